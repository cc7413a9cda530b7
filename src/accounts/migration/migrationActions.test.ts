/*
 * Runs the start-up migration check against a full app store and reads back the `migrateV2` record
 * it leaves. Cases seed the older app, device and user slices through their own actions, dispatch
 * the check, then compare the record field by field when a snapshot is expected, or by identity
 * when nothing may change. Sensor and mobile services come from fake device facts, which single
 * cases override before the check runs.
 */
import { setFakePlatform } from '@/core/platform/detection.fake';
import { resetDeviceFacts, setDeviceFacts } from '@/core/platform/device/fake';
import { createAppStore } from '@/core/store';
import { ACTION_TYPES } from '@/core/store/actionTypes';
import { ACTION_TYPES_V2 } from './legacySlices';
import { checkForV2Migration } from './migrationActions';

/**
 * The values exercise the conversions: the empty country code must become '001' while network code
 * '10' is kept, and 'ab-cd-ef' must lose its dashes to give 'abcdef'.
 */
const OLDER = {
  app: { appId: 'W-1', pushToken: 'push-1', fingerprintEnabled: true },
  device: {
    token: { value: 'old-token' },
    uuid: 'ab-cd-ef',
    platformType: 2,
    mobileCountryCode: '',
    mobileNetworkCode: '10',
  },
  user: { username: 'ana', language: 'ro', email: 'ana@example.test', phoneNumber: '0722000000' },
};

function storeWith(older: typeof OLDER) {
  const store = createAppStore();
  store.dispatch({ type: ACTION_TYPES_V2.APP_V2.SET_PROPS, props: older.app });
  store.dispatch({ type: ACTION_TYPES_V2.DEVICE_V2.SET_PROPS, payload: older.device });
  store.dispatch({ type: ACTION_TYPES_V2.USER_V2.SET_PROPS, payload: older.user });
  // The snapshot takes os, version, brand and model from the current device slice, not the older
  // one, so they are seeded separately.
  store.dispatch({
    type: ACTION_TYPES.DEVICE.SET_PROPS,
    payload: { os: 'android', osVersion: '14', brand: 'B', model: 'M' },
  });
  return store;
}

// An Android phone, which asks the platform for its mobile services.
beforeEach(() => setFakePlatform('android'));
afterEach(resetDeviceFacts);

describe('checkForV2Migration', () => {
  it('snapshots usable older data and starts the migration', async () => {
    const store = storeWith(OLDER);
    await store.dispatch(checkForV2Migration());
    expect(store.getState().migrateV2).toMatchObject({
      migrateStatus: 'Started',
      appId: 'W-1',
      token: 'old-token',
      pushToken: 'push-1',
      fingerprintEnabled: true,
      biometricType: 'touchId',
      mcc: '001',
      mnc: '10',
      udid: 'abcdef',
      type: 2,
      username: 'ana',
      email: 'ana@example.test',
      phoneNumber: '0722000000',
      language: 'ro',
      cards: [],
      os: 'android',
      osVersion: '14',
      brand: 'B',
      model: 'M',
      v3Lead: null,
    });
  });

  it('keeps biometric unlock off when no sensor is found', async () => {
    // The older flag is true, so only the missing sensor can turn `fingerprintEnabled` off here.
    setDeviceFacts({ biometrySensor: null });
    const store = storeWith(OLDER);
    await store.dispatch(checkForV2Migration());
    expect(store.getState().migrateV2).toMatchObject({ fingerprintEnabled: false, biometricType: 'none' });
  });

  it.each([
    ['no wallet id', { ...OLDER, app: { ...OLDER.app, appId: '' } }],
    ['no device token', { ...OLDER, device: { ...OLDER.device, token: { value: '' } } }],
    ['no e-mail', { ...OLDER, user: { ...OLDER.user, email: '' } }],
    ['no phone number', { ...OLDER, user: { ...OLDER.user, phoneNumber: '' } }],
  ])('changes nothing with %s', async (_case, older) => {
    const store = storeWith(older as typeof OLDER);
    const before = store.getState().migrateV2;
    await store.dispatch(checkForV2Migration());
    // Identity is stricter than equality: a record rebuilt with the same values would fail too.
    expect(store.getState().migrateV2).toBe(before);
  });

  it('resolves and changes nothing when the mobile services cannot be read', async () => {
    setDeviceFacts({ gms: new Error('services unavailable') });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = storeWith(OLDER);
    const before = store.getState().migrateV2;
    // The rejected read is caught inside the thunk, which returns before its only dispatch, so the
    // caller sees a normal resolve.
    await expect(store.dispatch(checkForV2Migration())).resolves.toBeUndefined();
    expect(store.getState().migrateV2).toBe(before);
    warn.mockRestore();
  });
});
