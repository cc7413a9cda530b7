/*
 * Checks the lead requests and the store actions built on them, using the real store and a fake
 * server. The first block calls `createLeadApi` and `updateLeadApi` directly and inspects the last
 * request: its body, its headers and the answer or failure that comes back. The second dispatches
 * the actions and reads the onboarding slice, with `newWalletAction` joining both halves by
 * sending a PATCH before it stores anything. The bearer token ties them together: requests take it
 * from the slice, so a test that needs an authorised call stores one first.
 */
import { APP_ROUTES } from '@/core/navigation';
import { onboardingInitialState } from '@/core/onboarding';
import { store } from '@/core/store';
import { ACTION_TYPES } from '@/core/store/actionTypes';
import { connectFakeServer } from '../../../jest/fakeServer';
import { createLeadApi, updateLeadApi, type LeadFields } from './leadApi';
import { createLead, newWalletAction, patchLead, resetOnboarding } from './leadActions';
import { resetSlices } from '../../../jest/store';

// Keeps the real navigation module, so `APP_ROUTES` stays genuine, and replaces `resetToRoute`
// alone. No navigator is mounted in these tests; the mock records the route asked for instead.
jest.mock('@/core/navigation', () => ({
  ...jest.requireActual('@/core/navigation'),
  resetToRoute: jest.fn(),
}));

const server = connectFakeServer();
/**
 * The `!` only silences the compiler: before the first request this yields undefined, so call it
 * after the request has been awaited.
 */
const lastRequest = () => server.api.requests[server.api.requests.length - 1]!;
const lead = () => store.getState().kv_onboarding;
const withLeadToken = (token: string) => store.dispatch(patchLead({ token }));

beforeEach(() => {
  resetSlices();
});

describe('lead requests', () => {
  it('creates the lead with the choice first, then the whole device record as it was', async () => {
    store.dispatch({ type: ACTION_TYPES.DEVICE.SET_PROPS, payload: { deviceId: 'D-1', mcc: '226' } });
    const device = store.getState().kv_device;
    const answer = await createLeadApi('en', device);

    expect(lastRequest()).toMatchObject({ method: 'POST', path: 'leads' });
    // `toEqual` ignores the order of keys, so the order is compared separately: `lang` first, then
    // the device's keys as the slice holds them.
    expect(Object.keys(lastRequest().body as object)).toEqual(['lang', ...Object.keys(device)]);
    // `lang` carries the choice 'en' while the device record still says 'ro'. The API call leaves
    // the record alone; the `createLead` action is what updates the device language afterwards.
    expect(lastRequest().body).toEqual({ lang: 'en', ...device, language: 'ro' });
    expect(lastRequest().headers.authorization).toBeUndefined();
    expect(answer).toEqual({ authToken: 'lead-token-1', hash: 'lead-hash-1', rStatus: 200 });
  });

  it('a new lead made while an older one is stored carries the older token', async () => {
    withLeadToken('lead-token-seed');
    // The token is not an argument: it is read from the slice when the request is made, and a POST
    // carries it just as a PATCH does.
    await createLeadApi('ro', store.getState().kv_device);
    expect(lastRequest().headers.authorization).toBe('Bearer lead-token-seed');
  });

  // Typing the rows as `LeadFields` makes the compiler hold each body against the union in
  // `leadApi`, so a renamed field breaks the table at build time.
  it.each<[string, LeadFields]>([
    ['the phone form', { phoneNumber: '0722123456', termsAccepted: true }],
    ['the resend of the SMS', { phoneNumber: '0722123456' }],
    ['the name form', { firstName: 'Ana', lastName: 'Pop' }],
    [
      'the e-mail form',
      { email: 'ana@example.ro', notificationsAccepted: false, notificationsThirdPartiesAccepted: true },
    ],
    ['a new wallet', { onboardingType: 'NEW' }],
  ])('%s sends its fields unchanged under the lead token', async (_step, fields) => {
    withLeadToken('lead-token-seed');
    await expect(updateLeadApi(fields)).resolves.toEqual({ rStatus: 200 });
    expect(lastRequest()).toMatchObject({
      method: 'PATCH',
      path: 'leads',
      body: fields,
      headers: expect.objectContaining({ authorization: 'Bearer lead-token-seed' }),
    });
  });

  // The last column is what the answer holds besides `rStatus`. For an unknown number it is empty,
  // so neither `email` nor `emails` may appear; for older wallets exactly two entries are
  // expected, of which only the first is examined.
  it.each([
    ['a number of no account', '0722123456', {}],
    ['an account of this generation', '0733000333', { email: 'maria.ionescu@example.ro' }],
    [
      'older wallets',
      '0744000222',
      { emails: [expect.objectContaining({ email: 'andrei.pop@example.ro' }), expect.anything()] },
    ],
  ])('the phone code of %s answers with what the server knows of it', async (_case, phoneNumber, known) => {
    withLeadToken('lead-token-seed');
    // The number has to be sent before the code, since the answer to the code depends on the
    // number the server holds for this lead.
    await updateLeadApi({ phoneNumber, termsAccepted: true });
    const answer = await updateLeadApi({ phoneNumberConfirmationCode: '1234' });
    expect(lastRequest().body).toEqual({ phoneNumberConfirmationCode: '1234' });
    expect(answer).toEqual({ ...known, rStatus: 200 });
  });

  it('fails with the server body, naming the refused field', async () => {
    withLeadToken('lead-token-seed');
    await updateLeadApi({ phoneNumber: '0722123456', termsAccepted: true });
    // The failure must keep the server's body, because the forms pick their message from `fields`
    // by name. The fake server takes '1234' as the right code and refuses '9999'.
    await expect(updateLeadApi({ phoneNumberConfirmationCode: '9999' })).rejects.toMatchObject({
      kind: 'http',
      body: {
        fields: [{ name: 'phoneNumberConfirmationCode', message: 'Codul de confirmare nu este corect.' }],
      },
    });
  });
});

describe('lead actions', () => {
  it('createLead sets the device language and stores the new lead over the old one', () => {
    store.dispatch({ type: ACTION_TYPES.DEVICE.SET_PROPS, payload: { deviceId: 'D-7' } });
    // The old lead supplies values for both outcomes: `token` and `hash` are overwritten by the
    // answer, while `phoneNumber` is not among the fields `createLead` sets and so survives the
    // merge.
    store.dispatch(patchLead({ token: 'old', hash: 'old-hash', phoneNumber: '0722' }));
    store.dispatch(createLead('en', { authToken: 'T-2', hash: 'H-2' }));
    expect(store.getState().kv_device.language).toBe('en');
    expect(lead()).toMatchObject({
      deviceId: 'D-7',
      language: 'en',
      token: 'T-2',
      hash: 'H-2',
      phoneNumber: '0722',
    });
  });

  it('createLead with no token in the answer keeps none, and the next request goes without one', async () => {
    store.dispatch(patchLead({ token: 'lead-token-seed' }));
    // The answer has no `authToken`, so the merge writes `token: undefined` over
    // 'lead-token-seed'. Leaving the key out instead would keep the old token beside the new hash
    // 'H-3'.
    store.dispatch(createLead('ro', { hash: 'H-3' }));
    expect(lead().token).toBeUndefined();
    // Only the headers matter here, so a refusal is swallowed and the test passes whichever way
    // the server answers.
    await updateLeadApi({ phoneNumber: '0722123456' }).catch(() => undefined);
    expect(lastRequest().headers.authorization).toBeUndefined();
  });

  it('patchLead merges its fields one level deep, sending nothing', () => {
    const requests = server.api.requests.length;
    store.dispatch(patchLead({ status: 'phoneFormDone', emailAccounts: [{ email: 'a@b.ro', details: '' }] }));
    expect(lead()).toEqual({
      ...onboardingInitialState,
      status: 'phoneFormDone',
      emailAccounts: [{ email: 'a@b.ro', details: '' }],
    });
    expect(server.api.requests).toHaveLength(requests);
  });

  it('resetOnboarding puts back exactly the initial lead, whatever it is given', () => {
    store.dispatch(patchLead({ token: 'T', status: 'complete', importWid: 'W' }));
    // The status passed in is a decoy: a reducer that merged it would leave 'phoneFormDone' where
    // the initial value belongs.
    store.dispatch(resetOnboarding({ status: 'phoneFormDone' }));
    expect(lead()).toEqual(onboardingInitialState);
  });

  describe('newWalletAction', () => {
    const { resetToRoute } = jest.requireMock<{ resetToRoute: jest.Mock }>('@/core/navigation');

    it('tells the server "NEW", then stores the first kind and opens the name form', async () => {
      withLeadToken('lead-token-seed');
      // Starts from a different status and type, so the 'phoneConfirmed' and 1 found afterwards
      // can only come from the action.
      store.dispatch(patchLead({ status: 'emailActivated', onboardingType: 2 }));
      await store.dispatch(newWalletAction());
      expect(lastRequest()).toMatchObject({
        method: 'PATCH',
        path: 'leads',
        body: { onboardingType: 'NEW' },
      });
      expect(lead()).toMatchObject({ status: 'phoneConfirmed', onboardingType: 1 });
      expect(resetToRoute).toHaveBeenCalledWith(APP_ROUTES.REGISTRATION);
    });

    it('forgets a wallet chosen before, so the new account imports none', async () => {
      withLeadToken('lead-token-seed');
      // `importWid` has to be cleared explicitly, as `patchLead` merges: without the key,
      // 'KV-2019-0042' would stay in the slice and go out with the final request.
      store.dispatch(patchLead({ status: 'walletIdChosen', onboardingType: 2, importWid: 'KV-2019-0042' }));
      await store.dispatch(newWalletAction());
      expect(lead().importWid).toBeUndefined();
      expect(lead()).toMatchObject({ status: 'phoneConfirmed', onboardingType: 1 });
    });

    it('changes nothing when the server refuses, and writes the failure to the log', async () => {
      // Silences the console and captures the call, since the logger's warning ends up in
      // `console.warn` with the message first and the failure second.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      server.api.addFault({
        path: 'leads',
        method: 'PATCH',
        status: 500,
        body: { errorMessage: 'x' },
        times: 1,
      });
      withLeadToken('lead-token-seed');
      store.dispatch(patchLead({ status: 'emailActivated', onboardingType: 2 }));
      // Taken after the seeding, for a comparison by identity: `toBe` passes only if the slice is
      // still the same object, which is stricter than equal contents. The action itself resolves,
      // because it catches the failure and returns early.
      const before = lead();
      await store.dispatch(newWalletAction());
      expect(lead()).toBe(before);
      expect(resetToRoute).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledWith(
        expect.any(String),
        expect.objectContaining({ kind: 'http', body: { errorMessage: 'x' } }),
      );
      warn.mockRestore();
    });
  });
});
