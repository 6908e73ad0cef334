/** Push messaging (FCM on Android) and local notifications. The default here answers "not available". */
export type PushOptions = {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
};

export type PushMessage = {
  readonly title?: string;
  readonly body?: string;
  readonly data: Readonly<Record<string, string>>;
};

/** The Android channel a local notification is shown on; its texts show in the system's settings. */
export type LocalNotificationChannel = {
  readonly id: string;
  readonly name: string;
  readonly description: string;
};

export type LocalNotificationSettings = {
  /** The small icon's resource name. */
  readonly smallIcon: string;
  readonly channel: LocalNotificationChannel;
  /** A tap on a shown notification, with the payload it was shown with (none when it had none). */
  readonly onTap: (payload: string | undefined) => void;
};

export type LocalNotification = {
  /** A notification shown under an id replaces the one shown before under it. */
  readonly id: string;
  readonly title: string;
  readonly body: string;
  readonly payload: string;
  readonly channel: LocalNotificationChannel;
};

export interface PushMessagingPort {
  isInitialized(): boolean;
  initialize(options: PushOptions | null): Promise<void>;
  /** Asks the platform (Android 13+: the notification prompt); answers whether notifications are authorized. */
  requestPermission(): Promise<boolean>;
  /** True only for a full authorization (provisional counts as none). */
  areNotificationsAuthorized(): Promise<boolean>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  onForegroundMessage(handler: (message: PushMessage) => void): void;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  onTokenRefresh(handler: (token: string) => void): void;
  onMessageOpenedApp(handler: (message: PushMessage) => void): void;
  getToken(): Promise<string | null>;
  /** The system notification whose tap started the process, if any. */
  launchingMessage(): Promise<PushMessage | null>;
  /**
   * Shows notifications in the foreground and creates the channel; the tap listener is added once
   * per process, and a later call only replaces the callback.
   */
  initializeLocalNotifications(settings: LocalNotificationSettings): Promise<void>;
  showLocalNotification(notification: LocalNotification): Promise<void>;
  /** The payload of the local notification whose tap started the process, if any. */
  launchingLocalNotificationPayload(): Promise<string | null>;
}

export class PushNotAvailableError extends Error {
  constructor() {
    super('Push messaging is not available on this device');
    this.name = 'PushNotAvailableError';
  }
}

export function createPushMessaging(): PushMessagingPort {
  const unavailable = () => Promise.reject(new PushNotAvailableError());
  return {
    isInitialized: () => false,
    initialize: unavailable,
    requestPermission: unavailable,
    areNotificationsAuthorized: async () => false,
    subscribeToTopic: unavailable,
    unsubscribeFromTopic: unavailable,
    onForegroundMessage: () => {},
    setBackgroundMessageHandler: () => {},
    onTokenRefresh: () => {},
    onMessageOpenedApp: () => {},
    // No push service here: asking for a token fails like an uninitialised one.
    getToken: unavailable,
    // Nothing can have started this process from a notification.
    launchingMessage: async () => null,
    initializeLocalNotifications: unavailable,
    showLocalNotification: unavailable,
    launchingLocalNotificationPayload: async () => null,
  };
}
