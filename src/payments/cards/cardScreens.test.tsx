// Texts are compared by their translation keys.
jest.mock('@/core/i18n', () => require('../../../jest/i18nAsKeys'));

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppEventBus } from '@/core/events/AppEventBus';
import { APP_ROUTES, navigate, type AppParamList, type RouteName } from '@/core/navigation';
import { store } from '@/core/store';
import { ACTION_TYPES } from '@/core/store/actionTypes';
import { paymentScreens } from '@/payments/payment/screens';
import type { Card, StatusResponse } from '@/payments/types';
import { connectFakeServer } from '../../../jest/fakeServer';
import { renderStack, stackRoutes } from '../../../jest/renderStack';
import { setPaymentMethodsProps } from './cardsActions';
import { cardsSelector } from './cardsSelectors';
import { ADD_CARD_EVENT, CONFIRM_CARD_3D_EVENT } from './params';
import { cardsScreens } from './screens';
import { resetSlices } from '../../../jest/store';

/**
 * Shared by the whole file: tests change its state, add faults to it and read back the requests it
 * received.
 */
const server = connectFakeServer();
/**
 * Method and path must match exactly, and paths have no leading slash, so a call to
 * "payment-methods-statuses" is not counted under "payment-methods".
 */
const requests = (method: string, path: string) =>
  server.api.requests.filter((request) => request.method === method && request.path === path);
const dialog = () => store.getState().kv_app.dialog;
const deviceCards = () => store.getState().kv_payment_methods.cards;
/**
 * Waits inside act until the server is idle, so the state changes its answers cause are applied
 * before the test looks.
 */
const settle = () => act(() => server.idle());
const SCREENS = { ...cardsScreens, ...paymentScreens };
const topRoute = () => stackRoutes().at(-1);

/** A card of the fake server as the device saved it. */
const serverCard = (id: number): Card => {
  // The clone keeps a test's changes to the saved card out of the server's state. An id the server
  // does not have makes the destructuring throw, so a wrong id fails at once.
  const { type: _type, ...own } = structuredClone(
    server.api.state.cards.cards.find((entry) => entry.id === id)!,
  ) as Card & { type?: string };
  return own;
};

type ShownFailure = { title: string; content: string };
/**
 * What the dialog shows when the answer brings no usable message; these are keys because the
 * translations are mocked.
 */
const DEFAULT_SHOWN: ShownFailure = {
  title: 'global.serverError',
  content: 'global.alertDefaultDescription',
};

/** The answers a save can fail with and what each shows; a 500 carries the server's `message`. */
const saveFailures = (message: string): [string, object, ShownFailure][] => [
  [
    'a 500 with a server message',
    { status: 500, body: { errorMessage: message } },
    { title: 'global.alertDefaultTitle', content: message },
  ],
  [
    'an HTML 502',
    { status: 502, body: '<html>Bad gateway</html>', headers: { 'Content-Type': 'text/html' } },
    DEFAULT_SHOWN,
  ],
  ['no answer', { noAnswer: true }, DEFAULT_SHOWN],
  ['an empty 200', { status: 200 }, DEFAULT_SHOWN],
  [
    'a malformed 200',
    { status: 200, body: '{"id":', headers: { 'Content-Type': 'application/json' } },
    DEFAULT_SHOWN,
  ],
];

beforeEach(() => {
  // Cards saved by one test must not reach the next, so the slices are reset before a user is
  // logged in.
  resetSlices();
  store.dispatch({
    type: ACTION_TYPES.USER.SET_PROPS,
    payload: { isLoggedIn: true, token: 'user-token-seed' },
  });
});

/**
 * Returns once the requests made on mount are done, so a fault meant for one of them has to be
 * added before this call.
 */
async function open<Name extends RouteName>(name: Name, params?: AppParamList[Name]) {
  await renderStack(SCREENS, { name, params });
  await settle();
}

/**
 * Types bare digits and leaves the grouping to the masks: "1230" is sent as "12/30". The holder,
 * expiry and CVV are valid, so the number decides how the save goes.
 */
function fillCard(number: string, alias = '') {
  fireEvent.changeText(screen.getByTestId('card-form-cardNumber'), number);
  fireEvent.changeText(screen.getByTestId('card-form-holderName'), 'Ion Pop');
  fireEvent.changeText(screen.getByTestId('card-form-expires'), '1230');
  fireEvent.changeText(screen.getByTestId('card-form-cvvNumber'), '123');
  fireEvent.changeText(screen.getByTestId('card-form-alias'), alias);
}

/** The card form opened from the list as the payment screen opens it; what it hands back. */
async function openFormFromList(): Promise<Card[]> {
  await renderStack(SCREENS, { name: APP_ROUTES.PAYMENT_METHODS });
  act(() => {
    navigate(APP_ROUTES.CARD_FORM, { callBackEvent: ADD_CARD_EVENT });
  });
  await screen.findByTestId('card-form');
  // Returned empty and filled as events arrive, so callers read it after the save.
  const handed: Card[] = [];
  AppEventBus.on(ADD_CARD_EVENT, (card) => handed.push(card));
  return handed;
}

describe('card form', () => {
  it('sends the digits alone without an empty alias and leads an unconfirmed card to its confirmation', async () => {
    await open(APP_ROUTES.CARD_FORM, { callBackEvent: ADD_CARD_EVENT });
    // Listens in order to show that nothing comes: an unconfirmed card must not be handed to the
    // opener.
    const handed = jest.fn();
    AppEventBus.on(ADD_CARD_EVENT, handed);
    // The fake server adds this number as an unconfirmed card, and 5555555555554444 as a confirmed
    // one; that decides which way the form leaves.
    fillCard('4111111111111111');
    expect(screen.getByTestId('card-form-cardNumber').props.value).toBe('4111 1111 1111 1111');
    fireEvent.press(screen.getByTestId('card-form-save'));
    await waitFor(() => expect(topRoute()?.name).toBe(APP_ROUTES.CONFIRM_CARD_INFO));

    // The comparison covers the whole body, so an alias sent as an empty string would fail it.
    expect(requests('POST', 'payment-methods')[0]?.body).toEqual({
      cardNumber: '4111111111111111',
      holderName: 'Ion Pop',
      expires: '12/30',
      cvvNumber: '123',
      type: 'card',
    });
    const added = deviceCards()[0]!;
    expect(added).toMatchObject({ id: 601, isConfirmed: false, token: 'card-token-601' });
    // The form is gone from the stack: going back from the confirmation leads to the list, not to
    // a form still holding the CVV.
    expect(stackRoutes().map((route) => route.name)).toEqual([
      APP_ROUTES.ROOT,
      APP_ROUTES.PAYMENT_METHODS,
      APP_ROUTES.CONFIRM_CARD_INFO,
    ]);
    // The confirmation gets the card's id; its token and key stay in the store.
    expect(JSON.stringify(stackRoutes())).not.toContain(added.envelopeKey);
    expect(handed).not.toHaveBeenCalled();
  });

  it('hands a confirmed card to the opener and closes', async () => {
    const handed = await openFormFromList();
    fillCard('5555555555554444', 'Salariu');
    fireEvent.press(screen.getByTestId('card-form-save'));
    await waitFor(() => expect(topRoute()?.name).toBe(APP_ROUTES.PAYMENT_METHODS));
    // One element also shows that the event was sent once.
    expect(handed).toEqual([expect.objectContaining({ id: 601, isConfirmed: true, alias: 'Salariu' })]);
    expect(deviceCards().map((card) => card.id)).toEqual([601]);
  });

  it('keeps only the card record of an answer that echoes the card number and the CVV', async () => {
    // The full number stands here twice, at the top and in meta, and so does the CVV, under two
    // names.
    const echoed = {
      id: 605,
      token: 'card-token-605',
      envelopeKey: 'env-605',
      displayName: 'Mastercard',
      isConfirmed: true,
      cardNumber: '5555555555554444',
      cvvNumber: '123',
      meta: { cardNumber: '5555555555554444', holderName: 'ION POP', expires: '12/30', cvv: '123' },
    };
    // A fault need not be an error: with status 200 it puts this body in place of the server's own
    // answer.
    server.api.addFault({ path: 'payment-methods', method: 'POST', status: 200, body: echoed, times: 1 });
    const handed = await openFormFromList();
    fillCard('5555555555554444');
    fireEvent.press(screen.getByTestId('card-form-save'));
    await waitFor(() => expect(topRoute()?.name).toBe(APP_ROUTES.PAYMENT_METHODS));
    // The unknown fields are gone, among them both CVVs and the top-level number. In meta the
    // number keeps its first six and last four digits: "5555", then "55" with the stars, then
    // "4444".
    const kept = {
      id: 605,
      token: 'card-token-605',
      envelopeKey: 'env-605',
      displayName: 'Mastercard',
      isConfirmed: true,
      meta: { cardNumber: '5555 55** **** 4444', holderName: 'ION POP', expires: '12/30' },
    };
    expect(deviceCards()).toEqual([kept]);
    // The opener gets the reduced record as well, not the raw answer.
    expect(handed).toEqual([kept]);
  });

  it('shows the device check and the server field errors; typing clears every message', async () => {
    await open(APP_ROUTES.CARD_FORM);
    fireEvent.press(screen.getByTestId('card-form-save'));
    // Four messages for five fields, because the alias may stay empty; the check on the device
    // also stops the request.
    expect(screen.getAllByText('paymentMethods.cards.cardForm.formErrors.empty')).toHaveLength(4);
    expect(requests('POST', 'payment-methods')).toHaveLength(0);
    // The alias had no message of its own, so this shows that a change in one field clears the
    // messages of the others.
    fireEvent.changeText(screen.getByTestId('card-form-alias'), 'a');
    expect(screen.queryByText('paymentMethods.cards.cardForm.formErrors.empty')).toBeNull();

    server.api.addFault({
      path: 'payment-methods',
      method: 'POST',
      status: 422,
      body: { errorMessage: 'x', fields: [{ name: 'cvvNumber', message: 'CVV respins' }] },
    });
    // The entry has to pass the device check first, or the server's 422 would never be reached.
    fillCard('4111111111111111');
    fireEvent.press(screen.getByTestId('card-form-save'));
    expect(await screen.findByText('CVV respins')).toBeTruthy();
    expect(deviceCards()).toEqual([]);
  });
});

describe('card form failures', () => {
  // Runs once for each kind of failure. The two answers with status 200 matter most: an empty or
  // cut-off body must not pass for a saved card.
  it.each(saveFailures('Banca nu răspunde.'))(
    'Save answered by %s shows the failure, keeps no card and stays on the form',
    async (_case, fault, shown) => {
      server.api.addFault({ path: 'payment-methods', method: 'POST', ...fault });
      await open(APP_ROUTES.CARD_FORM);
      fillCard('4111111111111111');
      fireEvent.press(screen.getByTestId('card-form-save'));
      // The dialog is written to the store only after the answer, so it is waited for; the checks
      // that nothing was saved come after it.
      await waitFor(() => expect(dialog()).toMatchObject({ visible: true, ...shown }));
      expect(deviceCards()).toEqual([]);
      expect(topRoute()?.name).toBe(APP_ROUTES.CARD_FORM);
    },
  );
});

describe('payment-methods list and card details', () => {
  it('shows the empty state with no cards, and refreshes the vault then the statuses when mounted', async () => {
    await open(APP_ROUTES.PAYMENT_METHODS);
    expect(screen.getByText('paymentMethods.cards.emptyStatePrimaryText')).toBeTruthy();
    expect(screen.queryByText('paymentMethods.cards.title')).toBeNull();
    // Opening has already waited for the server, so the request counts are final here.
    expect(requests('GET', 'payment-methods')).toHaveLength(1);
    // No unconfirmed device card: no statuses request.
    expect(requests('POST', 'payment-methods-statuses')).toHaveLength(0);
  });

  it('lists device and vault cards with their marks and opens the export with card ids only', async () => {
    server.api.state.cards.vault.cards = [{ id: 502, envelopeKey: 'env-502' }];
    // Three device cards for three cases: 501 is already in the vault, 503 is unconfirmed, and 9,
    // a copy of 502 under another id, is confirmed and not in the vault. That leaves 9 as the one
    // to export.
    store.dispatch(
      setPaymentMethodsProps({
        cards: [
          { ...serverCard(501), isInVault: true },
          serverCard(503),
          { ...serverCard(502), id: 9, isConfirmed: true },
        ],
      }),
    );
    await open(APP_ROUTES.PAYMENT_METHODS);
    await screen.findByTestId('card-item-vault_cards-502-import');
    expect(screen.getByTestId('card-item-cards-501-in-vault')).toBeTruthy();
    expect(screen.getAllByText('paymentMethods.cards.cardDetails.unconfirmed')).toHaveLength(1);
    // Only the unconfirmed card is asked about, so 503 stands alone in the request.
    expect(requests('POST', 'payment-methods-statuses')[0]?.body).toEqual({ ids: [503] });

    fireEvent.press(screen.getByTestId('cards-export'));
    await waitFor(() => expect(topRoute()?.name).toBe(APP_ROUTES.VAULT_EXPORT));
    // The vault flag is not listed because toEqual treats an undefined entry as absent.
    expect(topRoute()).toEqual({ name: APP_ROUTES.VAULT_EXPORT, params: { cardIds: [9] } });
  });

  it('keeps a card whose delete failed and goes back once a delete succeeded', async () => {
    store.dispatch(setPaymentMethodsProps({ cards: [serverCard(502)] }));
    await open(APP_ROUTES.PAYMENT_METHOD_DETAILS, { cardId: 502, title: 'Gold' });
    // Opens the dialog and runs its second button's action directly, hence the act. The title is
    // checked first, so a change in button order fails here instead of quietly cancelling the
    // delete.
    const confirmDelete = () => {
      fireEvent.press(screen.getByTestId('card-delete'));
      const ok = dialog().buttons?.[1];
      expect(ok?.title).toBe('global.ok');
      act(() => ok?.action?.());
    };
    // Applies once: the first delete fails and the second reaches the server's normal handling.
    server.api.addFault({ path: 'payment-methods/:id', method: 'DELETE', status: 500, times: 1 });
    confirmDelete();
    await waitFor(() => expect(dialog().title).toBe('global.serverError'));
    expect(deviceCards().map((card) => card.id)).toEqual([502]);
    expect(topRoute()?.name).toBe(APP_ROUTES.PAYMENT_METHOD_DETAILS);

    confirmDelete();
    // The details page was opened directly over the root, so going back ends there.
    await waitFor(() => expect(topRoute()?.name).toBe(APP_ROUTES.ROOT));
    expect(deviceCards()).toEqual([]);
    expect(server.api.state.cards.cards.map((card) => card.id)).not.toContain(502);
  });

  it('sends one delete however often the dialog is confirmed while it runs', async () => {
    store.dispatch(setPaymentMethodsProps({ cards: [serverCard(502)] }));
    await open(APP_ROUTES.PAYMENT_METHOD_DETAILS, { cardId: 502, title: 'Gold' });
    // Nothing is awaited between the rounds, so the second confirmation comes while the first
    // delete is still running.
    for (let press = 0; press < 2; press++) {
      fireEvent.press(screen.getByTestId('card-delete'));
      act(() => dialog().buttons?.[1]?.action?.());
    }
    await waitFor(() => expect(topRoute()?.name).toBe(APP_ROUTES.ROOT));
    expect(requests('DELETE', 'payment-methods/502')).toHaveLength(1);
  });

  it('sends a colour only when another was picked, and makes a confirmed card the default', async () => {
    store.dispatch(setPaymentMethodsProps({ cards: [serverCard(501), serverCard(502)] }));
    await open(APP_ROUTES.PAYMENT_METHOD_DETAILS, { cardId: 502, title: 'Gold' });
    fireEvent.press(screen.getByTestId('credit-card-menu'));
    fireEvent.press(await screen.findByTestId('credit-card-set-color'));
    // Saves with the card's present colour still selected; this must close the picker's work
    // without a PATCH.
    fireEvent.press(await screen.findByTestId('card-color-save'));
    expect(requests('PATCH', 'payment-methods/502')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('card-color-F44336'));
    fireEvent.press(screen.getByTestId('card-color-save'));
    // Index 1 is card 502, which was stored second.
    await waitFor(() => expect(deviceCards()[1]?.color).toBe('#F44336'));

    fireEvent.press(screen.getByTestId('card-set-default'));
    // Making 502 the default also takes the mark from 501, so one default remains.
    await waitFor(() => expect(deviceCards().map((card) => card.isDefault)).toEqual([false, true]));
    expect(screen.queryByTestId('card-set-default')).toBeNull();
    // Two requests in the order of the presses, each with just the field that changed.
    expect(requests('PATCH', 'payment-methods/502').map((request) => request.body)).toEqual([
      { color: '#F44336' },
      { isDefault: true },
    ]);
  });
});

describe('vault export', () => {
  // Exports card 501 without a vault flag in the route, so both password fields are shown and have
  // to match. With a fault the request fails in the given way; without one it goes through.
  const exportWith = async (fault?: object) => {
    store.dispatch(setPaymentMethodsProps({ cards: [{ ...serverCard(501), isConfirmed: true }] }));
    if (fault) server.api.addFault({ path: 'card-vault/export', method: 'POST', ...fault });
    await open(APP_ROUTES.VAULT_EXPORT, { cardIds: [501] });
    fireEvent.changeText(screen.getByTestId('vault-export-password'), '1234');
    fireEvent.changeText(screen.getByTestId('vault-export-password2'), '1234');
    fireEvent.press(screen.getByText('global.export'));
  };

  it.each(saveFailures('Seiful nu răspunde.'))(
    'shows %s as a failure, never the success, and keeps the card to export',
    async (_case, fault, shown) => {
      await exportWith(fault);
      await waitFor(() => expect(dialog()).toMatchObject({ visible: true, ...shown }));
      expect(topRoute()?.name).toBe(APP_ROUTES.VAULT_EXPORT);
      // The card must not be marked as being in the vault, or the list would stop offering it for
      // export.
      expect(deviceCards()[0]!.isInVault).toBeUndefined();
    },
  );

  it('puts a refused password under its field without a dialog', async () => {
    // Differs from the "1234" typed below, so the server refuses the password.
    server.api.state.cards.vault.password = 'altceva';
    store.dispatch({ type: ACTION_TYPES.USER.SET_PROPS, payload: { hasVault: 1 } });
    store.dispatch(setPaymentMethodsProps({ cards: [{ ...serverCard(501), isConfirmed: true }] }));
    // The screen takes the flag from the route, not from the store; with it set there is no second
    // field to fill.
    await open(APP_ROUTES.VAULT_EXPORT, { cardIds: [501], hasVault: 1 });
    fireEvent.changeText(screen.getByTestId('vault-export-password'), '1234');
    fireEvent.press(screen.getByText('global.export'));
    await screen.findByText('Parola seifului este greșită.');
    // The message was placed under a field, and useVaultRequest opens the dialog only when none
    // could be.
    expect(dialog().visible).toBe(false);
  });

  it('after an export lists the card once, as the device’s, under the success page', async () => {
    await exportWith();
    await waitFor(() => expect(topRoute()?.name).toBe(APP_ROUTES.VAULT_EXPORT_SUCCESS));
    // The new list under the success page fetches the vault when it mounts, and that answer may
    // come after the route has changed.
    await waitFor(() => expect(store.getState().kv_payment_methods.vault_cards).toHaveLength(1));
    // The store now holds the card on both sides, yet the selector gives no vault section, so the
    // card is not listed twice.
    expect(cardsSelector(store.getState()).map((section) => section.id)).toEqual(['cards']);
  });
});

describe('card confirmation', () => {
  // Plays one whole confirmation from the info page: goes on to the 3-D Secure page, reports the
  // given record and returns what the status screen received. The info page has to be on top when
  // it is called.
  async function attempt(post: object) {
    fireEvent.press(await screen.findByText('global.continue'));
    await waitFor(() => expect(topRoute()?.name).toBe(APP_ROUTES.CONFIRM_3D));
    expect(topRoute()?.params).toEqual({
      uri: expect.stringMatching(/card-confirmation\/3ds\//),
      event: CONFIRM_CARD_3D_EVENT,
      title: 'paymentMethods.cards.confirmCard3D.title',
    });
    // Sends the record over the event bus, as the page's own post would arrive, so no real page
    // has to load.
    act(() => AppEventBus.emit(CONFIRM_CARD_3D_EVENT, post as StatusResponse));
    await waitFor(() => expect(topRoute()?.name).toBe(APP_ROUTES.CONFIRM_CARD_STATUS));
    return topRoute()?.params as { response: object };
  }

  it('counts failed confirmations and offers none after the third', async () => {
    store.dispatch(setPaymentMethodsProps({ cards: [serverCard(503)] }));
    await open(APP_ROUTES.CONFIRM_CARD_INFO, { cardId: 503 });
    // Any status other than the success values counts as a failure without asking the server, and
    // the record reaches the status screen unchanged.
    const pending = { status: 'pending', title: 'În curs', message: 'Așteaptă' };
    for (let round = 1; round <= 3; round++) {
      expect(await attempt(pending)).toMatchObject({ response: pending });
      expect(deviceCards()[0]?.failedValidations).toBe(round);
      // After the third round the test stays on the status screen, whose picture is checked next.
      if (round < 3) {
        act(() => {
          navigate(APP_ROUTES.CONFIRM_CARD_INFO, { cardId: 503 });
        });
      }
    }
    // The picture's name is built from the status: "pending" gives "paymentPending".
    expect(screen.getByTestId('empty-state-image')).toBeTruthy();
    // One request per round. Token and key are read from the saved card, as the route carried only
    // its id.
    expect(requests('POST', 'card-confirmation').map((request) => request.body)).toEqual(
      Array(3).fill({ cardToken: 'card-token-503', envelopeKey: 'env-503' }),
    );

    act(() => {
      navigate(APP_ROUTES.PAYMENT_METHOD_DETAILS, { cardId: 503 });
    });
    await screen.findByText('paymentMethods.cards.cardDetails.toManyValidations');
    // Three failures reach MAX_CARD_VALIDATIONS, and from that count on the confirm action is
    // withheld.
    expect(screen.queryByTestId('card-confirm')).toBeNull();
  });

  it.each([
    ['"success"', 'success'],
    ['the number 1', 1],
  ])('confirms a card on %s once the server holds it confirmed', async (_name, status) => {
    store.dispatch(setPaymentMethodsProps({ cards: [serverCard(503)] }));
    await open(APP_ROUTES.CONFIRM_CARD_INFO, { cardId: 503 });
    // Changed on the server alone; the device's copy stays unconfirmed until the check after the
    // posted success.
    server.api.state.cards.cards.find((card) => card.id === 503)!.isConfirmed = true;
    const posted = { status, title: 'Gata', message: 'Confirmat' };
    expect(await attempt(posted)).toMatchObject({ response: posted });
    // A status without a picture of its name draws none.
    expect(screen.queryByTestId('empty-state-image') === null).toBe(status === 1);
    expect(deviceCards()[0]).toMatchObject({ isConfirmed: true });
    // A confirmed card gets no failure count, not even a zero.
    expect(deviceCards()[0]?.failedValidations).toBeUndefined();
    expect(screen.getByText('Gata')).toBeTruthy();
  });

  it('does not take a success that the server denies', async () => {
    store.dispatch(setPaymentMethodsProps({ cards: [serverCard(503)] }));
    await open(APP_ROUTES.CONFIRM_CARD_INFO, { cardId: 503 });
    // The server still holds 503 as unconfirmed, so the posted success is replaced by the general
    // error and counted as one failure.
    const { response } = await attempt({ status: 'success', title: 'Gata', message: 'Confirmat' });
    expect(response).toEqual({
      status: 'error',
      title: 'global.serverError',
      message: 'global.alertDefaultDescription',
    });
    expect(deviceCards()[0]).toMatchObject({ isConfirmed: false, failedValidations: 1 });
  });

  it('stays with the default error when the confirmation cannot start', async () => {
    store.dispatch(setPaymentMethodsProps({ cards: [serverCard(503)] }));
    await open(APP_ROUTES.CONFIRM_CARD_INFO, { cardId: 503 });
    server.api.addFault({ path: 'card-confirmation', method: 'POST', status: 500 });
    fireEvent.press(screen.getByText('global.continue'));
    await waitFor(() => expect(dialog()).toMatchObject({ visible: true, title: 'global.serverError' }));
    expect(topRoute()?.name).toBe(APP_ROUTES.CONFIRM_CARD_INFO);
    // A listener left behind after the failed start could react to the record of a later attempt.
    expect(AppEventBus.listenerCount(CONFIRM_CARD_3D_EVENT)).toBe(0);
  });
});
