/*
 * Drives the mounted onboarding stack with presses and typed text against a fake server and the
 * app's own store, then compares three views of the same step: the current route, the lead kept in
 * `kv_onboarding` and the bodies the server received. One group walks a new account through the
 * forms, one varies the phone number to reach different branches, and one checks which route a
 * stored status opens. A test that resumes part-way must write the lead before `mount()`, because
 * the stack picks its first route while mounting. Route checks wait, since moves follow the
 * server's answers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setDefaultI18nConfig } from '@/core/i18n';
import { APP_ROUTES, navigationRef } from '@/core/navigation';
import { ONB_STATUS } from '@/core/onboarding';
import { store } from '@/core/store';
import { ACTION_TYPES } from '@/core/store/actionTypes';
import leadFixture from '../../../fake-api/fixtures/leads.json';
import { connectFakeServer } from '../../../jest/fakeServer';
import { mountOnboarding, onboardingTree } from '../../../jest/onboarding';
import { patchLead } from './leadActions';
import { resetSlices } from '../../../jest/store';

const server = connectFakeServer();

const tree = onboardingTree;
const mount = mountOnboarding;

const lead = () => store.getState().kv_onboarding;
const current = () => navigationRef.getCurrentRoute();
/**
 * Polls, because a step navigates after its request is answered. The optional chaining covers the
 * time before the navigator is ready, when there is no current route.
 */
const atRoute = (name: string) => waitFor(() => expect(current()?.name).toBe(name));
/**
 * Method and body pairs in the order of arrival, so a `toEqual` on the list also proves the number
 * and order of the requests.
 */
const leadBodies = () =>
  server.api.requests.filter((request) => request.path === 'leads').map(({ method, body }) => [method, body]);

beforeAll(() => setDefaultI18nConfig('en'));
afterAll(() => setDefaultI18nConfig());
beforeEach(() => {
  resetSlices();
  // Dispatched after the reset, so that the device facts are in place when a test starts. The
  // first test finds both of them again in the body that creates the lead.
  store.dispatch({ type: ACTION_TYPES.DEVICE.SET_PROPS, payload: { deviceId: 'D-1', mcc: '226' } });
});

/**
 * Ticks both boxes because Continue stays disabled without them. Returning at the confirmation
 * route means that the number was accepted and already written to the lead.
 */
async function enterPhone(number: string) {
  fireEvent.changeText(await screen.findByTestId('phone-number'), number);
  fireEvent.press(screen.getByTestId('phone-terms'));
  fireEvent.press(screen.getByTestId('phone-privacy'));
  fireEvent.press(screen.getByTestId('phone-form-continue'));
  await atRoute(APP_ROUTES.PHONE_CONFIRMATION);
}

/**
 * Does not wait for a route: the one that follows depends on the kind of onboarding in the answer,
 * so the caller names it.
 */
async function confirmPhone(code = '1234') {
  fireEvent.changeText(await screen.findByTestId('phone-code'), code);
  fireEvent.press(screen.getByTestId('phone-confirm'));
}

describe('onboarding of a new account', () => {
  it('goes from the language to the e-mail activation, each step sending its body and storing its fields', async () => {
    mount();
    fireEvent.press(await screen.findByTestId('language-en'));
    await atRoute(APP_ROUTES.PHONE_FORM);
    expect(lead()).toMatchObject({
      status: ONB_STATUS.LANGUAGE_SELECTED,
      token: 'lead-token-1',
      hash: 'lead-hash-1',
    });

    // Typed with spaces on purpose: the form strips them, so '0722 123 456' is stored and sent as
    // '0722123456'.
    await enterPhone('0722 123 456');
    expect(lead()).toMatchObject({ status: ONB_STATUS.PHONE_FORM_DONE, phoneNumber: '0722123456' });

    await confirmPhone();
    await atRoute(APP_ROUTES.REGISTRATION);
    expect(lead()).toMatchObject({
      status: ONB_STATUS.PHONE_CONFIRMED,
      onboardingType: 1,
      emailAccounts: [],
    });

    fireEvent.changeText(await screen.findByTestId('first-name'), 'Ana');
    fireEvent.changeText(screen.getByTestId('last-name'), 'Pop');
    fireEvent.press(screen.getByTestId('name-form-continue'));
    await atRoute(APP_ROUTES.EMAIL_FORM);

    fireEvent.changeText(await screen.findByTestId('email'), 'ana.pop@example.ro');
    fireEvent.press(screen.getByTestId('email-partner-notifications'));
    fireEvent.press(screen.getByTestId('email-form-continue'));
    await atRoute(APP_ROUTES.ACTIVATE_EMAIL);

    expect(current()?.params).toEqual({ backRoute: APP_ROUTES.EMAIL_FORM });
    // A single route after five steps shows that the steps replace the stack instead of piling up,
    // so there is no finished form to go back to.
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
    // Each step sends its own fields and not the whole lead. The phone step has `termsAccepted`
    // but nothing about the privacy box, which stays on the device.
    expect(leadBodies()).toEqual([
      ['POST', expect.objectContaining({ lang: 'en', language: 'ro', deviceId: 'D-1', mcc: '226' })],
      ['PATCH', { phoneNumber: '0722123456', termsAccepted: true }],
      ['PATCH', { phoneNumberConfirmationCode: '1234' }],
      ['PATCH', { firstName: 'Ana', lastName: 'Pop' }],
      [
        'PATCH',
        {
          email: 'ana.pop@example.ro',
          notificationsAccepted: false,
          notificationsThirdPartiesAccepted: true,
        },
      ],
    ]);
    // Checked once more at the end to prove that later patches merge into the lead: the phone
    // number from the second step is still there after the name and e-mail steps.
    expect(lead()).toMatchObject({
      language: 'en',
      deviceId: 'D-1',
      phoneNumber: '0722123456',
      termsAccepted: true,
      phoneNumberConfirmed: true,
      firstName: 'Ana',
      lastName: 'Pop',
      email: 'ana.pop@example.ro',
      notificationsAccepted: false,
      notificationsThirdPartiesAccepted: true,
      status: ONB_STATUS.EMAIL_CONFIRMED,
    });
    expect(store.getState().kv_device.language).toBe('en');
  });
});

describe('a returning user', () => {
  // The typed number alone makes the difference between the rows. For 0744000222 the answer to the
  // code gives kind 2, so the older wallets' addresses are stored and the choice of e-mail opens;
  // kind 3 stores one address and asks to confirm it; kind 1 has neither and goes to registration.
  it.each([
    [
      'a number the server does not know',
      '0722123456',
      APP_ROUTES.REGISTRATION,
      { onboardingType: 1, emailAccounts: [] },
    ],
    [
      'the number of an account of this generation',
      '0733000333',
      APP_ROUTES.CONFIRM_EMAIL,
      { onboardingType: 3, email: 'maria.ionescu@example.ro', emailAccounts: [] },
    ],
    [
      'the number of older wallets',
      '0744000222',
      APP_ROUTES.CHOOSE_EMAIL,
      { onboardingType: 2, email: undefined, emailAccounts: leadFixture.olderWallets[0]!.emails },
    ],
  ])('with %s goes on by the kind the phone code gave', async (_case, number, route, stored) => {
    // Starts at the phone form with a token already in place, which skips the language step and
    // the creation of a lead.
    store.dispatch(patchLead({ status: ONB_STATUS.LANGUAGE_SELECTED, token: 'lead-token-seed' }));
    mount();
    await enterPhone(number);
    await confirmPhone();
    await atRoute(route);
    expect(lead()).toMatchObject({
      ...stored,
      status: ONB_STATUS.PHONE_CONFIRMED,
      phoneNumberConfirmed: true,
    });
  });
});

describe('where the stack opens', () => {
  // Status, kind and the route expected from them. The last two rows show the fallback: a status
  // with no step to resume, such as `COMPLETE`, opens the language selection.
  it.each<[string, number | undefined, string]>([
    [ONB_STATUS.INITIALIZED, undefined, APP_ROUTES.LANGUAGE_SELECTION],
    [ONB_STATUS.LANGUAGE_SELECTED, undefined, APP_ROUTES.PHONE_FORM],
    [ONB_STATUS.PHONE_FORM_DONE, undefined, APP_ROUTES.PHONE_CONFIRMATION],
    [ONB_STATUS.PHONE_CONFIRMED, undefined, APP_ROUTES.REGISTRATION],
    [ONB_STATUS.NAME_FORM_DONE, 1, APP_ROUTES.EMAIL_FORM],
    [ONB_STATUS.EMAIL_CONFIRMED_MANUALLY, 1, APP_ROUTES.ACTIVATE_EMAIL],
    [ONB_STATUS.IN_EMAIL_FORM, 1, APP_ROUTES.LANGUAGE_SELECTION],
    [ONB_STATUS.COMPLETE, 1, APP_ROUTES.LANGUAGE_SELECTION],
  ])('status %s of kind %s opens %s alone', async (status, onboardingType, route) => {
    // The cast narrows the table's `number` to what the lead accepts; 1 is the one kind used in
    // these rows.
    store.dispatch(patchLead({ status, onboardingType: onboardingType as 1 | undefined }));
    mount();
    await atRoute(route);
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
  });

  it('stays where it is when a step writes a status', async () => {
    store.dispatch(patchLead({ status: ONB_STATUS.LANGUAGE_SELECTED }));
    const view = mount();
    await atRoute(APP_ROUTES.PHONE_FORM);
    // A status that would open another route on a fresh mount, so a stack that followed the status
    // would visibly leave the phone form here.
    act(() => store.dispatch(patchLead({ status: ONB_STATUS.NAME_FORM_DONE })));
    view.rerender(tree());
    // Lets pending promises and effects finish first. Without it the check below could pass merely
    // because a move had not happened yet.
    await act(async () => undefined);
    expect(current()?.name).toBe(APP_ROUTES.PHONE_FORM);
  });

  it('opens the side pages under a header whose back button returns', async () => {
    mount();
    await atRoute(APP_ROUTES.LANGUAGE_SELECTION);
    // `navigate` puts the page on top of the current step, which gives the back button something
    // to return to.
    act(() => navigationRef.navigate(APP_ROUTES.HELP_CHAT));
    await atRoute(APP_ROUTES.HELP_CHAT);
    fireEvent.press(await screen.findByTestId('back-button'));
    await atRoute(APP_ROUTES.LANGUAGE_SELECTION);
  });
});
