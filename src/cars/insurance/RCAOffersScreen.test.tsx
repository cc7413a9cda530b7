/*
 * Runs the offers screen inside a real navigator and store against a fake server, and checks its
 * polling, its hand-over to payment and its dialogs. Two clocks are in play: the screen's poll
 * timer is fake and moved by hand, while requests travel in real time. A test therefore waits for
 * an answer first and moves the clock afterwards, because the next poll is only scheduled once the
 * answer is handled. Calls are counted on a spy, and paths and bodies are read from what the
 * server received.
 */
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import type { AppDialog } from '@/core/app/appSlice';
import { setDefaultI18nConfig } from '@/core/i18n';
import { APP_ROUTES, navigate, navigationRef } from '@/core/navigation';
import { store } from '@/core/store';
import { ACTION_TYPES } from '@/core/store/actionTypes';
import * as paymentsApi from '@/payments/paymentsApi';
import { setTransactionProps } from '@/payments/transaction/transactionSlice';
import { paymentReadySelector } from '@/payments/transaction/transactionSelectors';
import type { InsurerSection } from '@/payments/types';
import { connectFakeServer } from '../../../jest/fakeServer';
import { Named } from '../../../jest/navigators';
import { renderScreen } from '../../../jest/render';
import { POLL_INTERVAL_MS } from './offersRules';
import { RCAOffersScreen } from './RCAOffersScreen';
import { resetSlices } from '../../../jest/store';

const server = connectFakeServer();
/**
 * The spy has no replacement implementation, so calls still go through to the server; it only
 * records them and their promises.
 */
const sendSpy = jest.spyOn(paymentsApi, 'productTransaction');

const TRANSACTION = 9001;
const POLL_PATH = `product-transaction/${TRANSACTION}`;
const ONE_OFFER: InsurerSection[] = [
  { name: 'Allianz-Țiriac', data: [{ id: 9101, title: 'RCA Allianz', price: '845.30', currency: 'RON' }] },
  { name: 'Groupama', data: [] },
];
// The long polls open on lists without skeletons, whose pulse would run through 500 s of fake time.
const NO_OFFER: InsurerSection[] = [{ name: 'Omniasig', error: 'Serviciu indisponibil', data: [] }];
/**
 * Leaves out the insurer with an empty list, since a section without rows draws a skeleton.
 */
const OFFER_ONLY = ONE_OFFER.slice(0, 1);
/**
 * Without a times field the fault answers every matching request, which lets one registration
 * serve a hundred polls. Its empty offers list does not clear the screen, because only a non-empty
 * list replaces what is shown.
 */
const stillCollecting = {
  method: 'PATCH',
  path: POLL_PATH,
  status: 206,
  body: { id: TRANSACTION, offers: [] },
};

/** Opens the real product 301 up to its first offers answer, as the product form does. */
async function startInsurance(): Promise<InsurerSection[]> {
  const answer = await paymentsApi.productTransaction(
    { productId: 301, pageId: 31 },
    { 1: { value: 'CJ12ABC' }, 2: { value: '12' } },
  );
  // The opening request went through the same spy and server. Clearing both makes request 1 the
  // first one sent by the screen, which the numbering in answered and the length of polls rely on.
  sendSpy.mockClear();
  server.api.requests.length = 0;
  return answer.offers ?? [];
}

/** The offers over the product form, the screens they lead to showing their names. */
function open(initialOffers: InsurerSection[], transactionId: number | undefined = TRANSACTION) {
  renderScreen(Named, {
    name: APP_ROUTES.ROOT,
    screens: {
      [APP_ROUTES.PRODUCT_DETAILS]: Named,
      [APP_ROUTES.RCA_CAR_OFFERS]: RCAOffersScreen,
      [APP_ROUTES.PRODUCT_PAYMENT]: Named,
      [APP_ROUTES.NO_PAYMENT_METHODS]: Named,
    },
  });
  // The product form is put under the offers first, so that going back has a screen to land on.
  act(() => navigate(APP_ROUTES.PRODUCT_DETAILS, { productId: 301 }));
  act(() => navigate(APP_ROUTES.RCA_CAR_OFFERS, { initialOffers, transactionId, productId: 301 }));
}

/** Requests the screen has sent; the server may not have them all yet. */
const sent = () => sendSpy.mock.calls.length;
/**
 * The screen's requests on an existing transaction are PATCH, so this filter leaves out anything
 * else the app asks of the server.
 */
const polls = () => server.api.requests.filter((request) => request.method === 'PATCH');
const lastBody = () => polls().at(-1)?.body;
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const focused = () => navigationRef.getCurrentRoute()?.name;
const dialog = (): AppDialog => store.getState().kv_app.dialog;
/**
 * Looks the button up by its visible title in the stored dialog and runs its action. Cancel has no
 * action, so pressing it runs nothing.
 */
const pressDialog = (title: string) =>
  act(() =>
    dialog()
      .buttons?.find((button) => button.title === title)
      ?.action?.(),
  );

/** Lets request `n` of the screen (from 1) come back and its answer be handled. */
async function answered(n: number) {
  // The spy keeps results from index 0, so request 1 is results[0]. A request that was never sent
  // fails at once with the real count, instead of leaving the test waiting.
  const result = sendSpy.mock.results[n - 1];
  if (!result) throw new Error(`request ${n} was never sent (${sendSpy.mock.calls.length} were)`);
  await act(async () => {
    // Both outcomes resolve to undefined, so a failed request counts as answered too and does not
    // throw here. Awaiting inside act lets the screen's own handlers and redraws finish first.
    await (result.value as Promise<unknown>).then(
      () => undefined,
      () => undefined,
    );
  });
}

// Node's own timer: the screen's clock is fake, the server's sockets are not.
const { setTimeout: realTimeout } = jest.requireActual<typeof import('timers')>('timers');

/** Waits in real time for something the fake clock does not drive (a request reaching the server). */
async function until(check: () => boolean) {
  // Gives up after about a thousand waits of 5 ms, roughly five seconds. The check runs before the
  // first wait, so a condition that already holds costs no time.
  for (let tries = 0; !check(); tries++) {
    if (tries > 1000) throw new Error('gave up waiting');
    await act(() => new Promise<void>((resolve) => realTimeout(resolve, 5)));
  }
}

const advance = (ms: number) => {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
};

/** Answers `count` requests in a row, moving the clock on by one interval after each. */
async function pollRounds(count: number) {
  // The order matters: the timer for the next request exists only after answer n was handled. If
  // the screen goes on polling, request n + 1 has been sent when round n ends, so 101 rounds leave
  // 102 requests.
  for (let n = 1; n <= count; n++) {
    await answered(n);
    advance(POLL_INTERVAL_MS);
  }
}

// The assertions compare English texts, so the language is fixed for the whole run and put back to
// the default afterwards.
beforeAll(() => setDefaultI18nConfig('en'));
afterAll(() => setDefaultI18nConfig());
beforeEach(() => {
  // Store and spy outlive a single test, so both are reset here; a leftover dialog or call count
  // would otherwise leak into the next one.
  resetSlices();
  store.dispatch({
    type: ACTION_TYPES.USER.SET_PROPS,
    payload: { isLoggedIn: true, token: 'user-token-seed' },
  });
  // Node's own timers stay real: the fake server and fetch run on them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  sendSpy.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the poll of the opening chain', () => {
  it('asks again exactly 5000 ms after each answer that says 206, always on the route transaction', async () => {
    server.api.addFault(stillCollecting);
    open(ONE_OFFER);
    await answered(1);
    // One millisecond short of the interval nothing may go out; the next millisecond must send
    // exactly one request. Together the two steps pin the wait at 5000 ms from the answer.
    advance(POLL_INTERVAL_MS - 1);
    expect(sent()).toBe(1);
    advance(1);
    expect(sent()).toBe(2);
    // The spy counts a call at once, but the request reaches the server later, so its path and
    // body can only be read after this wait.
    await until(() => polls().length === 2);
    expect(polls().map((request) => request.path)).toEqual([POLL_PATH, POLL_PATH]);
    expect(lastBody()).toEqual({ productId: 301, values: [] });
  });

  it.each([
    // Without an offer on screen: the first request and 100 repeats, then the notice.
    ['without an offer', 101, true, NO_OFFER],
    // With one, the poll goes on past that count.
    ['with an offer', 102, false, OFFER_ONLY],
  ])('opened %s: %i requests after 101 answers of 206', async (_label, expected, notice, initial) => {
    server.api.addFault(stillCollecting);
    open(initial);
    // With no offer, answers 1 to 100 each allow another request and answer 101 does not, so the
    // count stays at 101. With an offer on screen the limit does not apply, and round 101 sends
    // request 102.
    await pollRounds(101);
    expect(sent()).toBe(expected);
    await until(() => polls().length === expected);
    expect(dialog().visible === true).toBe(notice);
    if (!notice) return;
    expect(dialog()).toMatchObject({
      title: 'Notice',
      content: "We couldn't find any offers for your car. Please try again later.",
    });
    // Ten more intervals prove that the chain has ended and is not merely waiting.
    advance(10 * POLL_INTERVAL_MS);
    expect(sent()).toBe(101);
    pressDialog('Ok');
    expect(focused()).toBe(APP_ROUTES.PRODUCT_DETAILS);
  });

  it('shows the insurers as they answer, a skeleton while waiting, and the insurers without offers below', async () => {
    // The opening answer holds two insurers without rows, hence two skeletons before the first
    // poll is answered.
    open(await startInsurance());
    expect(screen.getAllByTestId('offers-placeholder')).toHaveLength(2);
    await pollRounds(2);
    expect(screen.queryAllByTestId('offers-placeholder')).toHaveLength(0);
    expect(screen.getByText('RCA Groupama cu decontare directă')).toBeTruthy();
    // Omniasig answered with an error: named in the footer, not listed.
    expect(screen.getByTestId('offers-failed')).toHaveTextContent(
      'The following companies did not return any offers:Omniasig',
    );
    expect(screen.getAllByTestId('offer-section')).toHaveLength(2);
    // The caption has two spaces after the comma. The default normalizer collapses whitespace in
    // the rendered text, so the exact string would not match without this option.
    const asSent = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
    expect(screen.getAllByText('Class of insurance: B0,  Availability: 12 luni', asSent)).toHaveLength(2);
    // The second answer completed the list, so no third request may follow however far the clock
    // moves.
    advance(10 * POLL_INTERVAL_MS);
    expect(sent()).toBe(2);
  });
});

describe('leaving the screen', () => {
  it('cancels the next poll', async () => {
    server.api.addFault(stillCollecting);
    open(ONE_OFFER);
    await answered(1);
    act(() => navigationRef.goBack());
    // The next poll was already scheduled when the screen was left, so passing its time shows that
    // the pending timer was dropped.
    advance(10 * POLL_INTERVAL_MS);
    expect(sent()).toBe(1);
  });

  it('ignores an answer that comes after it, even one with the payment', async () => {
    server.api.addFault({
      method: 'PATCH',
      path: POLL_PATH,
      status: 200,
      delayMs: 1000,
      body: { id: TRANSACTION, paymentObject: { price: '10', paymentMethods: [] } },
    });
    open(ONE_OFFER);
    act(() => navigationRef.goBack());
    // The server holds the answer on the fake clock.
    await until(() => polls().length === 1);
    // The clock moves only once the request is at the server, since the held answer is released by
    // fake time.
    advance(1000);
    await answered(1);
    expect(routeNames()).toEqual([APP_ROUTES.ROOT, APP_ROUTES.PRODUCT_DETAILS]);
    // The id is written by the hand-over alone, so null shows that the late payment was not stored
    // and not just that no screen opened.
    expect(store.getState().kv_transaction.id).toBeNull();
  });
});

describe('Continue', () => {
  it('after the complete answer sends the chosen offer on the transaction and goes on to this payment', async () => {
    // What an earlier payment left: it must not show on the payment screen.
    store.dispatch(
      setTransactionProps({
        id: 8000,
        paymentObject: { price: '10.00', currency: 'RON', paymentMethods: [] },
      }),
    );
    open(await startInsurance());
    // Disabled because nothing is chosen yet; offers arriving do not choose one by themselves.
    expect(screen.getByTestId('offers-continue')).toBeDisabled();
    await pollRounds(2);
    fireEvent.press(screen.getByTestId('offer-9202'));
    fireEvent.press(screen.getByTestId('offers-continue'));
    // The list was complete at the press, so the choice is sent straight away without the
    // confirmation.
    expect(dialog().visible).not.toBe(true);
    await until(() => polls().length === 3);
    expect(lastBody()).toEqual({ productId: 301, values: [], selectedOffer: 9202 });
    expect(polls().at(-1)?.path).toBe(POLL_PATH);
    await answered(3);
    expect(focused()).toBe(APP_ROUTES.PRODUCT_PAYMENT);
    // The stack is replaced and not extended: the product form and the offers are gone, and going
    // back cannot return to a list that was already handed over.
    expect(routeNames()).toEqual([APP_ROUTES.ROOT, APP_ROUTES.PRODUCT_PAYMENT]);
    // Checked before the pending update settles: the earlier payment's price must be gone by the
    // time the payment screen is in front.
    expect(store.getState().kv_transaction.paymentObject.price).not.toBe('10.00');
    await until(() => store.getState().kv_transaction.pendingUpdate === undefined);
    const stored = store.getState().kv_transaction;
    expect(stored).toMatchObject({ id: TRANSACTION, paymentObject: { price: '910.00', currency: 'RON' } });
    expect(paymentReadySelector(store.getState())).toBe(true);
    expect(server.api.state.payments.transactions[String(TRANSACTION)]?.selectedOffer).toBe(9202);
  });

  it('before it asks first; Cancel sends nothing, Continue runs beside the opening poll and ends busy on a plain answer', async () => {
    // Only the first answer is forced to 206. It leaves the list incomplete, which makes Continue
    // ask for confirmation.
    server.api.addFault({ ...stillCollecting, times: 1 });
    open(ONE_OFFER);
    await answered(1);
    fireEvent.press(screen.getByTestId('offer-9101'));
    fireEvent.press(screen.getByTestId('offers-continue'));
    expect(dialog()).toMatchObject({ title: 'Notice', visible: true });
    expect(dialog().content).toMatch(/still fetching offers/);
    pressDialog('Cancel');
    expect(sent()).toBe(1);

    // The choice answer neither polls on nor pays.
    server.api.addFault({
      method: 'PATCH',
      path: POLL_PATH,
      status: 200,
      body: { id: TRANSACTION },
      times: 1,
    });
    fireEvent.press(screen.getByTestId('offers-continue'));
    pressDialog('Continue');
    // The button is busy from the confirmation until the answer to the choice, which blocks a
    // second press in between.
    expect(screen.getByTestId('offers-continue')).toBeDisabled();
    await until(() => polls().length === 2);
    expect(lastBody()).toEqual({ productId: 301, values: [], selectedOffer: 9101 });
    await answered(2);
    expect(screen.getByTestId('offers-continue')).toBeEnabled();
    // Starting a chain stops no other: the opening poll asks again on its own timer.
    advance(POLL_INTERVAL_MS);
    // Request 1 opened the screen, request 2 carried the choice, and request 3 comes from the
    // opening chain's timer, set after answer 1. Its body has no selectedOffer, because each chain
    // keeps its own extra fields.
    expect(sent()).toBe(3);
    await until(() => polls().length === 3);
    expect(lastBody()).toEqual({ productId: 301, values: [] });
    await answered(3);
    expect(focused()).toBe(APP_ROUTES.RCA_CAR_OFFERS);
  });

  // The payment-methods notice needs both an empty list and a missing id. An id, or a payment
  // object without any list, leads to the payment screen.
  it.each([
    ['no methods and no id', { paymentMethods: [] }, undefined, APP_ROUTES.NO_PAYMENT_METHODS],
    ['no methods but an id', { paymentMethods: [] }, TRANSACTION, APP_ROUTES.PRODUCT_PAYMENT],
    ['no methods list', {}, undefined, APP_ROUTES.PRODUCT_PAYMENT],
  ])(
    'an answer with a payment object of %s opens its screen over the tabs',
    async (_l, paymentObject, id, name) => {
      server.api.addFault({ method: 'PATCH', path: POLL_PATH, status: 200, body: { id, paymentObject } });
      open(ONE_OFFER);
      await answered(1);
      expect(routeNames()).toEqual([APP_ROUTES.ROOT, name]);
      // The route changes without waiting for the transaction update, so the stored id is read
      // only after that update has settled.
      await until(() => store.getState().kv_transaction.pendingUpdate === undefined);
      // An answer without an id keeps the transaction that was polled.
      expect(store.getState().kv_transaction.id).toBe(TRANSACTION);
    },
  );

  it.each([
    [
      'a refusal shows its message',
      { status: 422, body: { errorMessage: 'Oferta nu mai este disponibilă.' } },
      'Oferta nu mai este disponibilă.',
    ],
    ['no answer shows the title alone', { noAnswer: true }, undefined],
  ])('a failed choice: %s, ends busy and keeps the choice', async (_l, failure, content) => {
    server.api.addFault({ ...stillCollecting, times: 1 });
    open(ONE_OFFER);
    await answered(1);
    // Registered after the first answer so that it meets the choice request and not the opening
    // poll.
    server.api.addFault({ method: 'PATCH', path: POLL_PATH, times: 1, ...failure });
    fireEvent.press(screen.getByTestId('offer-9101'));
    fireEvent.press(screen.getByTestId('offers-continue'));
    pressDialog('Continue');
    await answered(2);
    // toEqual treats an undefined property as absent, so the second case passes for a dialog that
    // has a title and no content.
    expect(dialog()).toEqual({ visible: true, title: 'Notice', content });
    expect(screen.getByTestId('offers-continue')).toBeEnabled();
    // The choice survives the failure, so the user can press Continue again without picking the
    // offer a second time.
    expect(screen.getByTestId('offer-9101')).toBeChecked();
  });
});
