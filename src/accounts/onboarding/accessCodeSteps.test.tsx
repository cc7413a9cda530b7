/*
 * Covers the last stretch of the onboarding: creating an access code, logging in with an existing
 * one, recovering a forgotten one and leaving the final page. `leadAt` puts the fake server's lead
 * and the stored one in the same state, then the mounted stack resumes from there. The sensor and
 * the account's readiness decide what follows an accepted code, so both must be set before the
 * code is sent. Checks compare the request bodies, the user and lead slices and the open route,
 * and also make sure that the code itself stays out of the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setDefaultI18nConfig } from '@/core/i18n';
import { APP_ROUTES, navigate } from '@/core/navigation';
import { ONB_STATUS, ONBOARDING_TYPE } from '@/core/onboarding';
import { resetDeviceFacts, setDeviceFacts } from '@/core/platform/device/fake';
import { store } from '@/core/store';
import { takeHandedAccessCode } from '@/accounts/biometric/biometricSetUp';
import { connectFakeServer } from '../../../jest/fakeServer';
import { atRoute, currentRoute, mountOnboarding, stackNames } from '../../../jest/onboarding';
import { nextAfterAccessCode } from './accessCodeSteps';
import { patchLead } from './leadActions';
import { resetSlices } from '../../../jest/store';

const server = connectFakeServer();
const lead = () => store.getState().kv_onboarding;
const user = () => store.getState().kv_user;
/**
 * Whole bodies of the lead updates, in order. Comparing the list with `toEqual` also catches an
 * extra request or an extra field.
 */
const leadPatches = () =>
  server.api.requests.filter((r) => r.method === 'PATCH' && r.path === 'leads').map((r) => r.body);

const NEW_LEAD = {
  phoneNumber: '0722123456',
  firstName: 'Ana',
  lastName: 'Pop',
  email: 'ana.pop@example.ro',
};
/**
 * The numbers match accounts in the fake server's data: 0744000222 has older wallets to import,
 * 0733000333 an account that already exists.
 */
const IMPORT_LEAD = { phoneNumber: '0744000222', email: 'andrei.pop@example.ro' };
const ACCOUNT_LEAD = { phoneNumber: '0733000333', email: 'maria.ionescu@example.ro' };

/** The seed lead on both sides, its address confirmed, resuming at `status`. */
function leadAt(status: string, fields: object, extra: object = {}) {
  // `fields` goes to the server's lead alone, while the store gets the token, the status and
  // `extra`. A name found later in the user slice therefore cannot have come from the stored lead.
  server.api.state.leads.leads[0]!.fields = { ...fields, phoneNumberConfirmed: true, emailConfirmed: true };
  store.dispatch(patchLead({ token: 'lead-token-seed', status, emailConfirmed: true, ...extra }));
}

/**
 * The reset device facts already include a sensor, reported as 'touchId', so `true` has nothing to
 * change.
 */
const withSensor = (sensor: boolean) => {
  if (!sensor) setDeviceFacts({ biometrySensor: null });
};

beforeAll(() => setDefaultI18nConfig('en'));
afterAll(() => setDefaultI18nConfig());
beforeEach(() => {
  resetSlices();
  resetDeviceFacts();
  // The handed code lives outside the store, where `resetSlices` does not reach it. Taking it here
  // drops one that an earlier test left behind.
  takeHandedAccessCode();
});

describe('what follows an accepted code', () => {
  // A sensor wins over everything else. Without one, the creation form goes to the ready page for
  // `readyToUse` 1 and finishes at once for 0 or undefined, while a login (`form: false`) goes to
  // the ready page whatever the account's state.
  it.each<[boolean, Parameters<typeof nextAfterAccessCode>[1], string]>([
    [true, { form: true, readyToUse: 0 }, 'biometric'],
    [true, { form: false }, 'biometric'],
    [false, { form: true, readyToUse: 1 }, 'profileReady'],
    [false, { form: true, readyToUse: 0 }, 'complete'],
    [false, { form: true, readyToUse: undefined }, 'complete'],
    [false, { form: false }, 'profileReady'],
  ])('sensor %s, after %j: %s', (sensor, from, next) => {
    expect(nextAfterAccessCode(sensor, from)).toBe(next);
  });
});

describe('access code creation', () => {
  // Searched for asynchronously because the second step's cells appear after the first press of
  // the button. That one button serves both steps: it goes on from the first and confirms in the
  // second.
  const cells = (step: 1 | 2) => screen.findByTestId(`access-code-step${step}`);
  const next = () => screen.getByTestId('access-code-form-next');

  async function openForm() {
    await atRoute(APP_ROUTES.ACCESS_CODE_PREVIEW);
    fireEvent.press(await screen.findByTestId('access-code-preview-continue'));
    await atRoute(APP_ROUTES.ACCESS_CODE);
    await cells(1);
  }

  // Stops before the second press, so a test can look at the message and the button first. Without
  // a second argument the confirmation repeats the code.
  async function typeBoth(code: string, confirmation = code) {
    fireEvent.changeText(await cells(1), code);
    fireEvent.press(next());
    fireEvent.changeText(await cells(2), confirmation);
  }

  // All rows confirm '012345'. '0123' is a correct beginning, so there is no message yet, but four
  // digits do not enable the button. '0124' differs at its fourth digit and is reported at once,
  // before all six are typed.
  it.each([
    ['the first digits of the code', '0123', false, false],
    ['a wrong digit', '0124', true, false],
    ['the whole code', '012345', false, true],
    ['six digits, one of them wrong', '012346', true, false],
  ])(
    'a confirmation of %s (%s): mismatch shown %s, Confirm enabled %s',
    async (_case, typed, mismatch, enabled) => {
      leadAt(ONB_STATUS.EMAIL_ACTIVATED, NEW_LEAD, { onboardingType: ONBOARDING_TYPE.NEW_ACCOUNT });
      mountOnboarding();
      await openForm();
      expect(next()).toBeDisabled();
      await typeBoth('012345', typed);
      expect(Boolean(screen.queryByText('Access code is not the same'))).toBe(mismatch);
      if (enabled) expect(next()).toBeEnabled();
      else expect(next()).toBeDisabled();
    },
  );

  // An empty route stands for no further page: the onboarding ends right after the code.
  it.each<[string, boolean, number, string]>([
    ['a sensor', true, 1, APP_ROUTES.SET_BIOMETRIC_AUTH],
    ['no sensor and a ready account', false, 1, APP_ROUTES.ONBOARDING_COMPLETE],
    ['no sensor and an account still being prepared', false, 0, ''],
  ])('with %s, the created code logs the account in and goes on', async (_case, sensor, ready, route) => {
    withSensor(sensor);
    // Set before the form is sent, because the server's answer carries it to the user slice, where
    // it is checked below.
    server.api.state.leads.readyToUse = ready;
    leadAt(ONB_STATUS.EMAIL_ACTIVATED, NEW_LEAD, { onboardingType: ONBOARDING_TYPE.NEW_ACCOUNT });
    mountOnboarding();
    await openForm();
    await typeBoth('012345');
    fireEvent.press(next());

    // The token arrives with the server's answer, so waiting for it lets the checks after it read
    // the store directly.
    await waitFor(() => expect(user().token).toMatch(/^user-token-/));
    expect(leadPatches()).toEqual([
      { accessCode: '012345', confirmAccessCode: '012345', onboardingComplete: true, recover: false },
    ]);
    expect(store.getState().kv_app.skipLogin).toBe(true);
    expect(user()).toMatchObject({ firstName: 'Ana', readyToUse: ready });
    expect(lead().accessCodeConfirmed).toBe(true);
    if (route) {
      await atRoute(route);
      expect(stackNames()).toEqual([route]);
      expect(lead().status).toBe(ONB_STATUS.ACCESS_CODE_DONE);
      // The user holds a token here but does not count as logged in while a page is still to come.
      // The other branch shows the flag set together with the `COMPLETE` status.
      expect(user().isLoggedIn).toBeFalsy();
    } else {
      expect(lead().status).toBe(ONB_STATUS.COMPLETE);
      expect(user().isLoggedIn).toBe(true);
    }
    // The biometric offer gets the code in memory; its route holds the sensor and readiness only.
    if (sensor) {
      expect(currentRoute()?.params).toEqual({ biometricSupported: 'touchId', readyToUse: 1 });
      expect(takeHandedAccessCode()).toBe('012345');
    }
  });

  it('sends the chosen wallet of an import', async () => {
    withSensor(false);
    // An import resumes with the wallet already chosen. Its id is kept in the lead, goes out with
    // the new code and comes back as the user's `walletId`.
    leadAt(ONB_STATUS.WALLET_ID_CHOSEN, IMPORT_LEAD, {
      onboardingType: ONBOARDING_TYPE.IMPORT_V2,
      importWid: 'KV-2019-0042',
    });
    mountOnboarding();
    await openForm();
    await typeBoth('987654');
    fireEvent.press(next());
    await atRoute(APP_ROUTES.ONBOARDING_COMPLETE);
    expect(leadPatches()).toEqual([
      expect.objectContaining({ accessCode: '987654', importWid: 'KV-2019-0042', recover: false }),
    ]);
    expect(user().walletId).toBe('KV-2019-0042');
  });

  it('a refusal shows the message under the confirmation and keeps both codes', async () => {
    leadAt(ONB_STATUS.EMAIL_ACTIVATED, NEW_LEAD, { onboardingType: ONBOARDING_TYPE.NEW_ACCOUNT });
    // Refuses one request and then lets the next through, which the second press relies on. The
    // body holds a general message and one for the field; the field's text is the one expected on
    // the screen.
    server.api.addFault({
      path: 'leads',
      method: 'PATCH',
      status: 400,
      body: { errorMessage: 'Date invalide.', fields: [{ name: 'accessCode', message: 'Cod prea simplu' }] },
      times: 1,
    });
    mountOnboarding();
    await openForm();
    await typeBoth('111111');
    fireEvent.press(next());
    expect(await screen.findByText('Cod prea simplu')).toBeTruthy();
    // The button needs a full confirmation equal to the code, so being enabled proves that both
    // were kept. The next press sends them again with no typing.
    expect(next()).toBeEnabled();
    expect(user().token).toBeUndefined();

    fireEvent.press(next());
    await atRoute(APP_ROUTES.SET_BIOMETRIC_AUTH);
  });
});

describe('access code login', () => {
  const code = () => screen.findByTestId('access-code-login-code');
  const submit = () => screen.getByTestId('access-code-login-submit');

  // Runs after the outer `beforeEach`, so the resets there do not wipe this lead.
  beforeEach(() =>
    leadAt(ONB_STATUS.EMAIL_ACTIVATED, ACCOUNT_LEAD, {
      onboardingType: ONBOARDING_TYPE.LOGIN_V3,
      email: ACCOUNT_LEAD.email,
    }),
  );

  it.each<[string, boolean, string, object]>([
    ['a sensor', true, APP_ROUTES.SET_BIOMETRIC_AUTH, { biometricSupported: 'touchId' }],
    ['no sensor', false, APP_ROUTES.ONBOARDING_COMPLETE, {}],
  ])('with %s, the existing code logs in and opens %s', async (_case, sensor, route, params) => {
    withSensor(sensor);
    mountOnboarding();
    // Five digits leave the button disabled and the sixth enables it.
    fireEvent.changeText(await code(), '12345');
    expect(submit()).toBeDisabled();
    fireEvent.changeText(await code(), '123456');
    fireEvent.press(submit());

    await atRoute(route);
    // A login sends no confirmation and no `recover` field, unlike the creation form's body.
    expect(leadPatches()).toEqual([{ accessCode: '123456', onboardingComplete: true }]);
    expect(currentRoute()?.params).toEqual(params);
    expect(user()).toMatchObject({ firstName: 'Maria', walletId: 'KV-5530-1164' });
    expect(lead()).toMatchObject({ accessCodeConfirmed: true, status: ONB_STATUS.ACCESS_CODE_DONE });
    // The code is handed over for the biometric page alone; without a sensor nothing is left in
    // memory.
    expect(takeHandedAccessCode()).toBe(sensor ? '123456' : undefined);
  });

  // The second row is a success by its status, 200, but has no account in its body. It must end
  // like a refusal, with no token and no move, though without a message to look for.
  it.each<[string, (() => void) | undefined, string | undefined]>([
    ['a wrong code', undefined, 'Codul de acces nu este corect.'],
    [
      'an answer without the account',
      () => server.api.addFault({ path: 'leads', method: 'PATCH', status: 200, body: {}, times: 1 }),
      undefined,
    ],
  ])('%s logs nobody in and empties the cells', async (_case, arrange, message) => {
    arrange?.();
    mountOnboarding();
    fireEvent.changeText(await code(), '000001');
    fireEvent.press(submit());
    await waitFor(() => expect(leadPatches()).toHaveLength(1));
    if (message) expect(await screen.findByText(message)).toBeTruthy();
    // The cells are cleared after the answer has been handled, later than the request is recorded,
    // so this has to wait. They are looked up anew on each try.
    await waitFor(async () => expect(await code()).toHaveProp('value', ''));
    expect(submit()).toBeDisabled();
    expect(user().token).toBeUndefined();
    expect(store.getState().kv_app.skipLogin).toBe(false);
    expect(currentRoute()?.name).toBe(APP_ROUTES.ACCESS_CODE_LOGIN);
  });

  // Goes through the same form as a new account; the route's `recover` flag is what tells the two
  // apart.
  it('a forgotten code is replaced through the recovery, and the new one logs in', async () => {
    withSensor(false);
    mountOnboarding();
    fireEvent.press(await screen.findByTestId('access-code-login-recover'));
    await atRoute(APP_ROUTES.RECOVER_ACCESS_CODE_INFO);
    fireEvent.press(await screen.findByText('Continue'));
    await atRoute(APP_ROUTES.ACCESS_CODE);
    expect(currentRoute()?.params).toEqual({ recover: true });

    fireEvent.changeText(await screen.findByTestId('access-code-step1'), '246810');
    fireEvent.press(screen.getByTestId('access-code-form-next'));
    fireEvent.changeText(await screen.findByTestId('access-code-step2'), '246810');
    fireEvent.press(screen.getByTestId('access-code-form-next'));

    await atRoute(APP_ROUTES.ONBOARDING_COMPLETE);
    // With `recover: true` the server replaces the account's code, and its state is checked below
    // to show that the old one is gone.
    expect(leadPatches()).toEqual([
      { accessCode: '246810', confirmAccessCode: '246810', onboardingComplete: true, recover: true },
    ]);
    expect(server.api.state.users.accessCode).toBe('246810');
    expect(user().firstName).toBe('Maria');
  });
});

describe('profile ready', () => {
  // Both values end the same way: once this page is open, readiness no longer holds the user back.
  // Continue makes no request, so the store can be read straight after the press.
  it.each([0, 1])('Continue ends the onboarding for an account whose readyToUse is %s', async (ready) => {
    store.dispatch(patchLead({ status: ONB_STATUS.ACCESS_CODE_DONE }));
    store.dispatch({ type: 'USER_SET_PROPS', payload: { token: 'user-token-seed', readyToUse: ready } });
    mountOnboarding();
    fireEvent.press(await screen.findByTestId('onboarding-complete-continue'));
    expect(lead().status).toBe(ONB_STATUS.COMPLETE);
    expect(user()).toMatchObject({ isLoggedIn: true, readyToUse: ready });
  });
});

it('no step leaves the access code in the store', async () => {
  withSensor(true);
  leadAt(ONB_STATUS.EMAIL_ACTIVATED, NEW_LEAD, { onboardingType: ONBOARDING_TYPE.NEW_ACCOUNT });
  mountOnboarding();
  // Jumps past the preview page, which plays no part in this check.
  act(() => navigate(APP_ROUTES.ACCESS_CODE));
  fireEvent.changeText(await screen.findByTestId('access-code-step1'), '583920');
  fireEvent.press(screen.getByTestId('access-code-form-next'));
  fireEvent.changeText(await screen.findByTestId('access-code-step2'), '583920');
  fireEvent.press(screen.getByTestId('access-code-form-next'));
  await atRoute(APP_ROUTES.SET_BIOMETRIC_AUTH);
  // Serialises the entire state, so the code is found in whichever slice or nested field it might
  // sit. The digits appear nowhere else in these tests, which keeps other data from matching by
  // chance.
  expect(JSON.stringify(store.getState())).not.toContain('583920');
});
