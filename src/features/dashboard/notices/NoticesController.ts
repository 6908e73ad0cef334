import type { NotificationNotice, NotificationType } from 'src/core/records/NotificationNotice';
import { Controller } from 'src/core/state/Controller';
import type { AppSettingsStore } from 'src/core/storage/AppSettingsStore';
import type { LocalStorageService } from 'src/core/storage/LocalStorageService';
import type { AppLocalizations } from 'src/l10n/AppLocalizations';

import { loadNotices, markNoticeRead } from './NotificationNotice';

export type NoticesEvent =
  | { readonly kind: 'NoticesRequested'; readonly texts: AppLocalizations }
  | { readonly kind: 'NoticeShown'; readonly type: NotificationType };

export type NoticesState =
  | { readonly kind: 'NoticesInitial' }
  | { readonly kind: 'NoticesLoaded'; readonly notices: readonly NotificationNotice[] };

type NoticeStorage = Pick<
  LocalStorageService,
  | 'isProfileUpdateNoticeRead'
  | 'isProfileReviewNoticeRead'
  | 'setProfileUpdateNoticeRead'
  | 'setProfileReviewNoticeRead'
>;

/**
 * The bell's notices, read from the member's status and the stored read flags each time they
 * are asked for, so a notice opened and read shows read on return.
 */
export class NoticesController extends Controller<NoticesEvent, NoticesState> {
  constructor(
    private readonly settings: Pick<AppSettingsStore, 'registrationStatus' | 'isTempMember' | 'isVerified'>,
    private readonly storage: NoticeStorage,
  ) {
    super({ kind: 'NoticesInitial' });
    this.on('NoticesRequested', async ({ texts }) => {
      const notices = await loadNotices({ settings: this.settings, storage: this.storage }, texts);
      // A status that calls for no notice keeps what the list shows.
      if (notices) this.emit({ kind: 'NoticesLoaded', notices });
    });
    this.on('NoticeShown', ({ type }) => markNoticeRead(this.storage, type));
  }
}
