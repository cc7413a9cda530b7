import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { i18n } from '@/core/i18n';
import { APP_ROUTES } from '@/core/navigation';
import { PlaceholderScreen } from '@/shell/placeholders/PlaceholderScreen';
import { TAB_BAR_ICONS } from '@/shell/kit/pictures';
import { useShellTheme, type ShellTheme } from '@/shell/theme/shellTheme';
import { tabHeaderStyle } from './headerStyle';
import { LogoTitle, MenuButton } from './TabHeader';
import { TabBarScanButton } from './TabBarScanButton';

const Tabs = createBottomTabNavigator();

// The tab screens of the catalogue, loyalty, merchants and recommend features take these slots.
const TAB_ROUTES = [
  APP_ROUTES.PAYMENTS,
  APP_ROUTES.LOYALTY,
  APP_ROUTES.SCAN,
  APP_ROUTES.MERCHANTS,
  APP_ROUTES.RECOMMEND_TO_A_FRIEND,
];

function tabOptions(theme: ShellTheme): BottomTabNavigationOptions {
  return {
    ...tabHeaderStyle(theme),
    headerLeft: () => <MenuButton />,
    headerTitle: () => <LogoTitle />,
    headerTitleAlign: 'center',
    headerLeftContainerStyle: styles.headerSide,
    headerRightContainerStyle: styles.headerSide,
    tabBarActiveTintColor: theme.colors.tabBarActiveTintColor,
    tabBarInactiveTintColor: theme.colors.tabBarInactiveTintColor,
    tabBarStyle: styles.bar,
    tabBarItemStyle: { backgroundColor: theme.colors.tabBarBackgroundColor },
  };
}

function tabScreenOptions(routeName: string): BottomTabNavigationOptions {
  return {
    tabBarLabel: ({ color }) => (
      <Text variant="bodySmall" style={[styles.label, { color }]}>
        {i18n.t(`tabBar.${routeName}`)}
      </Text>
    ),
    tabBarIcon: ({ focused, color }) => (
      <MaterialCommunityIcons
        name={TAB_BAR_ICONS[focused ? `${routeName}_selected` : routeName] ?? 'circle-outline'}
        size={22}
        color={color}
        style={styles.icon}
      />
    ),
    tabBarButtonTestID: `tab-${routeName}`,
  };
}

// Built once: they read only the route name; the label is translated when it is drawn.
const TAB_SCREEN_OPTIONS: Readonly<Record<string, BottomTabNavigationOptions>> = Object.fromEntries(
  TAB_ROUTES.map((name) => [name, tabScreenOptions(name)]),
);

/** The five tabs; the middle one is only the scan button and never becomes the focused tab. */
export function TabBar() {
  const theme = useShellTheme();
  const options = useMemo(() => tabOptions(theme), [theme]);
  const scanOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      tabBarButton: () => <TabBarScanButton colors={theme.colors} />,
      tabBarItemStyle: styles.scanItem,
    }),
    [theme],
  );
  return (
    <Tabs.Navigator initialRouteName={APP_ROUTES.PAYMENTS} screenOptions={options}>
      {TAB_ROUTES.map((name) => (
        <Tabs.Screen
          key={name}
          name={name}
          component={PlaceholderScreen}
          options={name === APP_ROUTES.SCAN ? scanOptions : TAB_SCREEN_OPTIONS[name]}
        />
      ))}
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    backgroundColor: 'transparent',
    borderTopWidth: 1,
    borderTopColor: 'transparent',
    elevation: 0,
  },
  scanItem: { backgroundColor: 'transparent' },
  headerSide: { paddingHorizontal: 10 },
  label: { fontSize: 11.5, margin: 0, padding: 0 },
  icon: { width: 22, height: 22, marginTop: 10, textAlign: 'center' },
});
