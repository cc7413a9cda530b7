import type {
  FirebasePush,
  HmsNotification,
  HuaweiPush,
  LocalNotification,
  LocalNotificationChannel,
  PushHandlers,
  PushLayer,
  PushMessage,
} from './types';

/**
 * A push layer held in memory, for the browser build and for tests: nothing reaches a service;
 * messages are delivered by `pushControl`, which browser tests reach through the test bridge.
 */
export function createMemoryPush(token: string | null) {
  let handlers: PushHandlers | undefined;
  let initial: PushMessage | null = null;
  let hmsInitial: HmsNotification | null = null;
  const hmsListeners = new Set<(notification: HmsNotification) => void>();
  const state = {
    channels: [] as LocalNotificationChannel[],
    tray: [] as LocalNotification[],
    badge: 0,
    configureCalls: 0,
    finished: [] as PushMessage[],
  };

  const firebase = {
    createChannel: async (channel) => {
      if (!state.channels.some((c) => c.channelId === channel.channelId)) state.channels.push(channel);
    },
    configure: (next) => {
      handlers = next;
      state.configureCalls += 1;
      if (token !== null) queueMicrotask(() => handlers?.onRegister({ token, os: 'web' }));
    },
    registerForRemoteMessages: async () => true,
    getToken: async () => token ?? Promise.reject(new Error('no push service')),
    popInitialNotification: async () => initial,
    finish: (message) => void state.finished.push(message),
    removeAllDeliveredNotifications: () => {
      state.tray.length = 0;
    },
    localNotification: (notification) => void state.tray.push(notification),
    getBadgeCount: async () => state.badge,
    setBadgeCount: (count) => {
      state.badge = count;
    },
    invokeApp: () => undefined,
  } satisfies FirebasePush;

  const huawei = {
    getToken: async () => ({ result: token ?? '' }),
    getInitialNotification: async () => ({ result: hmsInitial }),
    onNotificationOpenedApp: (listener) => {
      hmsListeners.add(listener);
      return () => hmsListeners.delete(listener);
    },
  } satisfies HuaweiPush;

  const control = {
    state,
    /** A message arrives while the app is in the foreground. */
    receive(data: Record<string, unknown>, fields: Partial<PushMessage> = {}) {
      handlers?.onNotification({ ...fields, data, foreground: true, userInteraction: false });
    },
    /** The user taps a message of the tray while the app runs or sits in the background. */
    open(data: Record<string, unknown>) {
      handlers?.onNotification({ data, foreground: false, userInteraction: true });
    },
    /** The user taps the app's own notification at `index` of the tray (the latest by default). */
    tapLocal(index = state.tray.length - 1) {
      const [notification] = state.tray.splice(index, 1);
      if (notification)
        handlers?.onNotification({ ...notification, foreground: false, userInteraction: true });
    },
    /** The next set-up finds this message as the one that launched the app. */
    launchWith(data: Record<string, unknown> | null) {
      initial = data === null ? null : { data, userInteraction: true, foreground: false };
    },
    hmsLaunchWith(notification: HmsNotification | null) {
      hmsInitial = notification;
    },
    hmsOpen(notification: HmsNotification) {
      hmsListeners.forEach((listener) => listener(notification));
    },
    failRegistration(error: unknown) {
      handlers?.onRegistrationError(error);
    },
    get hmsListenerCount() {
      return hmsListeners.size;
    },
    reset() {
      handlers = undefined;
      initial = null;
      hmsInitial = null;
      hmsListeners.clear();
      Object.assign(state, { channels: [], tray: [], badge: 0, configureCalls: 0, finished: [] });
    },
  };

  const layer: PushLayer = { firebase, huawei };
  return { layer, control };
}
