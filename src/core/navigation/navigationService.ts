import {
  CommonActions,
  DrawerActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { AppParamList, ParamsArg, ParamsOf, RouteEntry } from './params';
import { APP_ROUTES, type RouteName } from './routes';

// Inside the service a route is a name and a record; the exported operations check both
// against the route's declared params.
type Params = object;
type AnyState = NavigationState | PartialState<NavigationState>;
type Route = NavigationState['routes'][number];

/** The one reference to the app's navigation container; the root navigator attaches it. */
export const navigationRef = createNavigationContainerRef<AppParamList>();

/** A new screen instance's key: route name, underscore, milliseconds since 1970. */
const freshKey = (name: string) => `${name}_${Date.now()}`;

const isReady = () => navigationRef.isReady();

/** Only navigators that have mounted hold a full state with their key and route names. */
function isFullState(state: AnyState | undefined): state is NavigationState {
  return state !== undefined && typeof state.key === 'string' && Array.isArray(state.routeNames);
}

function rootState(): NavigationState | undefined {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  return isFullState(state) ? state : undefined;
}

/** The navigators from the top down along the focused routes. */
function focusedChain(root: NavigationState): NavigationState[] {
  const chain: NavigationState[] = [];
  let state: AnyState | undefined = root;
  while (isFullState(state)) {
    chain.push(state);
    const focused: Route | undefined = state.routes[state.index];
    state = focused?.state;
  }
  return chain;
}

function everyNavigator(root: NavigationState): NavigationState[] {
  const all: NavigationState[] = [];
  const queue: AnyState[] = [root];
  while (queue.length > 0) {
    const state = queue.shift();
    if (!isFullState(state)) continue;
    all.push(state);
    state.routes.forEach((route) => route.state && queue.push(route.state));
  }
  return all;
}

/**
 * The navigator that takes a request: the focused one, else its parents up to the top, else
 * any navigator nested below them. So a reset to a tab reaches the tab navigator even while a
 * screen of the main stack covers it.
 */
function findNavigator(accepts: (state: NavigationState) => boolean): NavigationState | undefined {
  const root = rootState();
  if (root === undefined) return undefined;
  const upward = focusedChain(root).reverse();
  return upward.find(accepts) ?? everyNavigator(root).find(accepts);
}

const holding = (names: string[]) => (state: NavigationState) =>
  names.every((name) => state.routeNames.includes(name));

function resetNavigator(
  target: NavigationState,
  routes: Omit<Route, 'key'>[] | Route[],
  index = routes.length - 1,
) {
  navigationRef.dispatch({ ...CommonActions.reset({ index, routes } as never), target: target.key });
}

/** Back to the route at `index` of `navigator`: a stack drops the screens above it. */
function returnTo(navigator: NavigationState, index: number, params?: Params) {
  const route = navigator.routes[index];
  if (route === undefined) return;
  if (navigator.type === 'stack') {
    const kept = navigator.routes.slice(0, index + 1);
    if (params !== undefined) kept[index] = { ...route, params };
    resetNavigator(navigator, kept);
  } else {
    navigationRef.dispatch({ ...CommonActions.navigate(route.name, params), target: navigator.key });
  }
}

function findRouteByKey(key: string): { navigator: NavigationState; index: number } | undefined {
  const root = rootState();
  if (root === undefined) return undefined;
  for (const navigator of everyNavigator(root)) {
    const index = navigator.routes.findIndex((route) => route.key === key);
    if (index !== -1) return { navigator, index };
  }
  return undefined;
}

/** Opens `name` under a fresh key, so a stack always gains a new instance of the screen. */
export function navigate<Name extends RouteName>(name: Name, ...[params]: ParamsArg<Name>) {
  openRoute(name, params);
}

/** Opens an entry as `navigate` does; its key, if any, is replaced by a fresh one. */
export function navigateTo(entry: RouteEntry) {
  openRoute(entry.name, entry.params);
}

function openRoute(name: string, params: Params | undefined) {
  if (!isReady()) return;
  // A tab navigator declines a request under a fresh key, so a stack that holds the name takes it
  // first: "Scan" is both a tab and a main-stack screen, and the scanner is the one to open.
  const navigator =
    findNavigator((state) => state.type === 'stack' && holding([name])(state)) ??
    findNavigator(holding([name]));
  if (navigator === undefined) return;
  if (navigator.type !== 'stack') {
    navigationRef.dispatch({ ...CommonActions.navigate(name, params), target: navigator.key });
    return;
  }
  const key = freshKey(name);
  const existing = navigator.routes.findIndex((route) => route.key === key);
  if (existing !== -1) {
    // Same millisecond: the key names the instance just opened, which takes the new params.
    returnTo(navigator, existing, params);
    return;
  }
  resetNavigator(navigator, [...navigator.routes, { key, name, params }]);
}

/** The stack becomes the root screen followed by `name`. */
export function reset<Name extends RouteName>(name: Name, ...[params]: ParamsArg<Name>) {
  resetRoutes([{ name, params: params ?? {} }], APP_ROUTES.ROOT, false);
}

/** The navigator that holds `name` is reset to that single route. */
export function resetToRoute<Name extends RouteName>(name: Name, ...[params]: ParamsArg<Name>) {
  if (!isReady()) return;
  const navigator = findNavigator(holding([name]));
  if (navigator !== undefined) resetNavigator(navigator, [{ name, params: params ?? {} }]);
}

/**
 * Shows the tab `name` with `params` whatever stack screen covers the tabs: the main stack goes
 * back to its root (the tab bar, kept as it was) and the tab navigator is reset to that tab.
 */
export function resetToTab<Name extends RouteName>(name: Name, ...[params]: ParamsArg<Name>) {
  if (!isReady()) return;
  const stack = findNavigator((state) => state.type === 'stack' && holding([APP_ROUTES.ROOT])(state));
  const rootIndex = stack?.routes.findIndex((route) => route.name === APP_ROUTES.ROOT) ?? -1;
  if (stack !== undefined && rootIndex !== -1 && rootIndex < stack.routes.length - 1) {
    returnTo(stack, rootIndex);
  }
  resetToRoute(name, ...([params] as ParamsArg<Name>));
}

/** Resets to the root screen (unless skipped) and then the given entries, the last on top. */
export function resetWithNestedActions(
  entries: readonly RouteEntry[],
  rootName: RouteName | '' = APP_ROUTES.ROOT,
  skipRoot = false,
) {
  resetRoutes(entries, rootName, skipRoot);
}

function resetRoutes(
  entries: readonly { name: string; params?: Params }[],
  rootName: string,
  skipRoot: boolean,
) {
  if (!isReady()) return;
  const routes: Omit<Route, 'key'>[] = skipRoot ? [] : [{ name: rootName }];
  entries.forEach(({ name, params }) => routes.push({ name, params, key: freshKey(name) } as Route));
  if (routes.length === 0) return;
  const navigator = findNavigator(holding(routes.map((route) => route.name)));
  if (navigator !== undefined) resetNavigator(navigator, routes);
}

/** Back to the home screen when the top level holds it, else a reset to it. */
export function resetToHome(force = false, params?: ParamsOf<typeof APP_ROUTES.ROOT>) {
  if (!isReady()) return;
  const top = rootState();
  const homeIndex = top?.routes.findIndex((route) => route.name === APP_ROUTES.ROOT) ?? -1;
  if (top !== undefined && homeIndex !== -1 && !force) {
    returnTo(top, homeIndex);
    return;
  }
  resetToRoute(APP_ROUTES.ROOT, params);
}

/** With a key, back to that route (the screens above it are dropped); without, one step back. */
export function goBack(key?: string) {
  if (key === undefined) {
    if (navigationRef.current?.canGoBack()) navigationRef.current.goBack();
    return;
  }
  const found = findRouteByKey(key);
  if (found !== undefined) returnTo(found.navigator, found.index);
}

/**
 * Back to the route with `key`, handing it `params`. Name the route the key belongs to, so its
 * params are checked: `goBackToRoute<typeof APP_ROUTES.ACCOUNT>({ key, params })`; unnamed, it
 * takes no params.
 */
export function goBackToRoute<Name extends RouteName = never>({
  key,
  params,
}: {
  key: string;
  params?: ParamsOf<Name>;
}) {
  const found = findRouteByKey(key);
  if (found !== undefined) returnTo(found.navigator, found.index, params ?? {});
}

/** The key of the last route but one at the top level. */
export function getPrevRouteKey(): string | undefined {
  const routes = rootState()?.routes ?? [];
  return routes.length > 1 ? routes[routes.length - 2]?.key : undefined;
}

/** The route names the root navigator defines (not the routes it holds now). */
export function getCurrentStateRoutes(): string[] {
  return rootState()?.routeNames ?? [];
}

export function closeDrawer() {
  if (isReady()) navigationRef.dispatch(DrawerActions.closeDrawer());
}

export function toggleDrawer() {
  navigationRef.current?.dispatch(DrawerActions.toggleDrawer());
}

export type ScreenOptions = NativeStackNavigationOptions;

/** Options for the current screen; the container forwards them to the focused screen's navigation. */
export function setOptions(options: ScreenOptions) {
  currentScreenOptionsHandler?.(options);
}

/**
 * Route parameters for the current route. Name the route, so the params are checked:
 * `setParams<typeof APP_ROUTES.WEBVIEW>({ title })`; unnamed, nothing passes.
 */
export function setParams<Name extends RouteName = never>(params: Partial<NonNullable<ParamsOf<Name>>>) {
  navigationRef.current?.dispatch(CommonActions.setParams(params));
}

let currentScreenOptionsHandler: ((options: ScreenOptions) => void) | undefined;

/**
 * The container has no setOptions of its own: the root navigator registers the focused screen's
 * `navigation.setOptions` here so that callers outside screens can reach it.
 */
export function registerScreenOptionsHandler(handler: ((options: ScreenOptions) => void) | undefined) {
  currentScreenOptionsHandler = handler;
}

/** Whether a mounted navigator holds every one of `names`, so that a reset to them can run. */
export function canNavigateTo(names: string[]): boolean {
  return isReady() && findNavigator(holding(names)) !== undefined;
}
