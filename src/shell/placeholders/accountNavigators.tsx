// The account navigators mounted by the root navigator, as stand-ins until the accounts feature
// supplies its own through the navigator slots: each holds its documented routes, with the
// screens the registry has for them (placeholders until the feature's screens arrive).
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { APP_ROUTES, type AppParamList, type RouteName } from '@/core/navigation';
import { getOnboardingCurrentRoute } from '@/core/onboarding/onboardingRoutes';
import {
  CHAT_PAGE,
  LOGIN_ROUTES,
  MIGRATION_ROUTES,
  ONBOARDING_PAGES,
  ONBOARDING_ROUTES,
  WAITING_ROUTES,
} from '@/shell/navigation/navigatorRoutes';
import { screenFor } from '@/shell/navigation/screenRegistry';

const Stack = createNativeStackNavigator<AppParamList>();
const noHeader = { headerShown: false } as const;
const withHeader = { headerShown: true } as const;

const screen = <Name extends RouteName>(name: Name) => (
  <Stack.Screen key={name} name={name} component={screenFor(name)} />
);

/** A headerless stack starting at `initial`, with pages opened under a header. */
function AccountStack({
  initial,
  routes,
  pages,
}: {
  initial: RouteName;
  routes: readonly RouteName[];
  pages: readonly RouteName[];
}) {
  return (
    <Stack.Navigator initialRouteName={initial} screenOptions={noHeader}>
      {routes.map(screen)}
      <Stack.Group screenOptions={withHeader}>{pages.map(screen)}</Stack.Group>
    </Stack.Navigator>
  );
}

export interface OnboardingNavigatorProps {
  status?: string;
  onboardingType?: unknown;
}

export function OnboardingNavigator({ status, onboardingType }: OnboardingNavigatorProps) {
  return (
    <AccountStack
      initial={getOnboardingCurrentRoute(status, onboardingType)}
      routes={ONBOARDING_ROUTES}
      pages={ONBOARDING_PAGES}
    />
  );
}

export function LoginNavigator() {
  return (
    <Stack.Navigator initialRouteName={APP_ROUTES.LOGIN} screenOptions={noHeader}>
      {LOGIN_ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screenFor(name)}
          initialParams={name === APP_ROUTES.LOGIN ? { notModal: true } : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}

export const MigrateV2Navigator = () => (
  <AccountStack initial={APP_ROUTES.MIGRATE_V2_CHECK_V3} routes={MIGRATION_ROUTES} pages={CHAT_PAGE} />
);

export const LoadingMigrateNavigator = () => (
  <AccountStack initial={APP_ROUTES.MIGRATE_V2_STATUS} routes={WAITING_ROUTES} pages={CHAT_PAGE} />
);
