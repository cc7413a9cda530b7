/*
 * Drives the product catalogue and the screens reached from it in a browser against a fake API.
 * Tests seed the app's state, act through test ids, route names or functions the app puts on
 * `window`, then read the outcome from the page, the store slices, the request log or the fake
 * server's state. A fault or state patch has to be in place before the request that should meet
 * it, and one set with `times: 1` leaves the following request to be answered normally. Where a
 * count or list is read without waiting, an earlier wait has already settled the page.
 */
import type { Page } from 'playwright-core';
import { browserSession, byId, navigateTo, requestsTo, touchesBack, type Theme, unlockWithCode } from './support/app';
import { currentRoute, storeSlice, until, waitForRoute, type TestWindow } from './support/bridge';
import { answered, apiIdle, fakeApi, nextFrames, screenshot, webUrl } from './support/browser';
import { LOGGED_IN, seedState, UNLOCKED, type Seed } from './support/shell';

/**
 * Just the parts of a stored section that the tests read. `data` may be missing, so it is reached
 * through `?.`.
 */
type Section = { id: string; data?: { id: number }[] };
/**
 * Functions the app exposes on `window.__KAVELO_E2E__`. They run inside the page through
 * `page.evaluate`, so arguments and results have to be serialisable, and the promise is awaited
 * there.
 */
type Hooks = {
  toggleFavorite(product: { id: number; isFavorite?: boolean }): Promise<boolean>;
  fetchKeyword(keyword: string): Promise<void>;
};

/**
 * Seeded into the `kv_user` slice where a test wants a notice on the home. The `slug` has to come
 * back in the request that marks it seen, and `cta.value` reaches the product's route as the
 * string '101', not as a number.
 */
const HERO = {
  slug: 'welcome-2026',
  message: 'Plătește facturile direct din portofel.',
  theme: 'info',
  cta: { type: '1', value: '101', label: 'vezi produsul' },
};

describe('the catalogue in the browser', () => {
  const session = browserSession();

  // Returns once `shownId` is visible, so tests can read the home at once. A test whose first
  // fetch fails has to pass another id, as the default section would not appear and the wait would
  // time out.
  async function open(seed: Seed = UNLOCKED, colorScheme: Theme = 'light', shownId = 'section-utilities') {
    const { page, close, errors } = await session.open(seed, colorScheme);
    await page.getByTestId(shownId).waitFor();
    return {
      page,
      // Asserts on the collected page errors before closing, so an error raised anywhere in the
      // test fails it even when the screen looked right.
      close: async () => {
        expect(errors).toEqual([]);
        await close();
      },
    };
  }
  // The direction comes from `isFavorite`: left out, the product is added; true, it is removed.
  // Resolves to true when the server took the change and to false when it was refused.
  const toggleFavorite = (page: Page, product: { id: number; isFavorite?: boolean }) =>
    page.evaluate(
      (p) => (window as unknown as { __KAVELO_E2E__: Hooks }).__KAVELO_E2E__.toggleFavorite(p),
      product,
    );
  // Looks a code up without going through the screen where it is typed; the outcome is seen in the
  // route the app moves to and in the logged scan requests.
  const lookUp = (page: Page, keyword: string) =>
    page.evaluate(
      (code) => (window as unknown as { __KAVELO_E2E__: Hooks }).__KAVELO_E2E__.fetchKeyword(code),
      keyword,
    );
  const openSaved = (page: Page) =>
    navigateTo(page, 'ProductsSaved', { categoryId: 'savedProducts', title: 'Plăți salvate' });
  // The match is exact and kept to the dialog: a loose one would also take any longer text
  // containing "delete", whatever its case.
  const confirmDelete = (page: Page) =>
    byId(page, 'dialog-modal').getByText('Delete', { exact: true }).click();
  /** The product ids shown in a section, in order. */
  const shownIn = (page: Page, section: string) =>
    byId(page, `section-${section}`)
      .locator('[data-testid^="product-item-"]')
      .evaluateAll((tiles) =>
        // Paper's card repeats its id on inner layers with a suffix.
        tiles
          .map((tile) => /^product-item-(\d+)$/.exec(tile.getAttribute('data-testid') ?? '')?.[1])
          .filter((id) => id !== undefined)
          .map(Number),
      );
  // Reads the store and not the page, so it also returns the products the home leaves undrawn.
  // Gives undefined when no section has that id.
  const homeSection = async (page: Page, id: string) =>
    ((await storeSlice(page, 'kv_products'))?.products as Section[]).find((section) => section.id === id);

  // The cap has a margin of one. Utilities holds 101 to 107, seven products, so five are drawn and
  // ALL leads to the rest; transport holds exactly six, and all are drawn without the button.
  it.each<Theme>(['light', 'dark'])(
    'shows non-empty sections, five products and ALL for seven, all six of six (%s)',
    async (theme) => {
      const { page, close } = await open(
        { ...UNLOCKED, kv_user: { ...UNLOCKED.kv_user, heroNotification: HERO } },
        theme,
      );
      // `count()` does not wait. Zero means something here because `open` has already seen another
      // section of the same catalogue drawn.
      expect(await byId(page, 'section-news').count()).toBe(0);
      expect(await shownIn(page, 'utilities')).toEqual([101, 102, 103, 104, 105]);
      expect(await byId(page, 'section-utilities').getByTestId('show-more').count()).toBe(1);
      expect(await shownIn(page, 'transport')).toEqual([201, 202, 203, 204, 205, 206]);
      expect(await byId(page, 'section-transport').getByTestId('show-more').count()).toBe(0);
      await byId(page, 'hero-notice').waitFor();
      await screenshot(page, `products-${theme}`);

      await byId(page, 'section-utilities').getByTestId('show-more').click();
      await waitForRoute(page, 'ProductsList');
      // 107 is the seventh product, which the home did not draw, so seeing it proves that the list
      // goes past the five.
      await byId(page, 'product-item-107').waitFor();
      await screenshot(page, `products-all-${theme}`);
      await close();
    },
  );

  it('opens a first-fetched catalogue at its top, the search bar just out of view', async () => {
    const { page, close } = await open();
    const scrolledBy = () =>
      byId(page, 'products-search').evaluate((field) => {
        let node: Element | null = field;
        // Climbs from the field to the nearest element whose content is taller than its box, which
        // is the one that scrolls. Without such an ancestor the climb ends at null and the result
        // is undefined, which never equals 60, so the polling goes on.
        while (node && node.scrollHeight <= node.clientHeight) node = node.parentElement;
        return node?.scrollTop;
      });
    // The skeleton's footer must not pull the list to its end as the sections come in.
    await until(async () => (await scrolledBy()) === 60);
    await close();
  });

  it('finds the same products for "apa" and "apă", uncapped, and shows the empty state for no match', async () => {
    const { page, close } = await open();
    const search = byId(page, 'products-search');
    await search.fill('apa');
    // Transport going away is the sign that the filter has run. Waiting for utilities would prove
    // nothing, as it was there before the search.
    await byId(page, 'section-transport').waitFor({ state: 'detached' });
    const plain = await shownIn(page, 'utilities');
    await search.fill('apă');
    // The filter runs on the text as it is typed: what the next frames draw is its result.
    await nextFrames(page);
    expect(await shownIn(page, 'utilities')).toEqual(plain);
    // Pins the result itself: two searches that both found nothing, or both left the list
    // unfiltered, would also be equal to each other.
    expect(plain).toEqual([102]);
    await search.fill('zzz');
    await byId(page, 'products-search-empty').waitFor();
    // The sections have to return from the empty state when the text gets shorter, without the
    // field being cleared first.
    await search.fill('z');
    await byId(page, 'section-transport').waitFor();
    await close();
  });

  it.each<Theme>(['light', 'dark'])('shows the search-empty state (%s)', async (theme) => {
    const { page, close } = await open(UNLOCKED, theme);
    await byId(page, 'products-search').fill('nimic de gasit');
    await byId(page, 'products-search-empty').waitFor();
    await screenshot(page, `products-search-empty-${theme}`);
    await close();
  });

  it.each<Theme>(['light', 'dark'])(
    'shows the error with a retry when the first catalogue fetch fails, and the catalogue after it (%s)',
    async (theme) => {
      // Set before the page opens, because the first fetch goes out while it loads. It is spent on
      // that one request, so the retry gets the real catalogue.
      await fakeApi.fault({ path: 'products', method: 'GET', status: 500, body: {}, times: 1 });
      const { page, close } = await open(UNLOCKED, theme, 'products-error');
      await screenshot(page, `products-error-${theme}`);
      await byId(page, 'products-error').getByText('Retry').click();
      await byId(page, 'section-utilities').waitFor();
      expect(await byId(page, 'products-error').count()).toBe(0);
      // One failed request and one retry: the app must not have retried by itself in between.
      expect((await requestsTo('GET', 'products')).length).toBe(2);
      await close();
    },
  );

  it('locks once on a 401 and stays unlocked after the unlock', async () => {
    await fakeApi.fault({ path: 'products', method: 'GET', status: 401, body: {}, times: 1 });
    // Opened step by step, since the lock screen comes up during loading and has to be answered
    // before any section can show. The state is seeded before `goto` so that the app starts from
    // it.
    const { page, close } = await session.newPage();
    await seedState(page, UNLOCKED);
    await page.goto(webUrl());
    await unlockWithCode(page);
    await byId(page, 'section-utilities').waitFor();
    // The catalogue asked again after the unlock, and nothing that answer started is still open.
    await answered(page, 'GET', /^products$/, 2);
    await apiIdle(page);
    // Read after the API has gone quiet: a late second lock would have shown by now, either in
    // this flag or as the unlock screen.
    expect((await storeSlice(page, 'kv_app'))?.skipLogin).toBe(true);
    expect(await byId(page, 'unlock-screen').count()).toBe(0);
    expect((await requestsTo('GET', 'products')).length).toBe(2);
    await close();
  });

  it('uploads a file shared while locked once the wallet is unlocked, and opens what the server read', async () => {
    const { page, close } = await session.newPage();
    // Seeded as logged in but not unlocked, so the page starts on the unlock screen and the file
    // arrives while the wallet is closed.
    await seedState(page, LOGGED_IN);
    await page.goto(webUrl());
    await byId(page, 'unlock-screen').waitFor();
    // A browser reads the file from its address: a data: address stands in for the phone's file.
    const pdf = {
      fileName: 'factura.pdf',
      filePath: 'data:application/pdf;base64,JVBERi0xLjQK',
      mimeType: 'application/pdf',
    };
    await page.evaluate(
      (file) => (window as unknown as TestWindow).__KAVELO_E2E_INBOUND__.shareFiles([file]),
      pdf,
    );
    await until(async () => (await storeSlice(page, 'kv_products'))?.sharedFile !== null);
    // While locked, the file waits in the store alone; the upload must start after the unlock.
    expect((await fakeApi.state()).payments.uploads).toEqual([]);
    await unlockWithCode(page);
    await waitForRoute(page, 'ProductPayment');
    expect((await fakeApi.state()).payments.uploads).toEqual([
      expect.objectContaining({ fileName: 'factura.pdf', contentType: 'application/pdf' }),
    ]);
    // The file is dropped from the store once it has been handed over, so it is no longer waiting
    // to be uploaded.
    expect((await storeSlice(page, 'kv_products'))?.sharedFile).toBeNull();
    await close();
  });

  it('adds and removes a favourite, and takes a refused one back with the default error', async () => {
    const { page, close } = await open();
    expect(await shownIn(page, 'myProducts')).toEqual([102]);
    expect(await toggleFavorite(page, { id: 101 })).toBe(true);
    await byId(page, 'section-myProducts').getByTestId('product-item-101').waitFor();
    // A new favourite goes to the end: [102] becomes [102, 101].
    expect(await shownIn(page, 'myProducts')).toEqual([102, 101]);

    // The fault names 102 in its path, so the later removal of 101 is not touched by it.
    await fakeApi.fault({ path: 'favorite-products/102', method: 'DELETE', status: 500, body: {}, times: 1 });
    expect(await toggleFavorite(page, { id: 102, isFavorite: true })).toBe(false);
    await page.getByText('Error occurred').waitFor();
    await byId(page, 'dialog-ok').click();
    expect(await toggleFavorite(page, { id: 101, isFavorite: true })).toBe(true);
    await byId(page, 'section-myProducts').getByTestId('product-item-101').waitFor({ state: 'detached' });
    // 102 is still here although its removal was tried: the refusal put it back. The server's own
    // list, read next, has to agree.
    expect(await shownIn(page, 'myProducts')).toEqual([102]);
    expect((await fakeApi.state()).payments.favorites).toEqual([102]);
    await close();
  });

  // Fifteen ids, at ten to a page: the first page ends with 203, the tenth, and the second holds
  // the five from 204 to 402. It is also more than the home draws, so the section gets its ALL
  // button.
  const MANY = [101, 102, 103, 104, 105, 106, 107, 201, 202, 203, 204, 205, 206, 401, 402];

  it.each<Theme>(['light', 'dark'])(
    'loads every page of the favourites that fits the screen and gives the home the whole list (%s)',
    async (theme) => {
      await fakeApi.patchState('payments', { favorites: MANY });
      const { page, close } = await open(UNLOCKED, theme);
      await byId(page, 'section-myProducts').getByTestId('show-more').click();
      await waitForRoute(page, 'ProductsFavorites');
      // 402 is the last id of the second page, so once it shows both pages have been loaded.
      await byId(page, 'products-favorites').getByTestId('product-item-402').waitFor();
      await screenshot(page, `products-favorites-${theme}`);
      // Query values are logged as lists, hence ['1'] and not '1'. There is no request for a third
      // page after the short second one.
      expect((await requestsTo('GET', 'favorite-products')).map((request) => request.query.page)).toEqual([
        ['1'],
        ['2'],
      ]);
      // The store's home section ends up with all fifteen in order, not just the ones its tiles
      // show.
      expect((await homeSection(page, 'myProducts'))?.data?.map((product) => product.id)).toEqual(MANY);
      await close();
    },
  );

  it('asks for the next page of favourites when scrolled to the end, once', async () => {
    await fakeApi.patchState('payments', { favorites: MANY });
    const { page, close } = await open();
    // Short enough that the first page of ten does not fit.
    await page.setViewportSize({ width: 390, height: 480 });
    await byId(page, 'section-myProducts').getByTestId('show-more').click();
    const list = byId(page, 'products-favorites');
    // 203 is the tenth and last product of the first page and lies below the short viewport, so
    // the wait asks for it to be attached, not visible.
    await list.getByTestId('product-item-203').waitFor({ state: 'attached' });
    await apiIdle(page);
    // Checked once the API is idle: a list that loaded ahead without being scrolled would have
    // sent its second request by now.
    expect((await requestsTo('GET', 'favorite-products')).length).toBe(1);
    await list.getByTestId('product-item-203').scrollIntoViewIfNeeded();
    await list.getByTestId('product-item-402').waitFor({ state: 'attached' });
    // Reaching the end again, now after the last favourite, must not ask for a page 3.
    await list.getByTestId('product-item-402').scrollIntoViewIfNeeded();
    await apiIdle(page);
    expect((await requestsTo('GET', 'favorite-products')).map((request) => request.query.page)).toEqual([
      ['1'],
      ['2'],
    ]);
    await close();
  });

  it('renames and deletes saved payments on their list, taking a refused deletion back', async () => {
    const { page, close } = await open();
    // Two saved payments: the home shows them all, so its list is opened directly.
    await openSaved(page);
    await byId(page, 'products-saved').getByTestId('product-saved-7002').waitFor();

    const saved = byId(page, 'products-saved');
    await saved.getByTestId('saved-menu-7002').click();
    await byId(page, 'saved-menu-alias').click();
    await byId(page, 'alias-input').fill('Apa acasă');
    await byId(page, 'alias-save').click();
    await saved.getByText('Apa acasă').waitFor();
    // Polled for, because the new name can be on screen before the request is in the log.
    await until(async () => (await requestsTo('PATCH', 'saved-products/7002')).length > 0);

    await fakeApi.fault({ path: 'saved-products/7001', method: 'DELETE', status: 500, body: {}, times: 1 });
    await saved.getByTestId('saved-menu-7001').click();
    await byId(page, 'saved-menu-delete').click();
    await confirmDelete(page);
    await page.getByText('Error occurred').waitFor();
    // The refused row has to be on the list again before the deletion is repeated; the fault is
    // spent, so the second try goes through.
    await saved.getByTestId('product-saved-7001').waitFor();
    await byId(page, 'dialog-ok').click();

    await saved.getByTestId('saved-menu-7001').click();
    await byId(page, 'saved-menu-delete').click();
    await confirmDelete(page);
    await saved.getByTestId('product-saved-7001').waitFor({ state: 'detached' });
    const state = await fakeApi.state();
    // Checks both changes on the server at once: 7001 is gone and 7002 carries the new alias.
    expect(
      state.payments.saved.map(
        (entry: { savedProduct: { id: number; alias?: string } }) => entry.savedProduct,
      ),
    ).toEqual([expect.objectContaining({ id: 7002, alias: 'Apa acasă' })]);
    await close();
  });

  it.each<Theme>(['light', 'dark'])(
    'shows the saved payments, then their empty state (%s)',
    async (theme) => {
      const { page, close } = await open(UNLOCKED, theme);
      await byId(page, 'section-savedProducts').waitFor();
      await apiIdle(page);
      await openSaved(page);
      await byId(page, 'products-saved').getByTestId('product-saved-7001').waitFor();
      await screenshot(page, `products-saved-${theme}`);
      // Changed on the server only, after the first look. Going back and opening the list again is
      // what brings the empty answer to the screen.
      await fakeApi.patchState('payments', { saved: [] });
      // Several mounted screens can hold a button with this id; the filter keeps to one that is
      // visible.
      await page.getByTestId('back-button').locator('visible=true').first().click();
      await openSaved(page);
      await byId(page, 'saved-products-empty').waitFor();
      await screenshot(page, `products-saved-empty-${theme}`);
      await close();
    },
  );

  it('folds the notice away and marks it seen, and its link opens the product', async () => {
    const { page, close } = await open({
      ...UNLOCKED,
      kv_user: { ...UNLOCKED.kv_user, heroNotification: HERO },
    });
    // One tap has four effects, checked below: the notice goes, the product opens, the server is
    // told and the store forgets the notice.
    await byId(page, 'hero-link').click();
    await byId(page, 'hero-notice').waitFor({ state: 'detached' });
    await waitForRoute(page, 'ProductDetails');
    expect((await currentRoute(page))?.params).toEqual({ productId: '101' });
    await until(async () => (await requestsTo('POST', 'hero-notifications/seen')).length === 1);
    expect((await requestsTo('POST', 'hero-notifications/seen'))[0]?.body).toEqual({ slug: 'welcome-2026' });
    await until(async () => (await storeSlice(page, 'kv_user'))?.heroNotification === null);
    await close();
  });

  it.each<Theme>(['light', 'dark'])('opens the payment for a typed product code (%s)', async (theme) => {
    const { page, close } = await open(UNLOCKED, theme);
    await byId(page, 'drawer-button').first().click();
    // The delay holds the button down for 900 ms, which makes this a long press; here it leads to
    // the code screen.
    await byId(page, 'drawer-item-logOut').click({ delay: 900 });
    await waitForRoute(page, 'KaveloCode');
    // The long press leaves the drawer open over the screen; a tap beside it closes it.
    await touchesBack(page);
    await page.mouse.click(375, 420);
    // Clickable once the drawer has slid away.
    await byId(page, 'kavelo-code-input').click();
    await screenshot(page, `kavelo-code-${theme}`);
    await byId(page, 'kavelo-code-input').fill('NECUNOSCUT');
    await byId(page, 'kavelo-code-submit').click();
    await page.getByText('Nu am găsit nicio plată pentru acest cod.').waitFor();
    await screenshot(page, `kavelo-code-error-${theme}`);
    await byId(page, 'kavelo-code-input').fill(' FACTURA-2026-001');
    await byId(page, 'kavelo-code-submit').click();
    // Waits for the second answer by count, since the error text of the first attempt may still be
    // on screen and would prove nothing.
    await answered(page, 'POST', /^product-transaction\/scan$/, 2);
    // Spaces are the user's: the code goes as typed, and this one is unknown with its blank.
    expect((await requestsTo('POST', 'product-transaction/scan')).map((r) => r.query.keyword)).toEqual([
      ['NECUNOSCUT'],
      [' FACTURA-2026-001'],
    ]);
    // The same code without the leading blank is known to the server and leads to the payment.
    await byId(page, 'kavelo-code-input').fill('FACTURA-2026-001');
    await byId(page, 'kavelo-code-submit').click();
    await waitForRoute(page, 'ProductPayment');
    await until(async () => (await storeSlice(page, 'kv_transaction'))?.id !== undefined);
    expect((await requestsTo('POST', 'product-transaction/scan')).at(-1)).toMatchObject({ body: {} });
    await close();
  });

  // "ENEL" matches two providers named alike: the one paid is the row tapped, by its id.
  it.each<Theme>(['light', 'dark'])(
    'pays the provider tapped of two that share a name (%s)',
    async (theme) => {
      const { page, close } = await open(UNLOCKED, theme);
      await lookUp(page, 'ENEL');
      await waitForRoute(page, 'PickProduct');
      const continueButton = byId(page, 'pick-product-continue').locator('visible=true').first();
      // Nothing is chosen in advance: with two matches the user has to pick one before going on.
      expect(await continueButton.isDisabled()).toBe(true);
      await byId(page, 'pick-product-0').click();
      // Tapping the second row after the first moves the choice, so 108 and not the first match
      // must be paid.
      await byId(page, 'pick-product-1').click();
      await screenshot(page, `pick-product-${theme}`);
      await continueButton.click();
      await waitForRoute(page, 'ProductPayment');
      const lookups = await requestsTo('POST', 'product-transaction/scan');
      // The first lookup found both providers; the second repeats the keyword with the id of the
      // chosen one, which is what tells them apart.
      expect(lookups).toHaveLength(2);
      expect(lookups[1]).toMatchObject({ query: { keyword: ['ENEL'] }, body: { productId: 108 } });
      await until(async () => (await storeSlice(page, 'kv_transaction'))?.product !== undefined);
      expect((await storeSlice(page, 'kv_transaction'))?.product).toMatchObject({ id: 108 });
      await close();
    },
  );

  it.each<Theme>(['light', 'dark'])('tells that no payment method is available (%s)', async (theme) => {
    const { page, close } = await open(UNLOCKED, theme);
    await navigateTo(page, 'NoPaymentMethods');
    await byId(page, 'no-payment-methods').waitFor();
    await screenshot(page, `no-payment-methods-${theme}`);
    // Closing has to take the screen away, so the wait is for it to leave the page and not just
    // for the tap to succeed.
    await byId(page, 'close-button').locator('visible=true').first().click();
    await byId(page, 'no-payment-methods').waitFor({ state: 'detached' });
    await close();
  });
});
