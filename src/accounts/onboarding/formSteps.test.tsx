/*
 * Drives the phone, confirmation, name and e-mail screens of the onboarding the way a user would,
 * against a fake server. Each test renders one screen with its block's `open`, types and presses
 * through test IDs, then reads up to three places: `leadPatches` for the bodies sent, `lead` for
 * the stored slice and `current` for the route reached. The store and the navigation ref are
 * shared by all the tests, so the slices are reset and a lead is seeded before each one. The
 * nested `beforeEach` blocks then patch in the status from which their screen starts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { config } from '@/core/config';
import { setDefaultI18nConfig } from '@/core/i18n';
import { APP_ROUTES, navigationRef } from '@/core/navigation';
import { ONB_STATUS } from '@/core/onboarding';
import { store } from '@/core/store';
import { connectFakeServer } from '../../../jest/fakeServer';
import { Named } from '../../../jest/navigators';
import { renderScreen } from '../../../jest/render';
import { EmailFormScreen } from './EmailFormScreen';
import { patchLead } from './leadActions';
import { NameFormScreen } from './NameFormScreen';
import { PhoneConfirmScreen } from './PhoneConfirmScreen';
import { PhoneFormScreen } from './PhoneFormScreen';
import { resetSlices } from '../../../jest/store';

const server = connectFakeServer();
/**
 * A function and not a constant: an update replaces the slice object, so an assertion has to read
 * the store anew to see the state after the request.
 */
const lead = () => store.getState().kv_onboarding;
const current = () => navigationRef.getCurrentRoute();
/**
 * Tests compare this whole list with `toEqual`, so a repeated or missing PATCH fails just as a
 * wrong body does. That needs a request log holding nothing from an earlier test.
 */
const leadPatches = () => server.api.requests.filter((r) => r.method === 'PATCH' && r.path === 'leads');

// The tests look for English app texts such as 'Code successfully sent'. The server messages in
// the fixtures are Romanian, so finding one on the screen shows that the text came from the
// answer.
beforeAll(() => setDefaultI18nConfig('en'));
afterAll(() => setDefaultI18nConfig());
beforeEach(() => {
  resetSlices();
  // Must follow the reset, which would wipe it. The tests of a refused phone number rely on this
  // status: finding LANGUAGE_SELECTED again proves that the step was not stored.
  store.dispatch(patchLead({ token: 'lead-token-seed', status: ONB_STATUS.LANGUAGE_SELECTED }));
});

describe('phone form', () => {
  const open = () =>
    renderScreen(PhoneFormScreen, {
      name: APP_ROUTES.PHONE_FORM,
      screens: { [APP_ROUTES.PHONE_CONFIRMATION]: Named, [APP_ROUTES.WEBVIEW]: Named },
    });
  const continueButton = () => screen.getByTestId('phone-form-continue');

  // Columns: case, typed text, boxes pressed in order, text shown, Continue enabled. Spaces are
  // dropped and the rest is counted: '072 212 345' becomes nine characters and passes, '07221234'
  // has eight and does not. '+40-72212' also makes nine, because the plus and the hyphen stay.
  // Both boxes are required as well, and pressing the terms a second time unticks them.
  it.each<[string, string, ('phone-terms' | 'phone-privacy')[], string, boolean]>([
    ['nine characters typed in groups', '072 212 345', ['phone-terms', 'phone-privacy'], '072212345', true],
    ['eight characters', '07221234', ['phone-terms', 'phone-privacy'], '07221234', false],
    [
      'a plus sign and a hyphen, which count',
      '+40-72212',
      ['phone-terms', 'phone-privacy'],
      '+40-72212',
      true,
    ],
    ['the terms alone ticked', '0722123456', ['phone-terms'], '0722123456', false],
    ['the privacy policy alone ticked', '0722123456', ['phone-privacy'], '0722123456', false],
    [
      'a box ticked and unticked again',
      '0722123456',
      ['phone-terms', 'phone-privacy', 'phone-terms'],
      '0722123456',
      false,
    ],
  ])(
    'with %s keeps the number as shown and Continue enabled: %s',
    async (_case, typed, presses, shown, enabled) => {
      open();
      fireEvent.changeText(await screen.findByTestId('phone-number'), typed);
      presses.forEach((id) => fireEvent.press(screen.getByTestId(id)));
      expect(screen.getByTestId('phone-number')).toHaveProp('value', shown);
      if (enabled) expect(continueButton()).toBeEnabled();
      else expect(continueButton()).toBeDisabled();
    },
  );

  // Returns right after the press, without waiting for the answer. Callers must therefore wait for
  // the route, message or button state they expect, and add any server fault before calling.
  async function submit(number = '0722123456') {
    open();
    fireEvent.changeText(await screen.findByTestId('phone-number'), number);
    fireEvent.press(screen.getByTestId('phone-terms'));
    fireEvent.press(screen.getByTestId('phone-privacy'));
    fireEvent.press(continueButton());
  }

  it('sends the number with the terms only, then stores it and opens the confirmation alone', async () => {
    await submit();
    await waitFor(() => expect(current()?.name).toBe(APP_ROUTES.PHONE_CONFIRMATION));
    // Both boxes were ticked, yet the body carries `termsAccepted` alone: the privacy tick gates
    // the button but is not sent.
    expect(leadPatches().map((r) => r.body)).toEqual([{ phoneNumber: '0722123456', termsAccepted: true }]);
    expect(lead()).toMatchObject({ phoneNumber: '0722123456', termsAccepted: true, status: 'phoneFormDone' });
    // A single route means the form was replaced and not covered, so the back gesture cannot
    // return to it from the confirmation.
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
  });

  // In the first row the answer holds two texts and the one for `phoneNumber` must win over 'Date
  // invalide.'. In the second, `fields` is empty, so the general message is the fallback.
  it.each([
    [
      'the field the server names',
      { errorMessage: 'Date invalide.', fields: [{ name: 'phoneNumber', message: 'Număr greșit' }] },
      'Număr greșit',
    ],
    ['the general message', { errorMessage: 'Serviciu indisponibil', fields: [] }, 'Serviciu indisponibil'],
  ])('a refusal shows %s under the number and keeps the boxes', async (_case, body, message) => {
    server.api.addFault({ path: 'leads', method: 'PATCH', status: 400, body, times: 1 });
    await submit();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByTestId('phone-terms')).toBeChecked();
    // A refusal has to release the button and leave the boxes ticked, so that the user can correct
    // the number and send again.
    expect(continueButton()).toBeEnabled();
    expect(lead().status).toBe(ONB_STATUS.LANGUAGE_SELECTED);

    // Changing one digit is enough to drop the message, which spoke of the refused number. The
    // check does not wait, since no new request is involved.
    fireEvent.changeText(screen.getByTestId('phone-number'), '0722123457');
    expect(screen.queryByText(message)).toBeNull();
  });

  it('shows nothing under the number when no answer came', async () => {
    // With no response there is neither a field message nor a general one to put under the number.
    // The number is stored only once the server accepts it, so the slice still has none.
    server.api.addFault({ path: 'leads', method: 'PATCH', noAnswer: true, times: 1 });
    await submit();
    await waitFor(() => expect(continueButton()).toBeEnabled());
    expect(screen.queryByTestId('phone-number-error')).toBeNull();
    expect(lead().phoneNumber).toBeUndefined();
  });

  it('opens the terms in the in-app page without ticking the box', async () => {
    open();
    fireEvent.press(await screen.findByText('General Contractual Terms and Conditions '));
    await waitFor(() => expect(current()?.name).toBe(APP_ROUTES.WEBVIEW));
    expect(current()?.params).toEqual({ title: 'Terms and conditions', uri: config.TERMS_URL });
    // This navigation is started from outside the rendered tree, so `act` is needed to flush its
    // updates. Back on the form the box must be unticked: a press on the link does not count as a
    // press on the box.
    act(() => navigationRef.goBack());
    expect(await screen.findByTestId('phone-terms')).not.toBeChecked();
  });
});

describe('phone confirmation', () => {
  beforeEach(() => {
    // Runs after the outer seeding and brings both sides to where the phone form would have left
    // them. The slice gets the status and the number, and the server's first lead gets the same
    // number, because no test here sends it through the form.
    store.dispatch(patchLead({ status: ONB_STATUS.PHONE_FORM_DONE, phoneNumber: '0722123456' }));
    server.api.state.leads.leads[0]!.fields.phoneNumber = '0722123456';
  });
  const open = (params?: { a?: string }) =>
    renderScreen(PhoneConfirmScreen, {
      name: APP_ROUTES.PHONE_CONFIRMATION,
      params,
      screens: { [APP_ROUTES.REGISTRATION]: Named, [APP_ROUTES.PHONE_FORM]: Named },
    });
  const codeField = () => screen.getByTestId('phone-code');

  it('fills in the code of the SMS link without sending it', async () => {
    // The code from the route params fills the field and enables the button, but the empty PATCH
    // list shows that sending still takes a press.
    open({ a: '4821' });
    await waitFor(() => expect(codeField()).toHaveProp('value', '4821'));
    expect(screen.getByTestId('phone-confirm')).toBeEnabled();
    expect(leadPatches()).toEqual([]);
  });

  // The rows fix the order of preference: the message for the code, then the one for the number,
  // then the general text. The first row lists the number's message before the code's, so simply
  // taking the first entry would fail.
  it.each([
    [
      'the code field, where the server names it',
      [
        { name: 'phoneNumber', message: 'Număr expirat' },
        { name: 'phoneNumberConfirmationCode', message: 'Cod greșit' },
      ],
      'Cod greșit',
    ],
    [
      'the number field, without one for the code',
      [{ name: 'phoneNumber', message: 'Număr expirat' }],
      'Număr expirat',
    ],
    ['the general message, without either', [], 'Cerere refuzată'],
  ])('a refused code empties the cells and shows %s', async (_case, fields, message) => {
    server.api.addFault({
      path: 'leads',
      method: 'PATCH',
      status: 400,
      body: { errorMessage: 'Cerere refuzată', fields },
      times: 1,
    });
    open();
    fireEvent.changeText(await screen.findByTestId('phone-code'), '1111');
    fireEvent.press(screen.getByTestId('phone-confirm'));
    expect(await screen.findByText(message)).toBeTruthy();
    // The refused '1111' is cleared so that a new code can be typed at once, while the unchanged
    // status keeps the user on this step.
    expect(codeField()).toHaveProp('value', '');
    expect(lead().status).toBe(ONB_STATUS.PHONE_FORM_DONE);
  });

  it('offers a new SMS a minute after it opened, and says so once it went out', async () => {
    // The fake clock has to be in place before the screen mounts; a countdown started on the real
    // clock would not move with `advanceTimersByTime`.
    jest.useFakeTimers();
    open();
    // Lets promises left pending by the mount settle inside `act` before the clock is moved.
    await act(async () => undefined);
    // Tests the limit from both sides: at 59 seconds there is no button, and one more second makes
    // 60 and brings it up.
    act(() => jest.advanceTimersByTime(59_000));
    expect(screen.queryByTestId('resend-button')).toBeNull();
    act(() => jest.advanceTimersByTime(1_000));
    // Real time returns before the press, so the request and the polling of `waitFor` run on the
    // normal clock.
    jest.useRealTimers();
    // Two digits are typed first; without them the empty field asserted at the end would prove
    // nothing.
    fireEvent.changeText(codeField(), '12');
    fireEvent.press(screen.getByTestId('resend-button'));
    await waitFor(() => expect(store.getState().kv_app.dialog.visible).toBe(true));
    expect(store.getState().kv_app.dialog).toMatchObject({
      title: 'Code successfully sent',
      content: 'Confirmation code has been sent to 0722123456',
    });
    // A resend is the same PATCH with the number alone; the missing `termsAccepted` sets it apart
    // from the first submission.
    expect(leadPatches().map((r) => r.body)).toEqual([{ phoneNumber: '0722123456' }]);
    expect(codeField()).toHaveProp('value', '');
  });

  it('goes back to an empty phone form, leaving the status where a restart resumes here', async () => {
    open();
    fireEvent.press(await screen.findByTestId('phone-change-number'));
    await waitFor(() => expect(current()?.name).toBe(APP_ROUTES.PHONE_FORM));
    expect(lead().status).toBe(ONB_STATUS.PHONE_FORM_DONE);
  });
});

describe('name form', () => {
  beforeEach(() => {
    store.dispatch(patchLead({ status: ONB_STATUS.PHONE_CONFIRMED, onboardingType: 1 }));
  });
  const open = () =>
    renderScreen(NameFormScreen, {
      name: APP_ROUTES.REGISTRATION,
      screens: { [APP_ROUTES.EMAIL_FORM]: Named },
    });
  const refusal = {
    errorMessage: 'Date invalide.',
    fields: [
      { name: 'firstName', message: 'Prenumele este obligatoriu.' },
      { name: 'lastName', message: 'Numele este obligatoriu.' },
    ],
  };

  it('sends the names as typed, empty ones too, and shows each field message but not the general one', async () => {
    open();
    // No fault is added here: the fake server itself refuses the empty names. The screen does not
    // check them first, which the body with two empty strings confirms.
    fireEvent.press(await screen.findByTestId('name-form-continue'));
    expect(await screen.findByText('Prenumele este obligatoriu.')).toBeTruthy();
    expect(screen.getByText('Numele este obligatoriu.')).toBeTruthy();
    expect(screen.queryByText('Date invalide.')).toBeNull();
    expect(leadPatches().map((r) => r.body)).toEqual([{ firstName: '', lastName: '' }]);
    expect(lead().status).toBe(ONB_STATUS.PHONE_CONFIRMED);
  });

  it.each(['first-name', 'last-name'])('an edit of %s clears the messages of both names', async (field) => {
    server.api.addFault({ path: 'leads', method: 'PATCH', status: 400, body: refusal, times: 1 });
    open();
    fireEvent.press(await screen.findByTestId('name-form-continue'));
    // Waiting for the message first matters, because its absence after the edit would otherwise
    // hold trivially.
    await screen.findByText('Prenumele este obligatoriu.');
    fireEvent.changeText(screen.getByTestId(field), 'A');
    expect(screen.queryByText('Prenumele este obligatoriu.')).toBeNull();
    expect(screen.queryByText('Numele este obligatoriu.')).toBeNull();
  });

  it('stores the accepted names and opens the e-mail form alone', async () => {
    open();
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

  // The address is checked as typed: the last row fails only through its trailing space, so
  // nothing is trimmed. `%j` prints the address in quotes, which keeps that space visible in the
  // test title.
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
    // Only one consent is pressed. The other must still be sent as `false` and not left out, so
    // the server gets an explicit answer for both.
    fireEvent.press(screen.getByTestId('email-notifications'));
    fireEvent.press(continueButton());
    await waitFor(() => expect(current()?.name).toBe(APP_ROUTES.ACTIVATE_EMAIL));
    const fields = {
      email: 'ana@example.ro',
      notificationsAccepted: true,
      notificationsThirdPartiesAccepted: false,
    };
    expect(leadPatches().map((r) => r.body)).toEqual([fields]);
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
    expect(await screen.findByText('Adresa este folosită.')).toBeTruthy();
    expect(screen.queryByText('Date invalide.')).toBeNull();
    expect(lead().status).toBe(ONB_STATUS.NAME_FORM_DONE);
  });
});
