/*
 * Runs the hook in a real stack navigator and compares the shared `statusBarStore` with the
 * camera's look or the theme's. The tests move between two screens through `ref`, so focus and
 * blur come from the navigation itself rather than from a mock.
 */
import React from 'react';
import { View } from 'react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { SETTLE_MS } from '@/core/navigation/useFocusSettled';
import { AppThemeProvider, statusBarStore, themes } from '@/ui/theme';
import { useCameraStatusBar } from './useCameraStatusBar';

const Stack = createStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();

function Camera() {
  useCameraStatusBar();
  return <View />;
}

function App({ themeName }: { themeName: 'light' | 'dark' }) {
  return (
    <AppThemeProvider themeName={themeName}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Camera" component={Camera} />
          <Stack.Screen name="Other" component={View} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppThemeProvider>
  );
}

/**
 * Reads the store anew on each call, which lets `waitFor` poll it.
 */
const bar = () => statusBarStore.get();
const CAMERA = { barStyle: 'light-content', backgroundColor: 'black' };
const themeBar = (name: 'light' | 'dark') => ({
  barStyle: name === 'dark' ? 'light-content' : 'dark-content',
  backgroundColor: themes[name].colors.appViewCardsBackground,
});

describe('the camera screens status bar', () => {
  it('switches to the camera look on focus, back to the theme on blur, and follows a theme change', async () => {
    const view = render(<App themeName="light" />);
    // The switch comes only after the opening transition or the hook's timer, hence the wait.
    await waitFor(() => expect(bar()).toEqual(CAMERA));

    act(() => ref.navigate('Other'));
    // No wait here: the blur runs the effect's cleanup, which restores the theme's bar within the
    // `act`.
    expect(bar()).toEqual(themeBar('light'));

    act(() => ref.goBack());
    await waitFor(() => expect(bar()).toEqual(CAMERA));

    view.rerender(<App themeName="dark" />);
    await waitFor(() => expect(bar()).toEqual(CAMERA));
    view.unmount();
    // The theme change ran the effect again with the new name, so the cleanup at unmount restores
    // the dark bar and not the light one it started with.
    expect(bar()).toEqual(themeBar('dark'));
  });

  it('never switches when the screen loses the focus before it settled', async () => {
    // About time itself: on a fake clock, past the longest wait for the opening to settle.
    jest.useFakeTimers();
    try {
      render(<App themeName="light" />);
      // Leaves before any timer has run, so the cleanup cancels the pending switch.
      act(() => ref.navigate('Other'));
      // Going past the wait shows that the switch was cancelled and not merely still due.
      act(() => jest.advanceTimersByTime(SETTLE_MS + 100));
      expect(bar()).toEqual(themeBar('light'));
    } finally {
      // Restored even when an expectation fails, so that later tests do not hang on a stopped
      // clock.
      jest.useRealTimers();
    }
  });
});
