/*
 * Plays the push service and the notification display in memory. The app registers its handlers,
 * which are kept in public fields, so a test delivers a message by calling the field itself and a
 * tap through `tap`. Many methods add a line to one shared `calls` list, so the order across
 * different kinds of call can be checked. Permission, topic failures and launch messages are
 * fields the test sets beforehand.
 */
import type {
  LocalNotification,
  LocalNotificationSettings,
  PushMessage,
  PushMessagingPort,
  PushOptions,
} from 'src/core/platform/PushMessaging';

/**
 * A push service and notification facility that keep what they were asked: the calls in order,
 * the streams' handlers, the shown notifications, the topic. Permission and authorization answer as set.
 */
export class FakePushMessaging implements PushMessagingPort {
  readonly calls: string[] = [];
  readonly shown: LocalNotification[] = [];
  /** The notifications on screen: one per id. */
  readonly visible = new Map<string, LocalNotification>();
  readonly localSettings: LocalNotificationSettings[] = [];
  authorized = true;
  /** What the permission prompt leaves: the answer of later queries. */
  grantsOnRequest: boolean | Error = true;
  subscribed = false;
  topicFailure: Error | null = null;
  initialized = false;
  launching: PushMessage | null = null;
  launchingPayload: string | null = null;
  foreground: ((message: PushMessage) => void) | null = null;
  opened: ((message: PushMessage) => void) | null = null;
  tokenRefreshed: ((token: string) => void) | null = null;
  background: ((message: PushMessage) => Promise<void>) | null = null;
  tapListeners = 0;
  private onTap: ((payload: string | undefined) => void) | null = null;

  isInitialized(): boolean {
    return this.initialized;
  }
  async initialize(options: PushOptions | null): Promise<void> {
    // The text of these entries is what tests compare, so a changed wording breaks them.
    this.calls.push(`initialize ${options ? options.projectId : 'defaults'}`);
    this.initialized = true;
  }
  async requestPermission(): Promise<boolean> {
    this.calls.push('permission');
    // A throwing prompt leaves `authorized` as it was.
    if (this.grantsOnRequest instanceof Error) throw this.grantsOnRequest;
    this.authorized = this.grantsOnRequest;
    return this.authorized;
  }
  async areNotificationsAuthorized(): Promise<boolean> {
    this.calls.push('authorized?');
    return this.authorized;
  }
  async subscribeToTopic(topic: string): Promise<void> {
    this.calls.push(`subscribe ${topic}`);
    // The attempt is already in `calls`, but `subscribed` keeps its old value; unsubscribing works
    // the same way.
    if (this.topicFailure) throw this.topicFailure;
    this.subscribed = true;
  }
  async unsubscribeFromTopic(topic: string): Promise<void> {
    this.calls.push(`unsubscribe ${topic}`);
    if (this.topicFailure) throw this.topicFailure;
    this.subscribed = false;
  }
  onForegroundMessage(handler: (message: PushMessage) => void): void {
    this.calls.push('foreground');
    // One handler at a time: a later registration replaces the earlier one.
    this.foreground = handler;
  }
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.calls.push('background');
    this.background = handler;
  }
  onTokenRefresh(handler: (token: string) => void): void {
    this.calls.push('tokenRefresh');
    this.tokenRefreshed = handler;
  }
  onMessageOpenedApp(handler: (message: PushMessage) => void): void {
    this.calls.push('openedApp');
    this.opened = handler;
  }
  async getToken(): Promise<string | null> {
    return 'fcm-token';
  }
  async launchingMessage(): Promise<PushMessage | null> {
    // Reading does not clear it, so repeated calls get the same message until the test changes the
    // field.
    return this.launching;
  }
  async initializeLocalNotifications(settings: LocalNotificationSettings): Promise<void> {
    this.calls.push('initializeLocal');
    this.localSettings.push(settings);
    // Counts only the first initialization: a second one swaps in its own onTap below, and the
    // count stays at 1.
    if (this.onTap === null) this.tapListeners += 1;
    this.onTap = settings.onTap;
  }
  async showLocalNotification(notification: LocalNotification): Promise<void> {
    this.calls.push(`show ${notification.id}`);
    // Setting an existing key would keep its old place in the Map. Deleting first moves it to the
    // end: showing 0, 1 and 0 again leaves the order 1, 0, while `shown` keeps all three.
    this.visible.delete(notification.id);
    this.visible.set(notification.id, notification);
    this.shown.push(notification);
  }
  async launchingLocalNotificationPayload(): Promise<string | null> {
    return this.launchingPayload;
  }

  /** The user taps the notification shown under `id`. */
  tap(id = '0'): void {
    const shown = this.visible.get(id);
    this.visible.delete(id);
    // A tap removes the notification, so a second tap on the same id passes undefined as the
    // payload. Before initializeLocalNotifications there is no handler, and the tap reaches
    // nobody.
    this.onTap?.(shown?.payload);
  }
}
