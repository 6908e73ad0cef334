import type { LiveIdVerificationData } from 'src/core/net/records/LiveIdVerificationData';
import type { Remitter } from 'src/core/net/records/Remitter';
import type { AppSettingsStore } from 'src/core/storage/AppSettingsStore';
import type { UsernameTypeName } from 'src/core/storage/LocalStorageService';
import type { AppLocalizations } from 'src/l10n/AppLocalizations';

import type { RemitterUiSettingsState } from './RemitterUiSettingsController';
import type { UpdateProfileRequest } from './UpdateProfileRequest';

export type RemitterUiSettingsLoaded = Extract<RemitterUiSettingsState, { readonly kind: 'RemitterUiSettingsLoaded' }>;

/** What every card of the profile form draws from and writes to. */
export type EditProfileFormScope = {
  readonly store: AppSettingsStore;
  readonly texts: AppLocalizations;
  readonly remitter: Remitter;
  readonly settings: RemitterUiSettingsLoaded;
  readonly live?: LiveIdVerificationData;
  /** The form's one request, reused by every save. */
  readonly request: UpdateProfileRequest;
  /** The sign-in contact, which the contact card leaves read-only. */
  readonly userNameKind: UsernameTypeName;
};

/** A card title as the form shows it. */
export const cardTitle = (text: string): string => text.toUpperCase();
