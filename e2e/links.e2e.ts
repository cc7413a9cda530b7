/*
 * Sends links, pushes and shared files into the app through hooks on window and checks where each
 * one lands. The tests differ in the state the app is in on arrival: unlocked, locked, in
 * onboarding, in the background or logged out. Routes that cannot open yet wait in a queue, which
 * pendingRoutes reads and the unlock empties. A shared file takes another path and ends up in the
 * kv_products slice of the store.
 */
import type { Page } from 'playwright-core';
import { fakeApi, nextFrames, screenshot, webUrl } from './support/browser';
import {
  currentRoute,
  dispatchToStore,
  pendingRoutes,
  storeSlice,
  until,
  waitForRoute,
  waitForRouteParam,
  type TestWindow,
} from './support/bridge';
import { browserSession, byId, unlockWithCode } from './support/app';
import { LOGGED_IN, seedState, setPageHidden, UNLOCKED, type Seed } from './support/shell';

const PDF = {
  fileName: 'factura.pdf',
  filePath: 'content://downloads/public/7',
  mimeType: 'application/pdf',
};

describe('links, pushes and shared files in the browser', () => {
  const session = browserSession();

  // The seed goes in before goto so that the app starts from it, and the wait for app-root comes
  // before any test sends something in.
  async function open(seed: Seed) {
    const { page, context } = await session.newPage();
    await seedState(page, seed);
    await page.goto(webUrl());
    await page.getByTestId('app-root').waitFor();
    return { page, close: () => context.close() };
  }
  // The callback runs inside the page, where the test's variables do not exist, so the link is
  // handed over as an argument. The helpers below do the same.
  const openUrl = (page: Page, url: string) =>
    page.evaluate((link) => (window as unknown as TestWindow).__KAVELO_E2E_INBOUND__.openUrl(link), url);
  const openPush = (page: Page, data: object) =>
    page.evaluate((d) => (window as unknown as TestWindow).__KAVELO_E2E_INBOUND__.openPush(d as never), data);
  // Unlike openPush, this only delivers the push: nothing opens until the notification is tapped.
  const receivePush = (page: Page, data: object) =>
    page.evaluate(
      (d) => (window as unknown as TestWindow).__KAVELO_E2E_INBOUND__.receivePush(d as never),
      data,
    );
  const shareFiles = (page: Page, files: object[]) =>
    page.evaluate((f) => (window as unknown as TestWindow).__KAVELO_E2E_INBOUND__.shareFiles(f), files);

  it('a product link hands the products tab the keyword alone, which it looks up once', async () => {
    const { page, close } = await open(UNLOCKED);
    await byId(page, 'products-screen').waitFor();
    await openUrl(page, 'https://kavelowallet/p/ENEL01?utm=mail');
    await waitForRoute(page, 'ProductDetails');
    expect(await currentRoute(page)).toEqual({
      name: 'ProductDetails',
      params: { productId: 101, prd: expect.objectContaining({ id: 101, name: 'Enel Energie' }) },
    });
    const lookups = ((await fakeApi.requests()) as { path: string; query: object }[]).filter(
      (request) => request.path === 'product-transaction/scan',
    );
    // The keyword is ENEL01 without the utm part of the link, and a second lookup would make the
    // list too long.
    expect(lookups).toEqual([expect.objectContaining({ query: { keyword: ['ENEL01'] } })]);
    await close();
  });

  it('a confirmation link during onboarding opens the e-mail activation with the code alone', async () => {
    const { page, close } = await open({ kv_onboarding: { status: 'emailConfirmed' } });
    await byId(page, 'email-activate').waitFor();
    await openUrl(page, 'kavelowallet://f/1?a=482913&noBack=true&title=Hacked&backAction=x');
    // Waits for the param because the activation screen is already open before the link comes, so
    // its name would prove nothing.
    await waitForRouteParam(page, 'a', '482913');
    // Of the link's four parameters only a arrives; noBack, title or backAction in the params
    // would fail the comparison.
    expect(await currentRoute(page)).toEqual({ name: 'ActivateEmail', params: { a: '482913' } });
    await close();
  });

  it('a confirmation link for a logged-in user opens the profile confirmation after the unlock', async () => {
    const { page, close } = await open(LOGGED_IN);
    await byId(page, 'unlock-screen').waitFor();
    // This is form 1 again, as in the onboarding test, but for a logged-in user it leads to the
    // profile's confirmation.
    await openUrl(page, 'kavelo://form/1?a=777111');
    await unlockWithCode(page);
    await waitForRoute(page, 'MyProfileFormConfirmEmail');
    expect(await currentRoute(page)).toEqual({ name: 'MyProfileFormConfirmEmail', params: { a: '777111' } });
    expect(await pendingRoutes(page)).toEqual([]);
    await close();
  });

  it('a push opened while locked waits for the unlock, then opens once', async () => {
    const { page, close } = await open(LOGGED_IN);
    await byId(page, 'unlock-screen').waitFor();
    await openPush(page, { type: '4', value: '' });
    // One push parks two routes. After the unlock KYCStatusContainer is the current one and the
    // queue is empty.
    await until(async () => (await pendingRoutes(page))?.length === 2);
    expect(await byId(page, 'unlock-screen').isVisible()).toBe(true);
    await screenshot(page, 'push-parked-while-locked');

    await unlockWithCode(page);
    await waitForRoute(page, 'KYCStatusContainer');
    expect(await currentRoute(page)).toEqual({ name: 'KYCStatusContainer', params: { fromProfile: true } });
    expect(await pendingRoutes(page)).toEqual([]);
    await screenshot(page, 'push-opened-after-unlock');
    await close();
  });

  it('a push tapped while the app is in the background opens when it comes back', async () => {
    const { page, close } = await open(UNLOCKED);
    await byId(page, 'products-screen').waitFor();
    // The order matters: hide, push, show. Sent after the page is visible again, the push would
    // not test the return from the background.
    await setPageHidden(page, true);
    await openPush(page, { type: '12' });
    await setPageHidden(page, false);
    await waitForRoute(page, 'RecommendToAFriend');
    expect(await pendingRoutes(page)).toEqual([]);
    await close();
  });

  it('a push in the foreground goes to the tray and opens when tapped', async () => {
    const { page, close } = await open(UNLOCKED);
    await byId(page, 'products-screen').waitFor();
    await receivePush(page, { type: '6', 'gcm.message_id': 'm-1' });
    const tray = await page.evaluate(() => (window as unknown as TestWindow).__KAVELO_E2E_INBOUND__.tray());
    // The data is compared whole, so the notification must carry the type and the
    // localNotification mark but not the incoming message id.
    expect(tray).toEqual([
      expect.objectContaining({ channelId: 'kaveloId', data: { type: '6', localNotification: true } }),
    ]);
    // Arrival alone must leave the user's screen as it was; HelpChat opens only after the tap
    // below.
    expect(await byId(page, 'products-screen').isVisible()).toBe(true);
    await page.evaluate(() =>
      (window as unknown as TestWindow).__KAVELO_E2E_INBOUND__.tapLatestNotification(),
    );
    await waitForRoute(page, 'HelpChat');
    await close();
  });

  it('a PDF shared while logged out lands in the catalogue only after the login', async () => {
    const { page, close } = await open({});
    await byId(page, 'language-selection').waitFor();
    await shareFiles(page, [PDF]);
    // A listener takes a shared file as it comes; the frames after it would show one.
    await nextFrames(page);
    expect((await storeSlice(page, 'kv_products'))?.sharedFile).toBeNull();

    // Sets the login flags straight in the store, which spares the login screens. The file is not
    // shared again, so what appears next must have been kept since before the login.
    await dispatchToStore(page, { type: 'USER_SET_PROPS', payload: { isLoggedIn: true, readyToUse: 1 } });
    await byId(page, 'unlock-screen').waitFor();
    await until(async () => (await storeSlice(page, 'kv_products'))?.sharedFile !== null);
    // The store uses its own field names: fileName becomes name and filePath becomes path. The
    // file is already there while the app is still locked.
    expect((await storeSlice(page, 'kv_products'))?.sharedFile).toEqual({
      name: 'factura.pdf',
      path: PDF.filePath,
      mimeType: 'application/pdf',
    });
    await unlockWithCode(page);
    await byId(page, 'products-screen').waitFor();
    await close();
  });
});
