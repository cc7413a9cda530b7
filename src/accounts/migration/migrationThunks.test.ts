/*
 * Runs the migration thunks against the app's own store, and the request builders against a fake
 * server, then reads back state, recorded requests and the biometric entry. The cases vary one
 * full snapshot by overriding a field or two. Store, keystore and card importer are shared by the
 * whole module, so they are reset before each test. The migration cases put the snapshot in the
 * store and also pass it to the thunk, because `migrateToV3` takes the older cards from the state
 * but the biometric settings from its argument.
 */
import { biometricControl, setGenericPassword } from '@/core/platform/biometricKeystore/fake';
import { store } from '@/core/store';
import { ACTION_TYPES } from '@/core/store/actionTypes';
import { PAYMENT_METHODS_ACTION_TYPES } from '@/payments/paymentMethods/paymentMethodsSlice';
import { ACTION_TYPES_V2 } from './legacySlices';
import type { Card } from '@/payments/types';
import { connectFakeServer } from '../../../jest/fakeServer';
import { resetSlices } from '../../../jest/store';
import { setImportCards } from './cardsImport';
import { migrateV2InitialState, type MigrateV2Slice, type V3Lead } from './migrateV2Slice';
import { createDataParams, deviceParams, hasV3AccountApi, upgradeAppApi } from './migrationApi';
import {
  migrateToV3,
  resetMigrationAndLead,
  setMigrateLead,
  transformV2Cards,
  updateMigrateLead,
} from './migrationThunks';

const server = connectFakeServer();
/**
 * Valid only once a request has gone out: with an empty record the assertion hides an undefined,
 * and the property read after it throws.
 */
const lastRequest = () => server.api.requests[server.api.requests.length - 1]!;

/**
 * One id is a number and one is text, so both the matching and the request body have to convert:
 * 12 is sent as '12'.
 */
const CARDS = [
  { id: 12, cardholderName: 'ANA POP', data: 'older-key-12' },
  { id: 'x7', cardholderName: 'ANA P', data: 'older-key-x7' },
];

/**
 * Fingerprint on and a sensor named: unchanged, this snapshot takes the branch of `migrateToV3`
 * that keeps the code behind biometrics. A test of the wipe has to change one of the two fields.
 */
const SNAPSHOT: MigrateV2Slice = {
  ...migrateV2InitialState,
  appId: 'W-1',
  token: 'older-token',
  username: 'ana',
  type: 2,
  language: 'ro',
  udid: 'abcdef',
  cards: CARDS,
  fingerprintEnabled: true,
  biometricType: 'touchId',
  migrateStatus: 'Started',
  email: 'ana@example.ro',
  phoneNumber: '0733000111',
  mcc: '001',
  mnc: '01',
  pushToken: 'push-1',
  os: 'android',
  osVersion: '14',
  brand: 'B',
  model: 'M',
  mobileServices: 'gms',
};

/**
 * Compared with `Object.keys`, which follows insertion order, so moving, adding or dropping a key
 * in the device block fails the test.
 */
const DEVICE_KEYS = [
  'type',
  'udid',
  'pinCode',
  'appVersion',
  'versionString',
  'lang',
  'pushToken',
  'os',
  'osVersion',
  'brand',
  'model',
  'mcc',
  'mnc',
  'mobileServices',
];

const startMigration = (snapshot: Partial<MigrateV2Slice> = SNAPSHOT) =>
  store.dispatch({ type: ACTION_TYPES_V2.MIGRATE_V2.SET_PROPS, payload: snapshot });

beforeEach(() => {
  resetSlices();
  biometricControl.reset();
  // Called without an argument, so a recorder installed by one test does not receive the cards of
  // the next.
  setImportCards();
});

describe('the device block', () => {
  it('carries the snapshot in the server order with the older version', () => {
    const device = deviceParams(SNAPSHOT, '246810');
    expect(Object.keys(device)).toEqual(DEVICE_KEYS);
    expect(device).toMatchObject({ pinCode: '246810', appVersion: '3.12', udid: 'abcdef', mcc: '001' });
  });

  // A language outside the first two rows ends as 'ro', and so do an empty one and null.
  it.each([
    ['en', 'en'],
    ['ro', 'ro'],
    ['de', 'ro'],
    ['', 'ro'],
    [null, 'ro'],
  ])('language %p is sent as %p', (language, lang) => {
    expect(deviceParams({ ...SNAPSHOT, language }).lang).toBe(lang);
  });
});

describe('migration requests', () => {
  const LEAD: V3Lead = { leadHash: 'h-1', email: 'other@example.ro' };
  // Each row holds a function rather than a promise, so its request goes out inside the test,
  // after the reset, and not while the table is built.
  it.each<[string, () => Promise<unknown>, string, Record<string, unknown>]>([
    [
      'the account check',
      () => hasV3AccountApi(SNAPSHOT),
      'users/has-v3-account',
      {
        hash: 'older-token',
        email: 'ana@example.ro',
        phoneNumber: '0733000111',
        username: 'ana',
        device: expect.objectContaining({ pinCode: '' }),
      },
    ],
    [
      'a new account from the older PIN',
      () => upgradeAppApi('246810', SNAPSHOT, false, LEAD),
      'users/upgrade-app',
      {
        device: expect.objectContaining({ pinCode: '246810' }),
        data: [
          { id: '12', name: 'ANA POP' },
          { id: 'x7', name: 'ANA P' },
        ],
        user: { username: 'ana', email: 'ana@example.ro', phoneNumber: '0733000111' },
      },
    ],
    [
      'an existing account with a lead',
      () => upgradeAppApi('123456', SNAPSHOT, true, LEAD),
      'users/v3-auth-upgrade-app',
      {
        device: expect.objectContaining({ pinCode: '123456' }),
        data: expect.any(Array),
        email: 'ana@example.ro',
        username: 'ana',
        phoneNumber: '0733000111',
        hash: 'older-token',
        accessCode: '123456',
        leadHash: 'h-1',
      },
    ],
  ])('%s', async (_case, send, path, body) => {
    // Only the request matters here, so a refusal by the fake server is swallowed instead of
    // failing the test.
    await send().catch(() => undefined);
    expect(lastRequest()).toMatchObject({ method: 'POST', path });
    expect(lastRequest().body).toEqual(body);
    // No bearer: no user is logged in and no lead is held.
    expect(lastRequest().headers.authorization).toBeUndefined();
  });

  it.each<[string, boolean, Partial<MigrateV2Slice>, V3Lead | null, string[]]>([
    ['no older cards send no data', false, { cards: [] }, null, ['device', 'user']],
    [
      'an existing account matched without a lead sends no lead hash',
      true,
      {},
      null,
      ['device', 'data', 'email', 'username', 'phoneNumber', 'hash', 'accessCode'],
    ],
  ])('%s', (_case, hasV3Account, snapshot, lead, keys) => {
    // The keys are compared, not the object: `toEqual` treats a property holding undefined as
    // absent and would miss a `leadHash` or `data` key that is present without a value.
    expect(Object.keys(createDataParams('123456', { ...SNAPSHOT, ...snapshot }, hasV3Account, lead))).toEqual(
      keys,
    );
  });

  it('a wrong PIN fails with the server field message', async () => {
    await expect(upgradeAppApi('000000', SNAPSHOT, false, null)).rejects.toMatchObject({
      kind: 'http',
      body: {
        fields: [{ name: 'accessCode', message: 'Codul PIN nu este corect.' }],
      },
    });
  });
});

describe('transformV2Cards', () => {
  // The inner id 900 is unlike the outer one, so a match made on `data.id` instead of the entry's
  // own id would find no older card.
  const entry = (id: string | number, extra: Partial<Card> = {}) => ({
    id,
    data: { id: 900, token: `t-${String(id)}`, ...extra },
  });
  // In the second row the server sends x7 before 12 while the older list has 12 first; the result
  // follows the server. The older key wins over 'server-key' because it is written after the
  // entry's data is spread.
  it.each<[string, Parameters<typeof transformV2Cards>[1], Partial<Card>[]]>([
    [
      'a numeric older id matches the same id as text',
      [entry('12')],
      [{ token: 't-12', envelopeKey: 'older-key-12' }],
    ],
    [
      'the server order is kept and its own key replaced',
      [entry('x7', { envelopeKey: 'server-key' }), entry(12)],
      [
        { token: 't-x7', envelopeKey: 'older-key-x7' },
        { token: 't-12', envelopeKey: 'older-key-12' },
      ],
    ],
    ['entries without an older card drop', [entry('99'), entry('12')], [{ token: 't-12' }]],
    ['an empty answer gives no cards', [], []],
  ])('%s', (_case, paymentMethods, expected) => {
    const cards = transformV2Cards(CARDS, paymentMethods);
    // The loop below looks only at expected positions, so without this check a surplus card, or
    // any card in the empty row, would go unnoticed.
    expect(cards).toHaveLength(expected.length);
    expected.forEach((card, index) => expect(cards[index]).toMatchObject(card));
  });
});

describe('the account check lead', () => {
  it('keeps the answer without its token, with masked contacts, and merges later fields', () => {
    store.dispatch(
      setMigrateLead({ leadToken: 'secret', leadHash: 'h-1', hasAccount: true, email: 'maria@example.ro' }),
    );
    store.dispatch(updateMigrateLead({ confirmEmail: 'maria@example.ro' }));
    // The whole lead is compared, so a leftover `leadToken` fails. The mask keeps the first and
    // last letter of 'maria' and the domain; the answer has no phone number, which gives an empty
    // `displayPhone`.
    expect(store.getState().migrateV2.v3Lead).toEqual({
      leadHash: 'h-1',
      hasAccount: true,
      email: 'maria@example.ro',
      displayEmail: 'm***a@example.ro',
      displayPhone: '',
      confirmEmail: 'maria@example.ro',
    });
  });
});

describe('the end of a migration', () => {
  const ANSWER = {
    authToken: 'user-token-m1',
    createdUserObject: { walletId: 'KV-1', readyToUse: 0 },
    paymentMethods: [entry12()],
  };
  // A function declaration is hoisted, so `ANSWER` above can already call it. The card's own id is
  // 71 while the entry's is '12': the first is kept, the second only finds the older card.
  function entry12() {
    return { id: '12', data: { id: 71, token: 'card-token-12' } as Card };
  }

  const olderState = () => {
    const { app, device, user, card, migrateV2 } = store.getState();
    return { app, device, user, card, migrateV2 };
  };

  // The status is back at its initial value too, so the completed state is visible only to a
  // subscriber while the thunk runs, not afterwards.
  const expectOlderDataGone = () =>
    expect(olderState()).toEqual({
      app: {},
      device: {},
      user: {},
      card: [],
      migrateV2: migrateV2InitialState,
    });

  it('logs in before the migration ends, so no moment shows neither', async () => {
    // The status must be 'Started' before the thunk runs: the cards are copied ahead of the login,
    // and that state is recorded as well.
    startMigration();
    const seen: [boolean | undefined, string][] = [];
    const stop = store.subscribe(() => {
      const state = store.getState();
      seen.push([state.kv_user.isLoggedIn, state.migrateV2.migrateStatus]);
    });
    await store.dispatch(migrateToV3('246810', ANSWER, SNAPSHOT));
    stop();
    // The forbidden pair is logged out with a status other than 'Started'. Completing the
    // migration before `loginUser` would record exactly that pair.
    expect(seen.some(([loggedIn, status]) => !loggedIn && status !== 'Started')).toBe(false);
    expect(store.getState().kv_user).toMatchObject({
      isLoggedIn: true,
      token: 'user-token-m1',
      walletId: 'KV-1',
    });
    expect(store.getState().kv_app.skipLogin).toBe(true);
    expectOlderDataGone();
  });

  // An empty list is truthy, so `migrateToV3` still imports it and the saved cards go; only an
  // absent list skips the import.
  it.each<[string, Partial<typeof ANSWER>, string[]]>([
    ['carried cards replace the saved ones', {}, ['card-token-12']],
    ['an empty list empties them', { paymentMethods: [] }, []],
    ['no list leaves them', { paymentMethods: undefined }, ['card-token-saved']],
  ])('%s', async (_case, answer, tokens) => {
    store.dispatch({
      type: PAYMENT_METHODS_ACTION_TYPES.SET_PROPS,
      payload: { cards: [{ id: 1, token: 'card-token-saved', envelopeKey: 'k' }] },
    });
    startMigration();
    // The spread copies an explicit undefined, so the third row really removes the list from
    // `ANSWER`.
    await store.dispatch(migrateToV3('246810', { ...ANSWER, ...answer }, SNAPSHOT));
    expect(store.getState().kv_payment_methods.cards.map((card) => card.token)).toEqual(tokens);
  });

  it('hands the cards to the cards feature', async () => {
    const imported: Card[][] = [];
    // The importer must return something the store can dispatch, hence the inner function. It only
    // records, so the outer array also shows how often it was called.
    setImportCards((cards) => () => void imported.push(cards));
    startMigration();
    await store.dispatch(migrateToV3('246810', ANSWER, SNAPSHOT));
    expect(imported).toEqual([[{ id: 71, token: 'card-token-12', envelopeKey: 'older-key-12' }]]);
  });

  it.each<[string, Partial<MigrateV2Slice>, boolean, string | null, string]>([
    ['keeps the code behind biometrics when the older app had them on', {}, false, '246810', 'touchId'],
    ['switches biometrics off when that write fails, and wipes the older code', {}, true, null, 'none'],
    ['wipes the older code when biometrics were off', { fingerprintEnabled: false }, false, null, 'unset'],
    ['wipes it when no sensor is left', { biometricType: 'none' }, false, null, 'unset'],
  ])('%s', async (_case, snapshot, writesFail, entry, biometricType) => {
    store.dispatch({ type: ACTION_TYPES.DEVICE.SET_PROPS, payload: { biometricSupported: 'touchId' } });
    // Differs from the new code, so the entry tells the outcomes apart: '246810' was replaced,
    // null was wiped, '111111' would have survived.
    await setGenericPassword('111111');
    // Set after the older code is stored, since that is a write too and would fail with the
    // others.
    biometricControl.failWrites(writesFail);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    startMigration();
    // The row's changes go only into the argument; the store keeps the plain snapshot. The thunk
    // must therefore decide by its argument.
    await store.dispatch(migrateToV3('246810', ANSWER, { ...SNAPSHOT, ...snapshot }));
    expect(biometricControl.state.entry).toBe(entry);
    // 'unset' and 'none' are different results: 'none' is written only after a failed attempt to
    // keep the code, while a plain wipe leaves the type untouched.
    expect(store.getState().kv_device.biometricType ?? 'unset').toBe(biometricType);
    expect(warn).toHaveBeenCalledTimes(writesFail ? 1 : 0);
    warn.mockRestore();
  });

  it('a discard empties the older data and the lead, and wipes the older code', async () => {
    await setGenericPassword('111111');
    startMigration({ ...SNAPSHOT, v3Lead: { leadHash: 'h-1' } });
    // This action carries its fields in `props`, unlike the others here, which use `payload`.
    store.dispatch({
      type: ACTION_TYPES.ONBOARDING.SET_PROPS,
      props: { token: 'migration-lead', hash: 'h-1' },
    });
    await store.dispatch(resetMigrationAndLead());
    expectOlderDataGone();
    expect(store.getState().kv_onboarding.token).toBeUndefined();
    // Accepts undefined as well as false, as no login has been dispatched in this test.
    expect(store.getState().kv_user.isLoggedIn).not.toBe(true);
    expect(biometricControl.state.entry).toBeNull();
  });
});
