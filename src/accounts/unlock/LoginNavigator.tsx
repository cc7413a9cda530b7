import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { APP_ROUTES, type AppParamList } from '@/core/navigation';
import { withScreenLoading } from '@/ui';
import { logoutScreens } from '@/accounts/logout/screens';
import { unlockScreens } from './screens';

const Stack = createNativeStackNavigator<AppParamList>();
const noHeader = { headerShown: false } as const;

const LoginPage = withScreenLoading(unlockScreens[APP_ROUTES.LOGIN]);
const ForcedReset = withScreenLoading(logoutScreens[APP_ROUTES.AUTO_RESET]);

/**
 * What a logged-in user meets on every cold start: the unlock page, and the forced reset that a
 * refused login leads to. Exactly these two routes: the HTTP client tells it from the drawer so.
 */
export function LoginNavigator() {
  return (
    <Stack.Navigator initialRouteName={APP_ROUTES.LOGIN} screenOptions={noHeader}>
      <Stack.Screen name={APP_ROUTES.LOGIN} component={LoginPage} initialParams={{ notModal: true }} />
      <Stack.Screen name={APP_ROUTES.AUTO_RESET} component={ForcedReset} />
    </Stack.Navigator>
  );
}
