/*
 * Checks when touches are held and given back around a navigation, using a real two-screen native
 * stack driven through the shared navigationRef. Each test renders a new container, starts
 * holdTouchesForActions, dispatches one action and then reads touchesHeld.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { navigationRef } from '@/core/navigation';
import { TOUCH_HOLD_MAX_MS, TOUCH_HOLD_MIN_MS, releaseAllTouchHolds, withTouchRelease } from '@/ui';
import { touchesHeld } from '@/ui/components/touchHold';
import { holdTouchesForActions } from './AppNavigator';

const Stack = createNativeStackNavigator();
/**
 * Wrapped once at module level: wrapping inside a render would give the stack a new component type
 * each time and remount the screen.
 */
const First = withTouchRelease(() => <Text>first</Text>);
const Second = withTouchRelease(() => <Text>second</Text>);

let stop: () => void = () => undefined;
beforeEach(() => {
  render(
    <NavigationContainer ref={navigationRef as never}>
      <Stack.Navigator>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  stop = holdTouchesForActions();
});
afterEach(() => {
  stop();
  // touchesHeld takes no argument, so the hold is shared state; one left over from a test would
  // show up in the next.
  releaseAllTouchHolds();
});

const dispatch = (action: Parameters<typeof navigationRef.dispatch>[0]) =>
  act(() => navigationRef.dispatch(action));

describe('touches around a navigation', () => {
  it('are held from the dispatch until the new screen has settled, not until the time cap', async () => {
    const started = Date.now();
    dispatch(CommonActions.navigate({ name: 'Second' }));
    // Read with no await after the dispatch, so the hold must have begun during the dispatch
    // itself.
    expect(touchesHeld()).toBe(true);
    await screen.findByText('second');
    await waitFor(() => expect(touchesHeld()).toBe(false));
    expect(Date.now() - started).toBeLessThan(TOUCH_HOLD_MAX_MS);
  });

  it('come back at once from a navigation that focuses nothing new, well before the time cap', async () => {
    const started = Date.now();
    // First is already focused, so no screen gains focus to end the hold; it has to end without
    // one.
    dispatch(CommonActions.navigate({ name: 'First' }));
    expect(touchesHeld()).toBe(true);
    await waitFor(() => expect(touchesHeld()).toBe(false));
    expect(Date.now() - started).toBeLessThan(TOUCH_HOLD_MIN_MS);
  });

  it('are not held for a change of parameters', () => {
    dispatch(CommonActions.setParams({ any: 1 }));
    expect(touchesHeld()).toBe(false);
  });
});
