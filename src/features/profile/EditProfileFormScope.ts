import type { LiveIdVerificationData } from 'src/core/net/records/LiveIdVerificationData';
import type { Remitter } from 'src/core/net/records/Remitter';
import type { UsernameTypeName } from 'src/core/storage/LocalStorageService';
import type { AppLocalizations } from 'src/l10n/AppLocalizations';

import type { RemitterUiSettingsController, RemitterUiSettingsState } from './RemitterUiSettingsController';
import type { UpdateProfileRequest } from './UpdateProfileRequest';

export type RemitterUiSettingsLoaded = Extract<RemitterUiSettingsState, { readonly kind: 'RemitterUiSettingsLoaded' }>;

/** What the profile form reads of the remitter settings, as the last answer left them. */
export type EditProfileFormRules = Pick<
  RemitterUiSettingsController,
  | 'fieldSettings'
  | 'isFieldDisplayed'
  | 'isFieldRequired'
  | 'fieldRules'
  | 'occupations'
  | 'restrictedStates'
  | 'minimumAgeFor'
  | 'maximumAgeFor'
>;

/** What every card of the profile form draws from and writes to. */
export type EditProfileFormScope = {
  readonly store: EditProfileFormRules;
  readonly texts: AppLocalizations;
  readonly remitter: Remitter;
  readonly settings: RemitterUiSettingsLoaded;
  readonly live?: LiveIdVerificationData;
  /** The form's one request, reused by every save. */
  readonly request: UpdateProfileRequest;
  /** The sign-in contact, which the contact card leaves read-only. */
  readonly userNameKind: UsernameTypeName;
  /** What the remitter chose or typed per field since the form opened; survives every redraw. */
  readonly kept: KeptValues;
  /** A choice or a picked date redraws the form; typing does not. */
  readonly redraw: () => void;
};

/** The form's kept values by settings key (and a few choices of their own), set as the remitter goes. */
export class KeptValues {
  private readonly values = new Map<string, string>();

  get(key: string): string | undefined {
    return this.values.get(key);
  }

  set(key: string, value: string): void {
    this.values.set(key, value);
  }
}

/** A card title as the form shows it. */
export const cardTitle = (text: string): string => text.toUpperCase();
