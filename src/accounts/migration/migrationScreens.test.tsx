/*
 * Drives the migration screens through the real store, navigation and request code, with a fake
 * server and a fake biometric keystore at the edges. The groups follow the user's path: account
 * check, choice of data, confirmation of a contact, then login and upgrade. Each test seeds the
 * `migrateV2` record before rendering, because the screens read it from the shared store, and
 * judges the outcome by route, store state and recorded requests. Retry tests replace the clock;
 * the others wait in real time.
 */
import { act, fireEvent, getDefaultNormalizer, screen, waitFor } from '@testing-library/react-native';
import { setDefaultI18nConfig } from '@/core/i18n';
import { APP_ROUTES, navigationRef, type RouteName } from '@/core/navigation';
import { biometricControl, setGenericPassword } from '@/core/platform/biometricKeystore/fake';
import { setFakePlatform } from '@/core/platform/detection.fake';
import { store } from '@/core/store';
import { ACTION_TYPES } from '@/core/store/actionTypes';
import { ACTION_TYPES_V2 } from './legacySlices';
import { connectFakeServer } from '../../../jest/fakeServer';
import { renderScreen, type StackScreens } from '../../../jest/render';
import { countTimers, restoreRealClock, realPause, untilReal as until } from '../../../jest/realTime';
import { resetSlices } from '../../../jest/store';
import { ACCOUNT_CHECK_RETRY_MS } from './accountCheck';
import { CheckV3AccountScreen } from './CheckV3AccountScreen';
import { MigrateV2EmailConfirmScreen, MigrateV2PhoneConfirmScreen } from './MigrateConfirmScreens';
import { LoginScreen } from './MigrateLoginScreen';
import { migrateV2InitialState, type MigrateV2Slice, type V3Lead } from './migrateV2Slice';
import { V3DataChooseScreen } from './V3DataChooseScreen';

const server = connectFakeServer();
/**
 * Matches the whole path, so the two upgrade endpoints are counted apart.
 */
const sent = (path: string) => server.api.requests.filter((request) => request.path === path);
/**
 * Text queries trim and collapse whitespace by default; this keeps the double and trailing spaces
 * of the wallet line significant.
 */
const exactText = getDefaultNormalizer({ trim: false, collapseWhitespace: false });

/**
 * Neither this e-mail nor this phone number belongs to an account on the fake server, so the
 * unchanged record takes the no-account road. Card 12 carries the key that the login test expects
 * to find again on the migrated card.
 */
const OLDER: Partial<MigrateV2Slice> = {
  migrateStatus: 'Started',
  appId: 'W-77',
  token: 'older-token',
  username: 'ana',
  email: 'ana@example.ro',
  phoneNumber: '0733000111',
  type: 2,
  udid: 'abcd',
  language: 'ro',
  cards: [{ id: 12, cardholderName: 'ANA POP', data: 'older-key-12' }],
};

/**
 * Fields given by a test win over the defaults, since they are spread last.
 */
const startMigration = (fields: Partial<MigrateV2Slice> = {}) =>
  store.dispatch({ type: ACTION_TYPES_V2.MIGRATE_V2.SET_PROPS, payload: { ...OLDER, ...fields } });

const Probe = () => null;
/**
 * Navigation needs a registered route to land on; an empty component lets a test check the
 * destination without running that screen's own effects.
 */
const ALL_PROBES: Record<string, typeof Probe> = {
  [APP_ROUTES.MIGRATE_V2_LOGIN]: Probe,
  [APP_ROUTES.MIGRATE_V2_INFO]: Probe,
  [APP_ROUTES.MIGRATE_V2_CHOOSE_DATA]: Probe,
  [APP_ROUTES.MIGRATE_V2_EMAIL_CONFIRM]: Probe,
  [APP_ROUTES.MIGRATE_V2_PHONE_CONFIRM]: Probe,
};
/** Stand-ins for the screens a screen leads to, beside the one under test. */
const probesBeside = (name: RouteName): StackScreens =>
  Object.fromEntries(Object.entries(ALL_PROBES).filter(([route]) => route !== name));
const current = () => navigationRef.getCurrentRoute();

/** The app's clock made fake; the answer counts the timers it sets, by delay. */
function withFakeClock() {
  // These three stay real so that promise chains and pending answers can progress while the faked
  // clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  return countTimers();
}

beforeAll(() => setDefaultI18nConfig('en'));
// The store and the biometric control are shared by all tests in the file, so both go back to
// their starting state before each one.
beforeEach(() => {
  resetSlices();
  biometricControl.reset();
  setFakePlatform('ios');
});
// Runs after every test, so a failed retry test cannot leave the fake clock to the ones that wait
// in real time.
afterEach(restoreRealClock);

describe('the account check', () => {
  const renderCheck = () =>
    renderScreen(CheckV3AccountScreen, {
      name: APP_ROUTES.MIGRATE_V2_CHECK_V3,
      screens: probesBeside(APP_ROUTES.MIGRATE_V2_CHECK_V3),
    });

  // The overrides pick the road: both contacts changed to the server's account give a match, while
  // the phone number alone leaves the older e-mail different and so leads to the choice of data.
  it.each<[string, Record<string, unknown> | null, string, object | undefined]>([
    ['no account', null, APP_ROUTES.MIGRATE_V2_LOGIN, { hasV3Account: false }],
    [
      'a matching account',
      { phoneNumber: '0722123456', email: 'ioana.popescu@example.ro' },
      APP_ROUTES.MIGRATE_V2_INFO,
      undefined,
    ],
    [
      'another e-mail on the same phone',
      { phoneNumber: '0722123456' },
      APP_ROUTES.MIGRATE_V2_CHOOSE_DATA,
      undefined,
    ],
  ])('%s leads to its road', async (_case, older, route, params) => {
    startMigration(older ?? {});
    renderCheck();
    await until(() => current()?.name === route);
    expect(current()?.params).toEqual(params);
  });

  it('keeps the lead of an existing account, its token only in the onboarding lead', async () => {
    // Shares only the phone number with the server's account, which makes the server open a lead
    // and return the differing e-mail.
    startMigration({ phoneNumber: '0722123456' });
    renderCheck();
    await until(() => current()?.name === APP_ROUTES.MIGRATE_V2_CHOOSE_DATA);
    const { kv_onboarding, migrateV2 } = store.getState();
    expect(kv_onboarding.token).toMatch(/^migration-lead-token-/);
    expect(migrateV2.v3Lead).toMatchObject({
      email: 'ioana.popescu@example.ro',
      displayEmail: 'i***********u@example.ro',
    });
    // Searching the serialised lead catches a token under any key and at any depth, as the token's
    // own text contains the word too.
    expect(JSON.stringify(migrateV2.v3Lead)).not.toContain('token');
  });

  it('four failures, then the answer on the fifth attempt, forty seconds after the first', async () => {
    const retries = withFakeClock();
    // Four faults use up attempts one to four, so the fifth request gets the normal answer.
    server.api.addFault({ path: 'users/has-v3-account', status: 503, times: 4 });
    startMigration();
    const start = Date.now();
    renderCheck();
    for (let attempt = 1; attempt <= 4; attempt += 1) {
      // The next timer is set only once the failed answer has been handled. Advancing before that
      // would move the clock with nothing due, and the retry would come late.
      await until(() => retries(ACCOUNT_CHECK_RETRY_MS) === attempt);
      // Stops one millisecond short to show that the retry has not gone out yet; the last
      // millisecond below releases it.
      act(() => jest.advanceTimersByTime(ACCOUNT_CHECK_RETRY_MS - 1));
      expect(sent('users/has-v3-account')).toHaveLength(attempt);
      act(() => jest.advanceTimersByTime(1));
    }
    await until(() => current()?.name === APP_ROUTES.MIGRATE_V2_LOGIN);
    // The date is faked too and moves only when the test advances it, so real waiting adds
    // nothing: four delays of ten seconds give exactly forty.
    expect(Date.now() - start).toBe(4 * ACCOUNT_CHECK_RETRY_MS);
  });

  it('after five failures sends nothing more, then a retry starts a new round', async () => {
    const retries = withFakeClock();
    server.api.addFault({ path: 'users/has-v3-account', noAnswer: true, times: 5 });
    startMigration();
    renderCheck();
    for (let attempt = 1; attempt <= 4; attempt += 1) {
      await until(() => retries(ACCOUNT_CHECK_RETRY_MS) === attempt);
      act(() => jest.advanceTimersByTime(ACCOUNT_CHECK_RETRY_MS));
    }
    await until(() => screen.queryByTestId('migration-check-retry') !== null);
    // Five attempts need only four waits; the fifth failure shows the button and sets no timer.
    expect(retries(ACCOUNT_CHECK_RETRY_MS)).toBe(4);
    // Moves well past another delay, so a leftover timer would show up as a sixth request.
    act(() => jest.advanceTimersByTime(5 * ACCOUNT_CHECK_RETRY_MS));
    expect(sent('users/has-v3-account')).toHaveLength(5);
    expect(current()?.name).toBe(APP_ROUTES.MIGRATE_V2_CHECK_V3);

    fireEvent.press(screen.getByTestId('migration-check-retry'));
    await until(() => current()?.name === APP_ROUTES.MIGRATE_V2_LOGIN);
    // The five faults are spent, so the first request of the new round succeeds and brings the
    // total to six.
    expect(sent('users/has-v3-account')).toHaveLength(6);
  });

  it('sends no retry once the screen is gone', async () => {
    const retries = withFakeClock();
    server.api.addFault({ path: 'users/has-v3-account', status: 500 });
    startMigration();
    const { unmount } = renderCheck();
    // Unmounting must happen while a retry is pending; otherwise there would be no timer for the
    // screen to cancel.
    await until(() => retries(ACCOUNT_CHECK_RETRY_MS) === 1);
    expect(screen.getByText('Wallet ID: W-77  -  v3.0.0 ', { normalizer: exactText })).toBeTruthy();
    unmount();
    act(() => jest.advanceTimersByTime(4 * ACCOUNT_CHECK_RETRY_MS));
    expect(sent('users/has-v3-account')).toHaveLength(1);
  });
});

describe('the choice of account data', () => {
  // Only the e-mail is set, which stands for an account that shares the older phone number and
  // selects the e-mail variant of the screen.
  const EMAIL_LEAD: V3Lead = { leadHash: 'h', email: 'maria@example.ro', displayEmail: 'm***a@example.ro' };
  // The lead is stored before rendering, since the screen takes its variant from it.
  const renderChoice = (lead: V3Lead) => {
    startMigration({ v3Lead: lead });
    renderScreen(V3DataChooseScreen, {
      name: APP_ROUTES.MIGRATE_V2_CHOOSE_DATA,
      screens: probesBeside(APP_ROUTES.MIGRATE_V2_CHOOSE_DATA),
    });
  };

  // An identity check on the existing account removes the change option. The cast lets a record
  // with just an id pass as a full one.
  it.each<[string, V3Lead, string[]]>([
    ['without an identity check', EMAIL_LEAD, ['move', 'change', 'reset']],
    ['with an identity check', { ...EMAIL_LEAD, kyc: { id: 1 } as never }, ['move', 'reset']],
  ])('offers its options %s', async (_case, lead, options) => {
    renderChoice(lead);
    await screen.findByTestId('migration-choose-data');
    // One pattern query returns the options in rendered order, so the comparison covers their
    // order and the absence of others.
    expect(
      screen.queryAllByTestId(/^choose-data-(move|change|reset)$/).map((item) => item.props.testID),
    ).toEqual(options.map((option) => `choose-data-${option}`));
  });

  // Move confirms the existing account's contact with its masked display text. Change confirms the
  // older record's own e-mail, which is shown unmasked. Both open the same e-mail screen; the
  // third row covers the phone fields.
  it.each<[string, V3Lead, string, string, Partial<V3Lead>]>([
    [
      'move, e-mail variant',
      EMAIL_LEAD,
      'move',
      APP_ROUTES.MIGRATE_V2_EMAIL_CONFIRM,
      { confirmEmail: 'maria@example.ro', confirmEmailDisplay: 'm***a@example.ro' },
    ],
    [
      'change, e-mail variant',
      EMAIL_LEAD,
      'change',
      APP_ROUTES.MIGRATE_V2_EMAIL_CONFIRM,
      { confirmEmail: 'ana@example.ro', confirmEmailDisplay: 'ana@example.ro' },
    ],
    [
      'move, phone variant',
      { leadHash: 'h', phoneNumber: '0744555666', displayPhone: '07*****666' },
      'move',
      APP_ROUTES.MIGRATE_V2_PHONE_CONFIRM,
      { confirmPhone: '0744555666', confirmPhoneDisplay: '07*****666' },
    ],
  ])('%s stores the contact to confirm and opens its screen', async (_case, lead, option, route, stored) => {
    renderChoice(lead);
    const proceed = await screen.findByTestId('choose-data-continue');
    // Nothing is chosen at first, so the button must wait for an option.
    expect(proceed).toBeDisabled();
    fireEvent.press(screen.getByTestId(`choose-data-${option}`));
    fireEvent.press(proceed);
    await waitFor(() => expect(current()?.name).toBe(route));
    expect(store.getState().migrateV2.v3Lead).toMatchObject(stored);
  });
});

describe('the confirmation screens', () => {
  // Holds both contacts, so one lead serves both screens and each must pick its own.
  const CONFIRMING: V3Lead = {
    leadHash: 'h',
    email: 'maria@example.ro',
    confirmEmail: 'maria@example.ro',
    confirmEmailDisplay: 'm***a@example.ro',
    confirmPhone: '0744555666',
    confirmPhoneDisplay: '07*****666',
  };
  // The account check opened this lead on the server.
  const openLead = () => {
    // The same token goes to the server's list and to the onboarding lead, so the app's requests
    // name a lead the server knows.
    server.api.state.users.leadTokens.push('lead-token-seed');
    store.dispatch({ type: ACTION_TYPES.ONBOARDING.SET_PROPS, props: { token: 'lead-token-seed' } });
  };
  // Returns all bodies, letting a test assert the exact list, including that it is empty.
  const leadPatches = () => sent('leads').map((request) => request.body);

  it.each<
    [
      string,
      typeof MigrateV2EmailConfirmScreen | typeof MigrateV2PhoneConfirmScreen,
      typeof APP_ROUTES.MIGRATE_V2_EMAIL_CONFIRM | typeof APP_ROUTES.MIGRATE_V2_PHONE_CONFIRM,
      object,
    ]
  >([
    [
      'e-mail',
      MigrateV2EmailConfirmScreen,
      APP_ROUTES.MIGRATE_V2_EMAIL_CONFIRM,
      { email: 'maria@example.ro' },
    ],
    [
      'phone',
      MigrateV2PhoneConfirmScreen,
      APP_ROUTES.MIGRATE_V2_PHONE_CONFIRM,
      { phoneNumber: '0744555666' },
    ],
  ])(
    'the %s screen asks for a code on opening, and a right code leads to the information',
    async (_c, Screen, name, ask) => {
      openLead();
      startMigration({ v3Lead: CONFIRMING });
      renderScreen(Screen, { name, screens: probesBeside(name) });
      // The exact list proves one request on opening, carrying this screen's contact and not the
      // other one the lead also holds.
      await waitFor(() => expect(leadPatches()).toEqual([ask]));
      const testID =
        name === APP_ROUTES.MIGRATE_V2_EMAIL_CONFIRM ? 'migration-email-confirm' : 'migration-phone-confirm';
      // Three digits must leave the button disabled; the fourth completes the code.
      fireEvent.changeText(screen.getByTestId(`${testID}-code`), '123');
      expect(screen.getByTestId(`${testID}-button`)).toBeDisabled();
      fireEvent.changeText(screen.getByTestId(`${testID}-code`), '1234');
      fireEvent.press(screen.getByTestId(`${testID}-button`));
      await waitFor(() => expect(current()?.name).toBe(APP_ROUTES.MIGRATE_V2_INFO));
    },
  );

  it('a link with a code fills it in and asks for no new one, which would kill it', async () => {
    openLead();
    startMigration({ v3Lead: CONFIRMING });
    renderScreen(MigrateV2EmailConfirmScreen, {
      name: APP_ROUTES.MIGRATE_V2_EMAIL_CONFIRM,
      params: { a: '1234' },
      screens: probesBeside(APP_ROUTES.MIGRATE_V2_EMAIL_CONFIRM),
    });
    expect(await screen.findByTestId('migration-email-confirm-button')).toBeEnabled();
    // An absent request can be shown only by waiting; the pause gives the screen time to send one
    // if it were going to.
    await act(() => realPause(600));
    expect(leadPatches()).toEqual([]);
  });

  it('a refused code empties the field and shows the server message', async () => {
    openLead();
    startMigration({ v3Lead: CONFIRMING });
    renderScreen(MigrateV2EmailConfirmScreen, {
      name: APP_ROUTES.MIGRATE_V2_EMAIL_CONFIRM,
      screens: probesBeside(APP_ROUTES.MIGRATE_V2_EMAIL_CONFIRM),
    });
    // Lets the request made on opening finish being recorded before a code is typed, so the two
    // steps cannot overlap.
    await waitFor(() => expect(leadPatches()).toHaveLength(1));
    fireEvent.changeText(screen.getByTestId('migration-email-confirm-code'), '9999');
    fireEvent.press(screen.getByTestId('migration-email-confirm-button'));
    // The interface runs in English here, so this Romanian text can only be the server's own
    // message.
    expect(await screen.findByText('Codul de confirmare nu este corect.')).toBeTruthy();
    // A four-digit code would keep the button enabled, so its being disabled shows that the field
    // was emptied.
    expect(screen.getByTestId('migration-email-confirm-button')).toBeDisabled();
  });
});

describe('the migration login', () => {
  // Presses one key per character, as a user would; the screen has no submit button to press
  // afterwards.
  const press = (keys: string) => {
    for (const key of keys) fireEvent.press(screen.getByTestId(`unlock-key-${key}`));
  };
  const renderLogin = (hasV3Account = false) =>
    renderScreen(LoginScreen, { name: APP_ROUTES.MIGRATE_V2_LOGIN, params: { hasV3Account } });
  // Joins both endpoints, so an upgrade sent down the wrong road is counted as well.
  const upgrades = () => [...sent('users/upgrade-app'), ...sent('users/v3-auth-upgrade-app')];

  it('the sixth digit sends the older PIN, and success logs in and empties the older data', async () => {
    startMigration();
    // Without a stored lead token the missing authorization header below would prove nothing; here
    // it shows the token was dropped before the request.
    store.dispatch({ type: ACTION_TYPES.ONBOARDING.SET_PROPS, props: { token: 'lead-token-seed' } });
    renderLogin();
    await screen.findByTestId('migration-login');
    expect(screen.getByTestId('unlock-footer')).toHaveTextContent(/ W-77$/);
    press('24681');
    // Gives a request sent too early, after five digits, time to appear.
    await act(() => realPause(50));
    expect(upgrades()).toHaveLength(0);
    press('0');
    // The upgrade starts the completion without awaiting it, so login is polled for rather than
    // read at once.
    await waitFor(() => expect(store.getState().kv_user.isLoggedIn).toBe(true));
    // Checks two things at once: exactly one upgrade was sent, and it carried no bearer token.
    expect(upgrades().map((request) => request.headers.authorization)).toEqual([undefined]);
    expect(store.getState().migrateV2).toEqual(migrateV2InitialState);
    // The server returns the card without its key; the key comes from the older card with the same
    // id, 12, whose `data` was 'older-key-12'.
    expect(store.getState().kv_payment_methods.cards).toEqual([
      expect.objectContaining({ token: 'card-token-m12', envelopeKey: 'older-key-12' }),
    ]);
    expect(store.getState().kv_app.dialog?.visible).toBe(false);
  });

  it('a refused code empties the display and shows the server message until the next key', async () => {
    startMigration();
    renderLogin();
    await screen.findByTestId('migration-login');
    press('000000');
    expect(await screen.findByText('Codul PIN nu este corect.')).toBeTruthy();
    // Each entered digit shows as one dot, so no dots means the next attempt starts from an empty
    // code.
    expect(screen.queryAllByText('●')).toHaveLength(0);
    press('1');
    expect(screen.getByTestId('unlock-line')).toHaveTextContent('Enter access code');
  });

  it('an upgrade answered without the account token keeps the older data and asks again', async () => {
    startMigration();
    // The status is a success but the body has no account token, so the answer passes the HTTP
    // layer and is rejected by the token check.
    server.api.addFault({ path: 'users/upgrade-app', method: 'POST', status: 200, body: {}, times: 1 });
    renderLogin();
    await screen.findByTestId('migration-login');
    press('246810');
    await until(() => sent('users/upgrade-app').length === 1);
    await waitFor(() => expect(screen.queryAllByText('●')).toHaveLength(0));
    // This failure carries no server text, so the line falls back to the normal prompt instead of
    // an error.
    expect(screen.getByTestId('unlock-line')).toHaveTextContent('Enter access code');
    expect(store.getState().kv_user.isLoggedIn).toBeFalsy();
    // The older token must survive, because the completion that empties the record may run only
    // after a usable answer.
    expect(store.getState().migrateV2).toMatchObject({ migrateStatus: 'Started', token: 'older-token' });
    expect(store.getState().kv_app.dialog?.visible).toBeFalsy();
  });

  it('an existing account is asked for its access code, without biometrics', async () => {
    // Fingerprint and sensor are both available, so the existing account is the only thing that
    // can suppress the prompt.
    startMigration({ fingerprintEnabled: true, biometricType: 'touchId' });
    renderLogin(true);
    await screen.findByTestId('migration-login');
    // Waits long enough for a prompt on opening to appear before asserting that there was none.
    await act(() => realPause(500));
    expect(biometricControl.state.prompts).toEqual([]);
    // The keypad shows a blank place where the biometric key would otherwise be.
    expect(screen.getByTestId('unlock-key-empty')).toBeTruthy();
    press('123456');
    await until(() => sent('users/v3-auth-upgrade-app').length === 1);
    await waitFor(() => expect(store.getState().kv_user.isLoggedIn).toBe(true));
  });

  it('releases the older PIN by biometrics when the screen opens', async () => {
    // The code must be in the keystore before rendering, since the prompt opens with the screen.
    await setGenericPassword('246810');
    startMigration({ fingerprintEnabled: true, biometricType: 'touchId' });
    renderLogin();
    await waitFor(() => expect(store.getState().kv_user.isLoggedIn).toBe(true));
    // No key is pressed in this test, so the PIN in the device block can only have come from the
    // keystore.
    expect(sent('users/upgrade-app')[0]?.body).toMatchObject({ device: { pinCode: '246810' } });
  });

  // Four prompts are the one on opening plus the three automatic repeats allowed by
  // `BIOMETRIC_REPROMPTS`. A cancel counts as a decision and gets no repeat, hence one.
  it.each<[string, 'refuse' | 'cancel', number, string]>([
    ['a finger not recognised prompts again a few times only', 'refuse', 4, 'Fingerprint not recognized'],
    [
      'a cancelled prompt is not shown again',
      'cancel',
      1,
      'An error has occurred, please enter your access code',
    ],
  ])('%s', async (_case, answer, prompts, text) => {
    biometricControl.answerWith(answer);
    startMigration({ fingerprintEnabled: true, biometricType: 'touchId' });
    renderLogin();
    await waitFor(() => expect(screen.getByTestId('unlock-line')).toHaveTextContent(text));
    // The text may appear before a further prompt would, so the count is taken after a short
    // pause.
    await act(() => realPause(100));
    expect(biometricControl.state.prompts).toHaveLength(prompts);
  });
});
