/*
 * Tests how a list of routes is turned into a plan for the main stack, and that waiting for a
 * navigator ends. The first route decides: a tab selects that tab and drops the rest, another
 * screen stacks the whole list, and an empty list selects the payments tab.
 */
import { APP_ROUTES } from '@/core/navigation';
import { appLinkPlan, openWhenMounted, type AppLinkPlan } from './appLinks';

const R = APP_ROUTES;

describe('how an app link opens on the main stack', () => {
  it.each<[string, object[], AppLinkPlan]>([
    ['an empty list: the payments tab', [], { tab: { name: R.PAYMENTS, params: {} } }],
    [
      'a tab first: that tab with its parameters, and nothing after it',
      [{ name: R.RECOMMEND_TO_A_FRIEND }, { name: R.HELP_CHAT }],
      { tab: { name: R.RECOMMEND_TO_A_FRIEND, params: {} } },
    ],
    [
      'the payments tab with a product',
      [{ name: R.PAYMENTS, params: { productId: '42' } }],
      { tab: { name: R.PAYMENTS, params: { productId: '42' } } },
    ],
    [
      'screens: each of them over the tabs, in order',
      [{ name: R.ACCOUNT }, { name: R.ADD_CAR }],
      { stack: [{ name: R.ACCOUNT }, { name: R.ADD_CAR }] },
    ],
    [
      'a tab after a screen is stacked like any screen',
      [{ name: R.HELP_QUESTIONS }, { name: R.PAYMENTS }],
      { stack: [{ name: R.HELP_QUESTIONS }, { name: R.PAYMENTS }] },
    ],
  ])('%s', (_case, routes, plan) => {
    // The rows are typed as plain objects, so the cast lets them pass as route entries.
    expect(appLinkPlan({ routes: routes as never })).toEqual(plan);
  });

  it('stays pending when no navigator can take it within the bounded wait', async () => {
    const link = { routes: [{ name: R.HELP_CHAT }] };
    // Nothing is mounted: the first check runs at once, two more follow 1 ms apart, and the third
    // gives false.
    await expect(openWhenMounted(link, undefined, { intervalMs: 1, maxChecks: 3 })).resolves.toBe(false);
  });
});
