/**
 * The push SDKs that native builds link. Neither is a dependency of this repository: a native
 * build that ships them installs the package and returns its module here. Until then both
 * answer null and the push layer reports that the service is missing.
 *
 * Firebase (iOS only; Android gets its token from the notification facility):
 *   import messaging from '@react-native-firebase/messaging';
 *   return { registerDeviceForRemoteMessages: () => messaging().registerDeviceForRemoteMessages()
 *              .then(() => messaging().isDeviceRegisteredForRemoteMessages),
 *            getToken: () => messaging().getToken() };
 *
 * Huawei Push Kit:
 *   import { HmsPushInstanceId, HmsPushMessaging, HmsPushEvent } from '@hmscore/react-native-hms-push';
 *   return { getToken: (scope) => HmsPushInstanceId.getToken(scope),
 *            getInitialNotification: () => HmsPushMessaging.getInitialNotification(),
 *            onNotificationOpenedApp: (listener) =>
 *              HmsPushEvent.onNotificationOpenedApp(listener).remove };
 */
import type { HuaweiPush } from './types';

export interface FirebaseMessagingSdk {
  /** Resolves true once the device is registered for remote messages. */
  registerDeviceForRemoteMessages(): Promise<boolean>;
  getToken(): Promise<string>;
}

export function firebaseMessagingSdk(): FirebaseMessagingSdk | null {
  return null;
}

export function huaweiPushKitSdk(): HuaweiPush | null {
  return null;
}
