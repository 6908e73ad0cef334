import { getApps, initializeApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  type RemoteMessage,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';

import type { PushMessage, PushMessagingPort, PushOptions } from './PushMessaging';

export type { PushMessage, PushMessagingPort, PushOptions } from './PushMessaging';
export { PushNotAvailableError } from './PushMessaging';

function toMessage(m: RemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  for (const [k, v] of Object.entries(m.data ?? {})) data[k] = typeof v === 'string' ? v : JSON.stringify(v);
  return { title: m.notification?.title ?? undefined, body: m.notification?.body ?? undefined, data };
}

export function createPushMessaging(): PushMessagingPort {
  const messaging = () => getMessaging();
  return {
    isInitialized: () => getApps().length > 0,
    async initialize(options: PushOptions | null) {
      // FCM works on the default app only; with no options it comes from google-services.
      if (getApps().length > 0) return;
      if (options) await initializeApp({ ...options, databaseURL: '' } as never);
    },
    async requestPermission() {
      await requestPermission(messaging(), {
        alert: true,
        badge: true,
        sound: true,
        announcement: false,
        carPlay: false,
        criticalAlert: false,
        provisional: false,
      });
    },
    async areNotificationsAuthorized() {
      const status = await hasPermission(messaging());
      return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
    },
    subscribeToTopic: (topic) => subscribeToTopic(messaging(), topic),
    unsubscribeFromTopic: (topic) => unsubscribeFromTopic(messaging(), topic),
    onForegroundMessage(handler) {
      onMessage(messaging(), (m) => handler(toMessage(m)));
    },
    setBackgroundMessageHandler(handler) {
      setBackgroundMessageHandler(messaging(), (m) => handler(toMessage(m)));
    },
    onTokenRefresh(handler) {
      onTokenRefresh(messaging(), handler);
    },
    onMessageOpenedApp(handler) {
      onNotificationOpenedApp(messaging(), (m) => handler(toMessage(m)));
    },
    async getToken() {
      const token = await getToken(messaging());
      return token || null;
    },
  };
}
