/*
 * Checks what surrounds the app's screens: the ones that take over at the start, the drawer, tabs
 * and stack, the lock after time in the background, dialogs and the no-internet cover. Every test
 * starts through open, which seeds the state before the page loads. Remote config and the health
 * fault are put on the fake server before open, so the app meets them as it starts. Each test
 * closes the context it was given.
 */
import { answered, fakeApi, pageIdle, screenshot, webUrl } from './support/browser';
import { storeSlice } from './support/bridge';
import { browserSession, byId, requestsTo, unlockWithCode } from './support/app';
import { backgroundFor, LOGGED_IN, seedState, UNLOCKED, type Seed } from './support/shell';

type Theme = 'light' | 'dark';

describe('app shell in the browser', () => {
  const session = browserSession();

  async function open(seed: Seed, colorScheme: Theme = 'light', { fakeClock = false } = {}) {
    const { page, context } = await session.newPage({ colorScheme });
    // Time in the background passes on the page's clock, at once.
    if (fakeClock) await page.clock.install();
    // The seed, like the clock, has to be in place before goto, so that the app already starts
    // with it.
    await seedState(page, seed);
    await page.goto(webUrl());
    return { page, close: () => context.close() };
  }

  it.each<Theme>(['light', 'dark'])(
    'shows the force-update screen when remote config lists this version (%s)',
    async (theme) => {
      // The config value is a string with a JSON list inside it, and the screen shows when that
      // list names the running version.
      await fakeApi.patchState('remoteConfig', { v3_obsolete_app_versions: '["3.0.0"]' });
      const { page, close } = await open(LOGGED_IN, theme);
      // No code is typed here: the update screen has to come up for a logged-in user who is still
      // locked.
      await byId(page, 'force-update').waitFor();
      await byId(page, 'force-update-button').waitFor();
      await screenshot(page, `force-update-${theme}`);
      await close();
    },
  );

  it.each<Theme>(['light', 'dark'])(
    'shows the maintenance text published for the language (%s)',
    async (theme) => {
      await fakeApi.patchState('remoteConfig', {
        v3_maintenance: JSON.stringify({
          ro: 'Revenim curând.',
          en: 'We are improving the wallet. Back soon.',
        }),
      });
      const { page, close } = await open(UNLOCKED, theme);
      await page.getByText('We are improving the wallet. Back soon.').waitFor();
      // The config has not changed, so pressing the button must leave the user on the maintenance
      // screen.
      await byId(page, 'maintenance-button').click();
      await byId(page, 'maintenance').waitFor();
      await screenshot(page, `maintenance-${theme}`);
      await close();
    },
  );

  it('asks a logged-in user for the code on a cold start, then opens the tabs', async () => {
    const { page, close } = await open(LOGGED_IN);
    await unlockWithCode(page);
    await byId(page, 'tab-payments').waitFor();
    await close();
  });

  it('starts a new user in onboarding', async () => {
    // An empty seed holds no login, so the app has to begin with the language choice.
    const { page, close } = await open({});
    await byId(page, 'language-selection').waitFor();
    await close();
  });

  it.each<Theme>(['light', 'dark'])(
    'gives an unlocked user the drawer, the tabs and the stack (%s)',
    async (theme) => {
      const { page, close } = await open(UNLOCKED, theme);
      await byId(page, 'products-screen').waitFor();
      await byId(page, 'scan-tooltip').waitFor();
      await screenshot(page, `tabs-${theme}`);

      // A click on a locator that matches several elements throws, so first() settles on one
      // button.
      await byId(page, 'drawer-button').first().click();
      await byId(page, 'drawer-menu').waitFor();
      await page.getByText('Wallet ID: KV-100200').waitFor();
      await screenshot(page, `drawer-${theme}`);
      await byId(page, 'drawer-item-Settings').click();
      await byId(page, 'settings-screen').waitFor();
      await screenshot(page, `stack-screen-${theme}`);
      await byId(page, 'back-button').click();
      await byId(page, 'products-screen').waitFor();

      await byId(page, 'tab-Loyalty').click();
      await byId(page, 'loyalty-screen').waitFor();
      // Two quick presses must open one scanner, not two stacked ones. count() does not wait, so
      // the screen is awaited before it is counted.
      await byId(page, 'tab-scan').dblclick();
      await byId(page, 'scan-screen').waitFor();
      const scanners = await page.getByTestId('scan-screen').count();
      expect(scanners).toBe(1);
      // The first scan retires the hint for good.
      expect((await storeSlice(page, 'kv_app'))?.tooltips).toEqual({ scan: { finished: true } });
      await close();
    },
  );

  it('locks after the remote timeout in the background and keeps the open screen', async () => {
    await fakeApi.patchState('remoteConfig', { v3_unlock_modal_timeout: '1' });
    const { page, close } = await open(UNLOCKED, 'light', { fakeClock: true });
    await byId(page, 'tab-Merchants').click();
    await byId(page, 'merchants-screen').waitFor();
    // The timeout is read from the fetched configuration.
    await page.waitForFunction(() => {
      const hooks = (
        window as unknown as { __KAVELO_E2E__?: { getState: () => { kv_app: { update: unknown } } } }
      ).__KAVELO_E2E__;
      return hooks !== undefined;
    });
    // Going to the background before this answer would test whatever timeout applies without the
    // configured one.
    await answered(page, 'GET', /^remote-config$/);
    // Longer in the background than the configured second.
    await backgroundFor(page, 2600);
    await byId(page, 'unlock-screen').waitFor();
    await screenshot(page, 'locked');
    await unlockWithCode(page);
    // No tab is pressed after the code, so Merchants shows only if the lock left the navigation as
    // it was.
    await byId(page, 'merchants-screen').waitFor();
    await close();
  });

  it('shows a dialog, runs its button after it closes, and the default OK', async () => {
    const { page, close } = await open(UNLOCKED);
    await byId(page, 'products-screen').waitFor();
    await page.evaluate(() => {
      const hooks = (window as unknown as { __KAVELO_E2E__: { showDialog: (d: object) => void } })
        .__KAVELO_E2E__;
      hooks.showDialog({
        title: 'Remove card',
        content: 'The card ending in 4242 will be removed.',
        buttons: [
          { title: 'Cancel' },
          {
            title: 'Remove',
            // A function cannot be passed into evaluate from the test, so the action is made
            // inside the page and leaves its time on window for the test to read.
            action: () => ((window as unknown as { removedAt: number }).removedAt = Date.now()),
          },
        ],
      });
    });
    await page.getByText('The card ending in 4242 will be removed.').waitFor();
    await screenshot(page, 'dialog');
    // Read in the page, so that both times come from the same clock. It is taken before the click,
    // so the difference also includes the time the click itself takes.
    const pressedAt = await page.evaluate(() => Date.now());
    // Without exact, the text would also match the title "Remove card" and the "removed" in the
    // content, and the click would throw.
    await page.getByText('Remove', { exact: true }).click();
    await page.getByText('The card ending in 4242 will be removed.').waitFor({ state: 'hidden' });
    await page.waitForFunction(() => (window as unknown as { removedAt?: number }).removedAt !== undefined);
    const removedAt = await page.evaluate(() => (window as unknown as { removedAt: number }).removedAt);
    // The gap between press and action has to be 240 ms or more: pressed at 1000, an action at
    // 1240 passes and one at 1239 fails.
    expect(removedAt - pressedAt).toBeGreaterThanOrEqual(240);

    await page.evaluate(() => {
      const hooks = (window as unknown as { __KAVELO_E2E__: { showDialog: (d: object) => void } })
        .__KAVELO_E2E__;
      // With no buttons given, the dialog has to supply its own OK.
      hooks.showDialog({ title: 'Saved', content: 'Your address was saved.' });
    });
    await byId(page, 'dialog-ok').click();
    await page.getByText('Your address was saved.').waitFor({ state: 'hidden' });
    await close();
  });

  it('covers the app while the browser is offline and goes when it is back online', async () => {
    const { page, close } = await open(UNLOCKED);
    await byId(page, 'products-screen').waitFor();
    // The first screen's code is all in: offline, a chunk it still waited for would never come.
    await pageIdle(page);
    await page.context().setOffline(true);
    await byId(page, 'no-internet').waitFor();
    await page.context().setOffline(false);
    await byId(page, 'no-internet').waitFor({ state: 'detached' });
    await byId(page, 'products-screen').waitFor();
    await close();
  });

  it('covers the app while the server is unreachable and goes on Retry once it answers', async () => {
    // The reachability probe asks our own server; a probe that gets no answer reads as no internet.
    await fakeApi.fault({ path: 'health', noAnswer: true });
    const { page, close } = await open(UNLOCKED);
    await byId(page, 'no-internet').waitFor();
    await screenshot(page, 'no-internet');
    // Counted before the press: with 2 probes so far, the wait below asks for a third, which an
    // earlier probe cannot satisfy.
    const probes = (await requestsTo('GET', 'health')).length;
    await byId(page, 'no-internet-retry').click();
    // The retry's probe has its answer, and the cover stays.
    await answered(page, 'GET', /^health$/, probes + 1);
    // This wait returns at once while the cover is up, so it proves something only after the
    // retry's probe is over.
    await byId(page, 'no-internet').waitFor();
    await fakeApi.clearFaults();
    await byId(page, 'no-internet-retry').click();
    await byId(page, 'no-internet').waitFor({ state: 'detached' });
    await byId(page, 'products-screen').waitFor();
    await close();
  });
});
