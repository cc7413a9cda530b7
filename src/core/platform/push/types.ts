/** A push message as the app sees it, whichever service delivered it. */
export interface PushMessage {
  /** The message's data: `type` and `value` carry the action. */
  data: Record<string, unknown>;
  title?: string;
  message?: string;
  /** Arrived while the app was in the foreground. */
  foreground?: boolean;
  /** The user opened it (a tap in the tray, or it launched the app). */
  userInteraction?: boolean;
  [field: string]: unknown;
}

/** The token as the service reports it. */
export interface PushTokenRecord {
  token: string;
  os: string;
}

export interface LocalNotificationChannel {
  channelId: string;
  channelName: string;
}

/** A notification posted by the app itself: the received one's fields plus channel and icons. */
export interface LocalNotification extends PushMessage {
  channelId: string;
  largeIcon: string;
  smallIcon: string;
  bigLargeIcon: string;
}

export interface PushHandlers {
  onRegister(record: PushTokenRecord): void;
  onNotification(message: PushMessage): void;
  /** An action button chosen on a notification. */
  onAction(action: string, message: PushMessage): void;
  onRegistrationError(error: unknown): void;
}

/**
 * The Firebase path: Firebase Cloud Messaging for remote messages and the device's notification
 * facility for the channel, the tray, local notifications and the badge.
 */
export interface FirebasePush {
  createChannel(channel: LocalNotificationChannel): Promise<void>;
  /** Asks for alert, badge and sound permissions; replaces the handlers of an earlier call. */
  configure(handlers: PushHandlers): void;
  /** iOS: registers for remote messages; true when it succeeded. */
  registerForRemoteMessages(): Promise<boolean>;
  getToken(): Promise<string>;
  /** The notification that launched the app, if any. */
  popInitialNotification(): Promise<PushMessage | null>;
  /** Marks the launching notification handled. */
  finish(message: PushMessage): void;
  removeAllDeliveredNotifications(): void;
  localNotification(notification: LocalNotification): void;
  getBadgeCount(): Promise<number>;
  setBadgeCount(count: number): void;
  /** Brings the app to the front with this notification. */
  invokeApp(message: PushMessage): void;
}

/** A Huawei Push Kit notification record. */
export interface HmsNotification {
  extras?: Record<string, unknown>;
  [field: string]: unknown;
}

/** The Huawei path: Push Kit. */
export interface HuaweiPush {
  getToken(scope: string): Promise<{ result: string }>;
  getInitialNotification(): Promise<{ result: HmsNotification | null }>;
  /** Notifications that open the running app; returns the unsubscribe. */
  onNotificationOpenedApp(listener: (notification: HmsNotification) => void): () => void;
}

export interface PushLayer {
  firebase: FirebasePush;
  huawei: HuaweiPush;
}
