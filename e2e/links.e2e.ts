import type { Browser, Page } from 'playwright-core';
import { fakeApi, launchBrowser, newPhonePage, screenshot, webUrl } from './support/browser';
import { LOGGED_IN, seedState, setPageHidden, UNLOCKED, type Seed } from './support/shell';

interface Route {
  name: string;
  params: Record<string, unknown>;
}
interface InboundBridge {
  openUrl(url: string): void;
  receivePush(data: Record<string, unknown>): void;
  openPush(data: Record<string, unknown>): void;
  tapLatestNotification(): void;
  tray(): { channelId: string; data: Record<string, unknown> }[];
  shareFiles(files: object[]): void;
  currentRoute(): Route | null;
}
interface StoreHandle {
  dispatch(action: object): void;
  getState(): Record<string, Record<string, unknown>>;
}
type TestWindow = Window & { __KAVELO_E2E_INBOUND__: InboundBridge; __KV_STORE__: StoreHandle };

const PDF = {
  fileName: 'factura.pdf',
  filePath: 'content://downloads/public/7',
  mimeType: 'application/pdf',
};

describe('links, pushes and shared files in the browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());
  beforeEach(() => fakeApi.reset());

  async function open(seed: Seed) {
    const { page, context } = await newPhonePage(browser);
    await seedState(page, seed);
    await page.goto(webUrl());
    await page.getByTestId('app-root').waitFor();
    return { page, close: () => context.close() };
  }

  const byId = (page: Page, id: string) => page.getByTestId(id);
  const openUrl = (page: Page, url: string) =>
    page.evaluate((link) => (window as unknown as TestWindow).__KAVELO_E2E_INBOUND__.openUrl(link), url);
  const openPush = (page: Page, data: object) =>
    page.evaluate((d) => (window as unknown as TestWindow).__KAVELO_E2E_INBOUND__.openPush(d as never), data);
  const receivePush = (page: Page, data: object) =>
    page.evaluate(
      (d) => (window as unknown as TestWindow).__KAVELO_E2E_INBOUND__.receivePush(d as never),
      data,
    );
  const shareFiles = (page: Page, files: object[]) =>
    page.evaluate((f) => (window as unknown as TestWindow).__KAVELO_E2E_INBOUND__.shareFiles(f), files);
  const currentRoute = (page: Page) =>
    page.evaluate(() => (window as unknown as TestWindow).__KAVELO_E2E_INBOUND__.currentRoute());
  /** Waits until the focused route is `name`: screens of other features replace placeholders over time. */
  const waitForRoute = (page: Page, name: string) =>
    page.waitForFunction(
      (wanted) => (window as unknown as TestWindow).__KAVELO_E2E_INBOUND__.currentRoute()?.name === wanted,
      name,
    );
  const pendingRoutes = async (page: Page) =>
    ((await slice(page, 'kv_app'))?.appLink as { routes: unknown[] } | undefined)?.routes;
  /** The unlock placeholder; a reachability probe that was slow under load may cover it for a moment. */
  async function unlock(page: Page) {
    await byId(page, 'no-internet').waitFor({ state: 'detached' });
    await byId(page, 'placeholder-unlock').click();
  }
  const slice = (page: Page, name: string) =>
    page.evaluate((key) => (window as unknown as TestWindow).__KV_STORE__.getState()[key], name);

  it('a product link opens the products tab with the keyword alone', async () => {
    const { page, close } = await open(UNLOCKED);
    await byId(page, 'placeholder-payments').waitFor();
    await openUrl(page, 'https://kavelowallet/p/ENEL01?utm=mail');
    await page.waitForFunction(
      () =>
        (window as unknown as TestWindow).__KAVELO_E2E_INBOUND__.currentRoute()?.params.keyword === 'ENEL01',
    );
    expect(await currentRoute(page)).toEqual({ name: 'payments', params: { keyword: 'ENEL01' } });
    await close();
  });

  it('a confirmation link during onboarding opens the e-mail activation with the code alone', async () => {
    const { page, close } = await open({ kv_onboarding: { status: 'emailConfirmed' } });
    await byId(page, 'placeholder-ActivateEmail').waitFor();
    await openUrl(page, 'kavelowallet://f/1?a=482913&noBack=true&title=Hacked&backAction=x');
    await page.waitForFunction(
      () => (window as unknown as TestWindow).__KAVELO_E2E_INBOUND__.currentRoute()?.params.a === '482913',
    );
    expect(await currentRoute(page)).toEqual({ name: 'ActivateEmail', params: { a: '482913' } });
    await close();
  });

  it('a confirmation link for a logged-in user opens the profile confirmation after the unlock', async () => {
    const { page, close } = await open(LOGGED_IN);
    await byId(page, 'placeholder-Login').waitFor();
    await openUrl(page, 'kavelo://form/1?a=777111');
    await unlock(page);
    await waitForRoute(page, 'MyProfileFormConfirmEmail');
    expect(await currentRoute(page)).toEqual({ name: 'MyProfileFormConfirmEmail', params: { a: '777111' } });
    expect(await pendingRoutes(page)).toEqual([]);
    await close();
  });

  it('a push opened while locked waits for the unlock, then opens once', async () => {
    const { page, close } = await open(LOGGED_IN);
    await byId(page, 'placeholder-Login').waitFor();
    await openPush(page, { type: '4', value: '' });
    await page.waitForFunction(
      () =>
        ((window as unknown as TestWindow).__KV_STORE__.getState().kv_app!.appLink as { routes: unknown[] })
          .routes.length === 2,
    );
    expect(await byId(page, 'placeholder-Login').isVisible()).toBe(true);
    await screenshot(page, 'push-parked-while-locked');

    await unlock(page);
    await waitForRoute(page, 'KYCStatusContainer');
    expect(await currentRoute(page)).toEqual({ name: 'KYCStatusContainer', params: { fromProfile: true } });
    expect(await pendingRoutes(page)).toEqual([]);
    await screenshot(page, 'push-opened-after-unlock');
    await close();
  });

  it('a push tapped while the app is in the background opens when it comes back', async () => {
    const { page, close } = await open(UNLOCKED);
    await byId(page, 'placeholder-payments').waitFor();
    await setPageHidden(page, true);
    await openPush(page, { type: '12' });
    await setPageHidden(page, false);
    await waitForRoute(page, 'RecommendToAFriend');
    expect(await pendingRoutes(page)).toEqual([]);
    await close();
  });

  it('a push in the foreground goes to the tray and opens when tapped', async () => {
    const { page, close } = await open(UNLOCKED);
    await byId(page, 'placeholder-payments').waitFor();
    await receivePush(page, { type: '6', 'gcm.message_id': 'm-1' });
    const tray = await page.evaluate(() => (window as unknown as TestWindow).__KAVELO_E2E_INBOUND__.tray());
    expect(tray).toEqual([
      expect.objectContaining({ channelId: 'kaveloId', data: { type: '6', localNotification: true } }),
    ]);
    expect(await byId(page, 'placeholder-payments').isVisible()).toBe(true);
    await page.evaluate(() =>
      (window as unknown as TestWindow).__KAVELO_E2E_INBOUND__.tapLatestNotification(),
    );
    await waitForRoute(page, 'HelpChat');
    await close();
  });

  it('a PDF shared while logged out lands in the catalogue only after the login', async () => {
    const { page, close } = await open({});
    await byId(page, 'placeholder-LanguageSelection').waitFor();
    await shareFiles(page, [PDF]);
    await page.waitForTimeout(300);
    expect((await slice(page, 'kv_products'))?.sharedFile).toBeNull();

    await page.evaluate(() =>
      (window as unknown as TestWindow).__KV_STORE__.dispatch({
        type: 'USER_SET_PROPS',
        payload: { isLoggedIn: true, readyToUse: 1 },
      }),
    );
    await byId(page, 'placeholder-Login').waitFor();
    await page.waitForFunction(
      () => (window as unknown as TestWindow).__KV_STORE__.getState().kv_products!.sharedFile !== null,
    );
    expect((await slice(page, 'kv_products'))?.sharedFile).toEqual({
      name: 'factura.pdf',
      path: PDF.filePath,
      mimeType: 'application/pdf',
    });
    await unlock(page);
    await byId(page, 'placeholder-payments').waitFor();
    await close();
  });
});
