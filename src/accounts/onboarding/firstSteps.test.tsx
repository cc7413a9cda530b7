/*
 * Checks the language choice and the SIM warning, each rendered as the one real screen among
 * placeholder routes, so a case ends when the expected route name becomes current. Choosing a
 * language creates the lead on the fake server, and the SIM's country code then decides between
 * the phone form and the warning. Store, default language, crash reports and exit counter outlive
 * a case, so they are set again before the cases that read them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { i18n, setDefaultI18nConfig } from '@/core/i18n';
import { APP_ROUTES, navigationRef } from '@/core/navigation';
import { appExitControl } from '@/core/platform/appExit/fake';
import { resetCrashReporting, sentCrashReports } from '@/core/platform/crashReporting/fake';
import { ONB_STATUS } from '@/core/onboarding';
import { store } from '@/core/store';
import { ACTION_TYPES } from '@/core/store/actionTypes';
import { connectFakeServer } from '../../../jest/fakeServer';
import { Named } from '../../../jest/navigators';
import { renderScreen } from '../../../jest/render';
import { LanguageSelectScreen } from './LanguageSelectScreen';
import { patchLead } from './leadActions';
import { RegistrationWarningScreen } from './RegistrationWarningScreen';
import { resetSlices } from '../../../jest/store';

// The screen's import of the exit module resolves to the fake, the same one this file takes
// `appExitControl` from. The switch set in a case is therefore the one the screen reads, and a
// requested exit is counted instead of carried out.
jest.mock('@/core/platform/appExit', () => jest.requireActual('@/core/platform/appExit/fake'));

const server = connectFakeServer();
const lead = () => store.getState().kv_onboarding;
const current = () => navigationRef.getCurrentRoute()?.name;
/**
 * Each POST is an attempt to create a lead, so its count tells a retry from a press that was
 * ignored.
 */
const leadPosts = () => server.api.requests.filter((r) => r.method === 'POST' && r.path === 'leads');

beforeEach(() => {
  resetSlices();
  // The device id is written after the reset, which would otherwise take it away.
  store.dispatch({ type: ACTION_TYPES.DEVICE.SET_PROPS, payload: { deviceId: 'D-1' } });
  // Set before each case and not once, because choosing a language switches the texts for whatever
  // runs next.
  setDefaultI18nConfig('en');
  resetCrashReporting();
});
afterAll(() => setDefaultI18nConfig());

const openLanguages = () =>
  renderScreen(LanguageSelectScreen, {
    name: APP_ROUTES.LANGUAGE_SELECTION,
    screens: { [APP_ROUTES.PHONE_FORM]: Named, [APP_ROUTES.REGISTRATION_WARNING]: Named },
  });

describe('language selection', () => {
  it('offers Romanian first, as the default, then English', async () => {
    openLanguages();
    await screen.findByTestId('language-selection');
    // Matches come in the order of the rendered tree, so comparing the lists checks the order as
    // well as the names.
    expect(screen.getAllByText(/^(Română|English)$/).map((node) => node.props.children)).toEqual([
      'Română',
      'English',
    ]);
  });

  // The country code may be text or a number: '226' and 226 must both count as Romanian. Any other
  // value shown, the unread '001' included, leads to the warning and leaves the status at
  // INITIALIZED.
  it.each<[string, unknown, string, string]>([
    ['a Romanian SIM', '226', APP_ROUTES.PHONE_FORM, ONB_STATUS.LANGUAGE_SELECTED],
    ['a country code stored as a number', 226, APP_ROUTES.PHONE_FORM, ONB_STATUS.LANGUAGE_SELECTED],
    ['a SIM not read yet', '001', APP_ROUTES.REGISTRATION_WARNING, ONB_STATUS.INITIALIZED],
    ['a SIM of another country', '262', APP_ROUTES.REGISTRATION_WARNING, ONB_STATUS.INITIALIZED],
  ])('after the lead is made, %s leads on alone', async (_case, mcc, route, status) => {
    store.dispatch({ type: ACTION_TYPES.DEVICE.SET_PROPS, payload: { mcc, mnc: '01' } });
    openLanguages();
    fireEvent.press(await screen.findByTestId('language-ro'));
    await waitFor(() => expect(current()).toBe(route));
    // One route left means the language screen was replaced, so going back cannot create a second
    // lead.
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
    expect(lead()).toMatchObject({ status, token: 'lead-token-1', hash: 'lead-hash-1', language: 'ro' });
    expect(store.getState().kv_device.language).toBe('ro');
  });

  it.each([
    // The report names the failure; the server's body stays out of it.
    ['an error answer', { status: 500, body: { errorMessage: 'Indisponibil' } }, 'request failed: http 500'],
    ['no answer', { noAnswer: true }, 'request failed: offline'],
  ])(
    'after %s reports it, keeps the chosen texts and lets the user choose again',
    async (_case, fault, reported) => {
      store.dispatch({ type: ACTION_TYPES.DEVICE.SET_PROPS, payload: { mcc: '226' } });
      // The case starts in Romanian and picks English, so the two can be told apart after the
      // failure: the texts have switched, while the stored language is still 'ro' and no token
      // exists.
      setDefaultI18nConfig('ro');
      // The fault serves one request only, so the second press reaches a working server and the
      // count ends at two.
      server.api.addFault({ path: 'leads', method: 'POST', times: 1, ...fault });
      openLanguages();
      fireEvent.press(await screen.findByTestId('language-en'));
      await waitFor(() => expect(sentCrashReports).toHaveLength(1));
      expect(JSON.stringify(sentCrashReports[0]!.exception)).toContain(reported);
      expect(JSON.stringify(sentCrashReports[0]!.exception)).not.toContain('Indisponibil');
      expect(i18n.locale).toBe('en');
      expect(store.getState().kv_device.language).toBe('ro');
      expect(lead().token).toBeUndefined();
      expect(current()).toBe(APP_ROUTES.LANGUAGE_SELECTION);

      // The choice opens again only after the failure has been handled; a press before that would
      // be ignored.
      await waitFor(() => expect(screen.getByTestId('language-en')).toBeEnabled());
      fireEvent.press(screen.getByTestId('language-en'));
      await waitFor(() => expect(current()).toBe(APP_ROUTES.PHONE_FORM));
      expect(leadPosts()).toHaveLength(2);
    },
  );

  it('ignores the other language while the lead request runs', async () => {
    store.dispatch({ type: ACTION_TYPES.DEVICE.SET_PROPS, payload: { mcc: '226' } });
    // The delay keeps the first request open while the second language is pressed.
    server.api.addFault({ path: 'leads', method: 'POST', times: 1, delayMs: 200 });
    openLanguages();
    fireEvent.press(await screen.findByTestId('language-ro'));
    fireEvent.press(screen.getByTestId('language-en'));
    expect(i18n.locale).toBe('ro');
    await waitFor(() => expect(current()).toBe(APP_ROUTES.PHONE_FORM));
    // The body's language is compared too: one request with 'ro' shows that the second press
    // neither sent nor replaced anything.
    expect(leadPosts().map((request) => (request.body as { lang: string }).lang)).toEqual(['ro']);
  });
});

describe('SIM warning', () => {
  const openWarning = () =>
    renderScreen(RegistrationWarningScreen, {
      name: APP_ROUTES.REGISTRATION_WARNING,
      screens: { [APP_ROUTES.PHONE_FORM]: Named, [APP_ROUTES.LANGUAGE_SELECTION]: Named },
    });

  beforeEach(() => {
    // The counter belongs to the fake module, so resetting the store does not clear it.
    appExitControl.exits = 0;
    // The state in which the language step hands over to the warning: a lead exists, but its
    // status has not moved on.
    store.dispatch(patchLead({ status: ONB_STATUS.INITIALIZED, token: 'lead-token-seed' }));
  });

  it('continues to the phone form, where a restart would resume', async () => {
    openWarning();
    fireEvent.press(await screen.findByText('Continue'));
    await waitFor(() => expect(current()).toBe(APP_ROUTES.PHONE_FORM));
    expect(lead().status).toBe(ONB_STATUS.LANGUAGE_SELECTED);
  });

  it.each([
    ['where the app can close, closes it', true, 1, APP_ROUTES.REGISTRATION_WARNING],
    ['where it cannot (iOS, a browser), goes back to the languages', false, 0, APP_ROUTES.LANGUAGE_SELECTION],
  ])('Cancel writes "initialized" first and, %s', async (_case, canExit, exits, route) => {
    // Each row sets the switch itself; nothing puts it back between cases.
    appExitControl.canExit = canExit;
    // Overrides the seeded INITIALIZED, so finding that status at the end proves that Cancel wrote
    // it.
    store.dispatch(patchLead({ status: ONB_STATUS.LANGUAGE_SELECTED }));
    openWarning();
    fireEvent.press(await screen.findByText('Cancel'));
    // Each row really waits on one of these two lines. When the app closes, the route is right
    // from the start and the exit count has to change; when it cannot, the count is already 0 and
    // the route has to change.
    await waitFor(() => expect(current()).toBe(route));
    await waitFor(() => expect(appExitControl.exits).toBe(exits));
    expect(lead().status).toBe(ONB_STATUS.INITIALIZED);
  });
});
