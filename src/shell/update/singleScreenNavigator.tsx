import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { AppParamList, RouteName } from '@/core/navigation';
import { screenFor } from '@/shell/navigation/screenRegistry';

const Stack = createNativeStackNavigator<AppParamList>();

/** A headerless stack holding the registry's screen for `name`, for the pages that stand alone. */
export function singleScreenNavigator(name: RouteName) {
  const screen = screenFor(name);
  return function SingleScreenNavigator() {
    return (
      <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={screen} />
      </Stack.Navigator>
    );
  };
}
