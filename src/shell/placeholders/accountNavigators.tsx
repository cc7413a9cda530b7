// The account navigators mounted by the root navigator, as stand-ins until the accounts feature
// provides them: each holds its documented routes, every screen a placeholder.
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { APP_ROUTES } from '@/core/navigation';
import { getOnboardingCurrentRoute } from '@/core/onboarding/onboardingRoutes';
import { HELP_SCREENS } from '@/shell/help';
import { PlaceholderScreen } from './PlaceholderScreen';
import { UnlockPlaceholderScreen } from './UnlockModal';

const Stack = createNativeStackNavigator();
const noHeader = { headerShown: false } as const;

/** A headerless stack of placeholders starting at `initial`, with pages opened under a header. */
function PlaceholderStack({ initial, withHeader }: { initial: string; withHeader: string[] }) {
  return (
    <Stack.Navigator initialRouteName={initial} screenOptions={noHeader}>
      <Stack.Screen name={initial} component={PlaceholderScreen} />
      {withHeader.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={HELP_SCREENS[name] ?? PlaceholderScreen}
          options={{ headerShown: true }}
        />
      ))}
    </Stack.Navigator>
  );
}

const HELP_CHAT_ONLY = [APP_ROUTES.HELP_CHAT];
const ONBOARDING_PAGES = [APP_ROUTES.HELP_CHAT, APP_ROUTES.WEBVIEW];

export function OnboardingNavigator({
  status,
  onboardingType,
}: {
  status?: string;
  onboardingType?: unknown;
}) {
  return (
    <PlaceholderStack
      initial={getOnboardingCurrentRoute(status, onboardingType)}
      withHeader={ONBOARDING_PAGES}
    />
  );
}

export function LoginNavigator() {
  return (
    <Stack.Navigator initialRouteName={APP_ROUTES.LOGIN} screenOptions={noHeader}>
      <Stack.Screen
        name={APP_ROUTES.LOGIN}
        component={UnlockPlaceholderScreen}
        initialParams={{ notModal: true }}
      />
      <Stack.Screen name={APP_ROUTES.AUTO_RESET} component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}

export const MigrateV2Navigator = () => (
  <PlaceholderStack initial={APP_ROUTES.MIGRATE_V2_CHECK_V3} withHeader={HELP_CHAT_ONLY} />
);

export const LoadingMigrateNavigator = () => (
  <PlaceholderStack initial={APP_ROUTES.MIGRATE_V2_STATUS} withHeader={HELP_CHAT_ONLY} />
);
