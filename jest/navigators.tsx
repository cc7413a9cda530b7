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

/**
 * The unlocked app as tests need it: the drawer over the main stack (the root screen holding
 * the given tabs, then the given screens), all on the service's `navigationRef`.
 */
export function createDrawerRoot({ tabs, screens }: { tabs: string[]; screens: string[] }) {
  function TabsScreen() {
    return (
      <Tabs.Navigator>
        {tabs.map((name) => (
          <Tabs.Screen key={name} name={name} component={Named} />
        ))}
      </Tabs.Navigator>
    );
  }

  function MainStack() {
    return (
      <Stack.Navigator screenOptions={noAnimation}>
        <Stack.Screen name={APP_ROUTES.ROOT} component={TabsScreen} />
        {screens.map((name) => (
          <Stack.Screen key={name} name={name} component={Named} />
        ))}
      </Stack.Navigator>
    );
  }

  return function DrawerRoot() {
    return (
      <NavigationContainer ref={navigationRef}>
        <Drawer.Navigator>
          <Drawer.Screen name={APP_ROUTES.ROOT_DRAWER} component={MainStack} />
        </Drawer.Navigator>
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
