/**
 * A platform that tests switch: install with
 * `jest.mock('@/core/platform/detection', () => jest.requireActual('@/core/platform/detection.fake'))`,
 * then `setFakePlatform('ios')`. The flags are live bindings, so code reading them at call time sees the switch.
 */
export type FakeOs = 'android' | 'ios' | 'web';

export let isAndroid = true;
export let isIOS = false;
export let isWeb = false;
export let isNative = true;

export function setFakePlatform(os: FakeOs) {
  isAndroid = os === 'android';
  isIOS = os === 'ios';
  isWeb = os === 'web';
  isNative = !isWeb;
}
