import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { APP_ROUTES, navigationRef } from '@/core/navigation';

const Drawer = createDrawerNavigator();
const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();
// Animations end outside act() and add nothing to what navigation does.
const noAnimation = { animation: 'none' } as const;

/** A screen that shows its route name and parameters, so tests can find it by text. */
export const Named = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

type ScreenComponent = (props: { route: { name: string; params?: object } }) => React.ReactElement;

interface DrawerShape {
  tabs: string[];
  screens: string[];
  /** What each screen shows; `Named` unless given. */
  screen?: ScreenComponent;
  /** Headers of the stack, tabs and drawer (shown unless false). */
  headerShown?: boolean;
}

/**
 * The unlocked app's navigators as tests need them: the drawer over the main stack (the root
 * screen holding the given tabs, then the given screens), without a container of its own.
 */
export function createMainDrawer({ tabs, screens, screen = Named, headerShown = true }: DrawerShape) {
  const stackOptions = { ...noAnimation, headerShown };

  function TabsScreen() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown }}>
        {tabs.map((name) => (
          <Tabs.Screen key={name} name={name} component={screen} />
        ))}
      </Tabs.Navigator>
    );
  }

  function MainStack() {
    return (
      <Stack.Navigator screenOptions={stackOptions}>
        <Stack.Screen name={APP_ROUTES.ROOT} component={TabsScreen} />
        {screens.map((name) => (
          <Stack.Screen key={name} name={name} component={screen} />
        ))}
      </Stack.Navigator>
    );
  }

  return function MainDrawer() {
    return (
      <Drawer.Navigator screenOptions={{ headerShown }}>
        <Drawer.Screen name={APP_ROUTES.ROOT_DRAWER} component={MainStack} />
      </Drawer.Navigator>
    );
  };
}

/** The same drawer inside the one navigation container, on the service's `navigationRef`. */
export function createDrawerRoot(shape: DrawerShape) {
  const MainDrawer = createMainDrawer(shape);
  return function DrawerRoot() {
    return (
      <NavigationContainer ref={navigationRef}>
        <MainDrawer />
      </NavigationContainer>
    );
  };
}

/** A cold start: the login navigator, two route names, with the unlock and forced-reset screens. */
export function LoginRoot() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={noAnimation}>
        <Stack.Screen name={APP_ROUTES.LOGIN} component={Named} />
        <Stack.Screen name={APP_ROUTES.AUTO_RESET} component={Named} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
