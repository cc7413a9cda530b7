import React, { type ComponentType } from 'react';
import { View } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackHeaderProps } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { APP_ROUTES, navigationRef } from '@/core/navigation';
import { store } from '@/core/store';
import { AppThemeProvider, Caption } from '@/ui';
import type { Merchant } from '../types';

// The native stack runs no animation under Jest; its own header is native, so a plain one
// shows what the screen sets: the title and the right-hand buttons.
const Stack = createNativeStackNavigator();

function TestHeader({ options }: NativeStackHeaderProps) {
  return (
    <View>
      {typeof options.title === 'string' ? <Caption>{options.title}</Caption> : null}
      {options.headerRight?.({ canGoBack: false })}
    </View>
  );
}

/** Where a merchant screen leads: the route's name and parameters, for tests to find by text. */
function Named({ route }: { route: { name: string; params?: object } }) {
  return <Caption>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Caption>;
}

// The screens the merchant screens lead to.
const NEIGHBOURS = [
  APP_ROUTES.MERCHANTS,
  APP_ROUTES.MERCHANTS_DETAILS,
  APP_ROUTES.MERCHANTS_LIST,
  APP_ROUTES.MERCHANTS_SEARCH,
  APP_ROUTES.FEEDBACK,
];

/** One merchant screen, with its header, in a stack beside stand-ins for where it leads. */
export function renderMerchantScreen(name: string, component: ComponentType, params?: object) {
  return render(
    <Provider store={store as never}>
      <AppThemeProvider themeName="light">
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName={name} screenOptions={{ header: TestHeader }}>
            <Stack.Screen name={name} component={component} initialParams={params} />
            {NEIGHBOURS.filter((other) => other !== name).map((other) => (
              <Stack.Screen key={other} name={other} component={Named} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </AppThemeProvider>
    </Provider>,
  );
}

/** The merchant the test server's area answers with, at these coordinates. */
export const merchantAt = (
  id: number,
  lat: Merchant['lat'],
  long: Merchant['long'],
  extra: Partial<Merchant> = {},
): Merchant => ({
  id,
  name: `Merchant ${id}`,
  displayName: `Shop ${id}`,
  logo: '',
  address: `Street ${id}`,
  lat,
  long,
  ...extra,
});

/** Lets answers in flight arrive inside act. */
export const settle = (ms = 50) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
