/*
 * Checks how updateData stores an answer's payment, when that payment becomes payable, and how
 * form values are kept, all through the store's state and paymentReadySelector. Each test builds
 * its own store, but the counter that numbers store requests belongs to the module, so the tests
 * compare outcomes and not numbers. To catch a merge half way, some tests hold Google Pay's
 * readiness check open and let another action overtake it. Releasing the check and awaiting the
 * first dispatch then shows whether the late merge was stored or dropped.
 */
import { googlePay, googlePayControl } from '@/core/platform/googlePay/fake';
import { createAppStore } from '@/core/store/store';
import { TRANSACTION_ACTION_TYPES } from './transactionSlice';
import { PAYMENT_METHODS_ACTION_TYPES } from '@/payments/paymentMethods/paymentMethodsSlice';
import type { PaymentObject } from '@/payments/types';
import {
  completeTransactionForm,
  initWithProduct,
  removeFromTransactionForm,
  updateData,
} from './transactionActions';
import { paymentReadySelector } from './transactionSelectors';

/**
 * A payment object with these settings makes the merge ask Google Pay for readiness; one without
 * them does not wait for it.
 */
const googlePaySettings = { gateway: 'g', posId: 1, allowedCards: ['VISA'], allowedMethods: ['PAN_ONLY'] };
/**
 * Matches the card saved by setup but has no envelopeKey, so the key in the stored method can only
 * come from the merge.
 */
const cardMethod = { id: 501, type: 'card', token: 'card-token-501' };

/**
 * The card is saved before any update because updateData reads the saved cards when its merge
 * starts. `transaction` is a function so that each call reads the current state.
 */
function setup() {
  const store = createAppStore();
  store.dispatch({
    type: PAYMENT_METHODS_ACTION_TYPES.SET_PROPS,
    payload: { cards: [{ id: 501, token: 'card-token-501', envelopeKey: 'env-501' }] },
  });
  return { store, transaction: () => store.getState().kv_transaction };
}

/** A readiness check that answers only when the test says so. */
function holdReadiness() {
  // Does nothing until the check is called and puts its resolver here. The returned function looks
  // the variable up when it runs, so a test must dispatch the update first and answer afterwards.
  let answer: (ready: boolean) => void = () => undefined;
  // Only the next check is held; later ones reach the fake's own implementation.
  jest
    .spyOn(googlePay, 'isReadyToPay')
    .mockImplementationOnce(() => new Promise<boolean>((resolve) => (answer = resolve)));
  return (ready: boolean) => answer(ready);
}

beforeEach(() => googlePayControl.reset());
afterEach(() => jest.restoreAllMocks());

describe('updateData', () => {
  it('stores the payment with its methods merged and its price normalised', async () => {
    const { store, transaction } = setup();
    await store.dispatch(
      updateData({
        id: 9001,
        status: 'pending',
        paymentObject: {
          price: '12.5',
          currency: 'RON',
          paymentMethods: [cardMethod],
          googlePay: googlePaySettings,
        },
        transactionDetails: [{ label: 'Furnizor', value: 'Enel' }],
      }),
    );
    // Array lengths must match here too, so the Google Pay entry comes first, the card second, and
    // nothing else is listed.
    expect(transaction()).toMatchObject({
      id: 9001,
      status: 'pending',
      transactionDetails: [{ label: 'Furnizor', value: 'Enel' }],
      paymentObject: {
        price: '12.50',
        currency: 'RON',
        paymentMethods: [
          { id: 'gpay', type: 'gpay' },
          { ...cardMethod, envelopeKey: 'env-501' },
        ],
      },
    });
    expect(paymentReadySelector(store.getState())).toBe(true);
  });

  it('forgets the previous payment and SMS template at once and keeps Pay disabled until the merge ends', async () => {
    const { store, transaction } = setup();
    await store.dispatch(
      updateData({
        id: 1,
        paymentObject: { price: '10.00', paymentMethods: [cardMethod] },
        smsTemplate: { recipient: '7415' },
      }),
    );
    const answer = holdReadiness();
    const stored = store.dispatch(
      updateData({
        id: 2,
        paymentObject: { price: '20.00', paymentMethods: [cardMethod], googlePay: googlePaySettings },
        smsTemplate: { recipient: '7416' },
      }),
    );
    // No waiting is needed: updateData runs up to its first await within the dispatch, so the
    // clearing is already done.
    expect(transaction().paymentObject).toEqual({});
    expect(transaction().smsTemplate).toBeUndefined();
    // The first write clears the payment but not the id, which changes together with the new
    // payment once the merge ends.
    expect(transaction().id).toBe(1);
    expect(paymentReadySelector(store.getState())).toBe(false);
    // A negative answer still completes the merge; it only leaves Google Pay out.
    answer(false);
    await stored;
    expect(transaction()).toMatchObject({
      id: 2,
      paymentObject: { price: '20.00' },
      smsTemplate: { recipient: '7416' },
    });
    expect(paymentReadySelector(store.getState())).toBe(true);
  });

  it('keeps the SMS template when the caller does not name it (the refresh after adding a card)', async () => {
    const { store, transaction } = setup();
    const template = { recipient: '7415', sms_message: 'PLATA' };
    await store.dispatch(
      updateData({ id: 1, paymentObject: { price: '10.00', paymentMethods: [] }, smsTemplate: template }),
    );
    const answer = holdReadiness();
    const stored = store.dispatch(
      updateData({
        id: 1,
        status: 'pending',
        paymentObject: { price: '10.00', paymentMethods: [cardMethod], googlePay: googlePaySettings },
      }),
    );
    // The update has no smsTemplate key, so neither of its two writes touches the stored one. An
    // explicit undefined would have cleared it.
    expect(transaction().smsTemplate).toEqual(template);
    answer(false);
    await stored;
    expect(transaction()).toMatchObject({ smsTemplate: template, paymentObject: { price: '10.00' } });
  });

  it('of two merges answered out of order, the one started last is the one stored', async () => {
    const { store, transaction } = setup();
    const answerFirst = holdReadiness();
    const first = store.dispatch(
      updateData({
        id: 1,
        paymentObject: { price: '10.00', paymentMethods: [cardMethod], googlePay: googlePaySettings },
      }),
    );
    // Has no Google Pay settings, so it finishes while the first is held. If the first took number
    // 1, this one takes 2 and ends by clearing pendingUpdate; the first then finds undefined
    // instead of 1 and stores nothing.
    await store.dispatch(
      updateData({ id: 2, paymentObject: { price: '20.00', paymentMethods: [cardMethod] } }),
    );
    answerFirst(true);
    await first;
    expect(transaction()).toMatchObject({ id: 2, paymentObject: { price: '20.00' } });
    // The one method is the second payment's card; a Google Pay entry here would have come from
    // the first merge.
    expect(transaction().paymentObject.paymentMethods).toHaveLength(1);
    expect(paymentReadySelector(store.getState())).toBe(true);
  });

  // Each case leaves pendingUpdate undefined by a different road, and that is what makes the held
  // merge give up.
  it.each([
    ['an answer without a payment object', () => updateData({ id: 3, status: 'pending' })],
    ['a new product', () => initWithProduct({ id: 7, name: 'Apă' })],
    ['the reset of the slice', () => ({ type: TRANSACTION_ACTION_TYPES.RESET })],
  ])('a merge still running is dropped after %s', async (_case, next) => {
    const { store, transaction } = setup();
    const answer = holdReadiness();
    const stored = store.dispatch(
      updateData({ id: 1, paymentObject: { price: '10.00', googlePay: googlePaySettings } }),
    );
    // Not awaited, because each of the three takes effect within the dispatch; the cast lets
    // thunks and a plain action share the table.
    store.dispatch(next() as never);
    const after = transaction();
    answer(true);
    await stored;
    // Compared by identity: a dropped merge must dispatch nothing at all, not merely write equal
    // values.
    expect(transaction()).toBe(after);
    expect(transaction().paymentObject).toEqual({});
  });

  it('clears the fields a caller names when the answer lacks them', async () => {
    const { store, transaction } = setup();
    await store.dispatch(
      updateData({
        id: 1,
        paymentObject: { price: '5.00' },
        smsTemplate: { recipient: '7415', sms_message: 'PLATA' },
        transactionDetails: [{ label: 'a', value: 'b' }],
      }),
    );
    // The keys are present with undefined values. That clears the payment object to an empty
    // record and the other two fields to undefined, while leaving the keys out would keep what is
    // stored.
    await store.dispatch(
      updateData({
        id: 2,
        status: 'pending',
        paymentObject: undefined,
        smsTemplate: undefined,
        transactionDetails: undefined,
      }),
    );
    expect(transaction()).toMatchObject({ id: 2, status: 'pending', paymentObject: {} });
    expect(transaction().smsTemplate).toBeUndefined();
    expect(transaction().transactionDetails).toBeUndefined();
  });

  // Both texts for zero become the number 0, which is payable because the user types the amount.
  // 'abc' is no number, so the stored object gets no price, and '-4' is normalised but stays
  // unpayable.
  it.each([
    ['0', 0, true],
    ['0.00', 0, true],
    [12.5, '12.50', true],
    ['abc', undefined, false],
    [undefined, undefined, false],
    ['-4', '-4.00', false],
  ])('a price of %p is stored as %p; payable: %p', async (price, stored, ready) => {
    const { store, transaction } = setup();
    await store.dispatch(updateData({ id: 1, paymentObject: { price, currency: 'RON' } as PaymentObject }));
    expect(transaction().paymentObject.price).toBe(stored);
    expect(paymentReadySelector(store.getState())).toBe(ready);
  });
});

describe('the form of the transaction', () => {
  it('replaces each given value whole and keeps the others of the page', () => {
    const { store, transaction } = setup();
    store.dispatch(
      completeTransactionForm(11, { 1: { value: '123456', name: 'clientCode', required: true } }),
    );
    // Attribute 1 loses its earlier name and required flag: values merge by attribute, not field
    // by field.
    store.dispatch(
      completeTransactionForm(11, { 1: { value: '654321' }, 2: { value: 'current', label: 'Curentă' } }),
    );
    store.dispatch(completeTransactionForm(12, { 22: { value: '120.40', checked: true } }));
    expect(transaction().form).toEqual({
      11: { 1: { value: '654321' }, 2: { value: 'current', label: 'Curentă' } },
      12: { 22: { value: '120.40', checked: true } },
    });
    store.dispatch(removeFromTransactionForm(12, 22));
    // Page 13 was never filled in; removing from it must not throw and leaves an empty page
    // behind.
    store.dispatch(removeFromTransactionForm(13, 1));
    expect(transaction().form[12]).toEqual({});
    expect(transaction().form[13]).toEqual({});
  });

  it("starts afresh for a product and keeps the last answer's id and status", async () => {
    const { store, transaction } = setup();
    await store.dispatch(updateData({ id: 9, status: 'pending', paymentObject: { price: '5.00' } }));
    store.dispatch(completeTransactionForm(1, { 1: { value: 'x' } }));
    store.dispatch(initWithProduct({ id: 102, name: 'Apă Nova' }));
    expect(transaction()).toMatchObject({
      product: { id: 102 },
      form: {},
      paymentObject: {},
      id: 9,
      status: 'pending',
    });
  });
});
