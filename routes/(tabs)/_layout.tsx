import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useSegments } from 'expo-router';
import Tabs from 'expo-router/js-tabs';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { useIntl } from 'react-intl';

import { CustomHeader } from '@/components/CustomHeader';
import { HapticTab } from '@/components/HapticTab';
import { TabLabel } from '@/components/TabLabel';
import { Colors } from '@/components/theme/Colors';
import { useColorScheme } from '@/components/theme/useColorScheme';
import type { MessageKey } from '@/i18n/MessageCatalogue';

type Tab = {
  name: string;
  labelKey: MessageKey;
  titleKey: MessageKey;
  icon: ComponentProps<typeof MaterialIcons>['name'];
};

const TABS: Tab[] = [
  { name: 'index', labelKey: 'common.home', titleKey: 'common.palvex', icon: 'subject' },
  { name: 'create', labelKey: 'common.create_match', titleKey: 'common.create_match', icon: 'add-to-queue' },
  {
    name: 'remote-live-contral',
    labelKey: 'common.remoteLiveContral',
    titleKey: 'common.remoteLiveContral',
    icon: 'sports-esports',
  },
  { name: 'my-account', labelKey: 'common.my_account', titleKey: 'common.my_account', icon: 'person' },
];

export default function TabLayout() {
  const intl = useIntl();
  const segments = useSegments() as string[];
  const hideTabBar = segments.includes('local-live');
  // The dark scheme's bar is near-black: the theme's black tint would vanish on it.
  const dark = useColorScheme() === 'dark';
  const activeTint = dark ? ACTIVE_TINT_ON_DARK : Colors.light.tint;

  return (
    <Tabs
      screenOptions={{
        tabBarActiveTintColor: activeTint,
        tabBarInactiveTintColor: dark ? INACTIVE_TINT_ON_DARK : INACTIVE_TINT,
        tabBarButton: HapticTab,
      }}
    >
      {TABS.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          options={{
            title: intl.formatMessage({ id: tab.labelKey }),
            tabBarLabel: ({ color, children, position }) => (
              <TabLabel text={children} color={color} besideIcon={position === 'beside-icon'} />
            ),
            tabBarIcon: ({ color }) => <MaterialIcons name={tab.icon} size={28} color={color} />,
            tabBarStyle: hideTabBar ? { display: 'none' } : styles.bar,
            // The tabs' titles are fixed: a tab screen cannot change its own header.
            header: ({ navigation, route }) => (
              <CustomHeader navigation={navigation} route={route} options={{ title: tab.titleKey }} canGoBack={false} />
            ),
          }}
        />
      ))}
    </Tabs>
  );
}

const ACTIVE_TINT_ON_DARK = '#ffffff';
// The bar's own grey for the other tabs read at 3.3:1 on its white; these greys read at 7:1 on each scheme's bar.
const INACTIVE_TINT = '#595959';
const INACTIVE_TINT_ON_DARK = '#a3a3a3';

// Room for a label of two lines, with stacked diacritics (Vietnamese) and tall scripts (Thai), under the icon.
const styles = StyleSheet.create({
  bar: { height: 68 },
});
