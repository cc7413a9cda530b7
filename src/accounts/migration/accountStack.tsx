/*
 * Builds stack navigator components from a list of route names, resolving each screen through the
 * given lookup. The returned component reads the theme itself, so the chat's header follows a
 * theme change while the other screens stay headerless.
 */
import React, { useMemo } from 'react';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { APP_ROUTES, type AppParamList, type RouteName, type ScreenLookup } from '@/core/navigation';
import { BackButton, FONT_FAMILY, WEB_HEADER_SIDES, useAppTheme, type BackButtonProps } from '@/ui';

/**
 * One navigator object shared by each stack built here.
 */
const Stack = createNativeStackNavigator<AppParamList>();
const noHeader = { headerShown: false } as const;

/**
 * A headerless stack of `routes`, starting at `initial`, with the support chat on top under the
 * standard header and its back arrow (the chat sets its own title).
 */
export function createAccountStack(
  screenFor: ScreenLookup,
  initial: RouteName,
  routes: readonly RouteName[],
  name: string,
) {
  // Each factory call creates a new component type. Call it outside rendering, or React would
  // remount the stack and lose its navigation state.
  function AccountStack() {
    const theme = useAppTheme();
    const chatOptions = useMemo(
      () =>
        ({ navigation, route }: Required<Pick<BackButtonProps, 'navigation' | 'route'>>) =>
          ({
            headerShown: true,
            headerStyle: { backgroundColor: theme.colors.appViewCardsBackground },
            headerTintColor: theme.colors.title,
            headerTitleStyle: { fontFamily: FONT_FAMILY[theme.platform], color: theme.colors.title },
            ...WEB_HEADER_SIDES,
            headerBackVisible: false,
            // Takes the place of the native arrow, which headerBackVisible turns off.
            headerLeft: () => <BackButton navigation={navigation} route={route} />,
          }) satisfies NativeStackNavigationOptions,
      [theme],
    );
    // The chat is added here, so `routes` must not list it too: React Navigation rejects duplicate
    // screen names.
    return (
      <Stack.Navigator initialRouteName={initial} screenOptions={noHeader}>
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} component={screenFor(name)} />
        ))}
        <Stack.Screen
          name={APP_ROUTES.HELP_CHAT}
          component={screenFor(APP_ROUTES.HELP_CHAT)}
          options={chatOptions}
        />
      </Stack.Navigator>
    );
  }
  AccountStack.displayName = name;
  return AccountStack;
}
