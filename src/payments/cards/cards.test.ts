// Texts are compared by their translation keys.
jest.mock('@/core/i18n', () => require('../../../jest/i18nAsKeys'));

import { store } from '@/core/store';
import { ACTION_TYPES } from '@/core/store/actionTypes';
import { PAYMENT_METHODS_ACTION_TYPES } from '@/payments/paymentMethods/paymentMethodsSlice';
import type { Card } from '@/payments/types';
import { connectFakeServer } from '../../../jest/fakeServer';
import { cardRequest, checkCardForm, EMPTY_CARD_FORM, type CardFormValues } from './cardFormRules';
import { cardActions, cardDetailsRows } from './cardDetailsRules';
import {
  addCardAction,
  checkUnconfirmedCards,
  confirmCard,
  exportCardsToVault,
  fetchVaultCards,
  importCardFromVault,
  importCards,
  importVaultCardAction,
  markCardsExportedAction,
  markCardValidationFailed,
  mergeCardStatuses,
  removeCard,
  setPaymentMethodsProps,
  startCardConfirmation,
  updateCardAction,
  updateLocalCardAction,
  verifyCardConfirmation,
} from './cardsActions';
import {
  addCardsApi,
  confirmCardsApi,
  getCardsApi,
  getUnconfirmedCardsApi,
  removeCardApi,
  updateCardsApi,
  vaultExportApi,
  vaultImportApi,
} from './cardsApi';
import { cardSelector, cardsSelector, cardsToExportSelector } from './cardsSelectors';
import { canExport, canImport, confirmationError } from './vaultRules';
import { resetSlices } from '../../../jest/store';

/**
 * One server serves the whole suite. Tests change its cards, its vault and its faults without
 * undoing them, and later tests count on card 503 being there again after one has deleted it.
 */
const server = connectFakeServer();
const requests = () => server.api.requests;
const lastRequest = () => requests()[requests().length - 1]!;
/**
 * Reads the store anew on each call, so a value kept before an action can be compared with the one
 * after it.
 */
const slice = () => store.getState().kv_payment_methods;
const ids = (cards: readonly Card[]) => cards.map((card) => card.id);

/**
 * Token and key are derived from the id, so card(503) carries "card-token-503" and "env-503" and
 * an expectation can name them directly. The fields are spread last and may override either. Flags
 * such as isConfirmed stay absent unless given, and several tests rely on absent being different
 * from false.
 */
const card = (id: Card['id'], fields: Partial<Card> = {}): Card => ({
  id,
  token: `card-token-${String(id)}`,
  envelopeKey: `env-${String(id)}`,
  ...fields,
});

/** The fake server's own cards, as the device saved them when they were added. */
const serverCard = (id: number) => {
  // The clone keeps the store's card apart from the server's record: a test can then confirm 503
  // on the server while the device still holds it unconfirmed. An id the server lacks throws here,
  // as undefined cannot be destructured.
  const { type: _type, ...own } = structuredClone(
    server.api.state.cards.cards.find((entry) => entry.id === id)!,
  ) as Card & { type?: string };
  return own;
};

/**
 * Replaces both lists at once; leaving out the second argument empties the vault list rather than
 * keeping it.
 */
const setCards = (cards: Card[], vault: Card[] = []) =>
  store.dispatch(setPaymentMethodsProps({ cards, vault_cards: vault }));

// The login is dispatched after the reset, so that every test starts from fresh slices with a user
// token in place.
beforeEach(() => {
  resetSlices();
  store.dispatch({
    type: ACTION_TYPES.USER.SET_PROPS,
    payload: { isLoggedIn: true, token: 'user-token-seed' },
  });
});

describe('card requests', () => {
  // Each call is wrapped in a function because the table is built while tests are being collected;
  // a bare call would send its request then, not inside its own test.
  it.each([
    ['getCardsApi', () => getCardsApi(), 'GET', 'payment-methods', undefined],
    [
      'getUnconfirmedCardsApi',
      () => getUnconfirmedCardsApi({ ids: [503, '7'] }),
      'POST',
      'payment-methods-statuses',
      { ids: [503, '7'] },
    ],
    [
      'addCardsApi leaves out empty and absent fields',
      () =>
        addCardsApi({
          cardNumber: '4111111111111111',
          holderName: 'ION POP',
          expires: '08/30',
          cvvNumber: '123',
          alias: '',
          type: 'card',
        }),
      'POST',
      'payment-methods',
      {
        cardNumber: '4111111111111111',
        holderName: 'ION POP',
        expires: '08/30',
        cvvNumber: '123',
        type: 'card',
      },
    ],
    [
      'updateCardsApi, alias',
      () => updateCardsApi({ alias: 'Casa' }, 501),
      'PATCH',
      'payment-methods/501',
      { alias: 'Casa' },
    ],
    [
      'updateCardsApi, default',
      () => updateCardsApi({ isDefault: true }, 502),
      'PATCH',
      'payment-methods/502',
      { isDefault: true },
    ],
    ['removeCardApi', () => removeCardApi(503), 'DELETE', 'payment-methods/503', undefined],
    [
      'vaultExportApi sends only the id and key of each card',
      () => vaultExportApi('1234', [{ id: 501, envelopeKey: 'env-501', token: 'card-token-501' } as never]),
      'POST',
      'card-vault/export',
      { password: '1234', type: 'card', cards: [{ id: 501, envelopeKey: 'env-501' }] },
    ],
    [
      'vaultImportApi',
      () => vaultImportApi('1234', 501),
      'POST',
      'card-vault/import',
      { password: '1234', type: 'card', cards: [501] },
    ],
    [
      'confirmCardsApi',
      () => confirmCardsApi(card(503)),
      'POST',
      'card-confirmation',
      { cardToken: 'card-token-503', envelopeKey: 'env-503' },
    ],
  ])('%s', async (_name, call, method, path, body) => {
    // Only what was sent matters here, so a refusal by the server is swallowed and the request log
    // is read afterwards.
    await call().catch(() => undefined);
    expect(lastRequest()).toMatchObject({ method, path });
    // An empty alias that was sent would fail this comparison, but a key holding undefined would
    // not, because toEqual ignores such keys.
    expect(lastRequest().body).toEqual(body);
  });

  it('keeps the order of the export body keys and encodes ids in paths', async () => {
    await vaultExportApi('1234', [{ id: 501, envelopeKey: 'env-501' }]).catch(() => undefined);
    // toEqual on objects does not look at key order, so the keys are compared as an array.
    expect(Object.keys(lastRequest().body as object)).toEqual(['password', 'type', 'cards']);
    await updateCardsApi({ color: '#F44336' }, 'a/b').catch(() => undefined);
    // Unencoded, the slash in "a/b" would split the id into two path segments and address another
    // resource.
    expect(lastRequest().path).toBe('payment-methods/a%2Fb');
  });

  // Encoding cannot help with these two ids: an empty one leaves the path of the whole collection,
  // and ".." has no character to encode and would be resolved as a step up. Both calls therefore
  // reject with undefined, and the unchanged request count shows that nothing left the device.
  it.each(['', '..'])('fails without sending for the card id %p', async (id) => {
    const before = requests().length;
    await expect(removeCardApi(id)).rejects.toBeUndefined();
    await expect(updateCardsApi({ alias: 'x' }, id)).rejects.toBeUndefined();
    expect(requests()).toHaveLength(before);
  });
});

describe('card actions', () => {
  // The migration import overwrites instead of merging, so even an empty list is taken literally
  // and clears the cards.
  it('adds a card first and replaces the whole list for the migration', () => {
    setCards([card(1)]);
    store.dispatch(addCardAction(card(2)));
    expect(ids(slice().cards)).toEqual([2, 1]);
    store.dispatch(importCards([card(7), card(8)]));
    expect(ids(slice().cards)).toEqual([7, 8]);
    store.dispatch(importCards([]));
    expect(slice().cards).toEqual([]);
  });

  // In the first row card 2 becomes the default and card 1 loses the mark, since only one card may
  // hold it. In the second row the update has no isDefault, so card 1 stays the default and card 2
  // is still without the field.
  it.each([
    ['a new default takes the mark from the others', { isDefault: true }, [false, true, false]],
    ['an answer without the mark leaves the others', { alias: 'x' }, [true, undefined, false]],
  ])('local update: %s', (_name, fields, marks) => {
    setCards([card(1, { isDefault: true }), card(2), card(3, { isDefault: false })]);
    store.dispatch(updateLocalCardAction(fields, 2));
    expect(slice().cards.map((own) => own.isDefault)).toEqual(marks);
  });

  // The server is asked first and its answer is what gets stored. That answer is merged into the
  // saved card, because replacing the card would lose the token and envelope key that later
  // requests need.
  it('changes a card on the server, then on the device with its answer; a failure changes nothing', async () => {
    setCards([serverCard(501), serverCard(502)]);
    await store.dispatch(updateCardAction({ isDefault: true }, 502));
    expect(slice().cards.map((own) => [own.id, own.isDefault])).toEqual([
      [501, false],
      [502, true],
    ]);
    // The answer carries no secrets and keeps the stored ones.
    expect(slice().cards[1]).toMatchObject({ token: 'card-token-502', envelopeKey: 'env-502' });
    // An rStatus field can travel with an answer, as in the statuses merge below, and must not be
    // stored as part of the card.
    expect(slice().cards[1]).not.toHaveProperty('rStatus');

    const before = slice().cards;
    server.api.addFault({ path: 'payment-methods/:id', method: 'PATCH', status: 500 });
    await store.dispatch(updateCardAction({ alias: 'Nou' }, 501));
    // toBe asks for the very same array, so a failed change may not even rebuild the list with
    // equal contents.
    expect(slice().cards).toBe(before);
  });

  const HTML_502 = {
    status: 502,
    body: '<html>Bad gateway</html>',
    headers: { 'Content-Type': 'text/html' },
  };
  // The dialog shown when an answer offers no usable message; the texts are translation keys
  // because i18n is mocked.
  const DEFAULT_ERROR = {
    visible: true,
    title: 'global.serverError',
    content: 'global.alertDefaultDescription',
  };

  // Only the first row carries an errorMessage, and only there does the server's own text reach
  // the dialog. The two rows with status 200 matter as much as the error codes: without a readable
  // record there is nothing to store, so an empty or cut-off body counts as a failure.
  it.each<[string, object, object]>([
    [
      'a 500 with a message',
      { status: 500, body: { errorMessage: 'Indisponibil' } },
      { visible: true, content: 'Indisponibil' },
    ],
    ['a 422', { status: 422, body: {} }, DEFAULT_ERROR],
    ['an HTML 502', HTML_502, DEFAULT_ERROR],
    ['no answer', { noAnswer: true }, DEFAULT_ERROR],
    ['an empty 200', { status: 200 }, DEFAULT_ERROR],
    [
      'a malformed 200',
      { status: 200, body: '{"isDefault":', headers: { 'Content-Type': 'application/json' } },
      DEFAULT_ERROR,
    ],
  ])('a change of a card answered by %s changes nothing and is shown', async (_case, fault, dialog) => {
    setCards([serverCard(501), serverCard(502)]);
    const before = slice().cards;
    server.api.addFault({ path: 'payment-methods/:id', method: 'PATCH', ...fault });
    await store.dispatch(updateCardAction({ isDefault: true }, 502));
    expect(slice().cards).toBe(before);
    expect(store.getState().kv_app.dialog).toMatchObject(dialog);
  });

  // A new card is useless without its token and envelope key, since confirmation sends both and
  // export sends the key. An answer with only an id is therefore rejected as "bad-answer", just
  // like an unreadable one, although the status is 200.
  it.each<[string, object]>([
    ['an empty 200', { status: 200 }],
    ['a malformed 200', { status: 200, body: '{"id":6', headers: { 'Content-Type': 'application/json' } }],
    ['a record without the card’s secrets', { status: 200, body: { id: 601, isConfirmed: false } }],
  ])('adding a card answered by %s fails', async (_case, fault) => {
    server.api.addFault({ path: 'payment-methods', method: 'POST', ...fault });
    await expect(
      addCardsApi({
        cardNumber: '4111111111111111',
        holderName: 'Ion Pop',
        expires: '12/30',
        cvvNumber: '123',
      } as never),
    ).rejects.toMatchObject({ kind: 'bad-answer' });
  });

  it('deletes a card only once the server has, and keeps it with the default error otherwise', async () => {
    setCards([serverCard(501), serverCard(503)]);
    // With times set to 1 the fault is used up by the first attempt, so the same call succeeds
    // when repeated below.
    server.api.addFault({ path: 'payment-methods/:id', method: 'DELETE', status: 500, times: 1 });
    // A failed removal resolves to false instead of rejecting; the caller must look at the result,
    // while the error dialog is already shown.
    await expect(store.dispatch(removeCard(503))).resolves.toBe(false);
    expect(ids(slice().cards)).toEqual([501, 503]);
    expect(store.getState().kv_app.dialog).toMatchObject({ visible: true, title: 'global.serverError' });

    await expect(store.dispatch(removeCard(503))).resolves.toBe(true);
    expect(ids(slice().cards)).toEqual([501]);
    // Searches the whole slice as text, so the deleted card's key may not linger in any other
    // field either.
    expect(JSON.stringify(slice())).not.toContain('env-503');
    expect(server.api.state.cards.cards.map((own) => own.id)).toEqual([501, 502]);
  });

  it('refreshes the vault list; an empty answer empties it and a failure keeps it with the error', async () => {
    server.api.state.cards.vault.cards = [{ id: 502, envelopeKey: 'env-502' }];
    await store.dispatch(fetchVaultCards());
    expect(ids(slice().vault_cards)).toEqual([502]);
    // The server's entry has an envelope key, yet the vault list is kept without it; the key
    // arrives only with an import.
    expect(slice().vault_cards[0]).not.toHaveProperty('envelopeKey');

    // No times limit is given, so this fault would also catch the third fetch and has to be
    // cleared before it.
    server.api.addFault({
      path: 'payment-methods',
      method: 'GET',
      status: 503,
      body: { errorMessage: 'Jos' },
    });
    await store.dispatch(fetchVaultCards());
    expect(ids(slice().vault_cards)).toEqual([502]);
    // The loading flag must drop after a failure too, or the list would appear to be loading for
    // good.
    expect(slice()).toMatchObject({ fetching: false, error: { errorMessage: 'Jos' } });

    server.api.clearFaults();
    server.api.state.cards.vault.cards = [];
    await store.dispatch(fetchVaultCards());
    // An empty answer is a valid one and replaces the old list, unlike the failure above, which
    // left card 502 in place.
    expect(slice()).toMatchObject({ vault_cards: [], fetching: false });
  });

  it('asks the statuses of the unconfirmed cards only, and none when all are confirmed', async () => {
    setCards([card(501, { isConfirmed: true })]);
    await store.dispatch(checkUnconfirmedCards());
    expect(requests()).toHaveLength(0);

    // Card 502 has no isConfirmed at all and still counts as unconfirmed, so it is asked about
    // together with 503, in list order.
    setCards([card(501, { isConfirmed: true }), card(503, { isConfirmed: false }), card(502)]);
    server.api.state.cards.cards.find((own) => own.id === 503)!.isConfirmed = true;
    await store.dispatch(checkUnconfirmedCards());
    expect(lastRequest().body).toEqual({ ids: [503, 502] });
    expect(slice().cards.map((own) => own.isConfirmed)).toEqual([true, true, true]);
  });

  it('applies a statuses answer to the list as it stands when the answer arrives', async () => {
    setCards([card(503, { isConfirmed: false })]);
    server.api.state.cards.cards.find((own) => own.id === 503)!.isConfirmed = true;
    server.api.addFault({ path: 'payment-methods-statuses', delayMs: 80 });
    // Deliberately not awaited: card 9 is added during the 80 ms the answer is held back. Merging
    // into the list as it was when the request left would drop that card again.
    const pending = store.dispatch(checkUnconfirmedCards());
    store.dispatch(addCardAction(card(9)));
    await pending;
    expect(slice().cards.map((own) => [own.id, own.isConfirmed])).toEqual([
      [9, undefined],
      [503, true],
    ]);
  });

  // Object keys are always text in JavaScript, so 7 and "7" name the same entry and a card id of
  // either type must find it. Keys that are no number, such as rStatus, are passed over. A card
  // without an entry keeps its absent mark instead of turning false.
  it.each<[string, Card[], Record<string, unknown>, unknown[]]>([
    ['a text key matches a numeric id', [card(7)], { '7': { isConfirmed: true } }, [true]],
    ['a numeric text id matches too', [card('7')], { 7: { isConfirmed: true } }, [true]],
    [
      'a key that is no number matches nothing',
      [card(7)],
      { rStatus: 200, x: { isConfirmed: true } },
      [undefined],
    ],
    ['a card without an entry stays', [card(7), card(8)], { 8: { isConfirmed: false } }, [undefined, false]],
  ])('statuses merge: %s', (_name, cards, answer, marks) => {
    expect(mergeCardStatuses(cards, answer as never).map((own) => own.isConfirmed)).toEqual(marks);
  });

  // The result has three values: false when the server still holds the card unconfirmed, true when
  // it is confirmed, and undefined when no answer came and nothing is known. Callers must not read
  // undefined as a refusal.
  it('takes a confirmation as done only when the server holds the card confirmed', async () => {
    setCards([serverCard(503)]);
    await expect(store.dispatch(verifyCardConfirmation(503))).resolves.toBe(false);
    server.api.state.cards.cards.find((own) => own.id === 503)!.isConfirmed = true;
    await expect(store.dispatch(verifyCardConfirmation(503))).resolves.toBe(true);
    expect(slice().cards[0]!.isConfirmed).toBe(true);
    server.api.addFault({ path: 'payment-methods-statuses', noAnswer: true });
    await expect(store.dispatch(verifyCardConfirmation(503))).resolves.toBeUndefined();
  });

  // An absent counter starts from zero, so card 1 goes to 1 and card 2 from 2 to 3. Confirming
  // card 2 afterwards sets its mark without clearing the 3.
  it('counts failed confirmations from none, and a success leaves the count', () => {
    setCards([card(1), card(2, { failedValidations: 2 })]);
    store.dispatch(markCardValidationFailed({ id: 1 }));
    store.dispatch(markCardValidationFailed({ id: 2 }));
    store.dispatch(confirmCard({ id: 2 }));
    expect(slice().cards.map((own) => [own.failedValidations, own.isConfirmed])).toEqual([
      [1, undefined],
      [3, true],
    ]);
  });

  // Both 501 and 503 are chosen, but 503 is unconfirmed on the server's copy and drops out of the
  // request, so it is not marked as stored in the vault either. The caller passes ids alone; the
  // envelope keys are looked up in the device list.
  it('exports the chosen confirmed cards with the keys of the device list and records the vault', async () => {
    setCards([serverCard(501), serverCard(502), serverCard(503)]);
    await store.dispatch(exportCardsToVault('1234', [501, 503]));
    expect(lastRequest().body).toEqual({
      password: '1234',
      type: 'card',
      cards: [{ id: 501, envelopeKey: 'env-501' }],
    });
    expect(slice().cards.map((own) => own.isInVault)).toEqual([true, undefined, undefined]);
    // Stored as the number 1, not as true, so a strict comparison with true would fail.
    expect(store.getState().kv_user.hasVault).toBe(1);
    // Of the three cards only 502 is left to offer: 501 is now in the vault and 503 is not
    // confirmed.
    expect(cardsToExportSelector(store.getState())).toEqual([{ id: 502, envelopeKey: 'env-502' }]);
  });

  it('changes nothing on the device when the server refuses the export', async () => {
    setCards([serverCard(501)]);
    // Makes the password sent below the wrong one. The rejection keeps the server's body, whose
    // fields entry tells the caller which input was refused.
    server.api.state.cards.vault.password = 'altceva';
    await expect(store.dispatch(exportCardsToVault('1234', [501]))).rejects.toMatchObject({
      kind: 'http',
      body: {
        fields: [{ name: 'password' }],
      },
    });
    expect(slice().cards[0]!.isInVault).toBeUndefined();
    expect(store.getState().kv_user.hasVault).toBeUndefined();
  });

  // A status of 200 alone does not prove the export. The body must be a record, so an array is
  // refused too; marking cards on a weaker answer would take them off the export list though the
  // vault may not hold them.
  it.each<[string, object]>([
    ['an empty 200', { status: 200 }],
    ['a malformed 200', { status: 200, body: '{"ok":', headers: { 'Content-Type': 'application/json' } }],
    ['a 200 that is no record', { status: 200, body: '[]' }],
  ])('takes %s to the export for a failure and changes nothing', async (_case, fault) => {
    setCards([serverCard(501)]);
    server.api.addFault({ path: 'card-vault/export', method: 'POST', ...fault });
    await expect(store.dispatch(exportCardsToVault('1234', [501]))).rejects.toMatchObject({
      kind: 'bad-answer',
    });
    expect(slice().cards[0]!.isInVault).toBeUndefined();
    expect(store.getState().kv_user.hasVault).toBeUndefined();
  });

  // Imported cards go to the end, whereas a newly added card goes first. Only the imported id
  // leaves the vault list, so 77 stays.
  it('imports a vault card to the end, marked, and takes it off the vault list', async () => {
    server.api.state.cards.vault = { password: '1234', cards: [{ id: 502, envelopeKey: 'env-502' }] };
    setCards([card(9)], [card(502), card(77)]);
    await store.dispatch(importCardFromVault('1234', 502));
    expect(slice().cards.map((own) => [own.id, own.isInVault, own.envelopeKey])).toEqual([
      [9, undefined, 'env-9'],
      [502, true, 'env-502'],
    ]);
    expect(ids(slice().vault_cards)).toEqual([77]);
  });

  // Card 502 is asked for, so the answer must contain that very card with a token and a non-empty
  // envelope key. Otherwise the vault entry would disappear in exchange for a card that cannot be
  // used.
  it.each([
    ['a text', 'ok'],
    ['an empty record', {}],
    ['an empty list', []],
    ['a list of null', [null]],
    ['another card', [card(77)]],
    ['the card without its token', [{ ...card(502), token: undefined }]],
    ['the card without its envelope key', [{ ...card(502), envelopeKey: '' }]],
  ])('fails the import on %s, changing nothing on the device', async (_case, answer) => {
    server.api.addFault({ path: 'card-vault/import', method: 'POST', status: 200, body: answer });
    setCards([card(9)], [card(502), card(77)]);
    // Taken before the import, so that both lists can be compared afterwards: a rejected answer
    // may neither add a card nor remove the vault entry.
    const before = slice();
    await expect(store.dispatch(importCardFromVault('1234', 502))).rejects.toMatchObject({
      kind: 'bad-answer',
      body: {},
    });
    expect(slice().cards).toEqual(before.cards);
    expect(slice().vault_cards).toEqual(before.vault_cards);
  });

  it('keeps only the card fields the app uses from an import, never a CVV or a full number', async () => {
    // Sensitive values are placed both on the card and inside meta, because filtering just one
    // level would let the other through.
    const echoed = {
      ...card(502),
      cvvNumber: '123',
      cardNumber: '5555555555554444',
      meta: { cardNumber: '5555555555554444', holderName: 'ION POP', expires: '12/29', cvv: '123' },
    };
    server.api.addFault({ path: 'card-vault/import', method: 'POST', status: 200, body: [echoed] });
    setCards([], [card(502)]);
    await store.dispatch(importCardFromVault('1234', 502));
    // Of the number only the first six and last four digits survive: 5555555555554444 is stored as
    // "5555 55** **** 4444". Holder and expiry are kept, and both CVV fields are gone.
    expect(slice().cards).toEqual([
      {
        ...card(502),
        isInVault: true,
        meta: { cardNumber: '5555 55** **** 4444', holderName: 'ION POP', expires: '12/29' },
      },
    ]);
  });

  // Card 2 is replaced where it stands, so the order 1, 2, 3 holds, while the unknown card 4 is
  // appended. Both get the vault mark. The second argument is the id to take off the vault list.
  it('replaces a device card of the same id on import instead of listing it twice', () => {
    setCards([card(1), card(2, { alias: 'vechi' }), card(3)], [card(2)]);
    store.dispatch(importVaultCardAction([card(2, { alias: 'nou' }), card(4)], 2));
    expect(slice().cards.map((own) => [own.id, own.alias, own.isInVault])).toEqual([
      [1, undefined, undefined],
      [2, 'nou', true],
      [3, undefined, undefined],
      [4, undefined, true],
    ]);
    expect(slice().vault_cards).toEqual([]);
  });

  // Ids are compared strictly here: card "1" stays unmarked although card 1 is exported. The
  // statuses merge and the section list treat the two forms as equal.
  it('marks exported cards by id and leaves the others', () => {
    setCards([card(1), card(2), card('1')]);
    store.dispatch(markCardsExportedAction([{ id: 1 }]));
    expect(slice().cards.map((own) => own.isInVault)).toEqual([true, undefined, undefined]);
  });

  // The caller gives only the id; token and key come from the stored card. Without a stored card
  // there is nothing to send, so the action rejects with undefined before any request.
  it('starts a confirmation with the stored token and key, and fails for a card no longer stored', async () => {
    setCards([serverCard(503)]);
    const url = await store.dispatch(startCardConfirmation(503));
    expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/card-confirmation\/3ds\//);
    expect(lastRequest().body).toEqual({ cardToken: 'card-token-503', envelopeKey: 'env-503' });
    const before = requests().length;
    await expect(store.dispatch(startCardConfirmation(999))).rejects.toBeUndefined();
    expect(requests()).toHaveLength(before);
  });

  it('empties both lists on the reset', () => {
    setCards([card(1)], [card(2)]);
    store.dispatch({ type: PAYMENT_METHODS_ACTION_TYPES.RESET });
    expect(slice()).toMatchObject({ cards: [], vault_cards: [] });
  });
});

describe('card selectors', () => {
  // A section without cards is left out rather than listed empty, and the device section comes
  // before the vault one.
  it.each<[string, Card[], Card[], string[]]>([
    ['both lists', [card(1)], [card(2)], ['cards', 'vault_cards']],
    ['only vault cards', [], [card(2)], ['vault_cards']],
    ['no cards', [], [], []],
    // An exported card is listed by the vault too: it stands once, as the device's.
    ['only exported vault cards', [card(1, { isInVault: true })], [card(1)], ['cards']],
  ])('sections with %s', (_name, cards, vault, sections) => {
    setCards(cards, vault);
    expect(cardsSelector(store.getState()).map((section) => section.id)).toEqual(sections);
  });

  // Duplicates are found across id types: vault card "2" is hidden because the device holds 2,
  // which leaves only 3 in the vault section.
  it('lists a vault card once, among the device cards, when the device holds it', () => {
    setCards([card(1, { isInVault: true }), card(2)], [card(1), card('2'), card(3)]);
    expect(cardsSelector(store.getState()).map((section) => [section.id, ids(section.data)])).toEqual([
      ['cards', [1, 2]],
      ['vault_cards', [3]],
    ]);
  });

  // Changing the fetching flag gives a new slice object but the same two lists. The selector must
  // then return the same array, otherwise components comparing by reference would render again for
  // nothing.
  it('recomputes only when a list changes', () => {
    setCards([card(1)]);
    const first = cardsSelector(store.getState());
    store.dispatch(setPaymentMethodsProps({ fetching: true }));
    expect(cardsSelector(store.getState())).toBe(first);
  });

  // A card must be explicitly confirmed: card 4, with no mark, is left out just like card 2, which
  // is marked false.
  it('offers for export the confirmed cards not in the vault, as id and key, in order', () => {
    setCards([
      card(1, { isConfirmed: true, isInVault: true }),
      card(2, { isConfirmed: false }),
      card(3, { isConfirmed: true }),
      card(4),
    ]);
    expect(cardsToExportSelector(store.getState())).toEqual([{ id: 3, envelopeKey: 'env-3' }]);
    setCards([card(1, { isConfirmed: true, isInVault: true })]);
    expect(cardsToExportSelector(store.getState())).toEqual([]);
  });

  // No conversion takes place, so the text "7" does not find card 7, and cards known only to the
  // vault are not searched.
  it('finds a device card by its id as held', () => {
    setCards([card(7)], [card(8)]);
    expect(cardSelector(store.getState(), 7)?.id).toBe(7);
    expect(cardSelector(store.getState(), '7')).toBeUndefined();
    expect(cardSelector(store.getState(), 8)).toBeUndefined();
  });
});

describe('card form rules', () => {
  const NOW = new Date(2026, 11, 15);
  // The number is grouped with blanks, as the form holds it, so these cases also cover their
  // removal before the checks.
  const valid: CardFormValues = {
    cardNumber: '4111 1111 1111 1111',
    holderName: 'Ion Pop',
    expires: '12/26',
    cvvNumber: '123',
    alias: '',
  };

  // The 13-digit row is 16 characters long with its blanks and has a valid Luhn sum of 40, so it
  // fails only if the blanks are removed before the length is checked. A past month gives the
  // "expired" key here, not the invalidExpiryDate that validateCreditCard returns.
  it.each<[string, Partial<CardFormValues>, Record<string, string> | null]>([
    ['a valid entry in the current month', {}, null],
    [
      'an empty form',
      EMPTY_CARD_FORM,
      {
        cardNumberError: 'paymentMethods.cards.cardForm.formErrors.empty',
        holderNameError: 'paymentMethods.cards.cardForm.formErrors.empty',
        expiresError: 'paymentMethods.cards.cardForm.formErrors.empty',
        cvvNumberError: 'paymentMethods.cards.cardForm.formErrors.empty',
      },
    ],
    [
      'the month before',
      { expires: '11/26' },
      { expiresError: 'paymentMethods.cards.cardForm.formErrors.expired' },
    ],
    [
      'a number failing the Luhn check',
      { cardNumber: '4111 1111 1111 1112' },
      { cardNumberError: 'paymentMethods.cards.cardForm.formErrors.invalidNumber' },
    ],
    [
      'a number of 13 digits',
      { cardNumber: '4222 2222 2222 2' },
      { cardNumberError: 'paymentMethods.cards.cardForm.formErrors.invalidNumber' },
    ],
  ])('%s', (_name, change, errors) => {
    expect(checkCardForm({ ...valid, ...change }, NOW)).toEqual(errors);
  });

  // Blanks are dropped from the number alone; the slash stays in the expiry, and the fixed type
  // "card" is added to the form's values.
  it('sends the number as digits alone and the expiry as shown', () => {
    expect(cardRequest({ ...valid, alias: 'Salariu' })).toEqual({
      cardNumber: '4111111111111111',
      holderName: 'Ion Pop',
      expires: '12/26',
      cvvNumber: '123',
      alias: 'Salariu',
      type: 'card',
    });
  });
});

describe('card details rules', () => {
  // The two actions exclude each other: confirming is offered while a card is unconfirmed,
  // becoming the default only afterwards. Three failed confirmations withdraw the first, which
  // leaves such a card with neither.
  it.each<[string, Partial<Card>, { confirm: boolean; setDefault: boolean }]>([
    ['an unconfirmed card', { isConfirmed: false }, { confirm: true, setDefault: false }],
    [
      'after three failed confirmations',
      { isConfirmed: false, failedValidations: 3 },
      { confirm: false, setDefault: false },
    ],
    ['a confirmed card', { isConfirmed: true }, { confirm: false, setDefault: true }],
    ['the default card', { isConfirmed: true, isDefault: true }, { confirm: false, setDefault: false }],
  ])('%s', (_name, fields, offered) => {
    expect(cardActions(card(1, fields))).toEqual(offered);
  });

  // The alias row comes last when present, so the rows before it keep their positions in both
  // cases.
  it('lists the alias row only for a card with an alias', () => {
    const meta = { cardNumber: '4111 11** **** 1111', holderName: 'ION', expires: '08/29' };
    expect(cardDetailsRows(card(1, { meta })).map((row) => row.value)).toEqual([
      'paymentMethods.cards.cardDetails.title',
      '4111 11** **** 1111',
      'ION',
      '08/29',
    ]);
    expect(cardDetailsRows(card(1, { meta, alias: 'Casa' })).at(-1)).toEqual({
      label: 'paymentMethods.cards.cardDetails.alias',
      value: 'Casa',
    });
  });
});

describe('vault password rules', () => {
  // Four characters is the minimum in both modes. With an existing vault the confirmation is
  // ignored, hence the empty text in those rows. For "abcde" and "abcd" no mismatch message exists
  // yet, so canExport has to compare the two itself and not rely on the errors it is given.
  it.each<[string, string, string, boolean, boolean]>([
    ['a new vault with a matching confirmation', 'abcd', 'abcd', false, true],
    ['a password of 3 characters', 'abc', 'abc', false, false],
    ['a confirmation that is only the start', 'abcde', 'abcd', false, false],
    ['a confirmation that differs', 'abcd', 'abce', false, false],
    ['an existing vault, one field', 'abcd', '', true, true],
    ['an existing vault, 3 characters', 'abc', '', true, false],
  ])('%s', (_name, password, confirmation, hasVault, enabled) => {
    // Feeds the mismatch message into canExport as password2Error, and an empty object when there
    // is none.
    const mismatch = confirmationError(password, confirmation);
    expect(canExport(password, confirmation, hasVault, mismatch ? { password2Error: mismatch } : {})).toBe(
      enabled,
    );
  });

  // The confirmation is compared as a beginning of the password, so typing "ab" towards "abcd" is
  // not reported, while "abx" is, at its third character.
  it('shows the mismatch once a character differs, not while either is empty', () => {
    expect(confirmationError('abcd', 'ab')).toBeUndefined();
    expect(confirmationError('', 'ab')).toBeUndefined();
    expect(confirmationError('abcd', 'abx')).toBe('paymentMethods.vaults.export.samePasswordValidation');
  });

  // Importing needs no confirmation field, so the four-character minimum alone decides.
  it.each([
    ['abcd', true],
    ['abc', false],
  ])('import with %p is enabled: %p', (password, enabled) => {
    expect(canImport(password)).toBe(enabled);
  });
});
