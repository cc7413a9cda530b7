/**
 * A small root for tests of the inbound routes: the same choice of top-level navigator by
 * login and lock state as the app's root, with named placeholder screens, and the inbound
 * work mounted as the app's root navigator mounts it.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { setAppPropsAction } from '@/core/app/appActions';
import { APP_ROUTES, navigationRef } from '@/core/navigation';
import { createAppStore, useAppDispatch, useAppSelector, type AppStore } from '@/core/store';
import { ACTION_TYPES } from '@/core/store/actionTypes';
import { setUserProps } from '@/core/user/userActions';
import { MIGRATE_STATE } from '@/accounts/migration/migrateV2Slice';
import { Paragraph } from '@/ui';
import { setPushStarter, useDeviceRecord } from '@/shell/navigation/rootWork';
import { startPushService, useHuaweiPushOpened, useInboundRoutes } from '@/shell/inbound/useInboundRoutes';
import { createMainDrawer } from './navigators';

const Stack = createStackNavigator();
const noAnimation = { animation: 'none', headerShown: false } as const;

/**
 * `mountApp` waits for exactly this text, so its wording and the one there must change together.
 */
const Named = ({ route }: { route: { name: string } }) => <Paragraph>{`screen ${route.name}`}</Paragraph>;

const MAIN_SCREENS = [
  APP_ROUTES.PAYMENT_METHODS,
  APP_ROUTES.CARD_FORM,
  APP_ROUTES.SETTINGS,
  APP_ROUTES.SECURITY,
  APP_ROUTES.TRANSACTIONS_HISTORY,
  APP_ROUTES.HELP_QUESTIONS,
  APP_ROUTES.HELP_CHAT,
  APP_ROUTES.ACCOUNT,
  APP_ROUTES.MY_PROFILE,
  APP_ROUTES.MY_PROFILE_CONFIRM_EMAIL,
  APP_ROUTES.MY_PROFILE_CONFIRM_PHONE,
  APP_ROUTES.KYC_VERIFICATION_CONTAINER,
  APP_ROUTES.KYC_STATUS_CONTAINER,
  APP_ROUTES.CHOOSE_CITY,
  APP_ROUTES.ADDRESSES,
  APP_ROUTES.ADDRESS_FORM,
  APP_ROUTES.CARS,
  APP_ROUTES.ADD_CAR,
  APP_ROUTES.WEBVIEW,
  APP_ROUTES.PRODUCT_DETAILS,
];

const MainDrawer = createMainDrawer({
  tabs: [APP_ROUTES.PAYMENTS, APP_ROUTES.LOYALTY, APP_ROUTES.RECOMMEND_TO_A_FRIEND],
  screens: MAIN_SCREENS,
  screen: Named,
  headerShown: false,
});

/**
 * Call this at module level only: each call makes a new component type, so a call inside a render
 * would make React remount the navigator and drop its routes. The first name given is the route
 * the stack starts on.
 */
const stackOf = (names: string[]) =>
  function StackOf() {
    return (
      <Stack.Navigator screenOptions={noAnimation}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={Named} />
        ))}
      </Stack.Navigator>
    );
  };

export const ONBOARDING_FIRST = APP_ROUTES.LANGUAGE_SELECTION;
const Onboarding = stackOf([ONBOARDING_FIRST, APP_ROUTES.ACTIVATE_EMAIL, APP_ROUTES.PHONE_CONFIRMATION]);
const Login = stackOf([APP_ROUTES.LOGIN]);
const Migration = stackOf([
  APP_ROUTES.MIGRATE_V2_LOGIN,
  APP_ROUTES.MIGRATE_V2_CHOOSE_DATA,
  APP_ROUTES.MIGRATE_V2_EMAIL_CONFIRM,
  APP_ROUTES.MIGRATE_V2_PHONE_CONFIRM,
]);

// Runs on import, so the starter is in place before `Root` first calls `useDeviceRecord`.
setPushStarter(startPushService);

function Root() {
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector((state) => state.kv_user.isLoggedIn);
  // As the root navigator runs them.
  useHuaweiPushOpened(isLoggedIn);
  useDeviceRecord(isLoggedIn, dispatch);
  useInboundRoutes();
  // Both selectors stay above the early returns below, since React needs the same hooks in the
  // same order on every render.
  const migrating = useAppSelector((state) => state.migrateV2.migrateStatus === MIGRATE_STATE.STARTED);
  const loggedTimestamp = useAppSelector((state) => state.kv_app.loggedTimestamp);
  // The order decides: a started migration wins over any login state. After it, a logged-in user
  // with a zero or absent `loggedTimestamp` gets the login stack. A change of branch unmounts the
  // previous navigator along with its routes.
  if (migrating) return <Migration />;
  if (isLoggedIn && !loggedTimestamp) return <Login />;
  if (!isLoggedIn) return <Onboarding />;
  return <MainDrawer />;
}

export function InboundTestApp({ store }: { store: AppStore }) {
  return (
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Root />
      </NavigationContainer>
    </Provider>
  );
}

export type UserKind = 'loggedOut' | 'locked' | 'unlocked';

/** A store for a user who is logged out, logged in on a locked wallet, or unlocked. */
export function storeFor(kind: UserKind, user: Record<string, unknown> = {}, onboardingStatus?: string) {
  const store = createAppStore();
  // `user` is spread last, so its fields win over `isLoggedIn: true`; for 'loggedOut' it is
  // ignored.
  if (kind !== 'loggedOut') store.dispatch(setUserProps({ isLoggedIn: true, ...user }));
  // `Root` only tests whether the timestamp is truthy, so 1 is enough to open the main drawer,
  // while 0 would keep the login stack.
  if (kind === 'unlocked') store.dispatch(setAppPropsAction({ skipLogin: true, loggedTimestamp: 1 }));
  if (onboardingStatus) {
    store.dispatch({ type: ACTION_TYPES.ONBOARDING.SET_PROPS, props: { status: onboardingStatus } });
  }
  return store;
}

/**
 * Unlocks a store already in use, so a mounted `Root` swaps the login stack for the main drawer. A
 * logged-out store still shows the onboarding.
 */
export const unlock = (store: AppStore) =>
  store.dispatch(setAppPropsAction({ skipLogin: true, loggedTimestamp: 1 }));

type Route = NavigationState['routes'][number];

/** What the user sees: the top-level navigator's screens, and in the app, the main stack and tab. */
export function visibleNavigation() {
  // Call this only once the app is mounted: the cast hides a missing root state, and the next line
  // reads its routes at once.
  const root = navigationRef.getRootState() as NavigationState;
  const top = root.routes[root.index] as Route;
  if (top.name !== APP_ROUTES.ROOT_DRAWER) {
    return { navigator: 'other', stack: root.routes.map(({ name, params }) => ({ name, params })) };
  }
  // The drawer's route holds the main stack, whose bottom route holds the tabs. That bottom route
  // is left out of `stack`: with settings and then security opened, the main stack has three
  // routes and `stack` lists those two.
  const main = top.state as NavigationState;
  // A nested navigator's state is absent until it has rendered; the result then names payments,
  // the first tab, without parameters.
  const tabs = main.routes[0]?.state as NavigationState | undefined;
  const tab = tabs?.routes[tabs.index ?? 0];
  return {
    navigator: 'main',
    stack: main.routes.slice(1).map(({ name, params }) => ({ name, params })),
    tab: tab ? { name: tab.name, params: tab.params } : { name: APP_ROUTES.PAYMENTS, params: undefined },
  };
}

type Entry = { name: string; params?: Record<string, unknown> };

/** The main stack showing `stack` above the tab bar, on `tab`. */
export const main = (stack: Entry[], tab: Entry = { name: APP_ROUTES.PAYMENTS }) => ({
  navigator: 'main',
  stack: stack.map(({ name, params }) => ({ name, params })),
  tab: { name: tab.name, params: tab.params },
});
/**
 * Equals what `visibleNavigation` gives with nothing opened above the tabs and payments selected
 * without parameters.
 */
export const HOME = main([]);

/** Another top-level navigator (onboarding, migration) showing `stack`. */
export const otherNavigator = (stack: Entry[]) => ({
  navigator: 'other',
  stack: stack.map(({ name, params }) => ({ name, params })),
});

/** Renders the app and waits for the first screen its state leads to. */
export async function mountApp(store: AppStore) {
  render(<InboundTestApp store={store} />);
  const { kv_user, kv_app } = store.getState();
  // Repeats `Root`'s choice except for the migration, so a store with a migration started would
  // wait here for a screen that is not drawn, and the mount would reject.
  const first = kv_user.isLoggedIn
    ? kv_app.loggedTimestamp
      ? APP_ROUTES.PAYMENTS
      : APP_ROUTES.LOGIN
    : ONBOARDING_FIRST;
  await screen.findByText(`screen ${first}`);
}
