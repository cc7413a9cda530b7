/*
 * Checks that the phone, browser and in-memory biometric stores offer the same operations, and
 * that failures reach callers as the agreed message and recoverable flag. The phone tests run the
 * real `./index` over mocked Expo modules: a mock is primed, an operation runs, and `failureOf`
 * turns its rejection into a comparable value. Those mocks are shared between the phone tests, so
 * special answers are queued with the `Once` variants and last for a single call. The in-memory
 * tests build a new store per case and steer it through `control`.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import * as SecureStore from 'expo-secure-store';
import type { BiometricCodeStore } from './types';
import * as fake from './fake';
import * as web from './index.web';
import { createMemoryBiometrics, type PromptAnswer } from './memory';

// The accessibility constant stands for its own name here, so the write test can compare
// `keychainAccessible` with a plain string.
jest.mock('expo-secure-store', () => ({
  WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 'WHEN_PASSCODE_SET_THIS_DEVICE_ONLY',
  canUseBiometricAuthentication: jest.fn(() => true),
  getItemAsync: jest.fn(),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-local-authentication', () => ({ authenticateAsync: jest.fn() }));

// The Jest set-up puts the fake in place of this module.
const native = jest.requireActual<typeof import('./index')>('./index');
const store = jest.mocked(SecureStore);
const localAuth = jest.mocked(LocalAuthentication);

/**
 * A promise that unexpectedly resolves yields 'resolved', which equals none of the expected
 * objects, so a missing failure breaks the test instead of slipping through.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    (failure: { message: string; recoverable: boolean }) => ({
      message: failure.message,
      recoverable: failure.recoverable,
    }),
  );

it('every variant offers the same operations', () => {
  // Type-checked: a variant that drops or changes an operation fails to compile here.
  const variants: BiometricCodeStore[] = [native, web, fake];
  expect(variants).toHaveLength(3);
});

describe('on phones', () => {
  it('keeps the code in an item that needs the biometric prompt and never leaves the device', async () => {
    // The leading zero matters: a code handled as a number anywhere on the way would come back as
    // 12345.
    await native.setGenericPassword('012345');
    expect(store.setItemAsync).toHaveBeenCalledWith(
      'kv_access_code',
      '012345',
      expect.objectContaining({
        requireAuthentication: true,
        keychainAccessible: 'WHEN_PASSCODE_SET_THIS_DEVICE_ONLY',
      }),
    );
    store.getItemAsync.mockResolvedValueOnce('012345');
    await expect(native.getGenericPassword('Tap to unlock')).resolves.toBe('012345');
    expect(store.getItemAsync).toHaveBeenLastCalledWith(
      'kv_access_code',
      expect.objectContaining({ requireAuthentication: true, authenticationPrompt: 'Tap to unlock' }),
    );
  });

  // Both `invalidated` and `unavailable` end in this pair, so callers cannot tell a wiped item
  // from a missing sensor by the message.
  const initializationFailed = { message: 'initializationFailed', recoverable: false };
  // Shared by `cancelled` and `unknown`. A `retry` has the same message but is recoverable, which
  // is why the timeout rows spell out their own object.
  const reqAuthError = { message: 'onFingerprintReqAuthError', recoverable: false };

  // Each text is tried against `SECURE_STORE_ERRORS` from the top, ignoring case, and the first
  // match decides. 'Timeout. Operation timed out' misses the first four patterns and hits the
  // fifth, giving `retry` and so a recoverable failure. A text that matches none becomes
  // `unknown`, which is not recoverable.
  it.each([
    [
      'Could not Authenticate the user: Lockout. Too many attempts.',
      { message: 'tooManyAttemptsxxx', recoverable: false },
    ],
    [
      'Could not Authenticate the user: Lockout permanent. Too many attempts.',
      { message: 'tooManyAttemptsxxx', recoverable: false },
    ],
    ['Could not Authenticate the user: User canceled the authentication. Cancel', reqAuthError],
    ['User canceled the operation.', reqAuthError],
    [
      'Could not Authenticate the user: Cannot display biometric prompt when the app is not in the foreground',
      reqAuthError,
    ],
    ['Could not Authenticate the user: No biometrics are currently enrolled', initializationFailed],
    ['Could not Authenticate the user: Hardware unavailable. Try again later', initializationFailed],
    [
      "Could not decrypt the value for key 'kv_access_code' under keychain 'kv_biometric_code'",
      initializationFailed,
    ],
    [
      'Authentication failed. Provided passphrase/PIN is incorrect or there is no user authentication method configured for this device.',
      { message: 'onFingerprintReqAuthFailed', recoverable: true },
    ],
    [
      'Could not Authenticate the user: Timeout. Operation timed out',
      { message: 'onFingerprintReqAuthError', recoverable: true },
    ],
    ['Something nobody expected', reqAuthError],
  ])('a read failing with "%s" reports %j', async (text, expected) => {
    store.getItemAsync.mockRejectedValueOnce(new Error(text));
    await expect(failureOf(native.getGenericPassword('Tap to unlock'))).resolves.toEqual(expected);
  });

  it('an item the platform invalidated, or never had, reads as a failed initialization', async () => {
    // A null is a successful read with nothing to release, so no error text is involved:
    // `getGenericPassword` itself raises `invalidated`.
    store.getItemAsync.mockResolvedValueOnce(null);
    await expect(failureOf(native.getGenericPassword('Tap to unlock'))).resolves.toEqual(
      initializationFailed,
    );
  });

  it('refuses a write where no sensor can guard the item', async () => {
    store.canUseBiometricAuthentication.mockReturnValueOnce(false);
    await expect(failureOf(native.setGenericPassword('123456'))).resolves.toEqual(initializationFailed);
    // The first phone test already calls this mock, so the check depends on call counts being
    // cleared between tests.
    expect(store.setItemAsync).not.toHaveBeenCalled();
  });

  // This service resolves with an error code instead of rejecting with a text, so the codes go
  // through `LOCAL_AUTHENTICATION_ERRORS` and not the patterns. The `as const` keeps them literal,
  // as the mock's result type requires.
  it.each([
    ['authentication_failed', { message: 'onFingerprintReqAuthFailed', recoverable: true }],
    ['lockout', { message: 'tooManyAttemptsxxx', recoverable: false }],
    ['not_enrolled', initializationFailed],
    ['user_cancel', reqAuthError],
    ['timeout', { message: 'onFingerprintReqAuthError', recoverable: true }],
  ] as const)('the plain prompt ending with %s reports %j', async (error, expected) => {
    localAuth.authenticateAsync.mockResolvedValueOnce({ success: false, error });
    await expect(failureOf(native.authenticate({ description: 'Look' }))).resolves.toEqual(expected);
  });

  it('a delete asked for after a write waits until the write has settled', async () => {
    const order: string[] = [];
    // Replaced once the queued write has started; calling it then logs 'written' before the
    // write's promise resolves.
    let finishWrite = () => undefined as void;
    store.setItemAsync.mockImplementationOnce(
      () => new Promise<void>((resolve) => (finishWrite = () => (order.push('written'), resolve()))),
    );
    store.deleteItemAsync.mockImplementationOnce(async () => void order.push('deleted'));
    const write = native.setGenericPassword('123456');
    const erase = native.resetGenericPassword();
    // The queue starts operations in later microtasks, so the pause lets the write begin and put
    // the real `finishWrite` in place. It also gives a delete that failed to wait the time to log
    // itself; without the pause an empty list would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(order).toEqual([]);
    finishWrite();
    await Promise.all([write, erase]);
    expect(order).toEqual(['written', 'deleted']);
  });
});

describe('in memory (browser and tests)', () => {
  // Only 'refuse' is recoverable, through `noMatch`. 'cancel' and 'fail' become `cancelled` and
  // `unknown`, two problems that share one message and flag.
  it.each<[PromptAnswer, string, boolean]>([
    ['refuse', 'onFingerprintReqAuthFailed', true],
    ['cancel', 'onFingerprintReqAuthError', false],
    ['fail', 'onFingerprintReqAuthError', false],
    ['lockout', 'tooManyAttemptsxxx', false],
  ])('a prompt answered "%s" fails with %s', async (answer, message, recoverable) => {
    const { layer, control } = createMemoryBiometrics('touchId');
    // With a code stored, the chosen answer is the only reason left for the read to fail.
    await layer.setGenericPassword('123456');
    control.answerWith(answer);
    await expect(failureOf(layer.getGenericPassword('Tap'))).resolves.toEqual({ message, recoverable });
  });

  it('releases the code on a match, and a change of enrolment wipes it like the phone does', async () => {
    const { layer, control } = createMemoryBiometrics('touchId');
    await layer.setGenericPassword('004200');
    await expect(layer.getGenericPassword('Tap to unlock')).resolves.toBe('004200');
    expect(control.state.prompts).toEqual(['Tap to unlock']);
    // Going from 'touchId' to 'faceId' clears the entry, while enrolling 'touchId' again would
    // keep it. The next prompt still matches, so the failure comes from the empty entry.
    control.enrol('faceId');
    await expect(failureOf(layer.getGenericPassword('Look'))).resolves.toEqual({
      message: 'initializationFailed',
      recoverable: false,
    });
  });

  it('has nothing enrolled in the browser, so nothing can be written there', async () => {
    // A null sensor makes the write fail before the entry is touched.
    const { layer } = createMemoryBiometrics(null);
    await expect(failureOf(layer.setGenericPassword('123456'))).resolves.toMatchObject({
      message: 'initializationFailed',
    });
  });
});
