import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { APP_ROUTES, type AppParamList, type ScreenLookup } from '@/core/navigation';
import { useAppSelector } from '@/core/store';

const Stack = createNativeStackNavigator<AppParamList>();
const noHeader = { headerShown: false } as const;

/**
 * What a logged-in user meets on every cold start: the unlock page, and the forced reset that a
 * refused login leads to, first while that reset waits to be done. Exactly these two routes: the
 * session policy tells it from the drawer so.
 */
export function createLoginNavigator(screenFor: ScreenLookup) {
  return function LoginNavigator() {
    const resetRequired = useAppSelector((state) => state.kv_app.resetRequired === true);
    const initialRoute = resetRequired ? APP_ROUTES.AUTO_RESET : APP_ROUTES.LOGIN;
    return (
      <Stack.Navigator initialRouteName={initialRoute} screenOptions={noHeader}>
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
