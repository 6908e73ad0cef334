/*
 * Puts the push port on Firebase messaging for remote messages and on expo-notifications for the
 * ones the app shows itself. Remote messages pass through toMessage before a handler sees them,
 * and taps on local ones through payloadOf. The tap callback, its subscription and the channel
 * promise live in the closure of createPushMessaging and are shared by its methods. The Firebase
 * calls need the default app, so initialize comes first; initializeLocalNotifications has to start
 * before requestPermission for the prompt to find a channel.
 */
import { getApps, initializeApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  type RemoteMessage,
  setBackgroundMessageHandler,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';
import {
  addNotificationResponseReceivedListener,
  AndroidAudioUsage,
  AndroidImportance,
  AndroidNotificationPriority,
  clearLastNotificationResponseAsync,
  dismissNotificationAsync,
  getLastNotificationResponseAsync,
  type NotificationResponse,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
} from 'expo-notifications';

import type { LocalNotificationChannel, PushMessage, PushMessagingPort, PushOptions } from './PushMessaging';

export type {
  LocalNotification,
  LocalNotificationChannel,
  LocalNotificationSettings,
  PushMessage,
  PushMessagingPort,
  PushOptions,
} from './PushMessaging';
export { PushNotAvailableError } from './PushMessaging';

function toMessage(m: RemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  // Values that are not strings become JSON text: { a: 1, b: 'x' } turns into { a: '1', b: 'x' }.
  // A message without data gives an empty record.
  for (const [k, v] of Object.entries(m.data ?? {})) data[k] = typeof v === 'string' ? v : JSON.stringify(v);
  return { title: m.notification?.title ?? undefined, body: m.notification?.body ?? undefined, data };
}

function payloadOf(response: NotificationResponse): string | undefined {
  // Reads the key that showLocalNotification writes; a missing payload or one that is not a string
  // comes back as undefined.
  const payload = response.notification.request.content.data?.payload;
  return typeof payload === 'string' ? payload : undefined;
}

function createChannel(channel: LocalNotificationChannel): Promise<unknown> {
  // Sound, vibration and lights on, with the system's pattern and colour; badge on; max importance.
  return setNotificationChannelAsync(channel.id, {
    name: channel.name,
    description: channel.description,
    importance: AndroidImportance.MAX,
    showBadge: true,
    enableVibrate: true,
    enableLights: true,
    bypassDnd: false,
    sound: 'default',
    audioAttributes: { usage: AndroidAudioUsage.NOTIFICATION },
  });
}

export function createPushMessaging(): PushMessagingPort {
  // Looked up at each call, not once when the port is made, because getMessaging needs the default
  // app that initialize may still have to create.
  const messaging = () => getMessaging();
  // One tap listener for the process; each initialisation only replaces what it calls.
  let onTap: ((payload: string | undefined) => void) | null = null;
  let tapSubscription: ReturnType<typeof addNotificationResponseReceivedListener> | null = null;
  // Android 13 shows the permission prompt only once a channel exists.
  let channelReady: Promise<unknown> = Promise.resolve();
  const isAuthorized = async () => (await hasPermission(messaging())) === AuthorizationStatus.AUTHORIZED;
  return {
    isInitialized: () => getApps().length > 0,
    async initialize(options: PushOptions | null) {
      // FCM works on the default app only; with no options it comes from google-services.
      if (getApps().length > 0) return;
      if (options) await initializeApp({ ...options, databaseURL: '' });
    },
    // Before initializeLocalNotifications has run, channelReady is already resolved and nothing is
    // waited for. A failed channel creation is swallowed here, so it does not stop the prompt.
    async requestPermission() {
      // FCM's own request grants on Android without asking; the platform's prompt asks.
      await channelReady.catch(() => undefined);
      // The prompt's own result is dropped; the answer is read back from FCM's status, the same
      // source areNotificationsAuthorized uses.
      await requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } });
      return isAuthorized();
    },
    areNotificationsAuthorized: isAuthorized,
    subscribeToTopic: (topic) => subscribeToTopic(messaging(), topic),
    unsubscribeFromTopic: (topic) => unsubscribeFromTopic(messaging(), topic),
    onForegroundMessage(handler) {
      // The unsubscribe function is not kept, so a handler stays for the life of the process and a
      // second call adds another listener beside the first.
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
      // An empty token counts as no token.
      return token || null;
    },
    async launchingMessage() {
      const message = await getInitialNotification(messaging());
      return message ? toMessage(message) : null;
    },
    async initializeLocalNotifications(settings) {
      // Without a handler the library shows nothing while the app is in the foreground.
      setNotificationHandler({
        handleNotification: async () => ({
          shouldShowBanner: true,
          shouldShowList: true,
          shouldPlaySound: true,
          shouldSetBadge: true,
        }),
      });
      onTap = settings.onTap;
      // The listener reads onTap when a tap arrives, so replacing the variable is enough. A second
      // subscription would report each tap twice, hence the ??=.
      tapSubscription ??= addNotificationResponseReceivedListener((response) => onTap?.(payloadOf(response)));
      // Stored before it is awaited, so a requestPermission call made meanwhile waits for this
      // same creation. A failure still rejects to the caller here.
      channelReady = createChannel(settings.channel);
      await channelReady;
    },
    async showLocalNotification(notification) {
      // Takes down what is shown under this id first, so the new one is posted afresh and not as
      // an update of the old.
      await dismissNotificationAsync(notification.id);
      // The trigger names a channel but no time, so the notification appears at once.
      await scheduleNotificationAsync({
        identifier: notification.id,
        content: {
          title: notification.title,
          body: notification.body,
          data: { payload: notification.payload },
          priority: AndroidNotificationPriority.HIGH,
          sound: 'default',
          autoDismiss: true,
          sticky: false,
        },
        trigger: { channelId: notification.channel.id },
      });
    },
    async launchingLocalNotificationPayload() {
      const response = await getLastNotificationResponseAsync();
      // Read once: a reload of the app (a change of text direction restarts it) must not find it again.
      if (response) await clearLastNotificationResponseAsync();
      // Null covers both cases: no tap to report, and a tapped notification that carried no text
      // payload.
      return response ? (payloadOf(response) ?? null) : null;
    },
  };
}
