import React, { type ComponentType } from 'react';
import { render, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { navigationRef, type RouteName } from '@/core/navigation';
import { store } from '@/core/store';
import { AppThemeProvider, withScreenLoading } from '@/ui';
import { createOnboardingNavigator, type ScreenLookup } from '@/accounts/onboarding/OnboardingNavigator';
import { onboardingScreens } from '@/accounts/onboarding/screens';
import { Named } from './navigators';

// The app's lookup in small: the onboarding's screens, the route's name for every other one.
const wrapped = new Map<string, ComponentType>();
const lookup = ((name: RouteName) => {
  const screen = (onboardingScreens as Partial<Record<RouteName, unknown>>)[name];
  if (!screen) return Named;
  if (!wrapped.has(name)) wrapped.set(name, withScreenLoading(screen as never));
  return wrapped.get(name)!;
}) as unknown as ScreenLookup;
const OnboardingNavigator = createOnboardingNavigator(lookup);

/** The navigator as the root navigator mounts it, given the lead's status and kind as they are now. */
export function onboardingTree() {
  const { status, onboardingType } = store.getState().kv_onboarding;
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <AppThemeProvider themeName="light">
          <NavigationContainer ref={navigationRef}>
            <OnboardingNavigator status={status} onboardingType={onboardingType} />
          </NavigationContainer>
        </AppThemeProvider>
      </SafeAreaProvider>
    </Provider>
  );
}

export const mountOnboarding = () => render(onboardingTree());

export const currentRoute = () => navigationRef.getCurrentRoute();
export const atRoute = (name: string) => waitFor(() => expect(currentRoute()?.name).toBe(name));
/** The names of the routes on the onboarding stack, bottom first. */
export const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
