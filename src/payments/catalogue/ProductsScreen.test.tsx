/*
 * Drives the catalogue home through its rendered screen, with a fake server behind it and the
 * app's own store. Tests set the state first, open the screen, act on it, let the server go idle
 * and then check tiles, route, store or recorded requests. The store outlives a test, so its
 * slices are reset before each one. Faults added to the fake server delay or replace an answer and
 * must be in place before the fetch they are meant for.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { unlockApp } from '@/core/app/appActions';
import { i18n } from '@/core/i18n';
import { APP_ROUTES, navigationRef } from '@/core/navigation';
import { fakeFiles } from '@/core/platform/formData/fake';
import { store } from '@/core/store';
import { ACTION_TYPES } from '@/core/store/actionTypes';
import { PRODUCTS_ACTION_TYPES } from '@/payments/products/productsSlice';
import type { HeroNotification } from '@/core/user/userSlice';
import { fetchProducts } from '@/payments/products/productsActions';
import type { ProductCategory } from '@/payments/types';
import { connectFakeServer } from '../../../jest/fakeServer';
import { Named } from '../../../jest/navigators';
import { renderScreen } from '../../../jest/render';
import { capitalizeWords, heroColor } from './NotificationsView';
import ProductsScreen from './ProductsScreen';
import { themes } from '@/ui';
import { resetSlices } from '../../../jest/store';

const server = connectFakeServer();

/**
 * Matches the exact path; query values are recorded apart from it, under query.
 */
const requestsTo = (path: string) => server.api.requests.filter((request) => request.path === path);
const route = () => navigationRef.getCurrentRoute();
const app = () => store.getState().kv_app;
/**
 * Waiting inside act lets the state updates caused by late answers reach the screen before the
 * next check.
 */
const settle = () => act(() => server.idle());
/**
 * The app slice's action carries its values under props, the others under payload.
 */
const set = (type: string, payload: object) =>
  store.dispatch(type === ACTION_TYPES.APP.SET_PROPS ? { type, props: payload } : { type, payload });

/**
 * Places for navigation to land on, so a test can check the current route without rendering the
 * real screens.
 */
const OTHER_SCREENS = Object.fromEntries(
  [
    APP_ROUTES.ROOT,
    APP_ROUTES.PRODUCT_DETAILS,
    APP_ROUTES.SCAN,
    APP_ROUTES.PRODUCTS_LIST,
    APP_ROUTES.PRODUCT_PAYMENT,
  ].map((name) => [name, Named]),
);

/** Opens the home; unless told not to wait, until the first fetch has ended, however slow. */
async function open(
  params?: object,
  { unlocked = true, loaded = unlocked }: { unlocked?: boolean; loaded?: boolean } = {},
) {
  // Must come before the render: an unlocked screen fetches as it mounts.
  set(ACTION_TYPES.APP.SET_PROPS, { skipLogin: unlocked });
  renderScreen(ProductsScreen, { name: APP_ROUTES.PAYMENTS, params, screens: OTHER_SCREENS });
  await screen.findByTestId('products-screen');
  // A locked screen sends no fetch and keeps its skeleton, so waiting for that to go would time
  // out. This is why loaded defaults to the value of unlocked.
  if (!loaded) return;
  await waitFor(() => expect(screen.queryByTestId('products-list-placeholder')).toBeNull());
  await settle();
}

/** The product ids a section shows, in order, and whether it ends with "ALL". */
function shown(sectionId: string) {
  const section = screen.queryByTestId(`section-${sectionId}`);
  // Undefined means the section is not drawn at all, which differs from a section drawn without
  // tiles.
  if (!section) return undefined;
  // Takes in both kinds of tile, such as product-item-101 and product-saved-7001, but not the
  // "ALL" tile, which is counted apart.
  const ids = within(section)
    .queryAllByTestId(/^product-(item|saved)-\d+$/)
    .map((tile) => tile.props.testID as string);
  return { ids, all: within(section).queryAllByTestId('show-more').length };
}

beforeEach(() => {
  resetSlices();
  set(ACTION_TYPES.USER.SET_PROPS, { isLoggedIn: true, token: 'user-token-seed' });
});

describe('the catalogue home', () => {
  // Six cells are the limit on the home: six products fill them, while seven give five products
  // and "ALL" in the sixth.
  it('shows no section of 0 products, all of 6, and 5 with "ALL" of 7', async () => {
    await open();
    expect(shown('news')).toBeUndefined();
    expect(shown('transport')).toEqual({
      ids: [201, 202, 203, 204, 205, 206].map((id) => `product-item-${id}`),
      all: 0,
    });
    expect(shown('utilities')).toEqual({
      ids: [101, 102, 103, 104, 105].map((id) => `product-item-${id}`),
      all: 1,
    });
    expect(shown('savedProducts')?.ids).toEqual(['product-saved-7001', 'product-saved-7002']);
    fireEvent.press(within(screen.getByTestId('section-utilities')).getByTestId('show-more'));
    await settle();
    expect(route()).toMatchObject({
      name: APP_ROUTES.PRODUCTS_LIST,
      params: { categoryId: 'utilities', title: 'Utilități' },
    });
  });

  // Columns are the case, the typed text, the section, its expected tiles and its expected "ALL"
  // count. Searching starts at two characters, blanks included, so "a" leaves the home's 5 plus
  // "ALL" while two blanks already search and, with no word to match, let all seven through.
  it.each([
    ['one character keeps the capped catalogue', 'a', 'utilities', 5, 1],
    ['"apa" searches every section, uncapped', 'apa', 'utilities', 1, 0],
    ['"apă" finds what "apa" finds', 'apă', 'utilities', 1, 0],
    ['two words in name and tags', 'salubrizare gunoi', 'utilities', 1, 0],
    ['two blanks hold no word: all seven, no "ALL"', '  ', 'utilities', 7, 0],
  ])('search: %s', async (_case, text, sectionId, count, all) => {
    await open();
    fireEvent.changeText(screen.getByTestId('products-search'), text);
    expect(shown(sectionId)?.ids).toHaveLength(count);
    expect(shown(sectionId)?.all).toBe(all);
  });

  it('shows the skeleton while the first fetch runs, and the search-empty state for no match', async () => {
    // The delay holds the first fetch open long enough to see the skeleton, so open must not wait
    // for the load.
    server.api.addFault({ path: 'products', method: 'GET', delayMs: 300, times: 1 });
    await open(undefined, { loaded: false });
    expect(screen.getByTestId('products-list-placeholder')).toBeTruthy();
    // A search without matches takes precedence over the state of the fetch, which is still
    // running here.
    fireEvent.changeText(screen.getByTestId('products-search'), 'zz');
    expect(screen.getByTestId('products-search-empty')).toBeTruthy();
    expect(screen.queryByTestId('products-list-placeholder')).toBeNull();
  });

  // With nothing stored, a first fetch that fails or finds nothing never leaves the skeleton up.
  it.each([
    ['a failure shows the error, whose retry fetches again', { status: 500, body: {} }, 'products-error'],
    ['no answer at all shows the error too', { noAnswer: true }, 'products-error'],
    ['an empty catalogue shows the empty state', { status: 200, body: { categories: [] } }, 'products-empty'],
  ])('%s', async (_case, fault, shownId) => {
    server.api.addFault({ path: 'products', method: 'GET', times: 1, ...fault });
    // This wait ends for failures too, since the skeleton goes once the fetch has an outcome.
    await open();
    expect(screen.getByTestId(shownId)).toBeTruthy();
    expect(screen.queryByTestId('products-list-placeholder')).toBeNull();
    const retry = screen.queryByText(i18n.t('global.retry'));
    expect(retry !== null).toBe(shownId === 'products-error');
    // The empty catalogue offers no retry, so its case ends here.
    if (!retry) return;
    fireEvent.press(retry);
    // Checked before settling: the press itself puts the screen back to loading, ahead of the
    // answer.
    expect(screen.getByTestId('products-list-placeholder')).toBeTruthy();
    await settle();
    // One failed fetch and one retry. The fault was good for a single request, so the second gets
    // the fake server's usual catalogue.
    expect(requestsTo('products')).toHaveLength(2);
    expect(shown('transport')?.ids).toHaveLength(6);
    expect(screen.queryByTestId('products-error')).toBeNull();
  });

  it('searches the catalogue of the fetch sent last, however late an older answer comes', async () => {
    // Its product matches "apa" as well, so if the late answer were taken, the section "old" would
    // show up in the search.
    const older: ProductCategory[] = [{ id: 'old', name: 'Vechi', data: [{ id: 9, name: 'Apa Veche' }] }];
    server.api.addFault({
      path: 'products',
      method: 'GET',
      delayMs: 300,
      status: 200,
      body: { categories: older },
      times: 1,
    });
    await open(undefined, { loaded: false });
    fireEvent.changeText(screen.getByTestId('products-search'), 'apa');
    // The single fault is already used by the screen's own fetch, so this second one is answered
    // first, while the older is still held back for its 300 ms.
    await act(() => store.dispatch(fetchProducts()));
    expect(shown('utilities')?.ids).toEqual(['product-item-102']);
    await settle();
    // The same check again, now that the older answer has come in and must have changed nothing.
    expect(shown('utilities')?.ids).toEqual(['product-item-102']);
    expect(shown('old')).toBeUndefined();
    expect(requestsTo('products')).toHaveLength(2);
  });
});

describe('commands in the params', () => {
  // Each case gives the params and the check to run once the server is idle.
  it.each([
    [
      'keyword: looks it up, with no body',
      { keyword: 'ENEL01' },
      () => {
        expect(requestsTo('product-transaction/scan')).toEqual([
          expect.objectContaining({ query: { keyword: ['ENEL01'] }, body: undefined }),
        ]);
        expect(route()?.name).toBe(APP_ROUTES.PRODUCT_DETAILS);
      },
    ],
    [
      'productId: opens its details',
      { productId: '101' },
      () => expect(route()).toMatchObject({ name: APP_ROUTES.PRODUCT_DETAILS, params: { productId: '101' } }),
    ],
    [
      'notifyUpdate: shows the update prompt',
      { notifyUpdate: true },
      () =>
        expect(app().dialog?.buttons?.map((button) => button.title)).toEqual(['Mai târziu', 'Actualizează']),
    ],
    [
      'kycUpdate: fetches the user again',
      { kycUpdate: true },
      () => expect(requestsTo('users/me')).toHaveLength(1),
    ],
  ])('%s', async (_case, params, check) => {
    // Opened without params, so that the command arrives at a screen already mounted and loaded.
    await open();
    // Handed over later, as a push or a link does.
    act(() => navigationRef.dispatch(CommonActions.setParams(params)));
    await settle();
    check();
  });

  it('forceLogout locks once: after the unlock the wallet stays unlocked', async () => {
    // The store starts unlocked and the params lock it during the mount. No fetch follows, so
    // there is no load to wait for.
    await open({ forceLogout: true }, { loaded: false });
    expect(app().skipLogin).toBe(false);
    // Locked at once, before any fetch.
    expect(requestsTo('products')).toHaveLength(0);
    // Unlocking runs the params effect again with the same record. The screen remembers that
    // record as handled, otherwise it would lock once more here.
    act(() => store.dispatch(unlockApp()));
    await settle();
    expect(app().skipLogin).toBe(true);
    expect(requestsTo('products')).toHaveLength(1);
  });

  it('"Later" on the update prompt puts it off for a day', async () => {
    await open({ notifyUpdate: true });
    const later = app().dialog?.buttons?.[0];
    // Taken before the press and rounded down, so it is a sound lower bound: from 1000, the
    // reminder must be at 87400 or later.
    const before = Math.floor(Date.now() / 1000);
    act(() => later?.action?.());
    expect(app().update?.remindTime).toBeGreaterThanOrEqual(before + 86400);
  });
});

describe('lock, shared file and notice', () => {
  it('fetches nothing while locked, and fetches on the unlock', async () => {
    await open(undefined, { unlocked: false });
    expect(requestsTo('products')).toHaveLength(0);
    act(() => store.dispatch(unlockApp()));
    await settle();
    expect(requestsTo('products')).toHaveLength(1);
  });

  it('uploads a file shared while locked once the wallet is unlocked', async () => {
    // Stored under the same path that the shared file names below, where the upload looks for its
    // content.
    fakeFiles.set('content://downloads/7', '%PDF-1.4 factura');
    set(PRODUCTS_ACTION_TYPES.SET_PROPS, {
      sharedFile: { name: 'factura.pdf', path: 'content://downloads/7', mimeType: 'application/pdf' },
    });
    await open(undefined, { unlocked: false });
    await settle();
    // Settled and still nothing sent, so the lock is what holds the upload back.
    expect(requestsTo('product-transaction/share-document')).toHaveLength(0);
    act(() => store.dispatch(unlockApp()));
    // The upload waits for the tab's focus to settle as well as for the unlock, so the request may
    // come a little later.
    await waitFor(() => expect(requestsTo('product-transaction/share-document')).toHaveLength(1));
    // Lets the rest of the upload finish inside this test.
    await settle();
  });

  const notice = (cta?: HeroNotification['cta']): HeroNotification => ({
    slug: 'welcome-2026',
    message: 'Plătește facturile direct din portofel.',
    cta,
  });

  // The last column is the route the button should open; undefined means the screen stays on the
  // home.
  it.each([
    ['its close icon', 'hero-close', undefined],
    ['its link, after running its push action', 'hero-link', APP_ROUTES.PRODUCT_DETAILS],
  ])('folds away on %s and is marked seen', async (_case, button, opened) => {
    // The value 101 is a number here and reaches the details screen as the string "101".
    set(ACTION_TYPES.USER.SET_PROPS, {
      heroNotification: notice({ type: '1', value: 101, label: 'vezi produsul' }),
    });
    await open();
    expect(screen.getByText('Vezi Produsul')).toBeTruthy();
    fireEvent.press(screen.getByTestId(button));
    // Marked seen once the notice has folded away.
    await waitFor(() => expect(store.getState().kv_user.heroNotification).toBeNull());
    expect(screen.queryByTestId('hero-notice')).toBeNull();
    // Comparing the whole list also proves that the notice is reported once and not twice.
    expect(requestsTo('hero-notifications/seen')).toEqual([
      expect.objectContaining({ body: { slug: 'welcome-2026' } }),
    ]);
    expect(store.getState().kv_user.heroNotification).toBeNull();
    // The push action opens its screen on its own time.
    if (opened)
      await waitFor(() => expect(route()).toMatchObject({ name: opened, params: { productId: '101' } }));
    else expect(route()?.name).toBe(APP_ROUTES.PAYMENTS);
  });
});

describe('the saved-payment menu on the home', () => {
  // The menu item is awaited because the menu may open after the press. Entry 7002 is used
  // throughout, leaving 7001 as the one that must stay.
  const openMenu = async (item: 'saved-menu-alias' | 'saved-menu-delete') => {
    fireEvent.press(screen.getByTestId('saved-menu-7002'));
    fireEvent.press(await screen.findByTestId(item));
  };

  it('deletes after the confirmation, and the tile goes with the server list', async () => {
    await open();
    await openMenu('saved-menu-delete');
    // The dialog is read from the store, so its button's action is called directly and not by a
    // press.
    const buttons = app().dialog?.buttons ?? [];
    expect(buttons.map((button) => button.title)).toEqual([
      i18n.t('global.cancel'),
      i18n.t('products.saved.menuItemDelete'),
    ]);
    // One act covers the action and the server's answer, so the deletion and the list that follows
    // it are both drawn before the checks.
    await act(async () => {
      buttons[1]?.action?.();
      await server.idle();
    });
    expect(requestsTo('saved-products/7002').map((request) => request.method)).toEqual(['DELETE']);
    // The home passes no callbacks to the menu hook, so unlike on the saved-payments screen the
    // tile is not taken out ahead of the answer.
    expect(shown('savedProducts')?.ids).toEqual(['product-saved-7001']);
  });

  it('renames through the alias dialog, which starts from the entry and closes on save', async () => {
    await open();
    await openMenu('saved-menu-alias');
    const input = screen.getByTestId('alias-input');
    expect(input.props.value).toBe('');
    fireEvent.changeText(input, 'Apa acasă');
    fireEvent.press(screen.getByTestId('alias-save'));
    await settle();
    expect(screen.queryByTestId('alias-input')).toBeNull();
    expect(screen.getByText('Apa acasă')).toBeTruthy();
    // A single PATCH with just the alias, its diacritics unchanged.
    expect(requestsTo('saved-products/7002')).toEqual([
      expect.objectContaining({ method: 'PATCH', body: { alias: 'Apa acasă' } }),
    ]);
  });
});

describe('the notice', () => {
  // Letters with diacritics are raised too, and the double blank stays double. The parameter shown
  // hides the helper of that name inside this test.
  it.each([
    ['vezi produsul', 'Vezi Produsul'],
    ['plătește  acum!', 'Plătește  Acum!'],
    ['șterge', 'Șterge'],
  ])('link %p reads %p', (label, shown) => {
    expect(capitalizeWords(label)).toBe(shown);
  });

  // A missing theme and a name the palette lacks both fall back to the info colour.
  it.each([
    ['warning', themes.light.colors.warning],
    [undefined, themes.light.colors.info],
    ['noSuchColour', themes.light.colors.info],
  ])('theme %p is coloured %p', (theme, colour) => {
    expect(heroColor(themes.light.colors, theme)).toBe(colour);
  });
});
