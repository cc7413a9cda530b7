/*
 * Runs the user thunks, request functions and selectors against the app's one shared store and a
 * fake server. A test stores the user it needs, dispatches a thunk or calls a request, then reads
 * the `kv_user` slice or the requests the server recorded. The slices are reset before each test,
 * because state would otherwise carry over from one to the next. Some thunks return no promise, so
 * their effect is awaited through the server or by polling the store.
 */
import { waitFor } from '@testing-library/react-native';
import { store } from '@/core/store';
import { ACTION_TYPES } from '@/core/store/actionTypes';
import { getFieldErrorFromResponse } from '@/core/forms';
import { connectFakeServer } from '../../../jest/fakeServer';
import { loginUser, onClickHeroAction, onboardUser, syncApiUser, updateKYC } from './userActions';
import {
  changeAccessCodeApi,
  checkAccessCodeApi,
  createOrUpdateKYCApi,
  loginUserApi,
  updateUserApi,
} from './userApi';
import { hasKYCWithAddressId, readOnlyProfileSelector } from './userSelectors';
import { resetSlices } from '../../../jest/store';

const server = connectFakeServer();
const user = () => store.getState().kv_user;
/**
 * Read at call time, so it must come after the request under test; with no request recorded it
 * gives undefined despite the `!`.
 */
const lastRequest = () => server.api.requests[server.api.requests.length - 1]!;
const setUser = (payload: object) => store.dispatch({ type: ACTION_TYPES.USER.SET_PROPS, payload });
const settle = () => server.idle();

beforeEach(() => {
  resetSlices();
});

describe('login and onboarding', () => {
  const auth = { authToken: 'T', createdUserObject: { firstName: 'Ana' } };

  it('merges token, record and extra fields in that order and keeps fields the record lacks', () => {
    setUser({ walletId: 'W-1' });
    // The payload is spread as token 'T', then the record with 'inner', then the extra flag, so
    // 'inner' wins. `walletId` is in none of them and survives the merge.
    store.dispatch(
      loginUser({ ...auth, createdUserObject: { firstName: 'Ana', token: 'inner' } }, { isLoggedIn: true }),
    );
    expect(user()).toMatchObject({ token: 'inner', firstName: 'Ana', walletId: 'W-1', isLoggedIn: true });
    // This flag lives outside the user slice, so it checks the thunk's second dispatch,
    // `unlockApp`.
    expect(store.getState().kv_app.skipLogin).toBe(true);
  });

  it('onboarding unlocks before the account is stored, so a held device change stays held', async () => {
    store.dispatch({ type: ACTION_TYPES.APP.SET_PROPS, props: { shouldUpdateDevice: { pushToken: 'p' } } });
    store.dispatch(onboardUser({ authToken: 'T', createdUserObject: { token: 'other', firstName: 'Ana' } }));
    // The reverse of login: here the token is spread last, so 'T' beats the record's 'other'.
    expect(user()).toMatchObject({ token: 'T', firstName: 'Ana', isLoggedIn: false });
    // Gives a wrongly sent device change time to finish; checked at once, the held value would
    // still be there either way.
    await settle();
    expect(store.getState().kv_app.shouldUpdateDevice).toEqual({ pushToken: 'p' });
  });

  it('a wrong code fails with the field message the unlock screen shows', async () => {
    // Turning the rejection into a value lets both assertions look at the same failure.
    const failure = await loginUserApi('000000').catch((e: unknown) => e);
    expect(getFieldErrorFromResponse(failure, 'accessCode')).toBe('Codul de acces nu este corect.');
    expect(failure).toMatchObject({ kind: 'http', body: { changedAccessCode: false } });
  });
});

describe('account refresh', () => {
  it('merges the server record with its status', async () => {
    setUser({ token: 'user-token-seed' });
    void store.dispatch(syncApiUser());
    await waitFor(() => expect(user().walletId).toBe('KV-4821-7730'));
    expect(user().rStatus).toBe(200);
    // The reader of the answer names no `isLoggedIn` field, so a refresh cannot log the user in.
    expect(user().isLoggedIn).toBe(false);
  });

  it.each([
    [
      'a field stored meanwhile keeps its newer value',
      { email: 'nou@kavelo.ro' },
      { email: 'nou@kavelo.ro' },
    ],
    ['a log-out meanwhile takes nothing', { token: undefined, walletId: undefined }, { walletId: undefined }],
  ])('reads an answer as older than what was stored while it came: %s', async (_case, meanwhile, after) => {
    server.api.addFault({ path: 'users/me', delayMs: 150, times: 1 });
    setUser({ token: 'user-token-seed' });
    // The thunk takes its snapshot of the slice and token synchronously here, so the `setUser`
    // that follows counts as a change made while the answer is on its way.
    const refresh = store.dispatch(syncApiUser());
    setUser(meanwhile);
    await refresh;
    expect(user()).toMatchObject(after);
    // With the token unchanged, only the changed email is filtered out and the rest of the answer
    // is merged. In the log-out case the token differs, so the thunk stops before its dispatch.
    if (!('token' in meanwhile)) expect(user()).toMatchObject({ walletId: 'KV-4821-7730', rStatus: 200 });
  });

  it('leaves the slice untouched when offline', async () => {
    server.api.addFault({ path: 'users/me', noAnswer: true });
    setUser({ token: 'user-token-seed', walletId: 'W-old' });
    const before = user();
    void store.dispatch(syncApiUser());
    await settle();
    // Identity rather than equality: the failure handler dispatches nothing, so the reducer makes
    // no new slice object.
    expect(user()).toBe(before);
  });

  it('clears the notice once the server marked it seen, keeps it after a failure', async () => {
    setUser({ isLoggedIn: true, token: 'user-token-seed', heroNotification: { slug: 's', message: 'm' } });
    // One failure only, so the second click below gets through.
    server.api.addFault({ path: 'hero-notifications/seen', status: 500, times: 1 });
    store.dispatch(onClickHeroAction({ slug: 's', message: 'm' }));
    await settle();
    expect(user().heroNotification).toEqual({ slug: 's', message: 'm' });
    store.dispatch(onClickHeroAction({ slug: 's', message: 'm' }));
    await waitFor(() => expect(user().heroNotification).toBeNull());
    expect(lastRequest().body).toEqual({ slug: 's' });
  });
});

describe('account requests', () => {
  // Jest runs the file-level `beforeEach` first, so this user lands on freshly reset slices.
  beforeEach(() => setUser({ isLoggedIn: true, token: 'user-token-seed' }));

  it('cleans the profile body of empty values', async () => {
    // The empty string and null are dropped but false is kept, so a setting can still be switched
    // off.
    await updateUserApi({ firstName: 'Ana', lastName: '', email: null, balanceUpdates: false });
    expect(lastRequest()).toMatchObject({
      method: 'PATCH',
      path: 'users',
      body: { firstName: 'Ana', balanceUpdates: false },
    });
  });

  // Undefined and the empty string both create a record; 501 goes into the path, with the update
  // marked by the query because the method stays POST.
  it.each([
    ['no id', undefined, 'kyc', {}],
    ['an empty id', '', 'kyc', {}],
    ['an id', 501, 'kyc/501', { _method: ['PATCH'] }],
  ])('identity check with %s posts to %p', async (_case, id, path, query) => {
    const record = await createOrUpdateKYCApi(id, { cnp: '2900101123456', addressId: 11 });
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path,
      query,
      body: { cnp: '2900101123456', addressId: 11 },
    });
    expect(record).toMatchObject({ cnp: '2900101123456', rStatus: 200 });
  });

  it('fails an identity-check update whose id no path can carry, without sending it', async () => {
    const before = server.api.requests.length;
    // `pathSegment` throws on '..', and the function turns that into a rejection with undefined,
    // the same shape as a request without an answer.
    await expect(createOrUpdateKYCApi('..', { cnp: '1' })).rejects.toBeUndefined();
    expect(server.api.requests).toHaveLength(before);
  });

  it('checks and changes the access code', async () => {
    await expect(checkAccessCodeApi('123456')).resolves.toMatchObject({ rStatus: 200 });
    await expect(changeAccessCodeApi('123456', '654321', '654320')).rejects.toMatchObject({
      kind: 'http',
      body: {
        fields: [{ name: 'confirmNewAccessCode' }],
      },
    });
    // The refused change left '123456' current, so it is valid as the old code here.
    await changeAccessCodeApi('123456', '654321', '654321');
    await expect(checkAccessCodeApi('654321')).resolves.toMatchObject({ rStatus: 200 });
  });
});

describe('identity-check record and selectors', () => {
  it('merges a new status into the stored record, keeping its other fields', () => {
    setUser({ kyc: { id: 7, cnp: '1', addressId: 12, status: 'PENDING' } });
    store.dispatch(updateKYC({ status: 'INITIALIZED' }));
    // The exact match also shows that `setUser` replaced the initial `kyc` whole: placeholder
    // fields such as `statusDescription` would otherwise appear.
    expect(user().kyc).toEqual({ id: 7, cnp: '1', addressId: 12, status: 'INITIALIZED' });
  });

  // Ids compare as text, so 12 matches '12'. Without the check for a missing id, null against null
  // would compare "null" with "null" and lock the form.
  it.each([
    ['PENDING', 12, '12', true],
    ['ACCEPTED', '12', 12, true],
    ['ACCEPTED', 12, 13, false],
    ['REJECTED', 12, 12, false],
    // A new address has no id yet: a check that names no address must not lock its form.
    ['PENDING', undefined, undefined, false],
    ['ACCEPTED', null, null, false],
  ])('a %s check on address %p locks address %p: %p', (status, kycAddress, address, locked) => {
    setUser({ kyc: { status, addressId: kycAddress } });
    // The selector remembers its last `kyc` object and address; each row stores a new object, so
    // no row gets the previous row's result.
    expect(hasKYCWithAddressId(store.getState(), address)).toBe(locked);
  });

  it('does not lock the profile before any identity check', () => {
    // The initial status 'notInitiated' is not among the read-only ones, so the placeholder record
    // does not lock anything.
    expect(readOnlyProfileSelector(store.getState())).toBe(false);
    setUser({ kyc: { status: 'ACCEPTED' } });
    expect(readOnlyProfileSelector(store.getState())).toBe(true);
  });
});
