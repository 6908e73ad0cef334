import type {
  GetRemitterUISettingsResponse,
  IdTypeSettings,
  NameValueOption,
} from 'src/core/net/records/GetRemitterUISettingsResponse';
import type { PasswordValidation } from 'src/core/net/records/PasswordValidation';
import type { FieldRules } from 'src/core/net/records/UiField';
import type { UiSettingsRepository } from 'src/core/net/UiSettingsRepository';
import type { FieldSettings } from 'src/core/records/FieldSettings';
import { type BarMessage, DEFAULT_FAILURE } from 'src/core/state/barMessage';
import { Controller } from 'src/core/state/Controller';
import { addFieldsByName, type AppSettingsStore, type RegistrationTypeText } from 'src/core/storage/AppSettingsStore';

export type RemitterUiSettingsEvent =
  | { readonly kind: 'UsernameModeRequested' }
  | {
      readonly kind: 'RemitterUiSettingsForCountryRequested';
      readonly sourceCountryId: string | undefined;
      readonly registrationType: RegistrationTypeText;
    };

/** What the forms need of a country's remitter settings. */
export type RemitterUiSettings = {
  readonly passwordValidation: PasswordValidation;
  readonly nationalities: readonly NameValueOption[];
  readonly remitterWalletEnabled: boolean;
  readonly liveIdVerificationEnabled: boolean;
  readonly transferPurposes: readonly string[];
  readonly sourcesOfIncome: readonly string[];
  readonly idTypes: IdTypeSettings | undefined;
  readonly remitterReferralCodeEnabled: boolean | undefined;
  readonly liveIdVerificationUrl: string;
};

export type RemitterUiSettingsState =
  | { readonly kind: 'RemitterUiSettingsInitial' }
  | { readonly kind: 'RemitterUiSettingsLoading' }
  | { readonly kind: 'RemitterUiSettingsFailed'; readonly message: BarMessage }
  | { readonly kind: 'UsernameModeLoaded'; readonly mobileNumberAsUsername: boolean }
  | ({ readonly kind: 'RemitterUiSettingsLoaded' } & RemitterUiSettings);

const DECIMAL_INTEGER = /^[+-]?\d+$/;

/** Whether a section's settings show a field. */
export type FieldDisplay = Pick<FieldSettings, 'isFieldDisplayed'>;

/**
 * The service's remitter settings. The sign-in screens only ask whether the mobile number is the
 * user name; the profile screens ask for a country's fields, which join the store's "remitter"
 * section. The answer's status is not tested, only its result.
 */
export class RemitterUiSettingsController extends Controller<RemitterUiSettingsEvent, RemitterUiSettingsState> {
  constructor(
    private readonly repository: Pick<UiSettingsRepository, 'getRemitterUISettings'>,
    private readonly settings: AppSettingsStore,
  ) {
    super({ kind: 'RemitterUiSettingsInitial' });
    this.on('UsernameModeRequested', () => this.onUsernameModeRequested());
    this.on('RemitterUiSettingsForCountryRequested', (event) =>
      this.onCountryRequested(event.sourceCountryId, event.registrationType),
    );
  }

  // What the settings answers left in the store, read when a screen draws, so a later answer shows.

  get mobileNumberAsUsername(): boolean {
    return this.settings.mobileNumberAsUsername;
  }

  get referralCodeEnabled(): boolean {
    return this.settings.referralCodeEnabled;
  }

  get occupations(): readonly string[] | null {
    return this.settings.occupations;
  }

  get restrictedStates(): AppSettingsStore['restrictedStates'] {
    return this.settings.restrictedStates;
  }

  // The member's standing, as the last profile read stored it.

  get isVerified(): boolean {
    return this.settings.isVerified;
  }

  get isTempMember(): boolean {
    return this.settings.isTempMember;
  }

  get registrationStatus(): string {
    return this.settings.registrationStatus;
  }

  get registrationType(): RegistrationTypeText {
    return this.settings.registrationType;
  }

  /** The country whose settings the store holds or is asking for; null when none. */
  get settingsCountryId(): string | null {
    return this.settings.remitterSettingsCountryId;
  }

  /** The rules the configured fields read: shown, required, lengths; read-only, so a screen cannot write the store. */
  get fieldSettings(): FieldSettings {
    return this.settings;
  }

  isFieldDisplayed(fieldName: string, section: string): boolean {
    return this.settings.isFieldDisplayed(fieldName, section);
  }

  isFieldRequired(fieldName: string, section: string): boolean {
    return this.settings.isFieldRequired(fieldName, section);
  }

  fieldRules(fieldName: string, section?: string): FieldRules {
    return this.settings.fieldRules(fieldName, section);
  }

  minimumAgeFor(): number {
    return this.settings.minimumAgeFor();
  }

  maximumAgeFor(): number {
    return this.settings.maximumAgeFor();
  }

  /**
   * Records which country's settings the store holds (or is asking for); null forgets it, so the
   * next ask goes out. Another country's fields go first, so none of them shows under this one.
   */
  holdSettingsOf(countryId: string | null): void {
    const store = this.settings;
    if (countryId !== null && store.remitterSettingsCountryId !== countryId) store.remitterFields.clear();
    store.remitterSettingsCountryId = countryId;
  }

  private async onCountryRequested(
    sourceCountryId: string | undefined,
    registrationType: RegistrationTypeText,
  ): Promise<void> {
    this.emit({ kind: 'RemitterUiSettingsLoading' });
    if (sourceCountryId === undefined || !DECIMAL_INTEGER.test(sourceCountryId)) {
      this.emit({ kind: 'RemitterUiSettingsFailed', message: DEFAULT_FAILURE });
      return;
    }
    let answer: GetRemitterUISettingsResponse;
    try {
      answer = await this.repository.getRemitterUISettings({
        sourceCountryId: Number.parseInt(sourceCountryId, 10),
        registrationType,
      });
    } catch {
      this.emit({ kind: 'RemitterUiSettingsFailed', message: DEFAULT_FAILURE });
      return;
    }
    const result = answer.result;
    if (!result?.elements || !result.password_validation) {
      this.emit({ kind: 'RemitterUiSettingsFailed', message: DEFAULT_FAILURE });
      return;
    }
    const store = this.settings;
    // Fields of the same name take this answer's form; the others stay.
    addFieldsByName(store.remitterFields, result.elements.element);
    store.mobileNumberAsUsername = result.mobile_number_as_username ?? false;
    store.liveIdVerificationEnabled = result.live_id_verification ?? false;
    store.liveIdVerificationUrl = result.live_id_verification_url ?? '';
    store.restrictedStates = result.restricted_states ?? null;
    store.referralCodeEnabled = result.remitter_referral_code ?? false;
    if (result.occupations) store.occupations = result.occupations.occupation;
    this.emit({
      kind: 'RemitterUiSettingsLoaded',
      passwordValidation: result.password_validation,
      nationalities: result.nationalities?.nationality ?? [],
      remitterWalletEnabled: result.remitter_wallet ?? false,
      liveIdVerificationEnabled: store.liveIdVerificationEnabled,
      transferPurposes: result.transfer_purposes?.transfer_purpose ?? [],
      sourcesOfIncome: result.sources_of_income?.source_of_income ?? [],
      idTypes: result.id_types,
      remitterReferralCodeEnabled: result.remitter_referral_code,
      liveIdVerificationUrl: store.liveIdVerificationUrl,
    });
  }

  private async onUsernameModeRequested(): Promise<void> {
    this.emit({ kind: 'RemitterUiSettingsLoading' });
    let flag: boolean | undefined;
    try {
      flag = (await this.repository.getRemitterUISettings()).result?.mobile_number_as_username;
    } catch {
      // a transport or reading error: the screens show their default text
      this.emit({ kind: 'RemitterUiSettingsFailed', message: DEFAULT_FAILURE });
      return;
    }
    if (flag === undefined) {
      this.emit({ kind: 'RemitterUiSettingsFailed', message: DEFAULT_FAILURE });
      return;
    }
    this.settings.mobileNumberAsUsername = flag;
    this.emit({ kind: 'UsernameModeLoaded', mobileNumberAsUsername: flag });
  }
}
