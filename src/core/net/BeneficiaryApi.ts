import type { ApiResponse } from './ApiResponse';
import { UPLOAD_TIMEOUT_MS } from './HttpClient';
import { BeneficiaryListResponse } from './records/BeneficiaryListResponse';
import { BeneficiaryResponse } from './records/BeneficiaryResponse';
import { DestinationCountriesResponse } from './records/DestinationCountriesResponse';
import { EnableBeneficiaryResponse } from './records/EnableBeneficiaryResponse';
import { SaveBeneficiaryResponse } from './records/SaveBeneficiaryResponse';
import { WalletBeneficiarySearchResponse } from './records/WalletBeneficiarySearchResponse';
import { type FieldMap, formFromMap, ServiceApi } from './ServiceApi';
import { type SessionCredentials, sessionFields } from './SessionCredentials';

/** The beneficiary/ operations. */
export class BeneficiaryApi extends ServiceApi {
  /** `enabled` = "true" is sent only for the enabled-only list; otherwise every beneficiary is listed. */
  listBeneficiaries(
    credentials: SessionCredentials,
    destinationCountryId: string,
    enabledOnly?: boolean,
  ): Promise<ApiResponse<BeneficiaryListResponse>> {
    const fields: [string, string][] = [
      ...sessionFields(credentials),
      ['destination_country_id', destinationCountryId],
    ];
    if (enabledOnly === true) fields.push(['enabled', 'true']);
    return this.post('beneficiary/listBeneficiaries', fields, BeneficiaryListResponse.fromJson);
  }

  listFrequentBeneficiaries(credentials: SessionCredentials): Promise<ApiResponse<BeneficiaryListResponse>> {
    return this.post(
      'beneficiary/listFrequentBeneficiaries',
      sessionFields(credentials),
      BeneficiaryListResponse.fromJson,
    );
  }

  getBeneficiary(credentials: SessionCredentials, beneficiaryId: number): Promise<ApiResponse<BeneficiaryResponse>> {
    return this.post(
      'beneficiary/getBeneficiary',
      [...sessionFields(credentials), ['beneficiary_id', String(beneficiaryId)]],
      BeneficiaryResponse.fromJson,
    );
  }

  // The beneficiary form carries its ID scan as text: these may take long on a slow line.
  createBeneficiary(fields: FieldMap): Promise<ApiResponse<SaveBeneficiaryResponse>> {
    return this.post('beneficiary/createBeneficiary', formFromMap(fields), SaveBeneficiaryResponse.fromJson, {
      timeoutMs: UPLOAD_TIMEOUT_MS,
    });
  }

  updateBeneficiary(fields: FieldMap): Promise<ApiResponse<BeneficiaryResponse>> {
    return this.post('beneficiary/updateBeneficiary', formFromMap(fields), BeneficiaryResponse.fromJson, {
      timeoutMs: UPLOAD_TIMEOUT_MS,
    });
  }

  enableBeneficiary(
    credentials: SessionCredentials,
    beneficiaryId: number,
    enabled: boolean,
  ): Promise<ApiResponse<EnableBeneficiaryResponse>> {
    return this.post(
      'beneficiary/enableBeneficiary',
      [
        ...sessionFields(credentials),
        ['beneficiary_id', String(beneficiaryId)],
        ['enabled', enabled ? 'true' : 'false'],
      ],
      EnableBeneficiaryResponse.fromJson,
    );
  }

  getDestinationCountries(credentials: SessionCredentials): Promise<ApiResponse<DestinationCountriesResponse>> {
    return this.post(
      'beneficiary/getDestinationCountries',
      sessionFields(credentials),
      DestinationCountriesResponse.fromJson,
    );
  }

  /** Another wallet holder, by e-mail address, phone number or a scanned code's remitter text. */
  searchWalletBeneficiary(
    credentials: SessionCredentials,
    params: WalletBeneficiarySearchParams,
  ): Promise<ApiResponse<WalletBeneficiarySearchResponse>> {
    return this.post(
      'beneficiary/searchWalletBeneficiary',
      [...sessionFields(credentials), ['benef_search_email', params.searchText]],
      WalletBeneficiarySearchResponse.fromJson,
    );
  }
}

/** What the wallet-holder search sends after the session, in the wire's order. */
export type WalletBeneficiarySearchParams = { readonly searchText: string };
