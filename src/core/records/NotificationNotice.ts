export const NOTIFICATION_TYPES = ['review', 'update', 'quick'] as const;
export type NotificationType = (typeof NOTIFICATION_TYPES)[number];

/** An in-app notice about the remitter's profile, as the list shows it. */
export type NotificationNotice = {
  readonly type: NotificationType;
  readonly text: string;
  readonly read: boolean;
};
