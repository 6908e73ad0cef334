/** Push messaging (FCM on Android). The default here answers "not available". */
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

export interface PushMessagingPort {
  isInitialized(): boolean;
  initialize(options: PushOptions | null): Promise<void>;
  requestPermission(): Promise<void>;
  areNotificationsAuthorized(): Promise<boolean>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  onForegroundMessage(handler: (message: PushMessage) => void): void;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  onTokenRefresh(handler: (token: string) => void): void;
  onMessageOpenedApp(handler: (message: PushMessage) => void): void;
  getToken(): Promise<string | null>;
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
  };
}
