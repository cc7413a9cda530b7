import { Platform } from 'react-native';

/** The one answer to "which platform am I on"; tests mock this module. */
export const isWeb = Platform.OS === 'web';
export const isIOS = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';
export const isNative = !isWeb;
