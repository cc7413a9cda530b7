import React, { Suspense, type ComponentType } from 'react';
import { render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { APP_ROUTES, navigationRef } from '@/core/navigation';
import { store } from '@/core/store';
import { AppThemeProvider } from '@/ui';
import { Named } from './navigators';

const Stack = createStackNavigator();

/**
 * Screens of a feature in one stack under the app's store, theme and navigation container, on
 * the service's `navigationRef`: the tab root and the account screens the identity check resets
 * to stand as `Named`, and `initial` is opened over the root.
 */
export function renderStack(
  screens: Readonly<Record<string, ComponentType<never>>>,
  initial: { name: string; params?: object },
) {
  const names = [APP_ROUTES.ACCOUNT, APP_ROUTES.MY_PROFILE, APP_ROUTES.HELP_CHAT, ...Object.keys(screens)];
  return render(
    <Provider store={store as never}>
      <AppThemeProvider themeName="light">
        <NavigationContainer
          ref={navigationRef}
          initialState={{
            index: 1,
            routes: [{ name: APP_ROUTES.ROOT }, { name: initial.name, params: initial.params }],
          }}
        >
          <Stack.Navigator
            screenOptions={{ animation: 'none' }}
            screenLayout={({ children }) => <Suspense>{children}</Suspense>}
          >
            <Stack.Screen name={APP_ROUTES.ROOT} component={Named} />
            {[...new Set(names)].map((name) => (
              <Stack.Screen key={name} name={name} component={(screens[name] ?? Named) as ComponentType} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </AppThemeProvider>
    </Provider>,
  );
}

/** The main stack's routes, bottom first, with their parameters. */
export function stackRoutes() {
  const routes = navigationRef.getRootState()?.routes ?? [];
  return routes.map(({ name, params }) => (params ? { name, params } : { name }));
}
