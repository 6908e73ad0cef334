import type { PushMessage, PushMessagingPort, PushOptions } from './platform/PushMessaging';
import { devLog } from './state/devLog';
import { redactedText } from './state/redact';
import type { PreferencesStore } from './storage/PreferencesStore';
import { PreferenceKeys } from './storage/StorageKeys';

export type NotificationProviderType = 'firebase' | 'none';

/** The notification service's handlers of the push service's streams. */
export interface PushHandlers {
  onForegroundPushMessage(message: PushMessage): void;
  onPushMessageOpenedApp(message: PushMessage): void;
  onDeviceTokenRefreshed(token: string): void;
  /** The system notification or the local one whose tap started the process: kept for after the sign-in. */
  onAppLaunchedByMessage(message: PushMessage): void;
  onAppLaunchedByLocalNotification(payload: string): void;
}

export interface PushSetupDeps {
  readonly push: PushMessagingPort;
  readonly preferences: PreferencesStore;
  /** The parsed push options asset. */
  readonly optionsAsset: () => unknown;
  /** Builds the notification service and its handlers; may throw (an uncaught error). */
  readonly configure: () => PushHandlers;
  readonly console?: (line: string) => void;
}

/** The push options asset, read at run time. */
export const pushOptionsAsset = (): unknown => require('../../assets/raw/firebase_config.json');

const OPTION_KEYS = ['apiKey', 'appId', 'messagingSenderId', 'projectId', 'storageBucket'] as const;

/** Reads the push options: the first "android" entry, none for an empty list or no match. */
export function loadPushOptions(asset: unknown): PushOptions | null {
  if (!Array.isArray(asset)) throw new Error('Push options are not a list');
  if (asset.length === 0) {
    devLog.write('No firebase config found');
    return null;
  }
  const entries = asset.map((e) => {
    if (e === null || typeof e !== 'object' || Array.isArray(e)) throw new Error('Push option entry is not a map');
    return e as Record<string, unknown>;
  });
  const android = entries.find((e) => e.type === 'android');
  if (!android) return null;
  const options: Record<string, string> = {};
  for (const key of OPTION_KEYS) {
    const value = android[key];
    if (typeof value !== 'string') throw new Error(`Push option ${key} is missing`);
    options[key] = value;
  }
  return options as PushOptions;
}

/** Fetches the current token and stores it when it changed ("" when there is none). */
export async function storeDeviceToken(push: PushMessagingPort, preferences: PreferencesStore): Promise<void> {
  const stored = await preferences.getString(PreferenceKeys.notificationDeviceToken);
  const fetched = await push.getToken();
  if (stored !== '' && stored === fetched) return;
  await preferences.setString(PreferenceKeys.notificationDeviceToken, fetched ?? '');
}

/**
 * Starts the push set-up and returns at once: nothing waits for push messaging, and a
 * failure is printed and changes nothing else. The returned promise is for tests.
 */
export function setUpPushMessaging(provider: NotificationProviderType, deps: PushSetupDeps): Promise<void> {
  const print = deps.console ?? ((line: string) => devLog.write(line));
  if (provider === 'none') {
    print('Notification provider is none');
    return Promise.resolve();
  }
  return (async () => {
    const handlers = deps.configure();
    try {
      const options = loadPushOptions(deps.optionsAsset());
      await deps.push.initialize(options);
      await deps.push.requestPermission();
      // A remitter who switched notifications off in the app stays off.
      const isOptedOut = await deps.preferences.readBool(PreferenceKeys.notificationOptOut);
      if ((await deps.push.areNotificationsAuthorized()) && !isOptedOut) await deps.push.subscribeToTopic('General');
      else await deps.push.unsubscribeFromTopic('General');
      deps.push.onForegroundMessage(handlers.onForegroundPushMessage);
      deps.push.setBackgroundMessageHandler((m) => onBackgroundPushMessage(m, deps));
      deps.push.onTokenRefresh(handlers.onDeviceTokenRefreshed);
      deps.push.onMessageOpenedApp(handlers.onPushMessageOpenedApp);
      storeDeviceToken(deps.push, deps.preferences).catch((error: unknown) =>
        devLog.write(`storeDeviceToken failed: ${redactedText(error)}`),
      );
      await keepLaunchingTaps(deps.push, handlers).catch((error: unknown) =>
        devLog.write(`Launching notification not read: ${redactedText(error)}`),
      );
    } catch (error) {
      print(
        `Error initializing Firebase: ${error instanceof Error ? `${error.name}: ${error.message}` : String(error)}`,
      );
    }
  })();
}

/** The notification taps that started this process, handed on as pending targets. */
async function keepLaunchingTaps(push: PushMessagingPort, handlers: PushHandlers): Promise<void> {
  const message = await push.launchingMessage();
  if (message) handlers.onAppLaunchedByMessage(message);
  const payload = await push.launchingLocalNotificationPayload();
  if (payload !== null) handlers.onAppLaunchedByLocalNotification(payload);
}

/** Runs where no app state exists: only brings push messaging up. */
export async function onBackgroundPushMessage(
  _message: PushMessage,
  deps: Pick<PushSetupDeps, 'push' | 'optionsAsset'>,
): Promise<void> {
  if (!deps.push.isInitialized()) await deps.push.initialize(loadPushOptions(deps.optionsAsset()));
}
