import { Platform } from 'react-native';

/**
 * A platform that tests switch, installed for every test by the Jest set-up: `setFakePlatform('ios')`.
 * It starts as the platform the test renderer reports. The flags are live bindings, so code
 * reading them at call time sees the switch.
 */
export type FakeOs = 'android' | 'ios' | 'web';

export let isAndroid = false;
export let isIOS = false;
export let isWeb = false;
export let isNative = true;

export function setFakePlatform(os: FakeOs) {
  isAndroid = os === 'android';
  isIOS = os === 'ios';
  isWeb = os === 'web';
  isNative = !isWeb;
}

setFakePlatform(Platform.OS === 'android' || Platform.OS === 'web' ? Platform.OS : 'ios');
