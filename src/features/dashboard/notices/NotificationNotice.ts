import type { AppSettingsStore } from 'src/core/storage/AppSettingsStore';
import type { LocalStorageService } from 'src/core/storage/LocalStorageService';
import type { AppLocalizations } from 'src/l10n/AppLocalizations';
import { TEXT_ROLES } from 'src/l10n/textRoles';

export const NOTIFICATION_TYPES = ['review', 'update', 'quick'] as const;
export type NotificationType = (typeof NOTIFICATION_TYPES)[number];

/** An in-app notice about the remitter's profile, as the list shows it. */
export type NotificationNotice = {
  readonly type: NotificationType;
  readonly text: string;
  readonly read: boolean;
};

type Stores = {
  readonly settings: Pick<AppSettingsStore, 'registrationStatus' | 'isTempMember' | 'isVerified'>;
  readonly storage: Pick<LocalStorageService, 'isProfileUpdateNoticeRead' | 'isProfileReviewNoticeRead'>;
};

/**
 * The notices the last profile read calls for: at most one. Undefined when the state calls for
 * none, in which case the list keeps what it shows.
 */
export async function loadNotices(
  { settings, storage }: Stores,
  texts: AppLocalizations,
): Promise<NotificationNotice[] | undefined> {
  const status = settings.registrationStatus;
  if (status === 'quickregistered' && settings.isTempMember) {
    return [
      { type: 'quick', text: texts[TEXT_ROLES.noticeListUpdate], read: await storage.isProfileUpdateNoticeRead() },
    ];
  }
  if (settings.isTempMember || !settings.isVerified) {
    return [
      { type: 'review', text: texts[TEXT_ROLES.noticeListReview], read: await storage.isProfileReviewNoticeRead() },
    ];
  }
  if (status === 'basicregistered') {
    return [
      { type: 'update', text: texts[TEXT_ROLES.noticeListUpdate], read: await storage.isProfileUpdateNoticeRead() },
    ];
  }
  return undefined;
}

/** Marks the notice's flag read: the quick and the update notice share one. */
export function markNoticeRead(
  storage: Pick<LocalStorageService, 'setProfileUpdateNoticeRead' | 'setProfileReviewNoticeRead'>,
  type: NotificationType,
): Promise<void> {
  return type === 'review' ? storage.setProfileReviewNoticeRead(true) : storage.setProfileUpdateNoticeRead(true);
}
