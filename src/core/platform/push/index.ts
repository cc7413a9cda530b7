import * as Notifications from 'expo-notifications';
import { isIOS } from '@/core/platform/detection';
import { firebaseMessagingSdk, huaweiPushKitSdk } from './sdkSeams';
import type { FirebasePush, HuaweiPush, PushHandlers, PushLayer, PushMessage } from './types';

export type * from './types';

/*
 * The Firebase path on the device. expo-notifications serves as the notification facility
 * (channel, device token, tray, local notifications, badge); it is never asked for an Expo push
 * token, so Expo's push service is not involved. Remote messages come through FCM.
 */

const LOCAL_MARK = 'localNotification';

function messageOf(notification: Notifications.Notification, extra: Partial<PushMessage>): PushMessage {
  const { title, body, data } = notification.request.content;
  return { ...extra, data: { ...(data ?? {}) }, title: title ?? undefined, message: body ?? undefined };
}

let handlers: PushHandlers | undefined;
let subscriptions: { remove(): void }[] = [];

// Remote messages in the foreground are re-posted by the app, so only its own ones are shown.
Notifications.setNotificationHandler({
  handleNotification: async (notification) => {
    const own = notification.request.content.data?.[LOCAL_MARK] === true;
    return { shouldShowBanner: own, shouldShowList: own, shouldPlaySound: own, shouldSetBadge: false };
  },
});

const firebase = {
  createChannel: async ({ channelId, channelName }) => {
    // Creating an existing channel again keeps the one the user may have tuned.
    if (await Notifications.getNotificationChannelAsync(channelId)) return;
    await Notifications.setNotificationChannelAsync(channelId, {
      name: channelName,
      importance: Notifications.AndroidImportance.HIGH,
    });
  },
  configure: (next) => {
    handlers = next;
    subscriptions.forEach((subscription) => subscription.remove());
    subscriptions = [
      Notifications.addNotificationReceivedListener((notification) =>
        handlers?.onNotification(messageOf(notification, { foreground: true, userInteraction: false })),
      ),
      Notifications.addNotificationResponseReceivedListener((response) => {
        const message = messageOf(response.notification, { foreground: false, userInteraction: true });
        if (response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) {
          handlers?.onAction(response.actionIdentifier, message);
          return;
        }
        handlers?.onNotification(message);
      }),
      Notifications.addPushTokenListener((token) =>
        handlers?.onRegister({ token: String(token.data), os: token.type }),
      ),
    ];
    void Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    })
      .then(() => (isIOS ? undefined : Notifications.getDevicePushTokenAsync()))
      .then((token) => token && handlers?.onRegister({ token: String(token.data), os: token.type }))
      .catch((error: unknown) => handlers?.onRegistrationError(error));
  },
  registerForRemoteMessages: () => {
    const sdk = firebaseMessagingSdk();
    return sdk
      ? sdk.registerDeviceForRemoteMessages()
      : Promise.reject(new Error('Firebase Messaging is not linked'));
  },
  getToken: () => {
    const sdk = firebaseMessagingSdk();
    return sdk ? sdk.getToken() : Promise.reject(new Error('Firebase Messaging is not linked'));
  },
  popInitialNotification: async () => {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? messageOf(response.notification, { userInteraction: true, foreground: false }) : null;
  },
  finish: () => Notifications.clearLastNotificationResponse(),
  removeAllDeliveredNotifications: () => void Notifications.dismissAllNotificationsAsync(),
  localNotification: ({ channelId, title, message, data }) =>
    // The icons ("push") come from the app's notification icon configuration.
    void Notifications.scheduleNotificationAsync({
      content: { title: title ?? null, body: message ?? null, data },
      trigger: { channelId },
    }),
  getBadgeCount: () => Notifications.getBadgeCountAsync(),
  setBadgeCount: (count) => void Notifications.setBadgeCountAsync(count),
  // A tapped action already brings the app to the front on this facility.
  invokeApp: () => undefined,
} satisfies FirebasePush;

const notLinked = () => Promise.reject(new Error('Huawei Push Kit is not linked'));

const huawei = {
  getToken: (scope) => huaweiPushKitSdk()?.getToken(scope) ?? notLinked(),
  getInitialNotification: () => huaweiPushKitSdk()?.getInitialNotification() ?? notLinked(),
  onNotificationOpenedApp: (listener) =>
    huaweiPushKitSdk()?.onNotificationOpenedApp(listener) ?? (() => undefined),
} satisfies HuaweiPush;

export const push: PushLayer = { firebase, huawei };
