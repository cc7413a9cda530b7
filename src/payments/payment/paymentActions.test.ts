import { act, waitFor } from '@testing-library/react-native';
import { RESET_ORDER } from '@/core/app/appActions';
import { AppEventBus } from '@/core/events/AppEventBus';
import { setDefaultI18nConfig } from '@/core/i18n';
import { APP_ROUTES, navigate } from '@/core/navigation';
import { clearRecordedAnalytics, recordedAnalytics } from '@/core/platform/analytics/fake';
import { googlePayControl } from '@/core/platform/googlePay/fake';
import { linksControl } from '@/core/platform/links/fake';
import { store } from '@/core/store';
import { ACTION_TYPES } from '@/core/store/actionTypes';
import { scanCodeApi } from '@/payments/paymentsApi';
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
  refreshPaymentMethods,
  dropSecureResult,
} from './paymentActions';

jest.mock('@/core/config', () => ({ config: { ...jest.requireActual('@/core/config').config } }));
jest.mock('@/core/platform/links', () => jest.requireActual('@/core/platform/links/fake'));

const server = connectFakeServer();

beforeAll(() => setDefaultI18nConfig('en'));
afterAll(() => setDefaultI18nConfig());

const CARD: PaymentMethod = {
  id: 501,
  type: 'card',
  token: 'card-token-501',
  envelopeKey: 'env-501',
  isAvailable: 1,
};
const GPAY: PaymentMethod = { id: 'gpay', type: 'gpay' };
const APPLE: PaymentMethod = { id: 'apple', type: 'apple_pay' };
const GOOGLE_PAY_SETTINGS = { gateway: 'g', posId: 7, allowedCards: ['VISA'], allowedMethods: ['PAN_ONLY'] };

/** The payment of 120.40 RON that the keyword opens on the server, stored as the app stores it. */
async function openPayment(extra: object = {}) {
  const answer = await scanCodeApi('FACTURA-2026-001');
  const data = answer.data as KeywordPayment;
  await store.dispatch(
    updateData({ ...data, smsTemplate: { recipient: '7475', sms_message: 'PLATA 9001 ă' }, ...extra }),
  );
  store.dispatch(setTransactionProps({ product: data.product }));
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
  server.api.requests.length = 0;
  return data;
}

const payments = () =>
  server.api.requests
    .filter((request) => request.path.startsWith('product-transaction'))
    .map(({ method, path, body }) => ({ method, path, body }));
const names = () => stackRoutes().map((route) => route.name);
const events = () => recordedAnalytics.filter((entry) => 'name' in entry).map((entry) => entry);
const dialog = () => store.getState().kv_app.dialog;

beforeEach(() => {
  for (const type of RESET_ORDER) store.dispatch({ type });
  store.dispatch({
    type: ACTION_TYPES.USER.SET_PROPS,
    payload: { isLoggedIn: true, token: 'user-token-seed' },
  });
  dropSecureResult();
  googlePayControl.reset();
  linksControl.reset();
  clearRecordedAnalytics();
});

describe('the payment request', () => {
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
    await openPayment({
      paymentObject: { price: '120.40', currency: 'RON', googlePay: GOOGLE_PAY_SETTINGS },
    });
    await store.dispatch(action());
    expect(payments()).toEqual([{ method: 'PATCH', path: 'product-transaction/9001', body }]);
  });

  it('is a POST when the transaction has no id yet', async () => {
    await openPayment();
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
    await store.dispatch(refreshPaymentMethods());
    expect(payments()).toEqual([
      { method: 'PATCH', path: 'product-transaction/9001', body: { updateData: true, values: [] } },
    ]);
    const before = store.getState().kv_transaction.paymentObject.paymentMethods;
    expect(before?.map((method) => method.id)).toEqual(expect.arrayContaining([501, 502, 503]));
    server.api.addFault({ path: 'product-transaction/:id', method: 'PATCH', status: 500 });
    await store.dispatch(refreshPaymentMethods());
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
    expect(dialog().loading).toBeFalsy();
  });

  it.each([
    ['success', [APP_ROUTES.ROOT, APP_ROUTES.PAYMENT_STATUS], 'payment_success'],
    ['failure', [APP_ROUTES.ROOT, APP_ROUTES.PRODUCT_PAYMENT, APP_ROUTES.PAYMENT_STATUS], 'payment_failure'],
    ['pending', [APP_ROUTES.ROOT, APP_ROUTES.PRODUCT_PAYMENT, APP_ROUTES.PAYMENT_STATUS], 'payment_failure'],
  ])('status %p: the stack %p and %p', async (status, stack, event) => {
    await openPayment();
    act(() => store.dispatch(onPaymentResponse({ status, title: 'T', message: 'M' })));
    await waitFor(() => expect(names()).toEqual(stack));
    expect(stackRoutes().at(-1)?.params).toEqual({
      response: { status, title: 'T', message: 'M' },
      title: 'Enel Energie',
    });
    expect(events()).toEqual([expect.objectContaining({ name: event, params: { productId: 101 } })]);
  });

  it.each([
    ['refused', { status: 422 }, 'error'],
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
    expect(dialog().visible ? dialog().title : '').toBe(title);
  });

  // Jest runs the iOS build, whose link takes "&".
  it('hands the SMS to the messaging app and goes back to the tabs, sending nothing', async () => {
    await openPayment();
    await store.dispatch(payBySms());
    expect(linksControl.opened).toEqual(['sms:7475&body=PLATA%209001%20%C4%83']);
    expect(names()).toEqual([APP_ROUTES.ROOT]);
    expect(payments()).toEqual([]);
  });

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
