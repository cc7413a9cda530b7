import React, { useMemo } from 'react';
import { Image, StyleSheet } from 'react-native';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { i18n } from '@/core/i18n';
import { APP_ROUTES } from '@/core/navigation';
import { HELP_SCREENS } from '@/shell/help';
import { PlaceholderScreen } from '@/shell/placeholders/PlaceholderScreen';
import { IMAGES, type TabBarKey } from '@/Images';
import { Caption, useAppTheme, type AppTheme } from '@/ui';
import { DrawerButton, LogoTitle } from '@/ui/header';
import { tabHeaderStyle } from './headerStyle';
import { ScanTooltip } from './ScanTooltip';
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

type TabScreenOptions = (props: {
  navigation: Parameters<typeof DrawerButton>[0]['navigation'];
}) => BottomTabNavigationOptions;

// The tab screens fill their headers when shown; until then the drawer button and the logo.
const tabOptions =
  (theme: AppTheme): TabScreenOptions =>
  ({ navigation }) => ({
    ...tabHeaderStyle(theme),
    headerLeft: () => <DrawerButton navigation={navigation} />,
    headerTitle: () => <LogoTitle />,
    headerTitleAlign: 'center',
    headerLeftContainerStyle: styles.headerSide,
    headerRightContainerStyle: styles.headerSide,
    tabBarActiveTintColor: theme.colors.tabBarActiveTintColor,
    tabBarInactiveTintColor: theme.colors.tabBarInactiveTintColor,
    tabBarStyle: styles.bar,
    tabBarItemStyle: { backgroundColor: theme.colors.tabBarBackgroundColor },
  });

function tabScreenOptions(routeName: string): BottomTabNavigationOptions {
  return {
    tabBarLabel: ({ color }) => (
      <Caption style={[styles.label, { color }]}>{i18n.t(`tabBar.${routeName}`)}</Caption>
    ),
    // The pictures keep their own colours.
    tabBarIcon: ({ focused }) => (
      <Image
        source={IMAGES.TAB_BAR[(focused ? `${routeName}_selected` : routeName) as TabBarKey]}
        style={styles.icon}
      />
    ),
    tabBarButtonTestID: `tab-${routeName}`,
  };
}

/** The products tab's stand-in, with the scan hint the products screen shows. */
function PaymentsPlaceholder() {
  return (
    <>
      <PlaceholderScreen />
      <ScanTooltip />
    </>
  );
}

// Built once: they read only the route name; the label is translated when it is drawn.
const TAB_SCREEN_OPTIONS: Readonly<Record<string, BottomTabNavigationOptions>> = Object.fromEntries(
  TAB_ROUTES.map((name) => [name, tabScreenOptions(name)]),
);

/** The five tabs; the middle one is only the scan button and never becomes the focused tab. */
export function TabBar() {
  const theme = useAppTheme();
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
          component={
            name === APP_ROUTES.PAYMENTS ? PaymentsPlaceholder : (HELP_SCREENS[name] ?? PlaceholderScreen)
          }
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
  icon: { width: 22, height: 22, marginTop: 10, resizeMode: 'contain' },
});
