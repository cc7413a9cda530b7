/*
 * Mounts a single screen for a test and returns what the testing library's render gives back. It
 * uses the app's own store and navigation ref, so a test can read the header options through
 * navigationRef, and state dispatched in one call is still there in the next.
 */
import type { ComponentType } from 'react';
import { render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { navigationRef } from '@/core/navigation';
import { store } from '@/core/store';
import { AppThemeProvider } from '@/ui';

const Stack = createStackNavigator();

/** One help screen in a stack under the app's store, theme and navigation container. */
export function renderHelpScreen(name: string, component: ComponentType, params?: object) {
  return render(
    <Provider store={store as never}>
      <AppThemeProvider themeName="light">
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen name={name} component={component} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppThemeProvider>
    </Provider>,
  );
}
