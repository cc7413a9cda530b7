// Every navigator takes its screens from here. A feature exports a map of route name to screen
// from its folder (`screens.ts`) and adds one line to SCREEN_MAPS; routes no map names show the
// placeholder.
import React, { type ComponentType } from 'react';
import type { RouteName, ScreenProps } from '@/core/navigation';
import { catalogueScreens } from '@/payments/catalogue/screens';
import { scanScreens } from '@/payments/scan/screens';
import { helpScreens } from '@/shell/help/screens';
import { PlaceholderScreen } from '@/shell/placeholders/PlaceholderScreen';
import { standInScreens } from '@/shell/placeholders/standIns';
import { updateScreens } from '@/shell/update/screens';
import { withScreenLoading } from '@/ui';
import { pickerScreens } from '@/ui/pickers/screens';

/**
 * A screen for the route `Name`. It takes that route's props, or none; one that takes no props
 * at all fits every route.
 */
export type ScreenComponent<Name extends RouteName> = ComponentType<ScreenProps<Name>>;

/**
 * Route name to screen, as a feature exports it. An entry may be `React.lazy(() => import(...))`:
 * it loads when first shown, under the kit's loading state.
 */
export type ScreenMap = { [Name in RouteName]?: ScreenComponent<Name> };

// A later map takes a route over from an earlier one, so the stand-ins come first.
export const SCREEN_MAPS = [
  standInScreens,
  updateScreens,
  pickerScreens,
  helpScreens,
  catalogueScreens,
  scanScreens,
] as const satisfies readonly ScreenMap[];

const LAZY = Symbol.for('react.lazy');

/** Whether `screen` came from `React.lazy`, whose code arrives later. */
export function isLazyScreen(screen: unknown): boolean {
  return typeof screen === 'object' && screen !== null && '$$typeof' in screen && screen.$$typeof === LAZY;
}

const SCREENS = SCREEN_MAPS.reduce<ScreenMap>((all, map) => ({ ...all, ...map }), {});

/** What a route that no map names shows: its name. It reads the route itself, from context. */
export const RoutePlaceholder = () => <PlaceholderScreen />;

// One wrapper per lazy route: a new one on every render would mount the screen afresh.
const suspended = new Map<RouteName, unknown>();

/** The screen a navigator registers for `name`: the last map's entry, else the placeholder. */
export function screenFor<Name extends RouteName>(name: Name): ScreenComponent<Name> {
  const screen: ScreenComponent<Name> | undefined = SCREENS[name];
  if (screen === undefined) return RoutePlaceholder;
  if (!isLazyScreen(screen)) return screen;
  // Stored under its own route's name just below.
  const known = suspended.get(name) as ScreenComponent<Name> | undefined;
  if (known) return known;
  const wrapped = withScreenLoading(screen);
  suspended.set(name, wrapped);
  return wrapped;
}

/** Whether a map names `name`, so that it shows a real screen rather than the placeholder. */
export const hasScreen = (name: RouteName) => SCREENS[name] !== undefined;
