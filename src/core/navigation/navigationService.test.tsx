/*
 * Drives the navigation service against mounted navigators and checks the state tree that results.
 * Tests mount a drawer over a main stack over tabs, or a login stack, send requests mostly through
 * `run`, then read the tree back through the one `navigationRef` the service uses. Screens print
 * their name and params as text, so a test can also check what is on show. New screens get keys
 * from the clock, which is why the tests hold it still and move it by hand.
 */
import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { NavigationState } from '@react-navigation/native';
import { createDrawerRoot, LoginRoot } from '../../../jest/navigators';
import { APP_ROUTES } from './routes';
import * as nav from './navigationService';

/** The drawer over the main stack over the tabs, as the logged-in app has them. */
const App = createDrawerRoot({
  tabs: [APP_ROUTES.PAYMENTS, APP_ROUTES.LOYALTY],
  screens: [
    APP_ROUTES.PRODUCT_DETAILS,
    APP_ROUTES.PRODUCT_PAYMENT,
    APP_ROUTES.ACCOUNT,
    APP_ROUTES.KYC_STATUS_CONTAINER,
    APP_ROUTES.FEEDBACK,
    APP_ROUTES.WEBVIEW,
  ],
});

/**
 * These readers walk fixed positions: the drawer's first route holds the main stack, whose first
 * route holds the tabs. They need a mounted tree, and `tabsState` means the tabs only while the
 * root screen is at the bottom of the stack.
 */
const root = () => nav.navigationRef.getRootState() as NavigationState;
const mainStack = () => root().routes[0]!.state as NavigationState;
const stackNames = () => mainStack().routes.map((r) => r.name);
const tabsState = () => mainStack().routes[0]!.state as NavigationState | undefined;

/**
 * Waits for the payments text because the service drops requests made before the container is
 * ready. A `ui` passed here must therefore open on the payments tab with empty params.
 */
async function mount(ui: React.ReactElement = <App />) {
  render(ui);
  await screen.findByText(`${APP_ROUTES.PAYMENTS} {}`);
}

/** Runs a request and lets the navigators' animations finish inside act(). */
const run = (fn: () => void) =>
  act(async () => {
    fn();
    jest.runAllTimers();
  });

let now = 1_000;
beforeEach(() => {
  // Date stays out of the fake timers so that running them cannot move the clock: `Date.now`
  // returns `now` until a test changes it.
  jest.useFakeTimers({ doNotFake: ['Date'] });
  now = 1_000;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});

describe('navigation service before the container is ready', () => {
  it('drops guarded requests and remembers nothing', async () => {
    nav.resetToRoute(APP_ROUTES.LOYALTY);
    nav.navigate(APP_ROUTES.ACCOUNT);
    expect(nav.getCurrentStateRoutes()).toEqual([]);
    expect(nav.getPrevRouteKey()).toBeUndefined();
    // Mounting replays nothing: the stack holds the root screen alone and the first tab is still
    // selected.
    await mount();
    expect(stackNames()).toEqual([APP_ROUTES.ROOT]);
    expect(tabsState()?.index ?? 0).toBe(0);
  });
});

describe('navigation service on a drawer, stack and tabs', () => {
  it('navigate opens a new instance each millisecond; the same millisecond returns to it with new params', async () => {
    await mount();
    await run(() => nav.navigate(APP_ROUTES.FEEDBACK, { key: 'product', id: 1 }));
    now = 2_000;
    await run(() => nav.navigate(APP_ROUTES.FEEDBACK, { key: 'product', id: 2 }));
    expect(
      mainStack()
        .routes.map((r) => r.key)
        .slice(1),
    ).toEqual(['Feedback_1000', 'Feedback_2000']);
    // The clock still reads 2_000, so the key Feedback_2000 already exists at index 2. That route
    // takes id 3 and the stack stays at three: the root and two Feedback screens.
    await run(() => nav.navigate(APP_ROUTES.FEEDBACK, { key: 'product', id: 3 }));
    expect(mainStack().routes).toHaveLength(3);
    expect(mainStack().routes[2]!.params).toEqual({ key: 'product', id: 3 });
    expect(screen.getByText('Feedback {"key":"product","id":3}')).toBeTruthy();
  });

  it('reset leaves the root screen under the named one, and Back returns to the tabs', async () => {
    await mount();
    await run(() => nav.navigate(APP_ROUTES.ACCOUNT));
    await run(() => nav.reset(APP_ROUTES.WEBVIEW, { uri: 'https://example.ro/' }));
    expect(stackNames()).toEqual([APP_ROUTES.ROOT, APP_ROUTES.WEBVIEW]);
    expect(screen.getByText('WebView {"uri":"https://example.ro/"}')).toBeTruthy();
    await run(() => nav.goBack());
    expect(stackNames()).toEqual([APP_ROUTES.ROOT]);
  });

  it('resetWithNestedActions builds root, then each entry under a fresh key, the last one shown', async () => {
    await mount();
    // Entry keys are not copied, so 'ignored' gives way to a key built from the name and the
    // clock.
    await run(() =>
      nav.resetWithNestedActions([
        { name: APP_ROUTES.ACCOUNT, key: 'ignored' },
        { name: APP_ROUTES.KYC_STATUS_CONTAINER, params: { fromProfile: true } },
      ]),
    );
    expect(
      mainStack()
        .routes.map((r) => r.key)
        .slice(1),
    ).toEqual(['Account_1000', 'KYCStatusContainer_1000']);
    expect(stackNames()).toEqual([APP_ROUTES.ROOT, APP_ROUTES.ACCOUNT, APP_ROUTES.KYC_STATUS_CONTAINER]);
    expect(screen.getByText('KYCStatusContainer {"fromProfile":true}')).toBeTruthy();
  });

  it('resetWithNestedActions with skipRoot and an empty root name holds only the given entries', async () => {
    await mount();
    // With skipRoot the root name is never put in the list, so the navigator only has to hold the
    // two entries.
    await run(() =>
      nav.resetWithNestedActions(
        [{ name: APP_ROUTES.ACCOUNT }, { name: APP_ROUTES.PRODUCT_DETAILS }],
        '',
        true,
      ),
    );
    expect(stackNames()).toEqual([APP_ROUTES.ACCOUNT, APP_ROUTES.PRODUCT_DETAILS]);
  });

  it('resetToRoute reaches the tabs under a covering screen, which stays on top', async () => {
    await mount();
    await run(() => nav.navigate(APP_ROUTES.ACCOUNT));
    // Account covers the tabs, so the focused path is just the drawer and the main stack, and
    // neither holds Loyalty. The search then falls back to every mounted navigator and finds the
    // tabs.
    await run(() => nav.resetToRoute(APP_ROUTES.LOYALTY));
    expect(tabsState()!.routes[tabsState()!.index]).toMatchObject({ name: APP_ROUTES.LOYALTY });
    await run(() => nav.resetToRoute(APP_ROUTES.PAYMENTS, { keyword: 'cafea' }));
    const tabs = tabsState()!;
    expect(tabs.routes[tabs.index]).toMatchObject({
      name: APP_ROUTES.PAYMENTS,
      params: { keyword: 'cafea' },
    });
    expect(stackNames()).toEqual([APP_ROUTES.ROOT, APP_ROUTES.ACCOUNT]);
  });

  it('a request for a route no navigator holds changes nothing', async () => {
    await mount();
    const before = root();
    // No navigator here declares Cars, so each request ends before anything is dispatched. The
    // nested reset needs one navigator that holds both the root screen and Cars.
    await run(() => nav.navigate(APP_ROUTES.CARS));
    await run(() => nav.resetToRoute(APP_ROUTES.CARS));
    await run(() => nav.resetWithNestedActions([{ name: APP_ROUTES.CARS }]));
    expect(root()).toEqual(before);
  });

  it('resetToHome resets the main stack to its first screen while the drawer is on top', async () => {
    await mount();
    await run(() =>
      nav.resetWithNestedActions([{ name: APP_ROUTES.ACCOUNT }, { name: APP_ROUTES.PRODUCT_DETAILS }]),
    );
    // The top level is the drawer, which has no route named as the root screen, so the call falls
    // through to `resetToRoute` and the main stack takes it.
    await run(() => nav.resetToHome());
    expect(stackNames()).toEqual([APP_ROUTES.ROOT]);
  });

  it('goBack with a key and goBackToRoute return to that route and drop the screens above', async () => {
    await mount();
    await run(() => nav.navigate(APP_ROUTES.FEEDBACK, { key: 'product' }));
    now = 2_000;
    await run(() => nav.navigate(APP_ROUTES.PRODUCT_DETAILS));
    now = 3_000;
    await run(() => nav.navigate(APP_ROUTES.PRODUCT_PAYMENT));
    // The stack is root, Feedback_1000, ProductDetails_2000, ProductPayment_3000; going back to
    // index 2 cuts off only the last.
    await run(() => nav.goBack('ProductDetails_2000'));
    expect(stackNames()).toEqual([APP_ROUTES.ROOT, APP_ROUTES.FEEDBACK, APP_ROUTES.PRODUCT_DETAILS]);
    await run(() =>
      nav.goBackToRoute<typeof APP_ROUTES.FEEDBACK>({ key: 'Feedback_1000', params: { key: 'merchant' } }),
    );
    expect(mainStack().routes.at(-1)).toMatchObject({
      name: APP_ROUTES.FEEDBACK,
      params: { key: 'merchant' },
    });
    expect(stackNames()).toHaveLength(2);
  });

  it('getCurrentStateRoutes names the root navigator: one drawer name, or the two of the login stack', async () => {
    await mount();
    expect(nav.getCurrentStateRoutes()).toEqual([APP_ROUTES.ROOT_DRAWER]);
    expect(nav.getPrevRouteKey()).toBeUndefined();
    screen.unmount();
    render(<LoginRoot />);
    await screen.findByText(`${APP_ROUTES.LOGIN} {}`);
    expect(nav.getCurrentStateRoutes()).toEqual([APP_ROUTES.LOGIN, APP_ROUTES.AUTO_RESET]);
    // Only Login was open until now, although both names are declared. This adds a second
    // top-level route, so the last but one is Login at index 0.
    await run(() => nav.navigate(APP_ROUTES.AUTO_RESET, { hideModal: true }));
    expect(nav.getPrevRouteKey()).toBe(root().routes[0]!.key);
  });

  it('toggleDrawer opens and closes the drawer; closeDrawer closes it', async () => {
    // The drawer's gesture layer settles on real frames only.
    jest.useRealTimers();
    await mount();
    // An open drawer shows as an entry in the root state's history; no history or no such entry
    // counts as closed.
    const drawerOpen = () =>
      (root().history as { type: string; status?: string }[] | undefined)?.some(
        (h) => h.type === 'drawer' && h.status === 'open',
      ) ?? false;
    // `run` cannot be used here: it runs fake timers, and this test has switched to real ones.
    await act(async () => nav.toggleDrawer());
    await waitFor(() => expect(drawerOpen()).toBe(true));
    await act(async () => nav.closeDrawer());
    await waitFor(() => expect(drawerOpen()).toBe(false));
    await act(async () => nav.toggleDrawer());
    await waitFor(() => expect(drawerOpen()).toBe(true));
  });

  it('navigate to a name that is both a tab and a stack screen pushes the stack screen; a tab-only name selects the tab', async () => {
    const WithScanTab = createDrawerRoot({
      tabs: [APP_ROUTES.PAYMENTS, APP_ROUTES.SCAN, APP_ROUTES.LOYALTY],
      screens: [APP_ROUTES.SCAN],
    });
    await mount(<WithScanTab />);
    // The focused tabs hold Scan too and would be found first in a plain search from the focused
    // navigator up; the service asks for a stack first, so the tab index stays 0.
    await run(() => nav.navigate(APP_ROUTES.SCAN, { topText: 'top' }));
    expect(stackNames()).toEqual([APP_ROUTES.ROOT, APP_ROUTES.SCAN]);
    expect(tabsState()?.index ?? 0).toBe(0);
    await run(() => nav.goBack());
    await run(() => nav.navigate(APP_ROUTES.LOYALTY));
    expect(stackNames()).toEqual([APP_ROUTES.ROOT]);
    expect(tabsState()!.routes[tabsState()!.index]!.name).toBe(APP_ROUTES.LOYALTY);
  });

  it('setParams hands parameters to the current route', async () => {
    await mount();
    await run(() => nav.navigate(APP_ROUTES.FEEDBACK, { key: 'merchant' }));
    // Parameters are merged, not replaced: `key` survives beside the new `id`.
    await run(() => nav.setParams<typeof APP_ROUTES.FEEDBACK>({ id: 2 }));
    expect(screen.getByText('Feedback {"key":"merchant","id":2}')).toBeTruthy();
  });
});
