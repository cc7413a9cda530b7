/*
 * Drives the product details screen inside a real navigator and store, with a fake server
 * answering its requests. A test prepares pages or faults on the server, opens the screen, edits
 * and presses fields by test id, then checks the text shown, the requests logged, the routes or
 * the store. Faults and changed pages must be in place before the request they affect. The helpers
 * at the top carry the waiting between steps, so the tests read as a sequence of user actions.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setDefaultI18nConfig } from '@/core/i18n';
import { APP_ROUTES, navigate, navigationRef } from '@/core/navigation';
import { store } from '@/core/store';
import { ACTION_TYPES } from '@/core/store/actionTypes';
import { resetDeviceFacts, setDeviceFacts } from '@/core/platform/device/fake';
import type { ProductAttribute } from '@/payments/types';
import { connectFakeServer } from '../../../jest/fakeServer';
import { Named } from '../../../jest/navigators';
import { renderScreen } from '../../../jest/render';
import { ProductDetailsScreen } from './ProductDetailsScreen';
import { resetSlices } from '../../../jest/store';

/**
 * Tests change its pages and faults and read its request log. Checks for zero or one request rely
 * on that log holding nothing from an earlier test.
 */
const server = connectFakeServer();

/**
 * Each is registered with a placeholder, so a test can check arrival and params without running
 * the real screen.
 */
const OTHER_SCREENS = [
  APP_ROUTES.PRODUCT_PAYMENT,
  APP_ROUTES.NO_PAYMENT_METHODS,
  APP_ROUTES.RCA_CAR_OFFERS,
  APP_ROUTES.SCAN,
  APP_ROUTES.WEBVIEW,
  APP_ROUTES.KYC_VERIFICATION_CONTAINER,
];

/** The details opened over the main tabs, the screens they lead to showing their name and params. */
async function open(params: object | undefined, loaded = true) {
  // The root route sits at the bottom of the stack, which lets tests tell a screen opened over the
  // details from one that replaced them.
  renderScreen(Named, {
    name: APP_ROUTES.ROOT,
    screens: {
      [APP_ROUTES.PRODUCT_DETAILS]: ProductDetailsScreen,
      ...Object.fromEntries(OTHER_SCREENS.map((name) => [name, Named])),
    },
  });
  // Navigation happens after the render because the navigator has to be mounted to take it. Tests
  // that expect no Continue button pass false for loaded, or the wait below would fail.
  act(() => navigate(APP_ROUTES.PRODUCT_DETAILS, params));
  if (loaded) await screen.findByTestId('product-continue');
}

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * Reads the route at the navigator's own index, so it follows both pushes and resets.
 */
const focused = () => {
  const state = navigationRef.getRootState();
  return state?.routes[state.index];
};
/**
 * Navigation follows an asynchronous answer, so the name is polled for instead of read once.
 */
const reached = (name: string) => waitFor(() => expect(focused()?.name).toBe(name));
/**
 * The path must match exactly: a PATCH of transaction 9001 is not counted under plain
 * product-transaction.
 */
const sent = (method: string, path: string) =>
  server.api.requests.filter((request) => request.method === method && request.path === path);
/**
 * Takes the latest match, which matters once a path has been requested twice. With no match the
 * result is undefined despite the cast.
 */
const lastBody = (method: string, path: string) => sent(method, path).at(-1)?.body as Record<string, unknown>;

// The kit's buttons take one press per 100 ms.
const pause = (ms = 150) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
/**
 * Waiting 150 ms before the press clears the 100 ms limit left by an earlier one; without it a
 * second press in a row could be swallowed.
 */
async function press(testID: string) {
  await pause();
  fireEvent.press(screen.getByTestId(testID));
}
/**
 * Text changes skip the button limit, so they need no pause and take effect before the next
 * statement.
 */
const type = (name: string, text: string) => fireEvent.changeText(screen.getByTestId(`field-${name}`), text);
/**
 * Tapping the label only marks the option; the field gets its value when the dialog's OK is
 * pressed.
 */
async function pick(label: string) {
  fireEvent.press(screen.getByTestId('field-invoiceType'));
  fireEvent.press(await screen.findByText(label));
  await press('dialog-picker-ok');
}

/** Fills the first page of the two-page bill (101) and sends it. */
async function sendFirstBillPage(code: string) {
  // Fills the client code, the invoice type and the terms, then waits for a text of the second
  // page, so the first answer has been handled when this returns.
  type('clientCode', code);
  await pick('Factură curentă');
  await press('field-terms');
  await press('product-continue');
  await screen.findByText('Ce plătești');
}

// The expected validation messages are English while labels from the server stay Romanian, so the
// language is fixed for the suite and put back afterwards.
beforeAll(() => setDefaultI18nConfig('en'));
afterAll(() => setDefaultI18nConfig());
// The login is dispatched after the slices are reset, so the reset cannot undo it.
beforeEach(() => {
  resetSlices();
  store.dispatch({
    type: ACTION_TYPES.USER.SET_PROPS,
    payload: { isLoggedIn: true, token: 'user-token-seed' },
  });
});
// The zero-length pause lets timers and state updates that are already due run inside act, before
// the next test starts.
afterEach(async () => {
  resetDeviceFacts();
  await pause(0);
});

// Each case puts a single attribute on a page, edits it or leaves it, and presses Continue. The
// result is either a message with nothing sent, or one value in the request.
describe('each attribute type of a page', () => {
  const dropdown = {
    id: 2,
    name: 'invoiceType',
    label: 'Tip factură',
    type: 'dropdown',
    availableValues: [
      { id: 'current', label: 'Factură curentă' },
      { id: 'regularization', label: 'Factură de regularizare' },
    ],
  };
  // The pattern is not anchored, so it asks for six digits in a row somewhere in the text: 12345
  // fails, while 1234567 passes and is sent whole.
  const code = {
    id: 1,
    name: 'clientCode',
    label: 'Cod client',
    type: 'numeric',
    required: true,
    validation: '\\d{6}',
  };
  // The default here is the amount offered, not a value already chosen: it is sent once the box is
  // ticked.
  const amount = { id: 22, name: 'invoice', label: 'Factura', type: 'checkbox', defaultValue: '120.40' };
  // The default 0 means unticked and ticking sends 1. The kind varies because two checkbox types
  // share this behaviour.
  const consent = (kind: string) => ({
    id: 5,
    name: 'terms',
    label: 'Termeni',
    type: kind,
    required: true,
    defaultValue: 0,
  });
  const tick = () => press('field-terms');

  /** What Continue leads to: the message under the field, or the value sent (none for undefined). */
  type Outcome = { shows: string } | { sends: unknown };
  const shows = (text: string): Outcome => ({ shows: text });
  const sends = (value: unknown): Outcome => ({ sends: value });
  // In order: the test's title, the attribute, the edit to make (null for none) and the expected
  // outcome.
  type Case = [
    string,
    Partial<ProductAttribute> & { id: number; name: string },
    (() => Promise<unknown> | void) | null,
    Outcome,
  ];
  // Display-only rows such as info, key-value, section and accordion need no edit, yet their
  // default values are sent with the page.
  it.each<Case>([
    [
      'a text whose pattern is not matched',
      code,
      () => type('clientCode', '12345'),
      shows('The data entered is not valid'),
    ],
    ['a text holding a match of its pattern', code, () => type('clientCode', '1234567'), sends('1234567')],
    ['a required text left empty', code, null, shows('Text field can not be empty')],
    [
      'a text with a mask',
      { id: 3, name: 'phone', type: 'phone', mask: '[0000] [000] [000]' },
      () => type('phone', '0722123456'),
      sends('0722 123 456'),
    ],
    ['a required dropdown never opened', { ...dropdown, required: true }, null, shows('Choose an option')],
    [
      'a dropdown choice',
      { ...dropdown, required: true },
      () => pick('Factură de regularizare'),
      sends('regularization'),
    ],
    ['a dropdown default', { ...dropdown, defaultValue: 'current' }, null, sends('current')],
    ['an amount left unticked', amount, null, sends(undefined)],
    ['an amount ticked', amount, () => press('field-invoice'), sends('120.40')],
    ['required terms left unticked', consent('checkboxTerms'), null, shows('This field is mandatory')],
    ['required terms ticked', consent('checkboxTerms'), tick, sends(1)],
    [
      'a required link checkbox ticked and unticked',
      consent('checkboxLinks'),
      async () => (await tick(), await tick()),
      shows('This field is mandatory'),
    ],
    [
      'an info row',
      { id: 24, name: 'info', type: 'info', label: 'Plata ajunge în două zile.', defaultValue: 'i' },
      null,
      sends('i'),
    ],
    [
      'a key-value row',
      { id: 25, name: 'address', type: 'keyValue', label: 'Loc', defaultValue: 'Str. Lungă 1' },
      null,
      sends('Str. Lungă 1'),
    ],
    [
      'a section heading',
      { id: 21, name: 'section', type: 'section', label: 'Restante', defaultValue: 's' },
      null,
      sends('s'),
    ],
    [
      'an accordion',
      {
        id: 26,
        name: 'details',
        type: 'accordionList',
        label: 'Detalii',
        defaultValue: 'a',
        availableValues: [],
      },
      null,
      sends('a'),
    ],
  ])('%s', async (_case, attribute, edit, outcome) => {
    // Replaces the pages of product 102 before the screen opens, since the form is built from the
    // answer to that first load.
    server.api.state.payments.pages['102'] = [{ id: 77, attributes: [attribute] }];
    await open({ productId: 102 });
    await edit?.();
    await press('product-continue');
    if ('shows' in outcome) {
      await screen.findByText(outcome.shows);
      // The message alone would not prove that the page was held back, so the absence of a request
      // is checked too.
      expect(sent('POST', 'product-transaction')).toHaveLength(0);
      return;
    }
    await reached(APP_ROUTES.PRODUCT_PAYMENT);
    const values = lastBody('POST', 'product-transaction').values;
    // Ids become text keys in the form, so attribute 22 is sent as '22'. An expected undefined
    // means that the list is empty, not that an entry without a value is sent.
    expect(values).toEqual(
      outcome.sends === undefined ? [] : [{ id: String(attribute.id), value: outcome.sends }],
    );
  });

  // The full amount 85.10 is also the upper limit: 90 is refused with a message and the dialog
  // stays open, then 50 is accepted and stored as 50.00.
  it('an editable amount sends what "Modify" set, and ticking it again the full amount', async () => {
    const editable = {
      id: 23,
      name: 'invoice2',
      label: 'Factura 2',
      type: 'checkbox_editable',
      defaultValue: '85.10',
      minValue: 10,
    };
    server.api.state.payments.pages['102'] = [{ id: 77, attributes: [editable] }];
    await open({ productId: 102 });
    await press('field-invoice2');
    await press('field-invoice2-modify');
    fireEvent.changeText(await screen.findByTestId('partial-amount-input'), '90');
    await press('partial-amount-save');
    await screen.findByText('Payment amount cannot exceed 85.10 lei');
    fireEvent.changeText(screen.getByTestId('partial-amount-input'), '50');
    await press('partial-amount-save');
    await screen.findByText('50.00 lei');
    // The form is keyed by page id and then by attribute id, here 77 and 23.
    expect(store.getState().kv_transaction.form['77']?.['23']).toEqual({
      value: '50.00',
      label: 'Factura 2',
      checked: true,
    });
    // The first press unticks the amount and the second ticks it again, which drops the partial
    // 50.00 in favour of the default 85.10.
    await press('field-invoice2');
    await press('field-invoice2');
    expect(store.getState().kv_transaction.form['77']?.['23']?.value).toBe('85.10');
  });
});

describe('the road through the pages', () => {
  it('sends the first page with POST, the next as a PATCH of its transaction, then opens the payment above the tabs', async () => {
    await open({ productId: 101, title: 'Enel' });
    await sendFirstBillPage('123456');
    // Fields 3 and 4 were left alone: they are in the form without a value, so they travel as bare
    // ids. The order is by rising id, not by the order of the edits.
    expect(lastBody('POST', 'product-transaction')).toEqual({
      productId: 101,
      pageId: 11,
      values: [
        { id: '1', value: '123456' },
        { id: '2', value: 'current' },
        { id: '3' },
        { id: '4' },
        { id: '5', value: 1 },
      ],
    });
    await press('field-invoice1');
    await press('field-gdpr');
    await press('product-continue');
    await reached(APP_ROUTES.PRODUCT_PAYMENT);
    // The id 9001 in the path comes from the first answer. The matcher looks for the two ticked
    // fields and leaves room for other values of the page.
    expect(lastBody('PATCH', 'product-transaction/9001')).toMatchObject({
      productId: 101,
      pageId: 12,
      values: expect.arrayContaining([
        { id: '22', value: '120.40' },
        { id: '27', value: 1 },
      ]),
    });
    // The details are gone from the stack, so going back from the payment leads to the tabs and
    // not to a form already sent.
    expect(routeNames()).toEqual([APP_ROUTES.ROOT, APP_ROUTES.PRODUCT_PAYMENT]);
    await waitFor(() => expect(store.getState().kv_transaction.paymentObject.price).toBe('120.40'));
    expect(store.getState().kv_transaction.id).toBe(9001);
  });

  // The fault answers the second page's PATCH with the first page again. What was typed there
  // survives because the form in the store is keyed by page id and is not emptied when a page is
  // replaced.
  it('a page the server sends back keeps what was typed on it', async () => {
    // The same page object the server handed out first, so its id and fields match those already
    // in the form.
    const first = server.api.state.payments.pages['101']![0]!;
    await open({ productId: 101 });
    await sendFirstBillPage('654321');
    server.api.addFault({
      path: 'product-transaction/9001',
      method: 'PATCH',
      status: 200,
      body: { id: 9001, pageContent: first },
    });
    // Ticked so that the second page passes the local checks and the PATCH is really sent.
    await press('field-gdpr');
    await press('product-continue');
    await screen.findByText('Datele facturii');
    expect(screen.getByTestId('field-clientCode').props.value).toBe('654321');
    // Page 11, attribute 5 is the terms box ticked on the first visit.
    expect(store.getState().kv_transaction.form['11']?.['5']).toMatchObject({ value: 1, checked: true });
  });

  it.each([
    ['an SMS product sends the SIM codes it read', 204, { mcc: '226', mnc: '10' }],
    ['another product sends none', 102, {}],
  ])('%s', async (_case, productId, codes) => {
    // Set before opening, because the screen asks for the codes when the product's answer arrives.
    setDeviceFacts({ mobileNetworkCode: '10' });
    await open({ productId });
    type('clientCode', '123456');
    await press('product-continue');
    await reached(APP_ROUTES.PRODUCT_PAYMENT);
    const body = lastBody('POST', 'product-transaction');
    // Both keys are picked out by name, so a product that sends no codes gives undefined for each;
    // the case's codes are spread last and replace those.
    expect({ mcc: body.mcc, mnc: body.mnc }).toEqual({ mcc: undefined, mnc: undefined, ...codes });
  });

  it('opens the insurance offers with the answer and keeps the page under them', async () => {
    await open({ productId: 301 });
    type('plateNumber', 'CJ12ABC');
    await press('product-continue');
    await reached(APP_ROUTES.RCA_CAR_OFFERS);
    expect(focused()?.params).toMatchObject({
      transactionId: 9001,
      productId: 301,
      initialOffers: expect.any(Array),
    });
    // The offers are pushed over the details, unlike the payment screen, so going back returns to
    // the filled page.
    expect(routeNames()).toEqual([APP_ROUTES.ROOT, APP_ROUTES.PRODUCT_DETAILS, APP_ROUTES.RCA_CAR_OFFERS]);
  });

  it('a payment without methods and without a transaction opens "no payment methods" above the tabs', async () => {
    // The answer has a payment but an empty list of methods and no transaction id, the combination
    // that leads to the other screen.
    server.api.addFault({
      path: 'product-transaction',
      method: 'POST',
      status: 200,
      body: { paymentObject: { price: '5.00', paymentMethods: [] } },
    });
    await open({ productId: 102 });
    type('clientCode', '123456');
    await press('product-continue');
    await reached(APP_ROUTES.NO_PAYMENT_METHODS);
    expect(routeNames()).toEqual([APP_ROUTES.ROOT, APP_ROUTES.NO_PAYMENT_METHODS]);
  });
});

describe('failures', () => {
  it("puts the server's field failures under their fields until each is edited", async () => {
    // The fault is limited to one use, so a later request would get the server's normal answer.
    server.api.addFault({
      path: 'product-transaction',
      method: 'POST',
      status: 422,
      times: 1,
      body: {
        errorMessage: 'Verifică datele.',
        fields: [
          { name: 'clientCode', message: 'Cod necunoscut' },
          { name: 'phone', message: 'Telefon greșit' },
        ],
      },
    });
    // Neither field is required, so the empty page passes the local checks and reaches the server,
    // whose failures are then the only ones on screen.
    server.api.state.payments.pages['102'] = [
      {
        id: 77,
        attributes: [
          { id: 1, name: 'clientCode', label: 'Cod' },
          { id: 3, name: 'phone', type: 'phone', label: 'Tel' },
        ],
      },
    ];
    await open({ productId: 102 });
    await press('product-continue');
    await screen.findByText('Cod necunoscut');
    // With failures tied to fields, the general message of the same answer is not shown.
    expect(screen.queryByText('Verifică datele.')).toBeNull();
    // Editing one field clears its own message and leaves the other's, as the user has not dealt
    // with that one yet.
    type('clientCode', '1');
    expect(screen.queryByText('Cod necunoscut')).toBeNull();
    expect(screen.getByText('Telefon greșit')).toBeTruthy();
  });

  it("shows the server's message under the form when it names no field, until any edit", async () => {
    // The empty field list leaves nothing to place under an input, so the message belongs to the
    // form as a whole.
    server.api.addFault({
      path: 'product-transaction',
      method: 'POST',
      status: 422,
      times: 1,
      body: { errorMessage: 'Serviciu indisponibil', fields: [] },
    });
    await open({ productId: 102 });
    type('clientCode', '123456');
    await press('product-continue');
    await screen.findByText('Serviciu indisponibil');
    expect(screen.getByTestId('product-continue')).toBeTruthy();
    // An edit of any field clears it, although the message was not about that field.
    type('clientCode', '1234567');
    expect(screen.queryByText('Serviciu indisponibil')).toBeNull();
  });

  it('a product that asks for an action first shows only its dialog, whose action opens the named screens', async () => {
    // Opened without waiting for Continue, which does not appear here: the screen holds no loaded
    // product, so the form, help and favourite are absent too.
    await open({ productId: 106, prd: { id: 106, name: 'Hidroelectrica', color: '#F1F1F1' } }, false);
    await screen.findByText('Pentru acest furnizor trebuie să îți verifici identitatea.');
    expect(screen.queryByTestId('product-continue')).toBeNull();
    expect(screen.queryByTestId('product-form')).toBeNull();
    expect(screen.queryByTestId('product-nav-help')).toBeNull();
    expect(screen.queryByTestId('product-nav-favorite')).toBeNull();
    await press('required-action-cta');
    // The action's screens replace the details in the stack instead of being pushed over them.
    await waitFor(() =>
      expect(routeNames()).toEqual([APP_ROUTES.ROOT, APP_ROUTES.KYC_VERIFICATION_CONTAINER]),
    );
  });

  it('without a product id goes back at once and asks for nothing', async () => {
    await open({ title: 'x' }, false);
    await waitFor(() => expect(routeNames()).toEqual([APP_ROUTES.ROOT]));
    // If a missing id were put into a path it would read as the text undefined. The next check is
    // wider and rules out a request of any kind.
    expect(sent('GET', 'products/undefined')).toHaveLength(0);
    expect(server.api.requests).toHaveLength(0);
  });
});

describe('answers after the screen closed', () => {
  it('a product that answers after the screen closed starts no transaction', async () => {
    // Delaying the answer by 300 ms leaves time to close the screen while the request is under
    // way.
    server.api.addFault({ path: 'products/:id', method: 'GET', delayMs: 300 });
    await open({ productId: 101 }, false);
    act(() => navigationRef.goBack());
    // Waits inside act until the server has finished, so the late answer has arrived before the
    // store is checked.
    await act(() => server.idle());
    expect(sent('GET', 'products/101')).toHaveLength(1);
    // The request did go out, but the transaction still holds its empty initial product.
    expect(store.getState().kv_transaction.product).toEqual({});
  });

  it('a page answer after the screen closed opens nothing and stores nothing', async () => {
    await open({ productId: 102 });
    type('clientCode', '123456');
    // Added after the details have loaded and carrying only a delay, so the normal answer comes,
    // just too late.
    server.api.addFault({ path: 'product-transaction', method: 'POST', delayMs: 300 });
    await press('product-continue');
    act(() => navigationRef.goBack());
    await act(() => server.idle());
    expect(sent('POST', 'product-transaction')).toHaveLength(1);
    expect(routeNames()).toEqual([APP_ROUTES.ROOT]);
    // A late answer that was still handled would have left its transaction id here.
    expect(store.getState().kv_transaction.id).toBeNull();
  });
});

it('another product in the params starts afresh with a transaction of its own', async () => {
  await open({ productId: 102 });
  // This answer gives an id but neither a page nor a payment, so the screen stays open while
  // holding transaction 9001, which the next product must not inherit.
  server.api.addFault({
    path: 'product-transaction',
    method: 'POST',
    status: 200,
    body: { id: 9001, status: 'pending' },
    times: 1,
  });
  type('clientCode', '123456');
  await press('product-continue');
  await waitFor(() => expect(sent('POST', 'product-transaction')).toHaveLength(1));
  // Changes the params of the route on screen without navigating, so the same route has to start
  // over by itself.
  act(() => navigationRef.setParams({ productId: 103 } as never));
  await waitFor(() => expect(sent('GET', 'products/103')).toHaveLength(1));
  await screen.findByTestId('product-continue');
  type('clientCode', '654321');
  await press('product-continue');
  await reached(APP_ROUTES.PRODUCT_PAYMENT);
  // Two POSTs show that product 103 began its own transaction; had the old id survived, its page
  // would have gone out as a PATCH of 9001.
  expect(
    sent('POST', 'product-transaction').map((request) => (request.body as { productId: number }).productId),
  ).toEqual([102, 103]);
  expect(sent('PATCH', 'product-transaction/9001')).toHaveLength(0);
});

describe('hybrid products', () => {
  it('a scannable child opens the scanner and leaves the list; another child turns into its form', async () => {
    await open({ productId: 107 });
    // The first child is marked from the start, so Continue works before the user chooses.
    expect(screen.getByTestId('product-child-1071').props.accessibilityState).toEqual({ checked: true });
    await press('product-continue');
    await reached(APP_ROUTES.SCAN);
    expect(focused()?.params).toEqual({
      topText: 'Salubrizare cu cod de bare',
      bottomText: 'Scanează codul de pe factură',
      productId: 1071,
    });
    // The list is still mounted under the scanner, which is why a child can be pressed straight
    // after going back.
    act(() => navigationRef.goBack());
    await press('product-child-1072');
    await press('product-continue');
    await screen.findByTestId('product-form');
    // Once chosen, the child takes the parent's place on the screen: its name is in the header and
    // its id goes out with the page.
    expect(screen.getByTestId('product-header-name').props.children).toBe('Salubrizare cu cod client');
    type('clientCode', '123456');
    await press('product-continue');
    await reached(APP_ROUTES.PRODUCT_PAYMENT);
    expect(lastBody('POST', 'product-transaction')).toMatchObject({ productId: 1072, pageId: 1 });
  });
});

describe('the favourite star', () => {
  it('flips at once and flips back when the server refuses', async () => {
    await open({ productId: 101 });
    const star = () => screen.getByTestId('product-nav-favorite').props.accessibilityState.selected;
    expect(star()).toBe(false);
    await press('product-nav-favorite');
    expect(star()).toBe(true);
    await waitFor(() => expect(server.api.state.payments.favorites).toContain(101));
    // Added after the favourite has been stored, so adding succeeds and the removal fails.
    server.api.addFault({ path: 'favorite-products/:id', method: 'DELETE', status: 500, body: {} });
    await press('product-nav-favorite');
    // Read straight after the press, before the refusal can arrive; the wait that follows covers
    // the return to selected.
    expect(star()).toBe(false);
    await waitFor(() => expect(star()).toBe(true));
  });
});
