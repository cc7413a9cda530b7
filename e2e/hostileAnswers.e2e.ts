/**
 * The screens that draw server lists and records, answered in shapes the server should never send:
 * null and text entries among the records, texts swapped for numbers, records and lists, and a
 * list sent as a record (or a text where the list is due). Each screen draws its normal content
 * from the records that read, or stays up with its failure: never the error boundary.
 */
import type { Page } from 'playwright-core';
import type { ParamsArg, RouteName } from '../src/core/navigation';
import { browserSession, navigateTo, visible } from './support/app';
import { fakeApi } from './support/browser';
import { storeSlice, until } from './support/bridge';
import { UNLOCKED } from './support/shell';

/**
 * The first two keep a list with the good entry in it, so that entry must still be drawn. The last
 * two replace the list itself, which leaves no entries to read.
 */
type Hostile = 'null entries' | 'swapped texts' | 'list as record' | 'text as list';
/** What the screen shows: the good entry among the hostile ones, or its failure without it. */
type Outcome = 'content' | 'failure';

/**
 * One row of the table below: which answer to replace, how to make the app ask for it, and how to
 * recognise the screen and its good entry afterwards.
 */
interface Endpoint {
  /**
   * Written as the fake's faults take it, without a leading slash and with `:id` for a variable
   * part. The same text is turned into a pattern to find the request among the recorded ones.
   */
  path: string;
  /**
   * Runs after the fault is set and the session is open. It only has to cause the request; the
   * test itself waits for the request and for the screen.
   */
  open(page: Page): Promise<void>;
  /** The screen's own root, there in every outcome; or any of several (its loading or failed state). */
  root: string | string[];
  /** The good entry's test id, drawn with the normal content. */
  entry: string;
  /**
   * The Record type makes the compiler demand a body for each hostile kind, so a new kind can't be
   * forgotten for an endpoint.
   */
  bodies: Record<Hostile, unknown>;
  /**
   * Only for kinds that differ from, or should be spelled out beside, the defaults; a kind left
   * out takes its value from DEFAULT_OUTCOMES.
   */
  outcomes?: Partial<Record<Hostile, Outcome>>;
}

// Values of the wrong type for text fields.
const SWAPS = [7, { text: 'x' }, ['x'], true];
/**
 * The remainder makes the index wrap around: swap(0) is 7, swap(1) a record, swap(2) a list,
 * swap(3) true and swap(4) 7 again. Neighbouring fields get different indexes so that one body
 * covers several wrong types. The records and lists are shared between bodies, so they must not be
 * changed.
 */
const swap = (index: number) => SWAPS[index % SWAPS.length];
/**
 * Entries that are no records at all. They are put ahead of the good one, so a reader that gives
 * up at the first bad entry never reaches it.
 */
const junk = [null, 'text', 3, ['nested']];

/** A list answer under `key`: junk entries around the good one, or the list in another shape. */
const listBodies = (key: string | null, good: object, swapped: object): Record<Hostile, unknown> => {
  // With a null key the answer is the bare value, as for addresses and payment methods; otherwise
  // it sits under the key. With 'cars', the text case becomes { cars: 'none' }; with null it is
  // just 'none'.
  const wrap = (value: unknown) => (key === null ? value : { [key]: value });
  return {
    'null entries': wrap([...junk, good, null]),
    'swapped texts': wrap([swapped, good]),
    'list as record': wrap({ 0: good }),
    'text as list': wrap('none'),
  };
};

/**
 * The good entry for the catalogue, the favourites and, with a savedProduct added, the saved
 * payments. Its id is part of the test id product-item-102, so the two must change together.
 */
const product = { id: 102, name: 'Apa Nova', description: 'Apă', logo: 'product-logos/102.svg' };
const swappedProduct = {
  id: 103,
  name: swap(0),
  description: swap(1),
  altName: swap(2),
  logo: swap(3),
  color: swap(0),
  brand: 'x',
  tags: swap(1),
  savedProduct: 'x',
  children: { 0: product },
};
/**
 * The one readable field of the form page. Its name gives the test id field-clientCode that the
 * table waits for.
 */
const textAttribute = { id: 1, name: 'clientCode', type: 'text', label: 'Client code', help: 'Six digits' };
const swappedAttributes = [
  { id: 2, name: 'other', type: 'text', label: swap(1), help: swap(0), mask: swap(2), validation: swap(3) },
  { id: 3, name: 'pick', type: 'dropdown', label: swap(0), defaultValue: swap(1), availableValues: 'x' },
  { id: 4, name: 'info', type: 'info', label: swap(2) },
  {
    id: 5,
    name: 'list',
    type: 'accordionList',
    label: swap(1),
    value: swap(2),
    availableValues: [null, 'x'],
  },
  { id: 6, name: swap(1), type: swap(2), label: 'Odd' },
];
/**
 * Only the attributes vary, which is why they are typed unknown; the form and page around them
 * stay well formed, so a failure can come only from the attributes.
 */
const formOf = (attributes: unknown) => ({
  id: 101,
  name: 'Enel',
  pageContent: { id: 11, title: 'Date', attributes },
});

/**
 * Binds a route and its parameters while the table is built, and takes the page later, when the
 * case runs. ParamsArg ties the parameters to the route name, so a wrong pair fails to compile.
 */
const open =
  <Name extends RouteName>(route: Name, ...params: ParamsArg<Name>) =>
  (page: Page) =>
    navigateTo(page, route, ...params);

/**
 * The keys become part of the test titles and are used to look the endpoint up again. For an entry
 * to work, its `entry` test id must match the id or name in its good record, as 5025 does for the
 * history.
 */
const ENDPOINTS: Record<string, Endpoint> = {
  catalogue: {
    path: 'products',
    // Nothing to do: the app asks for the catalogue without further navigation once the session is
    // open.
    open: async () => undefined,
    root: 'products-screen',
    entry: 'product-item-102',
    bodies: listBodies(
      'categories',
      { id: 'utilities', name: 'Utilități', data: [...junk, product] },
      { id: 'odd', name: swap(0), data: [swappedProduct] },
    ),
  },
  'product form page': {
    path: 'products/:id',
    open: open('ProductDetails', { productId: 101, title: 'Enel' }),
    root: 'product-details',
    entry: 'field-clientCode',
    bodies: {
      'null entries': formOf([...junk, textAttribute]),
      'swapped texts': formOf([...swappedAttributes, textAttribute]),
      'list as record': formOf({ 0: textAttribute }),
      'text as list': formOf('none'),
    },
  },
  favourites: {
    path: 'favorite-products',
    open: open('ProductsFavorites', { categoryId: 'myProducts', title: 'Favorite' }),
    root: 'products-favorites',
    entry: 'product-item-102',
    bodies: listBodies('favoriteProducts', product, swappedProduct),
  },
  'saved payments': {
    path: 'saved-products',
    open: open('ProductsSaved', { categoryId: 'savedProducts', title: 'Plăți salvate' }),
    root: 'products-saved',
    entry: 'product-saved-7001',
    bodies: listBodies(
      'savedProducts',
      {
        ...product,
        savedProduct: { id: 7001, alias: 'Casa', attributes: [null, { label: 'Cod', value: '1' }] },
      },
      { ...swappedProduct, savedProduct: { id: 7002, alias: swap(0), balance: swap(1), attributes: 'x' } },
    ),
  },
  history: {
    path: 'payments',
    open: open('TransactionsHistory'),
    root: 'transactions-screen',
    entry: 'transaction-row-5025',
    bodies: listBodies(
      'payments',
      {
        id: 5025,
        details: 'Enel',
        amount: '10.00',
        currency: 'RON',
        created: '2026-01-05 10:00:00',
        status: 'success',
      },
      {
        id: 5026,
        details: swap(1),
        amount: swap(1),
        currency: swap(2),
        created: swap(0),
        status: swap(2),
        icon: swap(3),
        attributes: 'x',
      },
    ),
  },
  'payment-method vault list': {
    path: 'payment-methods',
    open: open('PaymentMethods'),
    root: 'payment-methods-list',
    entry: 'card-item-vault_cards-501',
    bodies: listBodies(
      null,
      { id: 501, alias: 'Card salariu', token: 'card-token-501', meta: { cardNumber: '4111 **** 1111' } },
      { id: 502, alias: swap(0), displayName: swap(1), logo: swap(2), color: swap(3), meta: 'x' },
    ),
  },
  addresses: {
    path: 'addresses',
    open: open('Addresses'),
    root: 'addresses-list',
    entry: 'address-item-11',
    bodies: listBodies(
      null,
      { id: 11, alias: 'Acasă', addressLine: 'Str. Memorandumului 1, Cluj-Napoca' },
      { id: 12, alias: swap(0), addressLine: swap(1), street: swap(2), city: 'x', county: [], country: 5 },
    ),
  },
  profile: {
    path: 'users/me',
    open: open('MyProfile'),
    root: 'profile-screen',
    entry: 'profile-screen',
    bodies: {
      'null entries': {
        firstName: 'Ioana',
        lastName: 'Popescu',
        kyc: null,
        residence: { county: null, city: null },
      },
      'swapped texts': {
        firstName: 'Ioana',
        lastName: swap(0),
        email: swap(1),
        phoneNumber: swap(1),
        kyc: 'x',
        residence: { county: 'x', city: [] },
        heroNotification: 'x',
      },
      'list as record': [{ firstName: 'Ioana' }],
      'text as list': 'none',
    },
    // A record where a record is due: the profile draws it.
    outcomes: { 'null entries': 'content', 'swapped texts': 'content' },
  },
  'cars list': {
    path: 'cars/list',
    open: open('Cars'),
    root: 'cars-list',
    entry: 'car-item-101',
    bodies: listBodies(
      'cars',
      { id: 101, status: 'complete', alias: 'Family car', plate: 'CJ01ABC', drivers: [null] },
      {
        id: 102,
        status: swap(0),
        alias: swap(1),
        plate: swap(2),
        chassis: swap(3),
        brand: 'x',
        model: [],
        owner: 'x',
        drivers: { 0: {} },
        itpExpires: swap(0),
        rcaExpire: swap(1),
      },
    ),
  },
  'loyalty tab': {
    path: 'loyalty-providers',
    // Reached by its tab instead of a route, and the press is what leads to the request.
    open: async (page) => {
      await visible(page, 'tab-Loyalty').click();
    },
    root: 'loyalty-screen',
    entry: 'loyalty-provider-11',
    bodies: listBodies(
      'categories',
      {
        id: 'shops',
        name: 'Supermarketuri',
        data: [...junk, { id: 11, name: 'Piața Verde', color: '#2E7D32' }],
      },
      { id: 'odd', name: swap(0), data: [{ id: 12, name: swap(1), color: swap(2), logo: swap(3) }] },
    ),
  },
  'loyalty cards': {
    path: 'loyalty-cards',
    open: open('LoyaltyCards'),
    root: 'loyalty-cards-screen',
    entry: 'loyalty-card-701',
    bodies: listBodies(
      'loyaltyCards',
      { id: 701, code: '4006381333931', name: 'Piața Verde', color: '#2E7D32' },
      { id: 702, code: swap(0), name: swap(1), color: swap(2), frontImage: swap(3), backImage: swap(0) },
    ),
  },
  'merchant details': {
    path: 'merchants/:id',
    open: open('MerchantDetails', { merchantId: 101, title: 'Cafeneaua Veche' }),
    // Until a merchant has come the details keep their skeleton.
    root: ['merchant-details', 'details-placeholder', 'merchant-details-failed'],
    entry: 'merchant-directions',
    bodies: {
      'null entries': {
        merchant: { id: 101, name: 'Cafeneaua Veche', phone: null, lat: 44.4316, long: 26.1003 },
      },
      'swapped texts': {
        merchant: {
          id: 101,
          name: 'Cafeneaua Veche',
          displayName: swap(0),
          address: swap(1),
          phone: swap(2),
          email: swap(3),
          schedule: swap(1),
          logo: swap(2),
          lat: 44.4316,
          long: 26.1003,
        },
      },
      'list as record': { merchant: [{ id: 101, name: 'Cafeneaua Veche' }] },
      'text as list': { merchant: 'none' },
    },
  },
  'merchant search': {
    path: 'merchants/search',
    // Opening the screen isn't enough here: a text has to be entered and sent before the search is
    // asked for.
    open: async (page) => {
      await navigateTo(page, 'MerchantSearch');
      const input = visible(page, 'search-input');
      await input.fill('Cafe');
      await input.press('Enter');
    },
    root: 'merchants-search',
    entry: 'merchant-row-101',
    bodies: listBodies(
      'merchants',
      { id: 101, name: 'Cafeneaua Veche', address: 'Str. Lipscani 12', lat: 44.4316, long: 26.1003 },
      { id: 102, name: swap(0), displayName: swap(1), address: swap(2), lat: swap(1), long: swap(2) },
    ),
  },
  'merchants map': {
    path: 'merchants',
    // The tab press opens the map; the good merchant needs numeric coordinates to get its marker.
    open: async (page) => {
      await visible(page, 'tab-Merchants').click();
    },
    root: 'merchants-screen',
    entry: 'merchant-marker-101',
    bodies: listBodies(
      'merchants',
      { id: 101, name: 'Cafeneaua Veche', displayName: 'Cafeneaua Veche', lat: 44.4316, long: 26.1003 },
      { id: 102, name: swap(0), displayName: swap(1), lat: swap(1), long: swap(2), logo: swap(3) },
    ),
  },
};

/**
 * Sets the kinds that run and their order. Unlike the Record types, this array isn't checked for
 * completeness, so a new kind has to be added here as well or it is never tested.
 */
const HOSTILE: Hostile[] = ['null entries', 'swapped texts', 'list as record', 'text as list'];
const DEFAULT_OUTCOMES: Record<Hostile, Outcome> = {
  'null entries': 'content',
  'swapped texts': 'content',
  'list as record': 'failure',
  'text as list': 'failure',
};

/**
 * Just the two fields that the search through the recorded requests needs.
 */
type Requests = { method: string; path: string }[];
/**
 * Each parameter matches exactly one path segment: 'products/:id' becomes ^products/[^/]+$, which
 * fits products/101 but not products. The anchors also keep 'merchants' from matching
 * merchants/search. Parameter names may hold lowercase letters only.
 */
const pathPattern = (path: string) => new RegExp(`^${path.replace(/:[a-z]+/g, '[^/]+')}$`);

/**
 * Crosses the 14 endpoints with the four kinds, giving 56 cases such as ['history', 'text as
 * list', 'failure']. The endpoint's own outcome wins over the default. `as const` keeps each case
 * a tuple, so the test's arguments have exact types.
 */
const CASES = Object.entries(ENDPOINTS).flatMap(([name, endpoint]) =>
  HOSTILE.map(
    (hostile) => [name, hostile, endpoint.outcomes?.[hostile] ?? DEFAULT_OUTCOMES[hostile]] as const,
  ),
);

describe('hostile answers on the screens that draw server data', () => {
  const session = browserSession();

  it.each(CASES)('%s answered with %s: %s', async (name, hostile, outcome) => {
    const endpoint = ENDPOINTS[name]!;
    // Set before the session opens, because the catalogue is asked for without any navigation.
    // There is no `times`, so a repeated request gets the hostile body too and can't repair the
    // screen.
    await fakeApi.fault({ path: endpoint.path, method: 'GET', status: 200, body: endpoint.bodies[hostile] });
    const { page, errors } = await session.open(UNLOCKED);
    await endpoint.open(page);
    const asked = pathPattern(endpoint.path);
    // Without this wait the checks could pass on a screen that has not asked yet. Any matching GET
    // will do, as the app may ask more than once.
    await until(async () =>
      ((await fakeApi.requests()) as Requests).some((r) => r.method === 'GET' && asked.test(r.path)),
    );

    // Turns a single id or a list of ids into a list, so the code below handles one form.
    const roots = ([] as string[]).concat(endpoint.root);
    // The comma makes the selector match any of the roots. Hidden matches are filtered out, and
    // `first` avoids the strict mode error that waiting on several elements would raise.
    await page
      .locator(roots.map((id) => `[data-testid="${id}"]`).join(', '))
      .locator('visible=true')
      .first()
      .waitFor();
    // The good entry must be drawn even though it came among entries that can't be read.
    if (outcome === 'content') await visible(page, endpoint.entry).waitFor();
    // A failure leaves the screen up without the entry, once nothing is loading any more.
    await until(
      async () => (await page.locator('[role="progressbar"]').locator('visible=true').count()) === 0,
    );
    // The profile uses its root as its entry, and the root is there in a failure as well, so
    // expecting it to be absent would contradict the wait above.
    if (outcome === 'failure' && !roots.includes(endpoint.entry))
      expect(await visible(page, endpoint.entry).count()).toBe(0);
    // Counted in the whole document and not only among visible elements, so an error screen in a
    // hidden part of the app fails the test too.
    expect(await page.getByTestId('screen-error').count()).toBe(0);
    // An open dialog is acceptable, since a failure may be reported in one. What must not remain
    // is a visible dialog that is still loading.
    const dialog = (await storeSlice(page, 'kv_app'))?.dialog as { visible?: boolean; loading?: boolean };
    expect(dialog?.visible && dialog.loading).toBeFalsy();
    expect(errors).toEqual([]);
  });

  it('draws a form page of 3,000 attributes as its first 500', async () => {
    // Names count from 1, so field500 is the last attribute within the limit and field501 the
    // first beyond it.
    const attributes = Array.from({ length: 3000 }, (_, i) => ({
      id: i + 1,
      name: `field${i + 1}`,
      type: 'text',
      label: `Field ${i + 1}`,
    }));
    await fakeApi.fault({ path: 'products/:id', method: 'GET', status: 200, body: formOf(attributes) });
    const { page, errors } = await session.open(UNLOCKED);
    await navigateTo(page, 'ProductDetails', { productId: 101, title: 'Enel' });
    // Being in the document is enough; the field need not be visible. Once the 500th is there, the
    // absence of the 501st means it was cut and not merely late.
    await page.getByTestId('field-field500').waitFor({ state: 'attached' });
    expect(await page.getByTestId('field-field501').count()).toBe(0);
    expect(await page.getByTestId('screen-error').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
