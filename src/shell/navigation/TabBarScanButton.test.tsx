/*
 * Renders the scan button inside a store and a navigator, both of which its hooks need, and checks
 * the colours handed to its gradient.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { createAppStore } from '@/core/store';
import { themeFor } from '@/ui';
import { TabBarScanButton } from './TabBarScanButton';

const Stack = createStackNavigator();
const Root = () => <TabBarScanButton colors={themeFor('light').colors} />;

it('draws the shine strip from #cbdaf2 lightened down to #cbdaf2 itself', () => {
  render(
    <Provider store={createAppStore() as unknown as Store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Root" component={Root} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  expect(screen.getByTestId('tab-scan')).toBeTruthy();
  // Order matters: the lighter colour comes first. Red and green rise by 26 (cb to e5, da to f4),
  // while blue would reach 268 and stops at 255 (f2 to ff).
  expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(['#e5f4ff', '#cbdaf2']);
});
