/*
 * Runs the name and e-mail screens one at a time against a fake server and the real store. A test
 * opens a screen, edits its fields, presses Continue, and then compares the PATCH bodies, the
 * onboarding slice and the current route. Accepted data must appear in all three, whereas a
 * refusal must show the server's field messages and leave the status as it was. The common setup
 * seeds a lead whose phone is confirmed, which suits the name form; the e-mail block moves the
 * status one step further.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RESET_ORDER } from '@/core/app/appActions';
import { setDefaultI18nConfig } from '@/core/i18n';
import { APP_ROUTES, navigationRef } from '@/core/navigation';
import { ONB_STATUS } from '@/core/onboarding';
import { store } from '@/core/store';
import type { Action } from '@/core/store/actionTypes';
import { connectFakeServer } from '../../../jest/fakeServer';
import { Named } from '../../../jest/navigators';
import { renderScreen } from '../../../jest/render';
import { EmailFormScreen } from './EmailFormScreen';
import { patchLead } from './leadActions';
import { NameFormScreen } from './NameFormScreen';

// Jest hoists this call above the imports, so the screens already load the replacement. It holds a
// shallow copy of the real values, and `config` is its only export: anything else imported from
// that module would be undefined here.
jest.mock('@/core/config', () => ({ config: { ...jest.requireActual('@/core/config').config } }));

const server = connectFakeServer();
const lead = () => store.getState().kv_onboarding;
const current = () => navigationRef.getCurrentRoute();
const leadPatches = () => server.api.requests.filter((r) => r.method === 'PATCH' && r.path === 'leads');

beforeAll(() => setDefaultI18nConfig('en'));
afterAll(() => setDefaultI18nConfig());
beforeEach(() => {
  // Each reset goes out as a bare type without payload, hence the cast to `Action`. The lead is
  // seeded after the loop so that none of the resets can undo it.
  for (const type of RESET_ORDER) store.dispatch({ type } as Action);
  store.dispatch(
    patchLead({ token: 'lead-token-seed', status: ONB_STATUS.PHONE_CONFIRMED, onboardingType: 1 }),
  );
});

describe('name form', () => {
  const open = () =>
    renderScreen(NameFormScreen, {
      name: APP_ROUTES.REGISTRATION,
      screens: { [APP_ROUTES.EMAIL_FORM]: Named },
    });
  // Names both fields in one answer, so a single refusal puts a message under each and the edit
  // test can see whether one change clears the two together.
  const refusal = {
    errorMessage: 'Date invalide.',
    fields: [
      { name: 'firstName', message: 'Prenumele este obligatoriu.' },
      { name: 'lastName', message: 'Numele este obligatoriu.' },
    ],
  };

  it('sends the names as typed, empty ones too, and shows each field message but not the general one', async () => {
    open();
    fireEvent.press(await screen.findByTestId('name-form-continue'));
    expect(await screen.findByText('Prenumele este obligatoriu.')).toBeTruthy();
    expect(screen.getByText('Numele este obligatoriu.')).toBeTruthy();
    expect(screen.queryByText('Date invalide.')).toBeNull();
    // Empty input is sent as '' and the keys are not dropped; judging the names is left to the
    // server.
    expect(leadPatches().map((r) => r.body)).toEqual([{ firstName: '', lastName: '' }]);
    expect(lead().status).toBe(ONB_STATUS.PHONE_CONFIRMED);
  });

  it.each(['first-name', 'last-name'])('an edit of %s clears the messages of both names', async (field) => {
    // The fixed refusal makes this test independent of the fake server's own rules for names.
    // `times: 1` limits it to a single request.
    server.api.addFault({ path: 'leads', method: 'PATCH', status: 400, body: refusal, times: 1 });
    open();
    fireEvent.press(await screen.findByTestId('name-form-continue'));
    await screen.findByText('Prenumele este obligatoriu.');
    fireEvent.changeText(screen.getByTestId(field), 'A');
    expect(screen.queryByText('Prenumele este obligatoriu.')).toBeNull();
    expect(screen.queryByText('Numele este obligatoriu.')).toBeNull();
  });

  it('stores the accepted names and opens the e-mail form alone', async () => {
    open();
    // A space and a hyphen inside the names must reach the slice unchanged, so the form may not
    // strip or split them.
    fireEvent.changeText(await screen.findByTestId('first-name'), 'Ana Maria');
    fireEvent.changeText(screen.getByTestId('last-name'), 'Pop-Ionescu');
    fireEvent.press(screen.getByTestId('name-form-continue'));
    await waitFor(() => expect(current()?.name).toBe(APP_ROUTES.EMAIL_FORM));
    expect(lead()).toMatchObject({ firstName: 'Ana Maria', lastName: 'Pop-Ionescu', status: 'nameFormDone' });
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
  });
});

describe('e-mail form', () => {
  beforeEach(() => {
    store.dispatch(patchLead({ status: ONB_STATUS.NAME_FORM_DONE }));
  });
  const open = () =>
    renderScreen(EmailFormScreen, {
      name: APP_ROUTES.EMAIL_FORM,
      screens: { [APP_ROUTES.ACTIVATE_EMAIL]: Named },
    });
  const continueButton = () => screen.getByTestId('email-form-continue');

  // The second row shows that a well-formed address can still be refused for its ending, and the
  // third that a space after a valid one is enough to disable the button.
  it.each([
    ['ana@example.ro', true],
    ['ana@example.info', false],
    ['ana@example.ro ', false],
  ])('with %j enables Continue: %s', async (address, enabled) => {
    open();
    fireEvent.changeText(await screen.findByTestId('email'), address);
    if (enabled) expect(continueButton()).toBeEnabled();
    else expect(continueButton()).toBeDisabled();
  });

  it('sends unticked consents as false, stores them and opens the activation with its way back', async () => {
    open();
    fireEvent.changeText(await screen.findByTestId('email'), 'ana@example.ro');
    fireEvent.press(screen.getByTestId('email-notifications'));
    fireEvent.press(continueButton());
    await waitFor(() => expect(current()?.name).toBe(APP_ROUTES.ACTIVATE_EMAIL));
    // One object serves both checks, so what is stored must equal what was sent, including the
    // `false` of the consent that was never pressed.
    const fields = {
      email: 'ana@example.ro',
      notificationsAccepted: true,
      notificationsThirdPartiesAccepted: false,
    };
    expect(leadPatches().map((r) => r.body)).toEqual([fields]);
    // The accepted address takes the status from NAME_FORM_DONE straight to EMAIL_CONFIRMED, and
    // the activation screen is told through `backRoute` where its way back leads.
    expect(lead()).toMatchObject({ ...fields, status: ONB_STATUS.EMAIL_CONFIRMED });
    expect(current()?.params).toEqual({ backRoute: APP_ROUTES.EMAIL_FORM });
  });

  it('shows the message the server gives for the address, not the general one', async () => {
    const body = {
      errorMessage: 'Date invalide.',
      fields: [{ name: 'email', message: 'Adresa este folosită.' }],
    };
    server.api.addFault({ path: 'leads', method: 'PATCH', status: 400, body, times: 1 });
    open();
    fireEvent.changeText(await screen.findByTestId('email'), 'ana@example.ro');
    fireEvent.press(continueButton());
    // The message is awaited before the absence of the general text is checked; in the other order
    // the second check would pass before any answer had arrived.
    expect(await screen.findByText('Adresa este folosită.')).toBeTruthy();
    expect(screen.queryByText('Date invalide.')).toBeNull();
    expect(lead().status).toBe(ONB_STATUS.NAME_FORM_DONE);
  });
});
