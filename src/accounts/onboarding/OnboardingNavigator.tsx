/*
 * Builds the onboarding stack from two lists of route names, asking the given lookup for the
 * component of each. Step routes hide the header, while side pages get a themed one with the app's
 * own back button. The starting route is derived from the lead's status and kind once per mount;
 * after that the steps move the user themselves by navigating.
 */
import React, { useMemo, useState } from 'react';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { AppParamList, ScreenLookup } from '@/core/navigation';
import { ONBOARDING_PAGES, ONBOARDING_ROUTES, getOnboardingCurrentRoute } from '@/core/onboarding';
import { BackButton, FONT_FAMILY, WEB_HEADER_SIDES, useAppTheme, type BackButtonProps } from '@/ui';

export type { ScreenLookup };

export interface OnboardingNavigatorProps {
  /** The lead's status and kind: where the stack starts. */
  status?: string;
  onboardingType?: unknown;
}

const Stack = createNativeStackNavigator<AppParamList>();
/**
 * The default for the whole navigator; the group of side pages overrides it with `headerShown:
 * true`.
 */
const steps = { headerShown: false } as const;

/** The onboarding's stack, from a screen lookup; it opens where the lead stopped last time. */
export function createOnboardingNavigator(screenFor: ScreenLookup) {
  // Every call of the factory yields a new component type. Calling it during a render would make
  // React remount the stack and work out the initial route again, so call it once and keep the
  // result.
  return function OnboardingNavigator({ status, onboardingType }: OnboardingNavigatorProps) {
    const theme = useAppTheme();
    // Worked out when the stack mounts: a status written by a step never moves the user.
    const [initial] = useState(() => getOnboardingCurrentRoute(status, onboardingType));
    // Options are a function because the back button needs the `navigation` and `route` of its own
    // page. The memo keeps that function the same until the theme changes.
    const pageOptions = useMemo(
      () =>
        ({ navigation, route }: Required<Pick<BackButtonProps, 'navigation' | 'route'>>) =>
          ({
            headerShown: true,
            headerStyle: { backgroundColor: theme.colors.appViewCardsBackground },
            headerShadowVisible: true,
            headerTintColor: theme.colors.title,
            headerTitleStyle: {
              fontWeight: '500',
              fontSize: 18,
              fontFamily: FONT_FAMILY[theme.platform],
              color: theme.colors.title,
            },
            ...WEB_HEADER_SIDES,
            headerBackVisible: false,
            // Takes the place of the native back button, which `headerBackVisible: false` turns
            // off; with both there could be two.
            headerLeft: () => <BackButton navigation={navigation} route={route} />,
            contentStyle: { backgroundColor: theme.colors.appViewBackground },
          }) satisfies NativeStackNavigationOptions,
      [theme],
    );
    return (
      <Stack.Navigator initialRouteName={initial} screenOptions={steps}>
        <Stack.Group>
          {ONBOARDING_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={screenFor(name)} />
          ))}
        </Stack.Group>
        <Stack.Group screenOptions={pageOptions}>
          {ONBOARDING_PAGES.map((name) => (
            <Stack.Screen key={name} name={name} component={screenFor(name)} />
          ))}
        </Stack.Group>
      </Stack.Navigator>
    );
  };
}

/** The navigator slots this feature fills. */
export const onboardingNavigators = (screenFor: ScreenLookup) => ({
  onboarding: createOnboardingNavigator(screenFor),
});
