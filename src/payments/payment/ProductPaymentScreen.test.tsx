/*
 * Runs whole payments through the real screens, store and navigation, with a fake server, a fake
 * Google Pay sheet and a mocked web view at the edges. Each test puts a transaction into the
 * store, opens the payment screen over the root, presses buttons, and then compares the PATCH
 * bodies the server received and the routes left on the stack. The store, the recorded analytics
 * and the Google Pay fake are shared, so they are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppEventBus } from '@/core/events/AppEventBus';
import { setDefaultI18nConfig } from '@/core/i18n';
import { APP_ROUTES, goBack, navigate } from '@/core/navigation';
import { clearRecordedAnalytics, recordedAnalytics } from '@/core/platform/analytics/fake';
import { googlePayControl } from '@/core/platform/googlePay/fake';
import { store } from '@/core/store';
import { ACTION_TYPES } from '@/core/store/actionTypes';
import { PAYMENT_METHODS_ACTION_TYPES } from '@/payments/paymentMethods/paymentMethodsSlice';
import { scanCodeApi } from '@/payments/paymentsApi';
import { updateData } from '@/payments/transaction/transactionActions';
import { setTransactionProps } from '@/payments/transaction/transactionSlice';
import type { Card, KeywordPayment, PaymentObject } from '@/payments/types';
import { connectFakeServer } from '../../../jest/fakeServer';
import { Named } from '../../../jest/navigators';
import { lastWebView } from '../../../jest/webViewMock';
import { renderScreen } from '../../../jest/render';
import { stackRoutes } from '../../../jest/renderStack';
import { Confirm3DScreen } from './Confirm3DScreen';
import { PaymentStatusScreen } from './PaymentStatusScreen';
import { ProductPaymentScreen } from './ProductPaymentScreen';
import { resetSlices } from '../../../jest/store';

const server = connectFakeServer();

/**
 * The default card is second on purpose, so paying by 502 shows that the default was chosen and
 * not just the first. Card 503 is not available and cannot pay.
 */
const CARDS = [
  { id: 501, type: 'card', token: 'card-token-501', isAvailable: 1, meta: { cardNumber: '4111' } },
  {
    id: 502,
    type: 'card',
    token: 'card-token-502',
    isAvailable: 1,
    isDefault: true,
    meta: { cardNumber: '5500' },
  },
  { id: 503, type: 'card', token: 'card-token-503', isAvailable: 0, meta: { cardNumber: '3700' } },
];

/** The payment screen over the tabs, on the server's transaction 9001 with this payment object. */
async function openPayment(paymentObject: PaymentObject) {
  // The scan gives the transaction its id and product. The screen is opened without params, so
  // what it shows has to be in the store before navigating.
  const { data } = (await scanCodeApi('FACTURA-2026-001')) as { data: KeywordPayment };
  store.dispatch(setTransactionProps({ product: data.product }));
  await store.dispatch(
    updateData({
      id: data.id,
      paymentObject,
      transactionDetails: [{ label: 'Cod client', value: '123456' }],
    }),
  );
  renderScreen(Named, {
    name: APP_ROUTES.ROOT,
    screens: {
      [APP_ROUTES.PRODUCT_PAYMENT]: ProductPaymentScreen,
      [APP_ROUTES.PAYMENT_STATUS]: PaymentStatusScreen,
      [APP_ROUTES.CONFIRM_3D]: Confirm3DScreen,
      [APP_ROUTES.CARD_FORM]: Named,
    },
  });
  // The routes are then the root with the payment above it, the stack that the tests compare with
  // after a result.
  act(() => navigate(APP_ROUTES.PRODUCT_PAYMENT));
  await screen.findByTestId('product-payment');
  // Drops the requests made while preparing, so that the bodies counted later come from the test's
  // own actions.
  server.api.requests.length = 0;
}

// The kit's buttons take one press per 100 ms.
const pause = (ms = 150) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
async function press(testID: string) {
  await pause();
  fireEvent.press(screen.getByTestId(testID));
}
const names = () => stackRoutes().map((route) => route.name);
/**
 * PATCH carries both payments and the refresh of the methods, so a test comparing bodies sees
 * either kind.
 */
const paymentBodies = () =>
  server.api.requests.filter((request) => request.method === 'PATCH').map((request) => request.body);
const payText = () => screen.getByTestId('pay-button');
/** The bank's page posts its outcome, as the fake server's page does once confirmed. */
const bankPosts = (record: object) =>
  act(() =>
    (lastWebView.props?.onMessage as (event: object) => void)({
      nativeEvent: { data: JSON.stringify(record), url: `${server.api.url}3ds/9001/confirm` },
    }),
  );

beforeAll(() => setDefaultI18nConfig('en'));
afterAll(() => setDefaultI18nConfig());
beforeEach(() => {
  // The reset has to come before the seeding below, or it would wipe the user and the card's
  // envelope key.
  resetSlices();
  store.dispatch({
    type: ACTION_TYPES.USER.SET_PROPS,
    payload: { isLoggedIn: true, token: 'user-token-seed' },
  });
  // Only card 502 has a stored envelope key on this device; a payment by it sends that key along
  // with the token.
  store.dispatch({
    type: PAYMENT_METHODS_ACTION_TYPES.SET_PROPS,
    payload: { cards: [{ id: 502, token: 'card-token-502', envelopeKey: 'env-502', isConfirmed: true }] },
  });
  clearRecordedAnalytics();
  googlePayControl.reset();
});

describe('ProductPaymentScreen', () => {
  it('pays by the default card through 3-D Secure; a success leaves only the tabs below the status', async () => {
    await openPayment({ price: '120.40', currency: 'RON', paymentMethods: CARDS });
    expect(screen.getByText('Pay with')).toBeTruthy();
    // The whole part, the decimals and the currency are separate texts without a point between
    // them, so 120.40 RON reads as 12040RON.
    expect(payText()).toHaveTextContent('Pay 12040RON');
    await press('pay-button');
    await waitFor(() => expect(names().at(-1)).toBe(APP_ROUTES.CONFIRM_3D));
    expect(paymentBodies()).toEqual([
      { productId: 101, amount: '120.40', cardToken: 'card-token-502', envelopeKey: 'env-502', values: [] },
    ]);

    // The result is put on the bus directly, so the 3-D Secure page does not close itself first.
    // The payment screen must still leave neither that page nor itself under the status.
    act(() =>
      AppEventBus.emit('event.confirm.3d.payment', { status: 'success', title: 'Paid', message: 'Done' }),
    );
    await screen.findByText('Paid');
    expect(names()).toEqual([APP_ROUTES.ROOT, APP_ROUTES.PAYMENT_STATUS]);
    // Other events may be recorded too, and the order is not checked; entries without a name count
    // as an empty text.
    expect(recordedAnalytics.map((entry) => ('name' in entry ? entry.name : ''))).toEqual(
      expect.arrayContaining(['pay_button', 'payment_success']),
    );
    fireEvent.press(screen.getByText(/continue/i));
    await waitFor(() => expect(names()).toEqual([APP_ROUTES.ROOT]));
  });

  it('keeps Pay disabled after a pending result, so the same transaction is not paid again', async () => {
    await openPayment({ price: '120.40', currency: 'RON', paymentMethods: CARDS });
    await press('pay-button');
    await waitFor(() => expect(names().at(-1)).toBe(APP_ROUTES.CONFIRM_3D));
    // Posted through the page this time, so it goes back and then hands the record to the payment
    // screen.
    bankPosts({ status: 'pending', title: 'În curs' });
    fireEvent.press(await screen.findByText(/continue/i));
    // Unlike after a success, the payment screen is still below the status, which is why its Pay
    // button has to stay disabled by itself.
    await waitFor(() => expect(names()).toEqual([APP_ROUTES.ROOT, APP_ROUTES.PRODUCT_PAYMENT]));
    expect(payText()).toBeDisabled();
    // Pressing the disabled button must send nothing, so the count stays at the one payment
    // already made.
    await press('pay-button');
    expect(paymentBodies()).toHaveLength(1);
  });

  it('goes back to the payment after a failure, with the same method, to pay again', async () => {
    await openPayment({ price: '120.40', currency: 'RON', paymentMethods: CARDS });
    await press('pay-button');
    await waitFor(() => expect(names().at(-1)).toBe(APP_ROUTES.CONFIRM_3D));
    bankPosts({ status: 'failure', title: 'Refused' });
    fireEvent.press(await screen.findByText(/try another card/i));
    await waitFor(() => expect(names()).toEqual([APP_ROUTES.ROOT, APP_ROUTES.PRODUCT_PAYMENT]));
    // A failure leaves the transaction open, so Pay is available again without reopening the
    // screen.
    expect(payText()).not.toBeDisabled();
  });

  it('keeps Pay disabled on a card that cannot pay', async () => {
    // Neither card is the default, so the carousel starts on the first one, which cannot pay. The
    // available card beside it is not picked in its place.
    await openPayment({ price: '120.40', currency: 'RON', paymentMethods: [CARDS[2]!, CARDS[0]!] });
    expect(screen.getByText('Unavailable payment method')).toBeTruthy();
    expect(payText()).toBeDisabled();
  });

  it('asks for the amount of a price of 0, then pays the typed amount', async () => {
    await openPayment({ price: 0, currency: 'RON', partialPayment: true, paymentMethods: CARDS });
    // With no full amount to pay there is nothing to choose between, so the option field is absent
    // although partial payment is allowed.
    expect(screen.queryByTestId('payment-option')).toBeNull();
    await press('manual-amount-button');
    fireEvent.changeText(await screen.findByTestId('partial-amount-input'), '7');
    await press('partial-amount-save');
    // The typed 7 becomes 7.00, written as "7", "00" and "RON"; the request then carries the text
    // "7.00".
    await waitFor(() => expect(payText()).toHaveTextContent('Pay 700RON'));
    await press('pay-button');
    await waitFor(() => expect(paymentBodies()).toEqual([expect.objectContaining({ amount: '7.00' })]));
  });

  it('switches between the full and a partial amount, a cancelled dialog going back to the full one', async () => {
    await openPayment({ price: '120.40', currency: 'RON', partialPayment: true, paymentMethods: CARDS });
    // Opens the picker, marks an option and confirms it. Choosing the partial amount leads on to
    // the dialog that asks for the sum.
    const choose = async (label: string) => {
      await press('payment-option');
      fireEvent.press(await screen.findByText(label));
      await press('dialog-picker-ok');
    };
    await choose('Partial amount');
    fireEvent.changeText(await screen.findByTestId('partial-amount-input'), '10');
    await press('partial-amount-save');
    await waitFor(() => expect(payText()).toHaveTextContent('Pay 1000RON'));
    // The partial amount is chosen again while 10 is already in force. Cancelling must return to
    // the full 120.40, not to the earlier 10.
    await choose('Partial amount');
    await press('partial-amount-cancel');
    await waitFor(() => expect(payText()).toHaveTextContent('Pay 12040RON'));
    // The field has to follow the amount back, or it would name an option that is no longer the
    // one being paid.
    expect(screen.getByTestId('payment-option-field').props.value).toBe('Full amount');
  });

  it('without methods starts adding a card, and shows the methods the server gives after it', async () => {
    // An empty list shows the placeholder, and the button below adds a card instead of paying.
    await openPayment({ price: '120.40', currency: 'RON', paymentMethods: [] });
    expect(screen.getByText('You have no added card')).toBeTruthy();
    await press('payment-add-card');
    await waitFor(() =>
      expect(stackRoutes().at(-1)).toEqual({
        name: APP_ROUTES.CARD_FORM,
        params: { callBackEvent: 'event.add.card' },
      }),
    );
    // The card form goes back, then hands the confirmed card over.
    act(() => {
      // The payment screen stays mounted under the card form and waits for the event named in the
      // form's params.
      goBack();
      AppEventBus.emit('event.add.card', { id: 504 } as Card);
    });
    // This PATCH only asks for fresh data: it has the updateData flag and neither an amount nor a
    // card token, so nothing is paid.
    await waitFor(() => expect(paymentBodies()).toEqual([{ updateData: true, values: [] }]));
    // The card drawn comes from the server's answer, as the transaction was opened without methods
    // and the event carried only the id 504.
    await screen.findByTestId('method-card-501');
    expect(payText()).toHaveTextContent('Pay 12040RON');
  });

  it('pays by Google Pay after a closed sheet', async () => {
    // No method is the default, so Google Pay is selected by being first; the googlePay object
    // supplies what its sheet is set up with.
    await openPayment({
      price: '120.40',
      currency: 'RON',
      paymentMethods: [{ id: 'gpay', type: 'gpay' }, CARDS[0]!],
      googlePay: { gateway: 'g', posId: 7, allowedCards: ['VISA'], allowedMethods: ['PAN_ONLY'] },
    });
    // The first sheet is closed without a token. The button must take another press afterwards, so
    // the cancelled attempt may not leave the screen busy.
    googlePayControl.configure({ answer: { cancel: true } });
    await press('pay-button');
    await waitFor(() => expect(googlePayControl.state.requests).toHaveLength(1));
    googlePayControl.configure({ answer: { token: 'sheet-token' } });
    await press('pay-button');
    // Exactly one body is expected, which also shows that the cancelled sheet sent no payment.
    await waitFor(() =>
      expect(paymentBodies()).toEqual([expect.objectContaining({ googleToken: 'sheet-token' })]),
    );
  });

  it('shows the transaction’s details', async () => {
    await openPayment({ price: '120.40', currency: 'RON', paymentMethods: CARDS });
    await press('payment-details-row');
    // The value comes from the transaction details that openPayment put into the store, and is
    // found only once the modal is open.
    expect(await screen.findByText('123456')).toBeTruthy();
    expect(screen.getByText('Payment details')).toBeTruthy();
  });
});
