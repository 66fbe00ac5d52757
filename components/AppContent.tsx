import { useFonts } from 'expo-font';
import { DarkTheme, DefaultTheme, Stack, ThemeProvider } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { IntlProvider, type IntlConfig } from 'react-intl';

import { useLanguage } from '@/i18n/LanguageProvider';
import { logger } from '@/services/logger';

import { AlertHost } from './AlertHost';
import { GestureRoot } from './gestures/GestureRoot';
import { CustomHeader } from './CustomHeader';
import { useColorScheme } from './theme/useColorScheme';
import { UserProvider } from './UserProvider';

type StackEntry = { name: string; titleKey?: string; landscape?: boolean };

const LIVE_SCREENS: StackEntry[] = [
  { name: 'local-live', landscape: true },
  { name: 'local-rtmp', landscape: true },
  { name: 'local-live-scoreboard', landscape: true },
];

const STACKED_PAGES: StackEntry[] = [
  { name: 'game-filter', titleKey: 'common.schedule' },
  { name: 'contact-us', titleKey: 'common.contactUs' },
  { name: 'mobile-login', titleKey: 'common.login' },
  { name: 'email-login', titleKey: 'common.login' },
  { name: 'create-account', titleKey: 'common.createAccount' },
  { name: 'reset-password', titleKey: 'common.resetPassword' },
  { name: 'my-game-history', titleKey: 'common.myGameHistory' },
  { name: 'cms', titleKey: 'common.cms' },
  { name: 'webview', titleKey: 'common.webview' },
];

const logFormatError: NonNullable<IntlConfig['onError']> = (error) => logger.error('i18n error', error.message);

/**
 * Waits for the two fonts and the language's texts, then draws the formatter, the navigation theme, the root stack and the sign-in restore.
 * Every screen of the stack names its orientation: once one screen has set one, react-native-screens asks
 * Android for an unspecified orientation whenever the top screen has none, and the app's portrait lock is gone.
 */
export function AppContent() {
  const colorScheme = useColorScheme();
  const { currentLanguage, messages } = useLanguage();
  const [fontsLoaded] = useFonts({
    SpaceMono: require('../assets/fonts/SpaceMono-Regular.ttf'),
    'SpaceMono-Bold': require('../assets/fonts/SpaceMono-Bold.ttf'),
  });

  if (!fontsLoaded || !messages) return null;

  return (
    <IntlProvider locale={currentLanguage} messages={messages} defaultLocale="en" onError={logFormatError}>
      <GestureRoot style={{ flex: 1 }}>
        <ThemeProvider value={colorScheme === 'dark' ? DarkTheme : DefaultTheme}>
          <Stack screenOptions={{ orientation: 'portrait_up' }}>
            <Stack.Screen name="(tabs)" options={{ headerShown: false }} />
            <Stack.Screen name="+not-found" />
            {LIVE_SCREENS.map(({ name }) => (
              <Stack.Screen key={name} name={name} options={{ headerShown: false, orientation: 'landscape' }} />
            ))}
            {STACKED_PAGES.map(({ name, titleKey }) => (
              <Stack.Screen
                key={name}
                name={name}
                options={{
                  title: titleKey,
                  header: ({ navigation, route, options }) => (
                    <CustomHeader navigation={navigation} route={route} options={options} canGoBack />
                  ),
                }}
              />
            ))}
          </Stack>
          {/* Edge-to-edge: the bar is always transparent and the screens draw beneath it. */}
          <StatusBar style="dark" />
        </ThemeProvider>
        <UserProvider />
        <AlertHost />
      </GestureRoot>
    </IntlProvider>
  );
}
