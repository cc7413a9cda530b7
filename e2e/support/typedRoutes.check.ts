// Compile-time checks of the browser tests' route helpers: `npm run typecheck` fails when a line
// marked as an expected error compiles. Nothing here runs.
import type { Page } from 'playwright-core';
import { navigateTo } from './app';
import { waitForRoute } from './bridge';

declare const page: Page;

export async function typedRouteChecks() {
  await navigateTo(page, 'Settings');
  await navigateTo(page, 'Feedback', { key: 'merchant', id: 12 });
  // @ts-expect-error: a misspelt route
  await navigateTo(page, 'Setings');
  // @ts-expect-error: the route's required params left out
  await navigateTo(page, 'Feedback');
  // @ts-expect-error: a misspelt route
  await waitForRoute(page, 'ProductDetail');
}
