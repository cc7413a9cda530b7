/*
 * Runs the device actions against the app's store with a fake platform underneath, and watches two
 * places: the device record in `kv_device` and the change held for the server in
 * `kv_app.shouldUpdateDevice`. The comparing and settling helpers are checked first on plain
 * records, then the actions that rely on stored state. Slices and device facts are both reset
 * before each case, because a fact overridden in one case would otherwise shape the next.
 */
import { store } from '@/core/store';
import { setFakePlatform } from '@/core/platform/detection.fake';
import { resetDeviceFacts, setDeviceFacts } from '@/core/platform/device/fake';
import { biometricControl, setGenericPassword } from '@/core/platform/biometricKeystore/fake';
import { checkForBiometric, initDevice, setBiometricType, updateDevice, updateMmcMnc } from './deviceActions';
import { hasNewDeviceData } from './deviceCompare';
import { settleHeldChange } from './heldChange';
import { isAcceptedMcc, isAcceptedMccMnc } from './deviceConstants';
import { acceptedMccSelector, biometricSelector } from './deviceSelectors';
import type { DeviceChanges } from './deviceSlice';
import { resetSlices } from '../../../jest/store';

beforeEach(() => setFakePlatform('android'));

/**
 * Functions rather than constants, so each call reads the state of that moment.
 */
const device = () => store.getState().kv_device;
const held = () => store.getState().kv_app.shouldUpdateDevice;

/** Counts store writes of the device slice. */
const deviceWrites = () => {
  let writes = 0;
  let last = device();
  const stop = store.subscribe(() => {
    // Compared by reference: a write to another slice leaves this object the same, while replacing
    // it with an equal copy still counts as a write.
    if (device() !== last) writes += 1;
    last = device();
  });
  return { count: () => writes, stop };
};

beforeEach(() => {
  resetSlices();
  resetDeviceFacts();
});

describe('hasNewDeviceData', () => {
  // null and undefined are equal as long as both records hold the field; a field missing on one
  // side is a difference even when the other holds null. Types count too: 226 and '226' differ.
  it.each([
    ['the same fields in another order', { a: 1, b: 'x' }, { b: 'x', a: 1 }, false],
    ['an absent value against null', { a: undefined }, { a: null }, false],
    ['a field only one record holds, even null', { a: 1 }, { a: 1, b: null }, true],
    ['a number against its digits', { mcc: 226 }, { mcc: '226' }, true],
    ['nested records by their JSON', { n: { x: [1] } }, { n: { x: [1] } }, false],
  ])('compares %s: differ %p', (_case, a, b, differ) => {
    expect(hasNewDeviceData(a, b)).toBe(differ);
  });
});

describe('settleHeldChange', () => {
  const sent = { pushToken: 'old' };
  // Each row gives the held change, the device's present record, whether the server took `sent`,
  // and what must be held afterwards. In the first, the held 'old' equals what was sent and is
  // dropped, leaving only mcc. Where the device has moved on to 'new', that value is held whatever
  // the outcome, since the server has not received it.
  it.each([
    [
      'taken: clears the field held with the sent value',
      { pushToken: 'old', mcc: '226' },
      { pushToken: 'old' },
      true,
      { mcc: '226' },
    ],
    [
      'taken: keeps a newer value held meanwhile',
      { pushToken: 'new' },
      { pushToken: 'new' },
      true,
      { pushToken: 'new' },
    ],
    [
      'taken after the device moved on: holds the newer value',
      null,
      { pushToken: 'new' },
      true,
      { pushToken: 'new' },
    ],
    ['failed: holds what it sent', null, { pushToken: 'old' }, false, { pushToken: 'old' }],
    [
      'failed after the device moved on: holds the newer value',
      { pushToken: 'old' },
      { pushToken: 'new' },
      false,
      { pushToken: 'new' },
    ],
    ['failed after the record was reset: nothing to hold', null, {}, false, null],
  ])('%s', (_case, held, device, accepted, expected) => {
    expect(settleHeldChange(held, sent, device, accepted)).toEqual(expected);
  });
});

describe('updateDevice while locked', () => {
  it.each([
    ['a biometric choice already stored', { biometricType: 'none' }, { biometricType: 'none' }],
    ['no push token over none', {}, { pushToken: null }],
  ])('does nothing for %s', (_case, before, change) => {
    // Stored before the counter starts, so that this write is not counted.
    store.dispatch({ type: 'DEVICE_SET_PROPS', payload: before });
    const writes = deviceWrites();
    store.dispatch(updateDevice(change as DeviceChanges));
    writes.stop();
    expect(writes.count()).toBe(0);
    expect(held()).toBeNull();
  });

  it('stores each change and keeps every held field, the later value winning', () => {
    // Three changes end in one held record: p2 replaces p1, while the mcc of the first change and
    // the biometric choice of the second stay.
    store.dispatch(updateDevice({ pushToken: 'p1', language: 'ro', mcc: '226' }));
    store.dispatch(setBiometricType('faceId'));
    store.dispatch(updateDevice({ pushToken: 'p2' }));
    expect(device()).toMatchObject({ pushToken: 'p2', biometricType: 'faceId', mcc: '226' });
    // The unchanged language was part of the change as passed, so it goes too.
    expect(held()).toEqual({ pushToken: 'p2', language: 'ro', mcc: '226', biometricType: 'faceId' });
  });
});

describe('initDevice', () => {
  const run = async (next?: () => void) => {
    await store.dispatch(initDevice(next));
  };

  it('finds the record already describing the phone as the device layer gave it at load', () => {
    // No device action is dispatched in this case, so these fields cannot come from `initDevice`.
    expect(device()).toMatchObject({
      os: 'android',
      osVersion: '14',
      brand: 'FakeBrand',
      model: 'Fake Phone',
      appVersion: '3.0.0',
    });
  });

  it('collects the ten fields, then runs the next step; a second start with the same data does nothing', async () => {
    const next = jest.fn();
    await run(next);
    expect(next).toHaveBeenCalledTimes(1);
    // `biometricType` belongs to the ten even as null: `toEqual` tells null from a missing field.
    const expected = {
      deviceId: 'fake-device-id',
      os: 'android',
      osVersion: '14',
      brand: 'FakeBrand',
      model: 'Fake Phone',
      appVersion: '3.0.0',
      mcc: '226',
      mnc: '01',
      mobileServices: 'gms',
      biometricType: null,
    };
    expect(held()).toEqual(expected);

    // Empties the held change but leaves the device record alone, so the second run compares the
    // same ten fields and finds nothing new.
    store.dispatch({ type: 'APP_SET_PROPS', props: { shouldUpdateDevice: null } });
    await run();
    expect(held()).toBeNull();

    // One differing field is enough to hold the whole set of ten again, not just the new version.
    setDeviceFacts({ version: '3.1.0' });
    await run();
    expect(held()).toEqual({ ...expected, appVersion: '3.1.0' });
  });

  it.each([
    ['the device id', { uniqueId: new Error('no id') }],
    ['the mobile services', { gms: new Error('no answer') }],
  ])('stops, storing nothing and skipping the next step, when %s cannot be read', async (_case, facts) => {
    setDeviceFacts(facts);
    const next = jest.fn();
    await run(next);
    expect(next).not.toHaveBeenCalled();
    // Checked in both cases: when only the mobile services fail, the device id must not be stored
    // either.
    expect(device().deviceId).toBe('');
    expect(held()).toBeNull();
  });

  // '001' is a value the record can hold but the accepted countries do not include, so a phone
  // without a readable SIM is refused.
  it('falls back to the unknown SIM codes, which the country check rejects', async () => {
    setDeviceFacts({ mobileCountryCode: new Error('no SIM') });
    await store.dispatch(updateMmcMnc());
    expect(device()).toMatchObject({ mcc: '001', mnc: '01' });
    expect(acceptedMccSelector(store.getState())).toBe(false);
  });

  it('keeps the first three digits of an Android country code', async () => {
    // '22610' is cut to '226'. Left whole it would be refused, since the country check matches the
    // full code.
    setDeviceFacts({ mobileCountryCode: '22610', mobileNetworkCode: '10' });
    await store.dispatch(updateMmcMnc());
    expect(device()).toMatchObject({ mcc: '226', mnc: '10' });
    expect(acceptedMccSelector(store.getState())).toBe(true);
  });
});

describe('biometrics', () => {
  it.each([
    ['FaceID', 'faceId'],
    ['TouchID', 'touchId'],
    ['Biometrics', 'touchId'],
  ] as const)('records the %s sensor as %p', async (sensor, kind) => {
    setDeviceFacts({ biometrySensor: sensor });
    await store.dispatch(checkForBiometric());
    expect(device().biometricSupported).toBe(kind);
  });

  it('turns biometric unlock off on a phone without a usable sensor', async () => {
    // Biometric unlock is on first, so the false at the end must come from the missing sensor. The
    // stored choice is cleared along with the supported kind.
    store.dispatch({ type: 'DEVICE_SET_PROPS', payload: { biometricType: 'touchId' } });
    expect(biometricSelector(store.getState()).biometricOn).toBe(true);
    setDeviceFacts({ biometrySensor: null });
    await store.dispatch(checkForBiometric());
    expect(biometricSelector(store.getState())).toEqual({
      biometricOn: false,
      biometricSupported: null,
      biometricType: null,
    });
  });

  // The last column is what remains of the stored code: nothing once biometric unlock is off or
  // the sensor is gone, the code itself in the other two cases.
  it.each([
    ['switching biometric unlock off', 'Biometrics', () => setBiometricType('none'), null],
    ['losing the sensor', null, () => checkForBiometric(), null],
    ['switching it on', 'Biometrics', () => setBiometricType('touchId'), '123456'],
    ['finding the sensor again', 'Biometrics', () => checkForBiometric(), '123456'],
  ] as const)('%s leaves the code behind biometrics as %p', async (_case, sensor, act, left) => {
    biometricControl.reset();
    // The code must be in place before the action runs, or an empty entry afterwards would prove
    // nothing.
    await setGenericPassword('123456');
    setDeviceFacts({ biometrySensor: sensor });
    // The sensor check settles later than a plain choice: wait for both.
    await Promise.resolve(store.dispatch(act()));
    // Lets promise callbacks already queued finish, so that a removal the action did not wait for
    // still shows.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(biometricControl.state.entry).toBe(left);
  });

  it('returns the same selector value until the record changes', () => {
    // `toBe` asks for the same object, not an equal one: a subscriber comparing by reference would
    // take a new object for a change.
    const first = biometricSelector(store.getState());
    expect(biometricSelector(store.getState())).toBe(first);
  });
});

describe('SIM country', () => {
  // The code may come as text or number, but must match whole: '2261' is refused although it
  // begins with 226.
  it.each([
    ['226', true],
    [226, true],
    ['2261', false],
    ['001', false],
  ])('accepts %p: %p', (mcc, accepted) => {
    expect(isAcceptedMcc(mcc)).toBe(accepted);
  });

  // An accepted country is not enough here: 226 passes with network 10 and fails with 04.
  it.each([
    ['226', '10', true],
    ['226', '04', false],
  ])('pairs %p-%p: %p', (mcc, mnc, accepted) => {
    expect(isAcceptedMccMnc(mcc, mnc)).toBe(accepted);
  });
});
