import React, { useMemo } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { isIOS } from '@/core/platform/detection';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { i18n } from '@/core/i18n';
import { APP_ROUTES, type AppParamList } from '@/core/navigation';
import { IMAGES } from '@/Images';
import { Caption, bottomAreaInset, metrics, useAppTheme, type AppTheme } from '@/ui';
import { DrawerButton, HEADER_TOUCH_SLOP, LogoTitle } from '@/ui/header';
import { tabHeaderStyle } from './headerStyle';
import { TAB_ROUTES, type TabRoute } from './navigatorRoutes';
import { screenFor } from './screenRegistry';
import { TabBarScanButton } from './TabBarScanButton';

const Tabs = createBottomTabNavigator<AppParamList>();

/** The tabs with a label and pictures of their own: all but the scan button's. */
type LabelledTab = Exclude<TabRoute, typeof APP_ROUTES.SCAN>;

type TabScreenOptions = (props: {
  navigation: Parameters<typeof DrawerButton>[0]['navigation'];
}) => BottomTabNavigationOptions;

/** The bar's colour under its items, across its bottom inset; the rest of the bar stays see-through. */
function InsetStrip({ height, color }: { height: number; color: string }) {
  return <View style={[styles.insetStrip, { height, backgroundColor: color }]} />;
}

// The tab screens fill their headers when shown; until then the drawer button and the logo.
const tabOptions =
  (theme: AppTheme, bottomInset: number): TabScreenOptions =>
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
    tabBarBackground: () => <InsetStrip height={bottomInset} color={theme.colors.tabBarBackgroundColor} />,
  });

function tabScreenOptions(routeName: LabelledTab): BottomTabNavigationOptions {
  const selected: `${LabelledTab}_selected` = `${routeName}_selected`;
  return {
    tabBarLabel: ({ color }) => (
      <Caption style={[styles.label, { color }]}>{i18n.t(`tabBar.${routeName}`)}</Caption>
    ),
    // The pictures keep their own colours.
    tabBarIcon: ({ focused }) => (
      <Image source={IMAGES.TAB_BAR[focused ? selected : routeName]} style={styles.icon} />
    ),
    tabBarButtonTestID: `tab-${routeName}`,
  };
}

/** On a notched iPhone the bar's colour continues under it to the screen's edge. */
function NotchStrip({ color }: { color: string }) {
  const { width } = useWindowDimensions();
  return <View pointerEvents="none" style={[styles.notchStrip, { width, backgroundColor: color }]} />;
}

const isLabelled = (name: TabRoute): name is LabelledTab => name !== APP_ROUTES.SCAN;

// Built once: they read only the route name; the label is translated when it is drawn.
const TAB_SCREEN_OPTIONS: Readonly<Record<string, BottomTabNavigationOptions>> = Object.fromEntries(
  TAB_ROUTES.filter(isLabelled).map((name) => [name, tabScreenOptions(name)]),
);

/** The five tabs; the middle one is only the scan button and never becomes the focused tab. */
export function TabBar() {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  // Without a system inset below it (browsers, phones without gesture bars) the bar would end
  // at its labels' baseline, cutting descenders: it keeps at least the kit's bottom inset.
  const barInsets = useMemo(
    () => ({ ...insets, bottom: Math.max(insets.bottom, bottomAreaInset) }),
    [insets],
  );
  const options = useMemo(() => tabOptions(theme, barInsets.bottom), [theme, barInsets.bottom]);
  const scanOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      tabBarButton: () => <TabBarScanButton colors={theme.colors} />,
      tabBarItemStyle: styles.scanItem,
    }),
    [theme],
  );
  return (
    <>
      <Tabs.Navigator
        initialRouteName={APP_ROUTES.PAYMENTS}
        screenOptions={options}
        safeAreaInsets={barInsets}
      >
        {TAB_ROUTES.map((name) => (
          <Tabs.Screen
            key={name}
            name={name}
            component={screenFor(name)}
            options={isLabelled(name) ? TAB_SCREEN_OPTIONS[name] : scanOptions}
          />
        ))}
      </Tabs.Navigator>
      {isIOS && metrics.hasNotch ? <NotchStrip color={theme.colors.tabBarBackgroundColor} /> : null}
    </>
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
  notchStrip: { position: 'absolute', bottom: 0, left: 0, height: 30 },
  insetStrip: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  // The header buttons' touch areas reach this far past their pictures: kept on the screen.
  headerSide: { paddingHorizontal: Math.max(10, HEADER_TOUCH_SLOP) },
  label: { fontSize: 11.5, margin: 0, padding: 0 },
  icon: { width: 22, height: 22, marginTop: 10, resizeMode: 'contain' },
});
