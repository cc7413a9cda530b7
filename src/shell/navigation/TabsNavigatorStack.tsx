import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { i18n } from '@/core/i18n';
import { APP_ROUTES, registerScreenOptionsHandler, type AppParamList } from '@/core/navigation';
import { WEB_HEADER_SIDES, useAppTheme, useTextsArrival } from '@/ui';
import { BackButton, type BackButtonProps } from '@/ui/containers';
import { sharedHeaderStyle } from './headerStyle';
import { ROUTES_WITH_HEADER, ROUTES_WITHOUT_HEADER, type MainRoute } from './mainRoutes';
import { screenFor } from './screenRegistry';
import { TabBar } from './TabBar';

const Stack = createNativeStackNavigator<AppParamList>();

type TitleParams = { title?: unknown } | undefined;

/** The title shown until the screen sets its own. */
export function initialTitle(entry: MainRoute, route: Pick<RouteProp<ParamListBase>, 'params'>): string {
  const fromParams = (route.params as TitleParams)?.title;
  const paramFirst = entry.titleFromParams === true || entry.title === undefined;
  if (entry.title === 'param' || (paramFirst && typeof fromParams === 'string' && fromParams !== '')) {
    return typeof fromParams === 'string' ? fromParams : '';
  }
  return entry.title ? i18n.t(entry.title) : '';
}

const headerOptionsFor =
  (entry: MainRoute) =>
  ({ route }: { route: RouteProp<ParamListBase> }): NativeStackNavigationOptions => ({
    title: initialTitle(entry, route),
    headerShown: entry.header !== 'hidden',
  });

// Names, screens and option builders of the routes with a header, made once.
const HEADER_ROUTES = ROUTES_WITH_HEADER.map((entry) => ({
  name: APP_ROUTES[entry.key],
  options: headerOptionsFor(entry),
}));
const FULL_SCREEN_ROUTES = ROUTES_WITHOUT_HEADER.map((key) => APP_ROUTES[key]);

// Outside callers set the focused screen's options through the navigation service.
const screenListeners = ({ navigation }: { navigation: { setOptions: (options: object) => void } }) => ({
  focus: () => registerScreenOptionsHandler((options) => navigation.setOptions(options)),
});

/** The main stack: the tabs at its root, every other screen of a logged-in user pushed over them. */
export function TabsNavigatorStack() {
  const theme = useAppTheme();
  // A route pushed before all the texts were in gets its header title once they are.
  useTextsArrival();
  const withHeader = useMemo(
    () =>
      // Every screen of the group steers its back button through the same route params.
      ({
        navigation,
        route,
      }: Required<Pick<BackButtonProps, 'navigation' | 'route'>>): NativeStackNavigationOptions => ({
        ...sharedHeaderStyle(theme),
        ...WEB_HEADER_SIDES,
        headerShown: true,
        headerBackVisible: false,
        headerLeft: () => <BackButton navigation={navigation} route={route} />,
        contentStyle: { backgroundColor: theme.colors.appViewBackground },
      }),
    [theme],
  );
  return (
    <Stack.Navigator
      initialRouteName={APP_ROUTES.ROOT}
      screenOptions={{ headerShown: false }}
      screenListeners={screenListeners}
    >
      <Stack.Screen name={APP_ROUTES.ROOT} component={TabBar} />
      <Stack.Group screenOptions={withHeader}>
        {HEADER_ROUTES.map(({ name, options }) => (
          <Stack.Screen key={name} name={name} component={screenFor(name)} options={options} />
        ))}
        <Stack.Group screenOptions={{ headerShown: false, contentStyle: styles.fullScreen }}>
          {FULL_SCREEN_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={screenFor(name)} />
          ))}
        </Stack.Group>
      </Stack.Group>
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({ fullScreen: { flex: 1 } });
