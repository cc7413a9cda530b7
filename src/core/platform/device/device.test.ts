/*
 * Checks that the native, browser and fake variants of the device facts fit one contract, then
 * exercises the parts with branches. The native sensor is driven through mocked authentication
 * queries and a switched `Platform.OS`; the browser id through a replaced `window`. Both are
 * globals shared by the tests here, so each group puts the saved value back afterwards.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';
import type { DeviceFacts } from './types';
import * as web from './index.web';
import * as fake from './fake';

// Only the three queries are mocked. The rest stays real, so the `AuthenticationType` values in
// the table are the ones the native module compares with.
jest.mock('expo-local-authentication', () => ({
  ...jest.requireActual('expo-local-authentication'),
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
}));

// The Jest set-up puts the fake in place of this module.
const native = jest.requireActual<typeof import('./index')>('./index');

const auth = jest.mocked(LocalAuthentication);
const { FINGERPRINT, FACIAL_RECOGNITION, IRIS } = LocalAuthentication.AuthenticationType;

describe('device facts', () => {
  it('serves every fact in each variant', () => {
    // Type-checked: a variant that drops or changes a fact fails to compile here.
    const variants: DeviceFacts[] = [native, web, fake];
    expect(variants).toHaveLength(3);
  });

  describe('native biometric sensor', () => {
    const os = Platform.OS;
    afterEach(() => {
      Platform.OS = os;
    });

    // Sensor types count only once hardware and enrolment are both true. Android then answers
    // 'Biometrics' whatever the types are, while iOS needs a face or fingerprint type: an iris
    // alone gives null.
    it.each([
      ['ios', true, true, [FACIAL_RECOGNITION], 'FaceID'],
      ['ios', true, true, [FINGERPRINT], 'TouchID'],
      ['ios', true, true, [IRIS], null],
      ['ios', true, false, [FINGERPRINT], null],
      ['ios', false, false, [], null],
      ['android', true, true, [FACIAL_RECOGNITION], 'Biometrics'],
      ['android', true, false, [FINGERPRINT], null],
    ] as const)(
      '%s, hardware %s, enrolled %s, %j gives %s',
      async (platform, hardware, enrolled, types, sensor) => {
        // Takes effect without reloading the module, since `getBiometrySensor` reads `Platform.OS`
        // on each call.
        Platform.OS = platform;
        auth.hasHardwareAsync.mockResolvedValue(hardware);
        auth.isEnrolledAsync.mockResolvedValue(enrolled);
        auth.supportedAuthenticationTypesAsync.mockResolvedValue([...types]);
        await expect(native.getBiometrySensor()).resolves.toBe(sensor);
      },
    );

    it('answers null when the query fails', async () => {
      // One rejected query is enough: it rejects the joined `Promise.all`, and the reader's catch
      // turns that into null.
      auth.hasHardwareAsync.mockRejectedValue(new Error('no service'));
      auth.isEnrolledAsync.mockResolvedValue(true);
      await expect(native.getBiometrySensor()).resolves.toBeNull();
    });
  });

  it('the fake answers what a test sets, and rejects with a fact set to an error', async () => {
    fake.setDeviceFacts({ mobileCountryCode: '22610', uniqueId: new Error('unreadable') });
    await expect(fake.getMobileCountryCode()).resolves.toBe('22610');
    await expect(fake.getUniqueId()).rejects.toThrow('unreadable');
    // Facts are module state, so the error set above would otherwise stay in force.
    fake.resetDeviceFacts();
    await expect(fake.getUniqueId()).resolves.toBe('fake-device-id');
  });

  describe('browser unique id', () => {
    const host = globalThis as unknown as { window?: { localStorage: Pick<Storage, 'getItem' | 'setItem'> } };
    const saved = host.window;
    afterEach(() => {
      host.window = saved;
    });

    it('is made once and kept in the site storage', async () => {
      const store = new Map<string, string>();
      host.window = {
        localStorage: { getItem: (k) => store.get(k) ?? null, setItem: (k, v) => void store.set(k, v) },
      };
      const first = await web.getUniqueId();
      // Fits both ways an id is made: a UUID starts with eight hex digits, and the fallback starts
      // with the time in hex, which is longer.
      expect(first).toMatch(/\w{8,}/);
      await expect(web.getUniqueId()).resolves.toBe(first);
      // A single stored value equal to the first id shows that the second call read the store and
      // did not write a new id.
      expect([...store.values()]).toEqual([first]);
    });

    it('stays the same for the session when storage is blocked', async () => {
      // `getItem` already throws, so the id comes from the module's session variable, which the
      // second call finds filled.
      const blocked = () => {
        throw new Error('SecurityError');
      };
      host.window = { localStorage: { getItem: blocked, setItem: blocked } };
      const first = await web.getUniqueId();
      await expect(web.getUniqueId()).resolves.toBe(first);
    });
  });
});
