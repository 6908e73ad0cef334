import { logUncaught } from 'src/core/appLogging';
import type { PushMessage } from 'src/core/platform/PushMessaging';
import type { PushHandlers } from 'src/core/pushSetup';

import type { PushMessagingService } from './PushMessagingService';

/** The push service's callbacks, all bound to one messaging service; an error ends up in the log. */
export class NotificationHandlers implements PushHandlers {
  constructor(readonly messaging: PushMessagingService) {}

  readonly onForegroundPushMessage = (message: PushMessage): void =>
    void this.messaging.onForegroundPushMessage(message).catch(logUncaught);

  /** Runs where no app exists; start-up only brings push messaging up there. */
  readonly onBackgroundPushMessage = async (): Promise<void> => {};

  readonly onPushMessageOpenedApp = (message: PushMessage): void =>
    void this.messaging.onPushMessageOpenedApp(message).catch(logUncaught);

  readonly onDeviceTokenRefreshed = (token: string): void =>
    void this.messaging.onDeviceTokenRefreshed(token).catch(logUncaught);

  readonly onAppLaunchedByMessage = (message: PushMessage): void =>
    void this.messaging.keepLaunchingMessage(message).catch(logUncaught);

  readonly onAppLaunchedByLocalNotification = (payload: string): void =>
    void this.messaging.keepLaunchingLocalNotification(payload).catch(logUncaught);
}
