import type { PushMessage } from 'src/core/platform/PushMessaging';
import { devLog } from 'src/core/state/devLog';
import { redactedText } from 'src/core/state/redact';

import type { LocalNotificationService } from './LocalNotificationService';
import type { NotificationEnvironment } from './NotificationEnvironment';
import { followNotification, storeNotification } from './NotificationNavigator';
import { refreshDeviceToken } from './refreshDeviceToken';
import { repackPayloadText, repackPushData } from './repackPushData';

/** What the push service's messages become: notifications shown, targets followed or kept, the token sent. */
export class PushMessagingService {
  constructor(
    readonly local: LocalNotificationService,
    private readonly env: NotificationEnvironment,
  ) {}

  async onForegroundPushMessage(message: PushMessage): Promise<void> {
    await this.local.initialize();
    this.local
      .show(message.title ?? '', message.body ?? '', JSON.stringify(message.data))
      .catch((error: unknown) => devLog.write(`Notification not shown: ${redactedText(error)}`));
  }

  /** A system notification tapped while the app ran in the background: the local tap's rule. */
  async onPushMessageOpenedApp(message: PushMessage): Promise<void> {
    const target = repackPushData(message.data);
    if (target) await followNotification(target, this.env);
  }

  onDeviceTokenRefreshed(token: string): Promise<void> {
    return refreshDeviceToken(token, this.env);
  }

  /** The tap that started the process waits for the sign-in or PIN entry, as the splash leads there. */
  async keepLaunchingMessage(message: PushMessage): Promise<void> {
    const target = repackPushData(message.data);
    if (target) await storeNotification(this.env.stores(), target);
  }

  async keepLaunchingLocalNotification(payload: string): Promise<void> {
    const target = repackPayloadText(payload);
    if (target) await storeNotification(this.env.stores(), target);
  }
}
