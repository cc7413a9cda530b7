import { isIOS } from '@/core/platform/detection';
import { push, type PushMessage, type PushTokenRecord } from '@/core/platform/push';
import type { AppDispatch } from '@/core/store';
import { getMobileService } from '@/core/utils/device';
import { handleHMSPushAction, handlePushAction } from './pushActions';
import { logger } from '@/core/logger';

export const PUSH_CHANNEL = { channelId: 'kaveloId', channelName: 'Kavelo Channel' } as const;
const PUSH_ICON = 'push';
const LOCAL_MARK = 'localNotification';

export type TokenCallback = (record: PushTokenRecord) => void;

/** A foreground message goes to the tray on the app's channel, marked so it is not re-posted again. */
function repostLocally(message: PushMessage) {
  const { 'gcm.message_id': _messageId, ...data } = message.data;
  push.firebase.localNotification({
    ...message,
    channelId: PUSH_CHANNEL.channelId,
    largeIcon: PUSH_ICON,
    smallIcon: PUSH_ICON,
    bigLargeIcon: PUSH_ICON,
    data: { ...data, [LOCAL_MARK]: true },
  });
}

async function initHuaweiPush(onToken: TokenCallback, isLoggedIn: boolean, dispatch: AppDispatch) {
  const { huawei } = push;
  const token = await huawei.getToken('');
  onToken({ token: token.result, os: 'hms' });
  const initial = await huawei.getInitialNotification();
  await handleHMSPushAction(initial.result, isLoggedIn, dispatch);
}

async function initFirebasePush(onToken: TokenCallback, isLoggedIn: boolean, dispatch: AppDispatch) {
  const { firebase } = push;
  await firebase.createChannel(PUSH_CHANNEL);
  firebase.configure({
    onRegister: (record) => {
      if (!isIOS) {
        onToken(record);
        return;
      }
      firebase
        .registerForRemoteMessages()
        .then(async (registered) => {
          if (registered) onToken({ token: await firebase.getToken(), os: 'ios' });
        })
        .catch((error: unknown) => logger.info(error));
    },
    onNotification: (message) => {
      if (message.foreground && !message.userInteraction && message.data[LOCAL_MARK] !== true) {
        repostLocally(message);
        return;
      }
      if (message.userInteraction) void handlePushAction(message.data, isLoggedIn, dispatch);
    },
    onAction: (action, message) => {
      if (action === 'Yes') firebase.invokeApp(message);
    },
    onRegistrationError: (error) => logger.info(error),
  });

  const initial = await firebase.popInitialNotification();
  if (initial) {
    firebase.removeAllDeliveredNotifications();
    void handlePushAction(initial.data, isLoggedIn, dispatch);
    firebase.finish(initial);
  }
  if ((await firebase.getBadgeCount()) > 0) firebase.setBadgeCount(0);
}

/**
 * Sets push up on Push Kit ("hms") or Firebase (every other service). Called again when the
 * login changes: the handlers then use the new state, and a notification that launched the app
 * is handled again, so one that came before the login is parked once the user has logged in.
 */
export function initPushService(onToken: TokenCallback, isLoggedIn: boolean, dispatch: AppDispatch) {
  void getMobileService()
    .catch(() => 'unknown' as const)
    .then((service) =>
      service === 'hms'
        ? // Push Kit failures are not retried: no token is stored and no action runs.
          initHuaweiPush(onToken, isLoggedIn, dispatch).catch(() => undefined)
        : initFirebasePush(onToken, isLoggedIn, dispatch).catch((error: unknown) => logger.info(error)),
    );
}
