// Texts are compared by their translation keys.
jest.mock('@/core/i18n', () => require('../../../jest/i18nAsKeys'));

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { APP_ROUTES, goBack, type AppParamList, type RouteName } from '@/core/navigation';
import { store } from '@/core/store';
import { ACTION_TYPES } from '@/core/store/actionTypes';
import { connectFakeServer } from '../../../jest/fakeServer';
import { Named } from '../../../jest/navigators';
import { renderStack, stackRoutes } from '../../../jest/renderStack';
import { MyProfileEmailConfirmScreen, MyProfilePhoneConfirmScreen } from './ConfirmCodeScreen';
import { personalScreens } from './screens';
import { resetSlices } from '../../../jest/store';

/**
 * Shared by all the tests here. Many of them compare the complete list of requests, so they rely
 * on the log being empty when a test starts.
 */
const server = connectFakeServer();
/**
 * The path must match exactly: `users` does not include `users/me`.
 */
const requests = (method: string, path: string) =>
  server.api.requests.filter((request) => request.method === method && request.path === path);
/**
 * The bodies in the order they were sent. Edits, confirmation codes, resends, data requests and
 * deletion all go out as a PATCH of `users`, so this one list shows everything a screen asked to
 * change.
 */
const patches = () => requests('PATCH', 'users').map((request) => request.body);
const dialog = () => store.getState().kv_app.dialog;
const user = () => store.getState().kv_user;
/**
 * Waits until the fake server has nothing left to answer, inside `act` so that the resulting state
 * updates are applied before the next check.
 */
const settle = () => act(() => server.idle());
/**
 * Changes the store alone, while `serverUser` below changes the server's record alone. A test
 * picks one or both depending on whether its screen syncs on opening.
 */
const setUser = (payload: object) => store.dispatch({ type: ACTION_TYPES.USER.SET_PROPS, payload });
const serverUser = (changes: object) => Object.assign(server.api.state.users.user, changes);
/**
 * The last name is the screen on top of the stack.
 */
const routeNames = () => stackRoutes().map((route) => route.name);
/** Runs the action of the dialog's button with that text, as a press on it would. */
const pressDialog = (title: string) => {
  const button = dialog().buttons?.find((entry) => entry.title === title);
  // Fails with the missing title here, instead of letting the test go on and fail later for a less
  // obvious reason.
  if (!button) throw new Error(`no dialog button ${title}`);
  act(() => button.action?.());
};

/**
 * The identity check and the chat are only destinations here: the tests look at their route name
 * and params, not at their content.
 */
const SCREENS = {
  ...personalScreens,
  [APP_ROUTES.KYC_VERIFICATION_CONTAINER]: Named,
  [APP_ROUTES.HELP_CHAT]: Named,
};

// The slices are reset before the user is set, or the reset would wipe the user again. The clone
// keeps the store's record apart from the server's, which `serverUser` changes in place.
beforeEach(() => {
  resetSlices();
  setUser({ ...structuredClone(server.api.state.users.user), isLoggedIn: true, token: 'user-token-seed' });
});

/**
 * The type parameter ties the params to the route name. On return, the requests sent on opening
 * have been answered.
 */
async function open<Name extends RouteName>(name: Name, params?: AppParamList[Name]) {
  await renderStack(SCREENS, { name, params });
  await settle();
}

describe('personal details', () => {
  it('refreshes the record on opening and offers the confirmation of an unconfirmed e-mail', async () => {
    // Only the server knows this address, so finding it on the screen proves that the record was
    // refreshed and not just read from the store.
    serverUser({ email: 'nou@example.ro', emailConfirmed: null });
    await open(APP_ROUTES.MY_PROFILE);
    expect(requests('GET', 'users/me')).toHaveLength(1);
    expect(screen.getByText('nou@example.ro')).toBeTruthy();
    // Exactly one badge: the e-mail row has it and the confirmed phone row does not.
    expect(screen.getAllByText('paymentMethods.cards.cardDetails.unconfirmed')).toHaveLength(1);
    // The phone row is confirmed: a press on it opens nothing.
    fireEvent.press(screen.getByTestId('profile-phone'));
    expect(screen.queryByTestId('profile-phone-action-0')).toBeNull();

    fireEvent.press(screen.getByTestId('profile-email'));
    fireEvent.press(await screen.findByTestId('profile-email-action-0'));
    await waitFor(() => expect(routeNames().at(-1)).toBe(APP_ROUTES.MY_PROFILE_CONFIRM_EMAIL));
  });

  // The verification button appears only when the status has a label, and its press must carry the
  // stage along as a route param, here 1.
  it('opens the identity check at its first stage when there is none yet', async () => {
    serverUser({ kyc: { status: 'notInitiated' } });
    await open(APP_ROUTES.MY_PROFILE);
    fireEvent.press(screen.getByTestId('profile-verify'));
    await waitFor(() =>
      expect(stackRoutes().at(-1)).toEqual({
        name: APP_ROUTES.KYC_VERIFICATION_CONTAINER,
        params: { stage: 1 },
      }),
    );
  });

  describe('request of data', () => {
    // Null and false both count as not confirmed.
    it.each([null, false])(
      'with the e-mail confirmed %j asks for the confirmation and sends nothing',
      async (flag) => {
        serverUser({ emailConfirmed: flag });
        await open(APP_ROUTES.MY_PROFILE);
        fireEvent.press(screen.getByTestId('profile-request-data'));
        expect(dialog().content).toBe('user.profile.requestData.unCorfirmedMessage');
        pressDialog('user.profile.actions.email.confirm');
        await waitFor(() => expect(routeNames().at(-1)).toBe(APP_ROUTES.MY_PROFILE_CONFIRM_EMAIL));
        // The dialog leads to the confirmation screen, and the data request is not sent behind it.
        expect(patches()).toEqual([]);
      },
    );

    // The three outcomes differ in where the text comes from: a refusal shows the server's own
    // message, while no answer falls back to the general error key.
    it.each([
      ['success', undefined, 'user.profile.requestData.successMessage'],
      ['a refusal', { status: 409, body: { errorMessage: 'Cerere deja trimisă' } }, 'Cerere deja trimisă'],
      ['no answer', { noAnswer: true }, 'global.serverError'],
    ])('with a confirmed e-mail sends the request and tells the %s', async (_what, fault, shown) => {
      await open(APP_ROUTES.MY_PROFILE);
      // `times: 1` limits the fault to the first matching request.
      if (fault) server.api.addFault({ path: 'users', method: 'PATCH', times: 1, ...fault });
      fireEvent.press(screen.getByTestId('profile-request-data'));
      await waitFor(() => expect(dialog().content).toBe(shown));
      expect(patches()).toEqual([{ dataRequested: true }]);
      // The request body is the same in all three cases, but a faulted request leaves the server's
      // record untouched.
      expect(server.api.state.users.user.dataRequested).toBe(fault ? undefined : true);
    });

    it('is busy while its request runs: three taps send one request, and it works again after the answer', async () => {
      await open(APP_ROUTES.MY_PROFILE);
      // The delay keeps the first request running while the next two taps are made.
      server.api.addFault({ path: 'users', method: 'PATCH', delayMs: 150, times: 1 });
      // Looked up anew at each use, so that the checks see the props of the latest render.
      const button = () => screen.getByTestId('profile-request-data');
      fireEvent.press(button());
      // Checked straight after the press, without waiting: the button has to be locked before a
      // second tap can come.
      expect(button().props.accessibilityState?.disabled).toBe(true);
      fireEvent.press(button());
      fireEvent.press(button());
      await waitFor(() => expect(dialog().content).toBe('user.profile.requestData.successMessage'));
      expect(patches()).toEqual([{ dataRequested: true }]);
      await waitFor(() => expect(button().props.accessibilityState?.disabled).toBeFalsy());
      // One request came from the first three taps, so this press has to bring the total to two.
      fireEvent.press(button());
      await waitFor(() => expect(patches()).toHaveLength(2));
    });
  });

  describe('deletion', () => {
    // Checks the text before each press, which proves that two separate dialogs are shown and that
    // neither is skipped.
    const confirmTwice = () => {
      fireEvent.press(screen.getByTestId('profile-delete'));
      expect(dialog().content).toBe('user.profile.delete.deleteMessage');
      pressDialog('global.yes');
      expect(dialog().content).toBe('user.profile.delete.confirmationMessage');
      pressDialog('global.yes');
    };

    it('after two confirmations tells the server and forgets the user, without a log-out', async () => {
      await open(APP_ROUTES.MY_PROFILE);
      confirmTwice();
      await waitFor(() => expect(user().isLoggedIn).toBe(false));
      // The deletion is a flag on the user record. The log-in state and the token go from the
      // store without any `logout` request.
      expect(patches()).toEqual([{ deleteRequested: true }]);
      expect(user().token).toBeUndefined();
      expect(requests('POST', 'logout')).toEqual([]);
      expect(server.api.state.users.user.deleteRequested).toBe(true);
    });

    it('keeps everything when the server refuses, and Cancel sends nothing', async () => {
      await open(APP_ROUTES.MY_PROFILE);
      fireEvent.press(screen.getByTestId('profile-delete'));
      // Cancelling at the first dialog is enough to send nothing; the same screen then goes
      // through both confirmations and meets the refusal.
      pressDialog('global.cancel');
      expect(patches()).toEqual([]);

      server.api.addFault({ path: 'users', method: 'PATCH', status: 500, times: 1 });
      confirmTwice();
      await waitFor(() => expect(dialog().content).toBe('user.profile.delete.errorMessage'));
      // The user must stay logged in with the token until the server has accepted the deletion.
      expect(user()).toMatchObject({ isLoggedIn: true, token: 'user-token-seed' });
    });
  });
});

describe('personal details form', () => {
  // Reaches the buttons and check boxes as well as the inputs, since they share the id prefix.
  const field = (name: string) => screen.getByTestId(`profile-form-${name}`);
  // Waits for the server to be idle, so tests can check the requests and the route right after it.
  const save = async () => {
    fireEvent.press(field('save'));
    await settle();
  };

  // The edits are functions because the fields exist only once the form is open. Each one ends
  // with the values it started from, so the comparison must find no change.
  it.each([
    ['untouched', () => undefined],
    ['a phone retyped as it was', () => fireEvent.changeText(field('phoneNumber'), '0722123456')],
    ['a consent flipped twice', () => [1, 2].forEach(() => fireEvent.press(field('notificationsAccepted')))],
  ])('%s sends nothing and stays open', async (_what, edit) => {
    await open(APP_ROUTES.MY_PROFILE_FORM);
    edit();
    await save();
    expect(patches()).toEqual([]);
    expect(routeNames().at(-1)).toBe(APP_ROUTES.MY_PROFILE_FORM);
  });

  it('sends a new e-mail and a hyphenated name alone, then goes back to the new record', async () => {
    await open(APP_ROUTES.MY_PROFILE_FORM);
    fireEvent.changeText(field('firstName'), 'Ana-Maria');
    fireEvent.changeText(field('email'), 'ana.maria@example.ro');
    await save();
    // An exact match: the untouched last name, phone and consents must not be in the body.
    expect(patches()).toEqual([{ firstName: 'Ana-Maria', email: 'ana.maria@example.ro' }]);
    expect(routeNames()).toEqual([APP_ROUTES.ROOT]);
    // The new address loses its confirmation while the phone, which was not sent, keeps its own.
    // Both come from the server's answer put in the store.
    expect(user()).toMatchObject({
      firstName: 'Ana-Maria',
      emailConfirmed: null,
      phoneNumberConfirmed: true,
    });
  });

  it('shows an emptied field instead of sending it; typing anywhere clears the message', async () => {
    await open(APP_ROUTES.MY_PROFILE_FORM);
    fireEvent.changeText(field('lastName'), '');
    await save();
    expect(patches()).toEqual([]);
    expect(screen.getByTestId('profile-form-lastName-error').props.children).toBe(
      'global.cannotBeEmptyError',
    );
    // The message is under the last name and the typing is in the e-mail, which shows that an edit
    // clears the errors of every field.
    fireEvent.changeText(field('email'), 'x@example.ro');
    expect(screen.queryByTestId('profile-form-lastName-error')).toBeNull();
  });

  // The first case sets no fault: the server itself refuses an address without an at sign. In the
  // second the server names `gender`, which has no input here, so its general message is shown in
  // the dialog.
  it.each([
    [
      'the field error under its field',
      undefined,
      'profile-form-email-error',
      'Adresa de e-mail nu este validă.',
    ],
    [
      'a general message when no field of the form is named',
      { status: 400, body: { errorMessage: 'Indisponibil', fields: [{ name: 'gender', message: 'G' }] } },
      'dialog',
      'Indisponibil',
    ],
  ])('a refused save shows %s', async (_what, fault, where, message) => {
    // Can be set before opening, because the form sends no PATCH until it is saved and so cannot
    // use the fault up early.
    if (fault) server.api.addFault({ path: 'users', method: 'PATCH', times: 1, ...fault });
    await open(APP_ROUTES.MY_PROFILE_FORM);
    fireEvent.changeText(field('email'), 'fara-arond');
    await save();
    if (where === 'dialog') expect(dialog().content).toBe(message);
    else expect(screen.getByTestId(where).props.children).toBe(message);
    // The button stays busy only after a successful save; after a refusal the user must be able to
    // try again.
    expect(field('save').props.accessibilityState?.disabled).toBeFalsy();
  });

  it('under a pending check locks the identity fields and sends a consent alone', async () => {
    // Setting the store is enough, as the form does not ask the server for the record when it
    // opens.
    setUser({ kyc: { status: 'PENDING' } });
    await open(APP_ROUTES.MY_PROFILE_FORM);
    expect(['firstName', 'phoneNumber', 'email'].map((name) => field(name).props.editable)).toEqual([
      false,
      false,
      false,
    ]);
    fireEvent.press(field('request-changes'));
    await waitFor(() => expect(routeNames().at(-1)).toBe(APP_ROUTES.HELP_CHAT));
    act(() => goBack());
    await settle();

    // This edit of a locked field must not reach the request; the consent flipped next is the only
    // change expected in it.
    fireEvent.changeText(field('email'), 'altul@example.ro');
    fireEvent.press(field('notificationsThirdPartiesAccepted'));
    await save();
    expect(patches()).toEqual([{ notificationsThirdPartiesAccepted: true }]);
  });
});

// Runs the same tests for both screens. Each row gives the route, the record field, its seeded
// value and the name under which the code is sent.
describe.each([
  ['phone', APP_ROUTES.MY_PROFILE_CONFIRM_PHONE, 'phoneNumber', '0722123456', 'phoneNumberConfirmationCode'],
  [
    'e-mail',
    APP_ROUTES.MY_PROFILE_CONFIRM_EMAIL,
    'email',
    'ioana.popescu@example.ro',
    'emailConfirmationCode',
  ],
] as const)('%s confirmation', (_kind, route, target, value, codeField) => {
  // The names are not built alike: `emailConfirmed` goes with `email`, and `phoneNumberConfirmed`
  // with `phoneNumber`.
  const flag = target === 'email' ? 'emailConfirmed' : 'phoneNumberConfirmed';
  const cells = () => screen.getByTestId('confirm-code');
  const submit = () => screen.getByTestId('confirm-code-submit');

  // Unset on both sides: the server has to have something to confirm, and the store must not
  // already hold the true that the test waits for.
  beforeEach(() => {
    serverUser({ [flag]: null });
    setUser({ [flag]: null });
  });

  it('refuses a wrong code with the message under the cells, then takes the right one and goes back', async () => {
    await open(route);
    expect(screen.getByTestId('confirm-code-target').props.children).toBe(value);
    fireEvent.changeText(cells(), '123');
    // Three digits of the four needed: the button stays locked.
    expect(submit().props.accessibilityState?.disabled).toBe(true);
    // Complete but wrong, so it passes the length check and is refused by the server.
    fireEvent.changeText(cells(), '0000');
    fireEvent.press(submit());
    await waitFor(() => expect(screen.getByText('Codul de confirmare nu este corect.')).toBeTruthy());
    // A refused code is cleared, so the user starts again from empty cells.
    expect(cells().props.value).toBe('');
    // The first new digit is enough to remove the message.
    fireEvent.changeText(cells(), '1');
    expect(screen.queryByText('Codul de confirmare nu este corect.')).toBeNull();

    fireEvent.changeText(cells(), '1234');
    fireEvent.press(submit());
    await waitFor(() => expect(routeNames()).toEqual([APP_ROUTES.ROOT]));
    // One request for each press, in order, each holding nothing but the code.
    expect(patches()).toEqual([{ [codeField]: '0000' }, { [codeField]: '1234' }]);
    expect(user()[flag]).toBe(true);
  });

  it('fills the cells from a link and waits for the press; no answer shows the default error', async () => {
    await open(route, { a: '1234' });
    expect(cells().props.value).toBe('1234');
    // A code from the link only fills the cells; it is not sent until the button is pressed.
    expect(patches()).toEqual([]);
    server.api.addFault({ path: 'users', method: 'PATCH', noAnswer: true, times: 1 });
    fireEvent.press(submit());
    await waitFor(() => expect(dialog().title).toBe('global.serverError'));
    expect(cells().props.value).toBe('');
    // With no answer the cells are emptied, but the screen stays open for another try.
    expect(routeNames().at(-1)).toBe(route);
  });
});

// The last four columns are the first countdown text, its length in seconds, what the cells hold
// after a resend, and the body a resend sends. For the phone a resend empties the cells, while for
// the e-mail the typed `12` stays.
describe.each([
  [
    'phone',
    MyProfilePhoneConfirmScreen,
    APP_ROUTES.MY_PROFILE_CONFIRM_PHONE,
    '00:59',
    59,
    '',
    { phoneNumber: '0722123456' },
  ],
  [
    'e-mail',
    MyProfileEmailConfirmScreen,
    APP_ROUTES.MY_PROFILE_CONFIRM_EMAIL,
    '01:59',
    119,
    '12',
    { email: 'ioana.popescu@example.ro' },
  ],
] as const)('%s resend', (_kind, Screen, route, first, seconds, codeAfter, body) => {
  // Takes seconds, and runs in `act` so that each countdown step is drawn before the check.
  const tick = (s: number) => act(() => jest.advanceTimersByTime(s * 1000));

  // A test that fails before switching back itself would otherwise leave fake timers on for the
  // next one.
  afterEach(() => jest.useRealTimers());

  it(`counts down from ${first} and offers a new code ${seconds + 1} s after opening`, async () => {
    // Must come before the screen is mounted, so that its countdown runs on the fake clock.
    jest.useFakeTimers();
    await renderStack({ [route]: Screen }, { name: route });
    expect(screen.getByTestId('resend-countdown')).toHaveTextContent(`onboarding.common.resendIn${first}`);
    // After 59 s the phone countdown shows 00:00 and is still there; the button replaces it one
    // second later, at 60 s. For the e-mail these are 119 and 120 s.
    tick(seconds);
    expect(screen.getByTestId('resend-countdown')).toHaveTextContent('onboarding.common.resendIn00:00');
    tick(1);
    expect(screen.queryByTestId('resend-countdown')).toBeNull();

    // Half a code, typed to see whether the resend keeps or clears it.
    fireEvent.changeText(screen.getByTestId('confirm-code'), '12');
    // The server answers in real time; the countdown starts again at once.
    jest.useRealTimers();
    fireEvent.press(screen.getByTestId('resend-button'));
    // Checked before the answer can arrive: the press itself restarts the countdown from its full
    // length.
    expect(screen.getByTestId('resend-countdown')).toHaveTextContent(`onboarding.common.resendIn${first}`);
    await waitFor(() => expect(dialog().visible).toBe(true));
    expect(screen.getByTestId('confirm-code').props.value).toBe(codeAfter);
    // A resend sends the unchanged phone number or address again; there is no separate request for
    // it.
    expect(patches()).toEqual([body]);
    expect(server.api.state.profile.resent).toHaveLength(1);
  });

  it('tells a failed resend, whose countdown has started again all the same', async () => {
    jest.useFakeTimers();
    await renderStack({ [route]: Screen }, { name: route });
    tick(seconds + 1);
    // Back to the real clock before the press, because the server's answer and `waitFor` need time
    // to pass.
    jest.useRealTimers();
    server.api.addFault({
      path: 'users',
      method: 'PATCH',
      status: 503,
      times: 1,
      body: { errorMessage: 'Încearcă mai târziu' },
    });
    fireEvent.press(screen.getByTestId('resend-button'));
    await waitFor(() => expect(dialog().content).toBe('Încearcă mai târziu'));
    // The wait is not cut short by a failure: the user sees the server's message but has to sit
    // out the new countdown.
    expect(screen.getByTestId('resend-countdown')).toBeTruthy();
    expect(server.api.state.profile.resent).toEqual([]);
  });
});
