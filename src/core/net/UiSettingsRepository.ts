import { addFieldsByName, type AppSettingsStore } from 'src/core/storage/AppSettingsStore';

import type {
  BeneficiaryUiSettingsResponse,
  BeneficiaryUiSettingsResult,
} from './records/BeneficiaryUiSettingsResponse';
import type { GetCarouselImagesResponse } from './records/GetCarouselImagesResponse';
import type { GetRemitterUISettingsResponse } from './records/GetRemitterUISettingsResponse';
import { ResponseEnvelope } from './ResponseEnvelope';
import type { SessionCredentials } from './SessionCredentials';
import type { UiSettingsApi } from './UiSettingsApi';

/** The UISettings/ answers the app reads; each feature adds the ones it needs. */
export class UiSettingsRepository {
  /** Counts beneficiary-settings calls, so that only the latest one writes the store. */
  private beneficiarySettingsCalls = 0;

  constructor(
    private readonly api: UiSettingsApi,
    private readonly settings: AppSettingsStore,
  ) {}

  async getCarouselImages(type: string): Promise<GetCarouselImagesResponse> {
    return (await this.api.getCarouselImages(type)).response;
  }

  /** Without a country: the sign-in switches, sent without a form body. No cache. */
  async getRemitterUISettings(country?: {
    readonly sourceCountryId: number;
    readonly registrationType: string;
  }): Promise<GetRemitterUISettingsResponse> {
    return (await this.api.getRemitterUISettings(country)).response;
  }

  /**
   * The beneficiary form's settings for a destination country. The store remembers one country:
   * asked again for it, the store answers "SUCCESS" without a request. A successful answer is
   * merged into the store, unless a later call was made meanwhile: the remitter has moved to
   * another country, and the overtaken answer must not overwrite it.
   */
  async getBeneficiaryUISettings(
    credentials: SessionCredentials,
    destinationCountryId: string,
  ): Promise<BeneficiaryUiSettingsResponse> {
    const call = ++this.beneficiarySettingsCalls;
    const store = this.settings;
    if (store.beneficiaryFields.size > 0 && destinationCountryId === store.beneficiarySettingsCountryId) {
      return { status: 'SUCCESS', result: this.storedBeneficiarySettings() };
    }
    const answer = (await this.api.getBeneficiaryUISettings(credentials, destinationCountryId)).response;
    if (call === this.beneficiarySettingsCalls && ResponseEnvelope.isSuccess(answer)) {
      this.keepBeneficiarySettings(destinationCountryId, answer.result);
    }
    return answer;
  }

  private keepBeneficiarySettings(countryId: string, result: BeneficiaryUiSettingsResult | undefined): void {
    const store = this.settings;
    store.beneficiarySettingsCountryId = countryId;
    if (!result) return;
    // Fields of a country fetched earlier stay; those of the same name take this answer's form.
    if (result.elements) addFieldsByName(store.beneficiaryFields, result.elements.element);
    if (result.remitt_benef_relation_types)
      store.beneficiaryRelationTypes = result.remitt_benef_relation_types.relation_type;
    if (result.id_types) store.beneficiaryIdTypes = result.id_types.id_type;
    if (result.show_transfers_sections) store.showTransfersSections = result.show_transfers_sections;
    if (result.occupations) store.occupations = result.occupations.occupation;
  }

  /** The store's answer carries no occupations and no errors. */
  private storedBeneficiarySettings(): BeneficiaryUiSettingsResult {
    const store = this.settings;
    return {
      id_types: store.beneficiaryIdTypes ? { id_type: store.beneficiaryIdTypes } : undefined,
      remitt_benef_relation_types: store.beneficiaryRelationTypes
        ? { relation_type: store.beneficiaryRelationTypes }
        : undefined,
      elements: { element: [...store.beneficiaryFields.values()] },
      show_transfers_sections: store.showTransfersSections ?? undefined,
    };
  }
}
