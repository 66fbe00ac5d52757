/*
 * Draws the header bar of a stacked page: a back arrow or an empty side, the title, and a second
 * empty side. `useHeaderTitle` settles the text from the route's parameters, the title option and
 * the loaded messages. A press on the arrow follows the navigation history where there is one, and
 * otherwise replaces the page with its tab.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { router } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tabOfStackedPage } from './tabOfStackedPage';
import { ThemedText } from './ThemedText';
import { AppTheme } from './theme/AppTheme';
import { Colors } from './theme/Colors';

export type CustomHeaderProps = {
  navigation: { goBack: () => void; canGoBack: () => boolean };
  route: { name: string; params?: object };
  options: { title?: string };
  canGoBack: boolean;
};

/**
 * Parameters come from the address and may have any shape; a repeated one arrives as an array.
 * Anything but a non-empty string yields undefined, so the title falls back to its key.
 */
function cmsTitleOf(params: object | undefined): string | undefined {
  const value = (params as { cms_title?: unknown } | undefined)?.cms_title;
  return typeof value === 'string' && value.length > 0 ? value : undefined;
}

/** The title: the page's own `cms_title`, else its title key, else its route name; a plain text stays as it is. */
export function useHeaderTitle(route: CustomHeaderProps['route'], title: string | undefined): string {
  // Called before the early return below, since hooks must run in the same order on every drawing.
  const intl = useIntl();
  const cmsTitle = cmsTitleOf(route.params);
  if (cmsTitle) return cmsTitle;
  const key = title ?? route.name;
  // With an own message, `common.login` becomes its translation. A key without one is returned
  // unchanged and never reaches `formatMessage`, which would report a missing translation.
  return Object.prototype.hasOwnProperty.call(intl.messages, key) ? intl.formatMessage({ id: key }) : key;
}

/**
 * The `canGoBack` prop only decides whether the arrow is drawn; `navigation.canGoBack()` is asked
 * at the press and decides where it leads.
 */
export function CustomHeader({ navigation, route, options, canGoBack }: CustomHeaderProps) {
  const insets = useSafeAreaInsets();
  const title = useHeaderTitle(route, options.title);
  const intl = useIntl();
  return (
    <View style={[styles.row, { paddingTop: insets.top }]}>
      {canGoBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage({ id: 'a11y.back' })}
          onPress={() => (navigation.canGoBack() ? navigation.goBack() : router.replace(tabOfStackedPage(route.name)))}
          style={styles.side}
        >
          <MaterialIcons name="arrow-back" size={24} color={Colors.light.text} />
        </Pressable>
      ) : (
        <View style={styles.side} />
      )}
      <ThemedText role="heading" style={styles.title} numberOfLines={1}>
        {title}
      </ThemedText>
      <View style={styles.side} />
    </View>
  );
}

/**
 * Both sides are 50 wide, with or without an arrow, which keeps the title centred in the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.light.background,
    borderBottomWidth: 1,
    borderBottomColor: '#d4d4d4ff',
    minHeight: 48,
  },
  side: { width: 50, alignItems: 'center', justifyContent: 'center', height: 48 },
  title: {
    flex: 1,
    textAlign: 'center',
    color: Colors.light.text,
    fontSize: 14,
    fontWeight: 'bold',
    fontFamily: AppTheme.themeMainFontBold,
  },
});
