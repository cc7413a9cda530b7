import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { APP_ROUTES, type AppParamList, type ScreenLookup } from '@/core/navigation';

const Stack = createNativeStackNavigator<AppParamList>();
const noHeader = { headerShown: false } as const;

/**
 * What a logged-in user meets on every cold start: the unlock page, and the forced reset that a
 * refused login leads to. Exactly these two routes: the HTTP client tells it from the drawer so.
 */
export function createLoginNavigator(screenFor: ScreenLookup) {
  return function LoginNavigator() {
    return (
      <Stack.Navigator initialRouteName={APP_ROUTES.LOGIN} screenOptions={noHeader}>
        <Stack.Screen
          name={APP_ROUTES.LOGIN}
          component={screenFor(APP_ROUTES.LOGIN)}
          initialParams={{ notModal: true }}
        />
        <Stack.Screen name={APP_ROUTES.AUTO_RESET} component={screenFor(APP_ROUTES.AUTO_RESET)} />
      </Stack.Navigator>
    );
  };
}
