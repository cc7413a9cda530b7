/*
 * Answers permission checks and requests on phones, routing by the permission's own name rather
 * than by the running system. Names starting with "android." go to PermissionsAndroid; the others
 * go through `askIos`, whose `prompt` flag is all that separates a check from a request there.
 * Both routes end in the same `PermissionResult` words.
 */
import { Linking, PermissionsAndroid, type Permission as AndroidPermission } from 'react-native';
import { askCamera, askLocation } from './expo';
import { PERMISSIONS, type Permission, type PermissionResult, type PermissionsService } from './types';

export * from './types';

const fromAndroid = (result: string): PermissionResult =>
  result === PermissionsAndroid.RESULTS.GRANTED
    ? 'granted'
    : result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN
      ? 'blocked'
      : 'denied';

/**
 * Relies on the prefix every `PERMISSIONS.ANDROID` value carries; a new entry without it would
 * fall through to `askIos` and answer "unavailable".
 */
const isAndroidPermission = (permission: Permission) => permission.startsWith('android.');

async function askIos(permission: Permission, prompt: boolean): Promise<PermissionResult> {
  switch (permission) {
    case PERMISSIONS.IOS.CAMERA:
      return askCamera(prompt);
    case PERMISSIONS.IOS.LOCATION_WHEN_IN_USE:
      return askLocation(prompt);
    case PERMISSIONS.IOS.FACE_ID:
      // iOS asks for Face ID itself at the first biometric prompt; a refusal then fails that prompt.
      return 'granted';
    default:
      return 'unavailable';
  }
}

/**
 * Android's check yields only a boolean, so "blocked" can come only from `request`: a permission
 * refused for good still reads "denied" here.
 */
export const check = (async (permission) =>
  isAndroidPermission(permission)
    ? (await PermissionsAndroid.check(permission as AndroidPermission))
      ? 'granted'
      : 'denied'
    : askIos(permission, false)) satisfies PermissionsService['check'];

export const request = (async (permission) =>
  isAndroidPermission(permission)
    ? fromAndroid(await PermissionsAndroid.request(permission as AndroidPermission))
    : askIos(permission, true)) satisfies PermissionsService['request'];

export const openSettings = (() => Linking.openSettings()) satisfies PermissionsService['openSettings'];
