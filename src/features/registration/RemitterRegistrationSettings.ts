import type { IdTypeSettings, NameValueOption } from 'src/core/net/records/GetRemitterUISettingsResponse';
import type { PasswordValidation } from 'src/core/net/records/PasswordValidation';
import type { LiveIdVerificationData } from 'src/core/routeRecords';
import type { UsernameTypeName } from 'src/core/storage/LocalStorageService';
import type { RemitterUiSettings } from 'src/features/profile';

/** What the service says about the chosen country of residence, handed to the wizard's steps. */
export type RemitterRegistrationSettings = {
  readonly passwordValidation?: PasswordValidation;
  readonly nationalities?: readonly NameValueOption[];
  readonly remitterWalletEnabled?: boolean;
  readonly countryId?: string;
  readonly remitterIsoCode?: string;
  readonly usernameType: UsernameTypeName;
  readonly identificationTypes?: IdTypeSettings;
  readonly transferPurposes?: readonly string[];
  readonly sourceOfIncome?: readonly string[];
  readonly liveIdVerificationData?: LiveIdVerificationData;
};

export type RemitterRegistrationSettingsChanges = {
  readonly [K in keyof RemitterRegistrationSettings]?: RemitterRegistrationSettings[K] | undefined;
};

export const RemitterRegistrationSettings = {
  /** The wizard's settings before a country is chosen: an e-mail user name and nothing else. */
  empty: (): RemitterRegistrationSettings => ({ usernameType: 'email' }),

  /**
   * Each field given with a value replaces the held one, the rest keep theirs; a copy that names
   * no user-name kind goes back to e-mail, so a newly chosen country starts with e-mail.
   */
  copyWith(
    settings: RemitterRegistrationSettings,
    changes: RemitterRegistrationSettingsChanges,
  ): RemitterRegistrationSettings {
    const next: Record<string, unknown> = { ...settings, usernameType: changes.usernameType ?? 'email' };
    for (const [field, value] of Object.entries(changes)) {
      if (value !== undefined && value !== null) next[field] = value;
    }
    return next as RemitterRegistrationSettings;
  },

  /**
   * A country's settings as the country page and the wizard assemble them from the loaded state:
   * an e-mail user name until the user-name kind page chooses, no live-check details.
   */
  fromLoaded(
    loaded: RemitterUiSettings,
    country: { readonly countryId: string; readonly remitterIsoCode: string },
  ): RemitterRegistrationSettings {
    return {
      passwordValidation: loaded.passwordValidation,
      nationalities: loaded.nationalities,
      remitterWalletEnabled: loaded.remitterWalletEnabled,
      countryId: country.countryId,
      remitterIsoCode: country.remitterIsoCode,
      usernameType: 'email',
      identificationTypes: loaded.idTypes,
      transferPurposes: loaded.transferPurposes,
      sourceOfIncome: loaded.sourcesOfIncome,
    };
  },
};
