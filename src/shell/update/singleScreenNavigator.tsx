import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { APP_ROUTES, type AppParamList, type RouteName } from '@/core/navigation';
import { screenFor } from '@/shell/navigation/screenRegistry';

const Stack = createNativeStackNavigator<AppParamList>();

/** A headerless stack holding the registry's screen for `name`, for the pages that stand alone. */
export function singleScreenNavigator(name: RouteName, displayName = 'SingleScreenNavigator') {
  const screen = screenFor(name);
  function SingleScreenNavigator() {
    return (
      <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={screen} />
      </Stack.Navigator>
    );
  }
  SingleScreenNavigator.displayName = displayName;
  return SingleScreenNavigator;
}

/** The page of an installed version too old to run. */
export const ForceUpdateNavigator = singleScreenNavigator(APP_ROUTES.FORCE_UPDATE, 'ForceUpdateNavigator');

/** The page shown while the service is under maintenance. */
export const MaintenanceNavigator = singleScreenNavigator(APP_ROUTES.MAINTENANCE, 'MaintenanceNavigator');
