/*
 * Drives the e-mail part of the onboarding through the mounted navigator, with a fake server
 * answering and the real store holding the lead. Most cases seed the same lead on the server and
 * in the store, mount the onboarding so that it resumes from the seeded status, press through the
 * screens, then check the route stack, the stored lead and the PATCH bodies the server recorded.
 * The store, the server's lead and the mail app control are shared between cases, so seeding has
 * to come before mounting.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setDefaultI18nConfig } from '@/core/i18n';
import { APP_ROUTES, navigate, navigationRef, resetToRoute } from '@/core/navigation';
import { ONB_STATUS, ONBOARDING_TYPE, type OnboardingType } from '@/core/onboarding';
import { mailAppsControl } from '@/core/platform/mailApps/fake';
import { store } from '@/core/store';
import leadFixture from '../../../fake-api/fixtures/leads.json';
import { connectFakeServer } from '../../../jest/fakeServer';
import { atRoute, currentRoute, mountOnboarding, stackNames } from '../../../jest/onboarding';
import { resendEmailCode } from './emailActivation';
import { patchLead } from './leadActions';
import { resetSlices } from '../../../jest/store';

const server = connectFakeServer();
const lead = () => store.getState().kv_onboarding;
/**
 * Refused requests are recorded as well, so this list shows what was sent and not what was
 * accepted. An empty list proves that a step stayed on the device.
 */
const leadPatches = () =>
  server.api.requests.filter((r) => r.method === 'PATCH' && r.path === 'leads').map((r) => r.body);

const { NEW_ACCOUNT, IMPORT_V2, LOGIN_V3 } = ONBOARDING_TYPE;
/**
 * Two of the addresses come from the fixtures because the answer depends on them: the import's
 * address is the one whose older wallets the server names once its code is accepted.
 */
const ADDRESS: Record<OnboardingType, string> = {
  [NEW_ACCOUNT]: 'ana.pop@example.ro',
  [IMPORT_V2]: leadFixture.olderWallets[0]!.emails[0]!.email,
  [LOGIN_V3]: leadFixture.accounts[0]!.email,
};

/** The seed lead on both sides, as it stands once the address of `kind` has been sent. */
function leadAt(status: string, kind: OnboardingType, extra: object = {}) {
  // The server's fields are replaced as a whole, so nothing an earlier case confirmed or sent can
  // remain in them.
  server.api.state.leads.leads[0]!.fields = { phoneNumberConfirmed: true, email: ADDRESS[kind] };
  // `extra` is spread last and therefore wins: a case can pass `email: undefined` to start with no
  // address in the store.
  store.dispatch(
    patchLead({ token: 'lead-token-seed', status, onboardingType: kind, email: ADDRESS[kind], ...extra }),
  );
}

// The dialog texts and labels below are asserted in English, so the language is fixed before
// anything is mounted.
beforeAll(() => setDefaultI18nConfig('en'));
afterAll(() => setDefaultI18nConfig());
beforeEach(() => {
  resetSlices();
  mailAppsControl.reset();
});

describe('e-mail activation', () => {
  // Needs the activation screen to be open. It returns once confirm is pressed, not once the
  // server has answered, so callers still have to wait for the route or the message.
  const typeCode = async (code: string) => {
    fireEvent.press(await screen.findByTestId('email-activate-manually'));
    await atRoute(APP_ROUTES.ACTIVATE_EMAIL_MANUALLY);
    fireEvent.changeText(await screen.findByTestId('email-code'), code);
    fireEvent.press(screen.getByTestId('email-code-confirm'));
  };
  // Stands in for the e-mail's link: the activation route is opened with the code in its `a`
  // parameter. The reset happens outside any press, hence the `act`.
  const followLink = (code: string) => act(() => resetToRoute(APP_ROUTES.ACTIVATE_EMAIL, { a: code }));

  // Both ways of entering a code must end alike for each kind. Only the import's answer names
  // older wallets; for the other kinds `answer.wids ?? []` stores an empty list.
  it.each<['link' | 'typed', OnboardingType, string, object[]]>([
    ['link', NEW_ACCOUNT, APP_ROUTES.ACCESS_CODE_PREVIEW, []],
    ['typed', NEW_ACCOUNT, APP_ROUTES.ACCESS_CODE_PREVIEW, []],
    ['link', IMPORT_V2, APP_ROUTES.CHOOSE_WALLET_ID, leadFixture.walletsByEmail['andrei.pop@example.ro']],
    ['typed', IMPORT_V2, APP_ROUTES.CHOOSE_WALLET_ID, leadFixture.walletsByEmail['andrei.pop@example.ro']],
    ['link', LOGIN_V3, APP_ROUTES.ACCESS_CODE_LOGIN, []],
    ['typed', LOGIN_V3, APP_ROUTES.ACCESS_CODE_LOGIN, []],
  ])('a %s code of kind %s opens %s alone, keeping the wallets offered', async (entry, kind, next, wids) => {
    leadAt(ONB_STATUS.EMAIL_CONFIRMED, kind);
    mountOnboarding();
    await screen.findByTestId('email-activate');
    if (entry === 'link') followLink('1234');
    else await typeCode('1234');

    await atRoute(next);
    // A single route in the stack shows a reset, not a push: going back cannot return to a code
    // that was already used.
    expect(stackNames()).toEqual([next]);
    // Exactly one request, carrying the code alone: the code is not submitted twice and the
    // address is not sent again with it.
    expect(leadPatches()).toEqual([{ emailConfirmationCode: '1234' }]);
    expect(lead()).toMatchObject({
      emailConfirmed: true,
      status: ONB_STATUS.EMAIL_ACTIVATED,
      widsAccounts: wids,
    });
  });

  it('a refused link code shows the message and leaves the screen usable', async () => {
    leadAt(ONB_STATUS.EMAIL_CONFIRMED, NEW_ACCOUNT);
    mountOnboarding();
    await screen.findByTestId('email-activate');
    followLink('9999');
    expect(await screen.findByText('Codul de confirmare nu este corect.')).toBeTruthy();
    // A refusal must not run `emailActivated`: the status stays where a resume finds the
    // activation, and the address is not marked as confirmed.
    expect(lead().status).toBe(ONB_STATUS.EMAIL_CONFIRMED);
    expect(lead().emailConfirmed).toBeUndefined();

    // The same screen, without a remount, must still lead to the typed code and accept it.
    await typeCode('1234');
    await atRoute(APP_ROUTES.ACCESS_CODE_PREVIEW);
  });

  it('a refused typed code empties the cells under the message; each screen writes its status on focus', async () => {
    leadAt(ONB_STATUS.EMAIL_CONFIRMED, NEW_ACCOUNT);
    mountOnboarding();
    await typeCode('9999');
    expect(await screen.findByText('Codul de confirmare nu este corect.')).toBeTruthy();
    // The cells are checked through the button: with four digits still in them it could be pressed
    // again.
    expect(screen.getByTestId('email-code-confirm')).toBeDisabled();
    await waitFor(() => expect(lead().status).toBe(ONB_STATUS.EMAIL_CONFIRMED_MANUALLY));

    // The typed-code screen lies over the activation, so going back focuses the activation again,
    // and that focus must put its own status back.
    act(() => navigationRef.goBack());
    await atRoute(APP_ROUTES.ACTIVATE_EMAIL);
    await waitFor(() => expect(lead().status).toBe(ONB_STATUS.EMAIL_CONFIRMED));
  });

  // The rows without a back route exercise the fallback of `changeEmailRoute`: an import returns
  // to CONFIRM_EMAIL with IN_CHOOSE_EMAIL, a new account to EMAIL_FORM with IN_EMAIL_FORM.
  it.each<
    [
      string,
      OnboardingType,
      typeof APP_ROUTES.EMAIL_FORM | typeof APP_ROUTES.CONFIRM_EMAIL | undefined,
      string,
      string,
    ]
  >([
    [
      'from the e-mail form',
      NEW_ACCOUNT,
      APP_ROUTES.EMAIL_FORM,
      APP_ROUTES.EMAIL_FORM,
      ONB_STATUS.IN_EMAIL_FORM,
    ],
    [
      'from the confirmation',
      IMPORT_V2,
      APP_ROUTES.CONFIRM_EMAIL,
      APP_ROUTES.CONFIRM_EMAIL,
      ONB_STATUS.IN_CHOOSE_EMAIL,
    ],
    ['after a resume, new account', NEW_ACCOUNT, undefined, APP_ROUTES.EMAIL_FORM, ONB_STATUS.IN_EMAIL_FORM],
    ['after a resume, import', IMPORT_V2, undefined, APP_ROUTES.CONFIRM_EMAIL, ONB_STATUS.IN_CHOOSE_EMAIL],
  ])('"Change email" %s opens its form alone', async (_case, kind, backRoute, target, status) => {
    leadAt(ONB_STATUS.EMAIL_CONFIRMED, kind);
    mountOnboarding();
    await screen.findByTestId('email-activate');
    // The mounted onboarding opened the activation by resuming, without parameters. Opening it
    // again is what supplies the back route; the resume rows skip this.
    if (backRoute) act(() => resetToRoute(APP_ROUTES.ACTIVATE_EMAIL, { backRoute }));
    fireEvent.press(await screen.findByTestId('email-activate-change'));
    await atRoute(target);
    expect(stackNames()).toEqual([target]);
    expect(lead().status).toBe(status);
    // Changing the address only moves the user back; the old one stays in the lead until another
    // replaces it.
    expect(lead().email).toBe(ADDRESS[kind]);
  });

  it('offers no "Change email" to the owner of an account, and opens the mail app', async () => {
    leadAt(ONB_STATUS.EMAIL_CONFIRMED, LOGIN_V3);
    mountOnboarding();
    fireEvent.press(await screen.findByTestId('email-activate-open-mail'));
    expect(screen.queryByTestId('email-activate-change')).toBeNull();
    // The whole list is compared, so one press must open the chooser exactly once.
    expect(mailAppsControl.opened).toEqual([
      {
        title: 'Which app would you like to open?',
        message: 'Open e-mail application',
        cancelLabel: 'Cancel',
      },
    ]);
  });

  // No screen is mounted here: the thunk is dispatched directly. In the refused row the 400 makes
  // `updateLeadApi` reject, and the thunk returns before it reaches `showDialog`.
  it.each([
    ['sent', undefined, true],
    ['refused', 400, false],
  ])(
    'a resend that is %s sends the address and shows the dialog only on success',
    async (_case, status, shown) => {
      leadAt(ONB_STATUS.EMAIL_CONFIRMED, NEW_ACCOUNT);
      if (status) server.api.addFault({ path: 'leads', method: 'PATCH', status, times: 1 });
      // The thunk's promise settles after the dialog is dispatched or skipped, so the state can be
      // read without waiting.
      await store.dispatch(resendEmailCode('onboarding.emailActivate'));
      expect(leadPatches()).toEqual([{ email: 'ana.pop@example.ro' }]);
      expect(store.getState().kv_app.dialog).toMatchObject(
        shown
          ? {
              visible: true,
              title: 'Code successfully sent',
              content: 'Confirmation code has been sent to ana.pop@example.ro',
            }
          : { visible: false },
      );
    },
  );
});

describe('a returning user', () => {
  // An import reaches the confirmation from its choice of address, a log-in resumes there.
  async function openConfirmation(kind: OnboardingType) {
    leadAt(ONB_STATUS.PHONE_CONFIRMED, kind);
    mountOnboarding();
    if (kind === IMPORT_V2) {
      await atRoute(APP_ROUTES.CHOOSE_EMAIL);
      act(() => navigate(APP_ROUTES.CONFIRM_EMAIL));
    }
    await screen.findByTestId('email-confirm');
  }

  it('chooses an address of the list: no request, the confirmation opens over the list', async () => {
    // The store starts without an address, so the one checked at the end can only come from the
    // pressed row.
    leadAt(ONB_STATUS.PHONE_CONFIRMED, IMPORT_V2, {
      email: undefined,
      emailAccounts: [
        { email: 'andrei.pop@example.ro', details: 'Portofel din 2019' },
        { email: 'andrei.pop@example.ro', details: 'copie' },
        { email: 'a.pop@example.ro', details: '' },
      ],
    });
    mountOnboarding();
    expect(await screen.findByTestId('email-choice-choose')).toBeDisabled();
    fireEvent.press(screen.getByTestId('email-choice-0'));
    // The same address twice: both rows are marked.
    expect(screen.getByTestId('email-choice-1')).toBeSelected();
    // Rows are marked by address and not by position: pressing row 0 marks row 1, which repeats
    // it, but not row 2.
    expect(screen.getByTestId('email-choice-2')).not.toBeSelected();
    fireEvent.press(screen.getByTestId('email-choice-choose'));

    await atRoute(APP_ROUTES.CONFIRM_EMAIL);
    // The list stays under the confirmation, so the user can go back and pick another address.
    expect(stackNames()).toEqual([APP_ROUTES.CHOOSE_EMAIL, APP_ROUTES.CONFIRM_EMAIL]);
    expect(lead()).toMatchObject({ email: 'andrei.pop@example.ro', status: ONB_STATUS.PHONE_CONFIRMED });
    // Choosing is local; the address goes to the server only when the confirmation is sent.
    expect(leadPatches()).toEqual([]);
  });

  it.each<[OnboardingType, boolean]>([
    [LOGIN_V3, false],
    [IMPORT_V2, true],
  ])(
    'of kind %s confirms the address: the activation opens with the way back to it',
    async (kind, notice) => {
      await openConfirmation(kind);
      expect(await screen.findByText(ADDRESS[kind])).toBeTruthy();
      expect(Boolean(screen.queryByText(/If you no longer have access/))).toBe(notice);
      fireEvent.press(screen.getByTestId('email-confirm-send'));

      await atRoute(APP_ROUTES.ACTIVATE_EMAIL);
      // This parameter is what `changeEmail` later receives, and it brings the user back here
      // instead of to the e-mail form.
      expect(currentRoute()?.params).toEqual({ backRoute: APP_ROUTES.CONFIRM_EMAIL });
      expect(leadPatches()).toEqual([{ email: ADDRESS[kind] }]);
      expect(lead().status).toBe(ONB_STATUS.EMAIL_CONFIRMED);
    },
  );

  // A message in the server's answer becomes the dialog's content under "Notice". Without one only
  // the general title is checked, since the undefined content adds no key to the expected object.
  it.each([
    [
      'with its message',
      { errorMessage: 'Adresa nu mai este activă' },
      'Notice',
      'Adresa nu mai este activă',
    ],
    ['without a message', undefined, 'Error occurred', undefined],
  ])('keeps the confirmation as it was and tells of a refusal %s', async (_case, body, title, content) => {
    leadAt(ONB_STATUS.PHONE_CONFIRMED, LOGIN_V3);
    server.api.addFault({ path: 'leads', method: 'PATCH', status: 500, body, times: 1 });
    mountOnboarding();
    fireEvent.press(await screen.findByTestId('email-confirm-send'));
    await waitFor(() => expect(leadPatches()).toHaveLength(1));
    // The button is enabled again once the refusal has been handled. Without this wait the checks
    // for an unchanged route and status could pass while the answer was still on its way.
    await waitFor(() => expect(screen.getByTestId('email-confirm-send')).toBeEnabled());
    expect(currentRoute()?.name).toBe(APP_ROUTES.CONFIRM_EMAIL);
    expect(lead().status).toBe(ONB_STATUS.PHONE_CONFIRMED);
    expect(store.getState().kv_app.dialog).toMatchObject({
      visible: true,
      title,
      ...(content && { content }),
    });
  });

  it.each([
    ['the owner of an account asks support', LOGIN_V3, 'email-confirm-lost', APP_ROUTES.HELP_CHAT],
    ['an import starts a new wallet', IMPORT_V2, 'email-confirm-new-wallet', APP_ROUTES.REGISTRATION],
  ])('from the confirmation, %s', async (_case, kind, link, target) => {
    await openConfirmation(kind);
    fireEvent.press(await screen.findByTestId(link));
    await atRoute(target);
    // Only the import changes the lead: the server is sent 'NEW' while the store takes
    // NEW_ACCOUNT, and the address already given is kept for the new wallet.
    if (target === APP_ROUTES.REGISTRATION) {
      expect(leadPatches()).toEqual([{ onboardingType: 'NEW' }]);
      expect(lead()).toMatchObject({ onboardingType: NEW_ACCOUNT, email: ADDRESS[kind] });
    }
  });

  it('chooses the wallet to import: no request, the access code is announced next', async () => {
    leadAt(ONB_STATUS.EMAIL_ACTIVATED, IMPORT_V2, {
      emailConfirmed: true,
      widsAccounts: leadFixture.walletsByEmail['andrei.pop@example.ro'],
    });
    mountOnboarding();
    expect(await screen.findByTestId('wallet-choice-choose')).toBeDisabled();
    fireEvent.press(screen.getByTestId('wallet-choice-1'));
    fireEvent.press(screen.getByTestId('wallet-choice-choose'));

    await atRoute(APP_ROUTES.ACCESS_CODE_PREVIEW);
    expect(stackNames()).toEqual([APP_ROUTES.CHOOSE_WALLET_ID, APP_ROUTES.ACCESS_CODE_PREVIEW]);
    // Row 1 is the second wallet of the fixture list, and its id is what the lead keeps for the
    // import.
    expect(lead()).toMatchObject({ importWid: 'KV-2020-0107', status: ONB_STATUS.WALLET_ID_CHOSEN });
    expect(leadPatches()).toEqual([]);
  });
});
