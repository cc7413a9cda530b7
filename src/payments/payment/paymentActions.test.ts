/*
 * Runs the payment actions against the real store and a fake server, then checks the requests
 * sent, the navigation stack, the logged events and the dialog. A test first opens a payment
 * through `openPayment`, which leaves the stack on the payment screen and the request log empty,
 * and then dispatches an action. Faults set on the server stand for refusals, gateway errors and
 * silence. Much of the file guards one rule: while a payment may have been taken, no second one is
 * sent for the same transaction.
 */
import { act, waitFor } from '@testing-library/react-native';
import { AppEventBus } from '@/core/events/AppEventBus';
import { setDefaultI18nConfig } from '@/core/i18n';
import { APP_ROUTES, navigate } from '@/core/navigation';
import { clearRecordedAnalytics, recordedAnalytics } from '@/core/platform/analytics/fake';
import { googlePayControl } from '@/core/platform/googlePay/fake';
import { linksControl } from '@/core/platform/links/fake';
import { store } from '@/core/store';
import { ACTION_TYPES } from '@/core/store/actionTypes';
import { scanCodeApi } from '@/payments/paymentsApi';
import { paymentHeldSelector } from '@/payments/transaction/transactionSelectors';
import { setTransactionProps } from '@/payments/transaction/transactionSlice';
import { updateData } from '@/payments/transaction/transactionActions';
import type { KeywordPayment, PaymentMethod } from '@/payments/types';
import { connectFakeServer } from '../../../jest/fakeServer';
import { Named } from '../../../jest/navigators';
import { renderScreen } from '../../../jest/render';
import { stackRoutes } from '../../../jest/renderStack';
import { PAYMENT_EVENTS } from './paymentRules';
import {
  onPaymentResponse,
  payBySms,
  payWithGooglePay,
  payWithMethod,
  updateProductPayment,
} from './paymentActions';
import { resetSlices } from '../../../jest/store';

// The actions and `linksControl` have to meet in the same fake module, or the tests could not see
// which links were opened.
jest.mock('@/core/platform/links', () => jest.requireActual('@/core/platform/links/fake'));

const server = connectFakeServer();

// Expected titles and messages are compared as English text, so the language is fixed here and put
// back afterwards.
beforeAll(() => setDefaultI18nConfig('en'));
afterAll(() => setDefaultI18nConfig());

/**
 * The token and the envelope key come back in the expected request bodies as `cardToken` and
 * `envelopeKey`.
 */
const CARD: PaymentMethod = {
  id: 501,
  type: 'card',
  token: 'card-token-501',
  envelopeKey: 'env-501',
  isAvailable: 1,
};
/**
 * Neither wallet method has a token of its own; for Google Pay the token comes from the sheet.
 */
const GPAY: PaymentMethod = { id: 'gpay', type: 'gpay' };
const APPLE: PaymentMethod = { id: 'apple', type: 'apple_pay' };
const GOOGLE_PAY_SETTINGS = { gateway: 'g', posId: 7, allowedCards: ['VISA'], allowedMethods: ['PAN_ONLY'] };

/** The payment of 120.40 RON that the keyword opens on the server, stored as the app stores it. */
async function openPayment(extra: object = {}) {
  const answer = await scanCodeApi('FACTURA-2026-001');
  const data = answer.data as KeywordPayment;
  // `extra` is spread last and only at the top level, so a test that passes `smsTemplate` or
  // `paymentObject` replaces it whole in this update. The "ă" in the message is there to exercise
  // the link's encoding.
  await store.dispatch(
    updateData({ ...data, smsTemplate: { recipient: '7475', sms_message: 'PLATA 9001 ă' }, ...extra }),
  );
  store.dispatch(setTransactionProps({ product: data.product }));
  // The same plain component stands under the real route names, so navigation can be checked
  // without drawing the real screens.
  renderScreen(Named, {
    name: APP_ROUTES.ROOT,
    screens: Object.fromEntries(
      [APP_ROUTES.PRODUCT_PAYMENT, APP_ROUTES.CONFIRM_3D, APP_ROUTES.PAYMENT_STATUS].map((name) => [
        name,
        Named,
      ]),
    ),
  });
  act(() => navigate(APP_ROUTES.PRODUCT_PAYMENT));
  // Emptied in place, because the server keeps writing to this same array. The request that opened
  // the payment is gone, and `payments()` sees only what the test causes.
  server.api.requests.length = 0;
  return data;
}

/**
 * Reduced to method, path and body, so tests can compare whole requests with `toEqual`.
 */
const payments = () =>
  server.api.requests
    .filter((request) => request.path.startsWith('product-transaction'))
    .map(({ method, path, body }) => ({ method, path, body }));
const names = () => stackRoutes().map((route) => route.name);
/**
 * Keeps only the entries that carry a name, which are the ones the outcome checks look at.
 */
const events = () => recordedAnalytics.filter((entry) => 'name' in entry).map((entry) => entry);
const dialog = () => store.getState().kv_app.dialog;

beforeEach(() => {
  resetSlices();
  store.dispatch({
    type: ACTION_TYPES.USER.SET_PROPS,
    payload: { isLoggedIn: true, token: 'user-token-seed' },
  });
  // A test that opens the 3-D Secure page and never answers it leaves its listener behind, which
  // would spoil the later count of exactly one.
  AppEventBus.removeAllListeners(PAYMENT_EVENTS.CONFIRM_3D);
  googlePayControl.reset();
  linksControl.reset();
  clearRecordedAnalytics();
});

describe('the payment request', () => {
  // The parts shared by the payment bodies; '120.40' is the payment's price, sent when no partial
  // amount is given.
  const BASE = { productId: 101, amount: '120.40', values: [] };
  it.each([
    [
      'a card: its token and envelope key',
      () => payWithMethod(CARD, undefined),
      { ...BASE, cardToken: 'card-token-501', envelopeKey: 'env-501' },
    ],
    [
      'a partial amount',
      () => payWithMethod(CARD, '10.00'),
      { ...BASE, amount: '10.00', cardToken: 'card-token-501', envelopeKey: 'env-501' },
    ],
    ['Apple Pay: the product and the amount only', () => payWithMethod(APPLE, undefined), BASE],
    [
      'Google Pay: the sheet’s token',
      () => payWithGooglePay(GPAY, undefined),
      { ...BASE, googleToken: 'fake-google-pay-token' },
    ],
  ])('%s', async (_case, action, body) => {
    // Google Pay needs its settings on the payment object. The other rows get them too, which
    // shows that they don't leak into those bodies.
    await openPayment({
      paymentObject: { price: '120.40', currency: 'RON', googlePay: GOOGLE_PAY_SETTINGS },
    });
    await store.dispatch(action());
    // Exact equality, so a stray field or a second request fails the test. The stored id 9001
    // makes it a PATCH on that transaction.
    expect(payments()).toEqual([{ method: 'PATCH', path: 'product-transaction/9001', body }]);
  });

  it('is a POST when the transaction has no id yet', async () => {
    await openPayment();
    // With a null id there is no transaction to name in the path, so the payment goes to the
    // collection as a POST.
    store.dispatch(setTransactionProps({ id: null }));
    await store.dispatch(payWithMethod(CARD, undefined));
    expect(payments()).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: 'product-transaction',
        body: expect.objectContaining({ cardToken: 'card-token-501' }),
      }),
    ]);
  });

  it('asks for the methods again after a card was added, and keeps them when that fails', async () => {
    await openPayment();
    await store.dispatch(updateProductPayment());
    // A refresh sends `updateData` and neither an amount nor a token, which tells it apart from a
    // payment.
    expect(payments()).toEqual([
      { method: 'PATCH', path: 'product-transaction/9001', body: { updateData: true, values: [] } },
    ]);
    const before = store.getState().kv_transaction.paymentObject.paymentMethods;
    expect(before?.map((method) => method.id)).toEqual(expect.arrayContaining([501, 502, 503]));
    server.api.addFault({ path: 'product-transaction/:id', method: 'PATCH', status: 500 });
    await store.dispatch(updateProductPayment());
    // `toBe` compares references: a failed refresh must leave the very same array in the store,
    // not an equal copy or an empty list.
    expect(store.getState().kv_transaction.paymentObject.paymentMethods).toBe(before);
  });
});

describe('what an answer leads to', () => {
  it('a card answer with a 3-D Secure page opens it, subscribed to the payment’s event', async () => {
    await openPayment();
    await store.dispatch(payWithMethod(CARD, undefined));
    expect(stackRoutes().at(-1)).toEqual({
      name: APP_ROUTES.CONFIRM_3D,
      params: {
        uri: `${server.api.url}3ds/9001`,
        event: 'event.confirm.3d.payment',
        title: 'Payment confirmation',
      },
    });
    expect(AppEventBus.listenerCount(PAYMENT_EVENTS.CONFIRM_3D)).toBe(1);
    // The loading dialog has to be gone by now, although the payment itself still waits for the
    // page's result.
    expect(dialog().loading).toBeFalsy();
  });

  // Success takes the payment screen out of the stack, so going back from the status cannot lead
  // to paying again. Failure and pending leave it underneath. A pending status is logged as
  // 'payment_failure', like a failure.
  it.each([
    ['success', [APP_ROUTES.ROOT, APP_ROUTES.PAYMENT_STATUS], 'payment_success'],
    ['failure', [APP_ROUTES.ROOT, APP_ROUTES.PRODUCT_PAYMENT, APP_ROUTES.PAYMENT_STATUS], 'payment_failure'],
    ['pending', [APP_ROUTES.ROOT, APP_ROUTES.PRODUCT_PAYMENT, APP_ROUTES.PAYMENT_STATUS], 'payment_failure'],
  ])('status %p: the stack %p and %p', async (status, stack, event) => {
    await openPayment();
    // The dispatch is not awaited here, so the check below polls until the stack has settled.
    act(() => {
      void store.dispatch(onPaymentResponse({ status, title: 'T', message: 'M' }));
    });
    await waitFor(() => expect(names()).toEqual(stack));
    expect(stackRoutes().at(-1)?.params).toEqual({
      response: { status, title: 'T', message: 'M' },
      title: 'Enel Energie',
    });
    expect(events()).toEqual([expect.objectContaining({ name: event, params: { productId: 101 } })]);
  });

  // A 422 with a text is a definite no and shows 'error'. Silence leaves the outcome open and
  // shows 'pending'. Neither is logged as a success or a failure.
  it.each([
    ['refused', { status: 422, body: { errorMessage: 'Suma nu este validă.' } }, 'error'],
    ['unanswered', { noAnswer: true }, 'pending'],
  ])('a %s request shows the status over the payment, and logs no outcome', async (_case, fault, status) => {
    await openPayment();
    server.api.addFault({ path: 'product-transaction/:id', method: 'PATCH', ...fault });
    await store.dispatch(payWithMethod(CARD, undefined));
    expect(names()).toEqual([APP_ROUTES.ROOT, APP_ROUTES.PRODUCT_PAYMENT, APP_ROUTES.PAYMENT_STATUS]);
    expect((stackRoutes().at(-1)?.params as { response: { status: string } }).response.status).toBe(status);
    expect(events()).toEqual([]);
    expect(dialog().loading).toBeFalsy();
  });
});

describe('a payment whose outcome is not known', () => {
  // The mocked config is one mutable object, so changing the limit here changes it for the code
  // under test as well, and each test has to put it back.
  const { config } = jest.requireMock('@/core/config') as { config: { REQUEST_TIMEOUT_MS: number } };
  const limit = config.REQUEST_TIMEOUT_MS;
  afterEach(() => {
    config.REQUEST_TIMEOUT_MS = limit;
  });
  const CHECKING = {
    status: 'pending',
    title: 'We are checking the payment',
    message:
      'We could not find out whether the payment went through. Look for it in the payment history before you pay again.',
  };
  // The same request as a refresh of the methods. It carries no token or amount, so asking for the
  // status is not another payment.
  const statusCheck = {
    method: 'PATCH',
    path: 'product-transaction/9001',
    body: { updateData: true, values: [] },
  };

  // None of these answers proves that the payment was refused. A 504 counts as unknown even with a
  // text, and so do a 500 with an empty text and a 200 without a status.
  it.each([
    [
      'a gateway’s 502 page',
      { status: 502, body: '<html>Bad Gateway</html>', headers: { 'Content-Type': 'text/html' } },
    ],
    ['a 504', { status: 504 }],
    ['a 504 with a text', { status: 504, body: { errorMessage: 'Gateway Timeout' } }],
    ['an error without text', { status: 500, body: { errorMessage: '', fields: [] } }],
    ['an answer without status', { status: 200, body: {} }],
    ['no answer', { noAnswer: true }],
    ['no answer within the time limit', { delayMs: 400 }],
  ])(
    'after %s asks for the status, says it is being checked and invites no second payment',
    async (_case, fault) => {
      await openPayment();
      // Lowered only after the payment is opened, so the setup keeps the usual limit. The 400 ms
      // delay in the last row then exceeds these 200 ms.
      config.REQUEST_TIMEOUT_MS = 200;
      // `times: 1` spends the fault on the payment, so the status request that follows gets a real
      // answer.
      server.api.addFault({ path: 'product-transaction/:id', method: 'PATCH', times: 1, ...fault });
      await store.dispatch(payWithMethod(CARD, undefined));
      expect(payments().map((request) => request.body)).toEqual([
        expect.objectContaining({ cardToken: 'card-token-501' }),
        statusCheck.body,
      ]);
      expect(names()).toEqual([APP_ROUTES.ROOT, APP_ROUTES.PRODUCT_PAYMENT, APP_ROUTES.PAYMENT_STATUS]);
      expect(stackRoutes().at(-1)?.params).toEqual({ response: CHECKING, title: 'Enel Energie' });
      expect(events()).toEqual([]);
      expect(dialog().loading).toBeFalsy();

      // The transaction stays held, so the next dispatch must send nothing: the count remains 2,
      // the payment and its status check.
      expect(paymentHeldSelector(store.getState())).toBe(true);
      await store.dispatch(payWithMethod(CARD, undefined));
      expect(payments()).toHaveLength(2);
      if ('delayMs' in fault) {
        // The late payment reaches the server after all; the next test must not meet it.
        await waitFor(() => expect(server.api.state.payments.transactions['9001']?.payments).toHaveLength(1));
      }
    },
  );

  it('shows the success the status tells, after a 504 on a payment the server took', async () => {
    await openPayment();
    // The server already knows of the success while the payment's own answer is lost to the 504,
    // so only the status check can reveal it.
    server.api.state.payments.transactions['9001']!.status = 'success';
    server.api.addFault({ path: 'product-transaction/:id', method: 'PATCH', times: 1, status: 504 });
    await store.dispatch(payWithMethod(CARD, undefined));
    expect(payments().at(-1)).toEqual(statusCheck);
    await waitFor(() => expect(names()).toEqual([APP_ROUTES.ROOT, APP_ROUTES.PAYMENT_STATUS]));
    expect(events()).toEqual([expect.objectContaining({ name: 'payment_success' })]);
  });

  it('says it is being checked when the status cannot be asked either', async () => {
    await openPayment();
    // Two faults cover both the payment and the status check, leaving nothing to learn the outcome
    // from.
    server.api.addFault({ path: 'product-transaction/:id', method: 'PATCH', times: 2, status: 502 });
    await store.dispatch(payWithMethod(CARD, undefined));
    expect(payments()).toEqual([expect.objectContaining({ method: 'PATCH' }), statusCheck]);
    expect(stackRoutes().at(-1)?.params).toMatchObject({ response: CHECKING });
    expect(dialog().loading).toBeFalsy();
  });
});

describe('one payment of a transaction at a time', () => {
  // The second dispatch comes before the first is awaited, so the hold must be set synchronously
  // inside the action. Setting it after a first `await` would let both through.
  const payTwice = async (action: () => ReturnType<typeof payWithMethod>) => {
    const first = store.dispatch(action());
    const second = store.dispatch(action());
    expect(paymentHeldSelector(store.getState())).toBe(true);
    await Promise.all([first, second]);
  };

  // For Google Pay the hold has to begin before the sheet answers, since no request has been sent
  // at that point.
  it.each([
    ['a card', () => payWithMethod(CARD, undefined)],
    ['Google Pay', () => payWithGooglePay(GPAY, undefined)],
  ])('%s pressed twice sends one payment', async (_case, action) => {
    await openPayment({
      paymentObject: { price: '120.40', currency: 'RON', googlePay: GOOGLE_PAY_SETTINGS },
    });
    await payTwice(action);
    expect(payments()).toHaveLength(1);
  });

  // A pending or successful payment keeps the hold, so the second press adds nothing and the total
  // is 1. A failure releases it, so the second press sends another and the total is 2.
  it.each([
    ['pending', 1],
    ['success', 1],
    ['failure', 2],
  ])('after a "%s" answer a second press sends %p payment(s) in all', async (status, sent) => {
    // With 3-D Secure off, the answer carries the outcome directly instead of a page to open.
    server.api.state.payments.threeDSecure = false;
    server.api.state.payments.paymentStatus = status;
    await openPayment();
    await store.dispatch(payWithMethod(CARD, undefined));
    await store.dispatch(payWithMethod(CARD, undefined));
    expect(payments()).toHaveLength(sent);
  });

  it('lets Pay go once the 3-D Secure page is open, and holds it again for a pending result', async () => {
    await openPayment();
    await store.dispatch(payWithMethod(CARD, undefined));
    expect(paymentHeldSelector(store.getState())).toBe(false);
    act(() => {
      // Stands in for the page, which reports its result on this event.
      AppEventBus.emit(PAYMENT_EVENTS.CONFIRM_3D, { status: 'pending', title: 'T', message: 'M' });
    });
    expect(paymentHeldSelector(store.getState())).toBe(true);
    // Another transaction is not held.
    store.dispatch(setTransactionProps({ id: 9002 }));
    // The hold belongs to a transaction's id: 9001 was held, 9002 is free to pay.
    expect(paymentHeldSelector(store.getState())).toBe(false);
  });

  it('lets Pay go after a refusal with the server’s text and after a closed Google Pay sheet', async () => {
    await openPayment({
      paymentObject: { price: '120.40', currency: 'RON', googlePay: GOOGLE_PAY_SETTINGS },
    });
    server.api.addFault({
      path: 'product-transaction/:id',
      method: 'PATCH',
      times: 1,
      status: 422,
      body: { errorMessage: 'Cardul nu poate fi folosit.' },
    });
    await store.dispatch(payWithMethod(CARD, undefined));
    expect(paymentHeldSelector(store.getState())).toBe(false);
    // Closing the sheet means that nothing was sent, so the hold taken at the press must be given
    // back.
    googlePayControl.configure({ answer: { cancel: true } });
    await store.dispatch(payWithGooglePay(GPAY, undefined));
    expect(paymentHeldSelector(store.getState())).toBe(false);
  });
});

describe('Google Pay and SMS', () => {
  it.each([
    ['the user’s cancel shows nothing', { cancel: true } as const, ''],
    ['a failure without message shows nothing', { error: { code: 'INTERNAL' } }, ''],
    [
      'a failure with a message shows it',
      { error: { code: 'INTERNAL', message: 'Card refuzat' } },
      'Card refuzat',
    ],
  ])('%s and sends nothing', async (_case, answer, title) => {
    await openPayment({
      paymentObject: { price: '120.40', currency: 'RON', googlePay: GOOGLE_PAY_SETTINGS },
    });
    googlePayControl.configure({ answer });
    await store.dispatch(payWithGooglePay(GPAY, undefined));
    expect(payments()).toEqual([]);
    // An empty title stands for no visible dialog, which lets one expression cover all three rows.
    expect(dialog().visible ? dialog().title : '').toBe(title);
  });

  // Jest runs the iOS build, whose link takes "&".
  it('hands the SMS to the messaging app and goes back to the tabs, sending nothing', async () => {
    await openPayment();
    await store.dispatch(payBySms());
    // The message is percent-encoded as UTF-8: a space becomes %20 and "ă" the two bytes %C4%83.
    expect(linksControl.opened).toEqual(['sms:7475&body=PLATA%209001%20%C4%83']);
    expect(names()).toEqual([APP_ROUTES.ROOT]);
    expect(payments()).toEqual([]);
  });

  // The refresh stores a new answer over the transaction, and the SMS recipient and text must
  // still be there afterwards.
  it('still pays by SMS after the methods were asked for again (a card added on the payment)', async () => {
    await openPayment();
    await store.dispatch(updateProductPayment());
    await store.dispatch(payBySms());
    expect(linksControl.opened).toEqual(['sms:7475&body=PLATA%209001%20%C4%83']);
    expect(names()).toEqual([APP_ROUTES.ROOT]);
  });

  // A malformed recipient is refused even though the messaging app could open links, and a missing
  // one ends without a dialog. In each row no link is opened and the user stays on the payment
  // screen.
  it.each([
    ['a messaging app that cannot open it', {}, false, 'Notice'],
    [
      'a recipient that is not a number',
      { smsTemplate: { recipient: '7475?body=x', sms_message: 'y' } },
      true,
      'Notice',
    ],
    ['no recipient', { smsTemplate: { sms_message: 'y' } }, true, ''],
  ])('%s: dialog %p', async (_case, extra, openable, title) => {
    await openPayment(extra);
    linksControl.openable = openable;
    await store.dispatch(payBySms());
    expect(linksControl.opened).toEqual([]);
    expect(dialog().visible ? dialog().title : '').toBe(title);
    expect(names()).toEqual([APP_ROUTES.ROOT, APP_ROUTES.PRODUCT_PAYMENT]);
  });
});
