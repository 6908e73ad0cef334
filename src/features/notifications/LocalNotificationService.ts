import type { LocalNotificationChannel } from 'src/core/platform/PushMessaging';
import { devLog } from 'src/core/state/devLog';
import { redactedText } from 'src/core/state/redact';

import type { NotificationEnvironment } from './NotificationEnvironment';
import { followNotification } from './NotificationNavigator';
import { repackPayloadText } from './repackPushData';

/** The texts stand as they are in the system's notification settings. */
export const NOTIFICATION_CHANNEL: LocalNotificationChannel = {
  id: 'default_notification_channel_id',
  name: 'default_notification_channel_name',
  description: 'default_notification_channel_description',
};

export const NOTIFICATION_SMALL_ICON = '@mipmap/launcher_icon';

/** Every notification is shown under this id, so a newer one replaces the one before. */
export const NOTIFICATION_ID = '0';

type LocalEnvironment = Pick<NotificationEnvironment, 'push' | 'router' | 'stores' | 'whenResumeHandled'>;

/** Foreground push messages as local notifications on the app's channel, and their taps. */
export class LocalNotificationService {
  constructor(private readonly env: LocalEnvironment) {}

  initialize(): Promise<void> {
    return this.env.push.initializeLocalNotifications({
      smallIcon: NOTIFICATION_SMALL_ICON,
      channel: NOTIFICATION_CHANNEL,
      onTap: (payload) => void this.handleLocalNotificationTap(payload),
    });
  }

  show(title: string, body: string, payload: string): Promise<void> {
    return this.env.push.showLocalNotification({
      id: NOTIFICATION_ID,
      title,
      body,
      payload,
      channel: NOTIFICATION_CHANNEL,
    });
  }

  /** The payload is the message's whole data map as JSON; its target is found here. Never fails. */
  async handleLocalNotificationTap(payload: string | undefined): Promise<void> {
    try {
      const target = repackPayloadText(payload);
      if (target) await followNotification(target, this.env);
    } catch (error) {
      devLog.write(`Notification tap not followed: ${redactedText(error)}`);
    }
  }
}
