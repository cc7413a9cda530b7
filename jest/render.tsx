import React, { type ComponentType, type ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { navigationRef } from '@/core/navigation';
import { store as appStore, type AppStore } from '@/core/store';
import { AppThemeProvider } from '@/ui';

const Stack = createStackNavigator();

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own route props
type Screen = ComponentType<any>;

export interface RenderScreenOptions {
  /** The route name the screen is mounted under ("Screen" unless given). */
  name?: string;
  /** The route's parameters. */
  params?: object;
  /** The app's own store unless given (the HTTP client reads its headers from that one). */
  store?: AppStore;
  theme?: 'light' | 'dark';
  /** Further screens of the same stack, by route name, to navigate to and back from. */
  screens?: Record<string, Screen>;
}

/**
 * A screen as the app mounts it: under a store, the theme and the one navigation container
 * (`navigationRef`), as the first route of a stack with its route name and parameters. An element
 * stands for a screen that draws it (a modal or a header that needs the store).
 */
export function renderScreen(screen: Screen | ReactElement, options: RenderScreenOptions = {}) {
  const { name = 'Screen', params, store = appStore, theme = 'light', screens = {} } = options;
  const component: Screen = React.isValidElement(screen) ? () => screen : screen;
  const result = render(
    <Provider store={store}>
      <AppThemeProvider themeName={theme}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen name={name} component={component} initialParams={params} />
            {Object.entries(screens).map(([other, Other]) => (
              <Stack.Screen key={other} name={other} component={Other} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </AppThemeProvider>
    </Provider>,
  );
  return { ...result, store };
}

/** One help screen by its route name. */
export const renderHelpScreen = (name: string, component: Screen, params?: object) =>
  renderScreen(component, { name, params });
