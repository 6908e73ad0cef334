import type { ApiResponse } from './ApiResponse';
import { BeneficiaryUiSettingsResponse } from './records/BeneficiaryUiSettingsResponse';
import { GetCarouselImagesResponse } from './records/GetCarouselImagesResponse';
import { GetChangePasswordSettingsResponse } from './records/GetChangePasswordSettingsResponse';
import { GetRemitterUISettingsResponse } from './records/GetRemitterUISettingsResponse';
import { GetTransactionUISettingsResponse } from './records/TransactionSettings';
import { TransactionType } from './records/TransactionType';
import { ServiceApi } from './ServiceApi';
import { type SessionCredentials, sessionFields } from './SessionCredentials';

/** The UISettings/ operations. */
export class UiSettingsApi extends ServiceApi {
  getChangePasswordSettings(): Promise<ApiResponse<GetChangePasswordSettingsResponse>> {
    return this.post('UISettings/getChangePasswordSettings', null, GetChangePasswordSettingsResponse.fromJson);
  }

  /** Without arguments no body is sent (used before sign-in); with a country, its two fields. */
  getRemitterUISettings(country?: {
    readonly sourceCountryId: number;
    readonly registrationType: string;
  }): Promise<ApiResponse<GetRemitterUISettingsResponse>> {
    const fields = country
      ? ([
          ['source_country_id', String(country.sourceCountryId)],
          ['registration_type', country.registrationType],
        ] as const)
      : null;
    return this.post('UISettings/getRemitterUISettings', fields, GetRemitterUISettingsResponse.fromJson);
  }

  /** The home carousel's settings; the one field is the carousel's type ("qxj"). */
  getCarouselImages(type: string): Promise<ApiResponse<GetCarouselImagesResponse>> {
    return this.post('UISettings/getCarouselImages', [['type', type]], GetCarouselImagesResponse.fromJson);
  }

  /** The beneficiary form's settings for one destination country. */
  getBeneficiaryUISettings(
    credentials: SessionCredentials,
    destinationCountryId: string,
  ): Promise<ApiResponse<BeneficiaryUiSettingsResponse>> {
    return this.post(
      'UISettings/getBeneficiaryUISettings',
      [...sessionFields(credentials), ['destination_country_id', destinationCountryId]],
      BeneficiaryUiSettingsResponse.fromJson,
    );
  }

  /** The send rules for a destination country; with a type, that transfer type's own settings. */
  getTransactionUISettings(
    credentials: SessionCredentials,
    destinationCountryId: string,
    type?: TransactionType,
  ): Promise<ApiResponse<GetTransactionUISettingsResponse>> {
    const fields = [...sessionFields(credentials), ['destination_country_id', destinationCountryId]] as [
      string,
      string,
    ][];
    if (type !== undefined) fields.push(['transfer_type', TransactionType.wireText(type)]);
    return this.post('UISettings/getTransactionUISettings', fields, GetTransactionUISettingsResponse.fromJson);
  }
}
