import React, { type ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

const Stack = createNativeStackNavigator();

/** A headerless stack holding one screen, for the blocking pages that stand alone. */
export function singleScreenNavigator(name: string, screen: ComponentType) {
  return function SingleScreenNavigator() {
    return (
      <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={screen} />
      </Stack.Navigator>
    );
  };
}
