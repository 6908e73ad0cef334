import type { NameCodeOption, TransferSections } from 'src/core/net/records/BeneficiaryUiSettingsResponse';
import { ResponseEnvelope } from 'src/core/net/ResponseEnvelope';
import type { UiSettingsRepository } from 'src/core/net/UiSettingsRepository';
import type { FieldSettings } from 'src/core/records/FieldSettings';
import { type BarMessage, serviceFailure } from 'src/core/state/barMessage';
import { Controller } from 'src/core/state/Controller';
import { describeError } from 'src/core/state/describeError';
import { devLog } from 'src/core/state/devLog';
import { RequestSequence } from 'src/core/state/RequestSequence';
import type { AppSettingsStore } from 'src/core/storage/AppSettingsStore';
import type { LocalStorageService } from 'src/core/storage/LocalStorageService';

export type BeneficiaryUiSettingsEvent = {
  readonly kind: 'BeneficiaryUiSettingsRequested';
  readonly destinationCountryId?: string;
};

export type BeneficiaryUiSettingsState =
  | { readonly kind: 'BeneficiaryUiSettingsInitial' }
  | { readonly kind: 'BeneficiaryUiSettingsLoading' }
  | {
      readonly kind: 'BeneficiaryUiSettingsLoaded';
      readonly idTypes: readonly NameCodeOption[];
      readonly relationTypes: readonly NameCodeOption[];
      readonly showTransfersSections?: TransferSections;
    }
  | { readonly kind: 'BeneficiaryUiSettingsFailure'; readonly message: BarMessage };

// Fixed English texts: the form shows them as they stand.
const FETCH_FAILED = 'Failed to fetch UI settings';
const UNEXPECTED_FORMAT = 'Unexpected response format.';
const SOMETHING_WENT_WRONG = 'Something went wrong while loading UI settings.';

const LOG_NAME = 'BeneficiaryUiSettingsController';

/** What the beneficiary form reads of the settings a load leaves in the store; it writes none of it. */
export type BeneficiaryFormSettings = FieldSettings &
  Readonly<Pick<AppSettingsStore, 'maximumAgeFor' | 'minimumAgeFor' | 'occupations'>>;

class SettingsFetchFailed extends Error {}

/**
 * The beneficiary form's settings for one destination country. The fields themselves go into
 * the settings store (the repository puts them there); the state carries the option lists.
 * Only the latest request has an outcome: an answer for a country the remitter has left would
 * otherwise replace the options of the one now chosen.
 */
export class BeneficiaryUiSettingsController extends Controller<
  BeneficiaryUiSettingsEvent,
  BeneficiaryUiSettingsState
> {
  private readonly requests = new RequestSequence();

  constructor(
    private readonly repository: Pick<UiSettingsRepository, 'getBeneficiaryUISettings'>,
    private readonly storage: Pick<LocalStorageService, 'getSessionCredentials'>,
    private readonly settings: BeneficiaryFormSettings,
  ) {
    super({ kind: 'BeneficiaryUiSettingsInitial' });
    this.on('BeneficiaryUiSettingsRequested', (event) => this.load(event.destinationCountryId ?? ''));
  }

  /** The form's field settings as they stand, read as the form draws. */
  get fields(): BeneficiaryFormSettings {
    return this.settings;
  }

  private async load(countryId: string): Promise<void> {
    const isLatest = this.requests.start('settings');
    this.emit({ kind: 'BeneficiaryUiSettingsLoading' });
    let outcome: BeneficiaryUiSettingsState;
    try {
      outcome = await this.fetch(countryId);
    } catch (error) {
      if (error instanceof SettingsFetchFailed) {
        outcome = { kind: 'BeneficiaryUiSettingsFailure', message: FETCH_FAILED };
      } else {
        devLog.write(`[${LOG_NAME}] Unhandled error in _onGetUiSettings: ${describeError(error)}`);
        outcome = { kind: 'BeneficiaryUiSettingsFailure', message: SOMETHING_WENT_WRONG };
      }
    }
    if (isLatest()) this.emit(outcome);
  }

  private async fetch(countryId: string): Promise<BeneficiaryUiSettingsState> {
    const credentials = await this.storage.getSessionCredentials();
    let answer;
    try {
      answer = await this.repository.getBeneficiaryUISettings(credentials, countryId);
    } catch (error) {
      // The raw error holds the request, session token included: its kind and message only.
      devLog.write(`[${LOG_NAME}] UI Settings fetch error: ${describeError(error)}`);
      throw new SettingsFetchFailed(FETCH_FAILED);
    }
    const result = answer.result;
    if (!ResponseEnvelope.isSuccess(answer) || !result?.elements) {
      return { kind: 'BeneficiaryUiSettingsFailure', message: serviceFailure(answer.message ?? UNEXPECTED_FORMAT) };
    }
    return {
      kind: 'BeneficiaryUiSettingsLoaded',
      idTypes: result.id_types?.id_type ?? [],
      relationTypes: result.remitt_benef_relation_types?.relation_type ?? [],
      showTransfersSections: result.show_transfers_sections,
    };
  }
}
