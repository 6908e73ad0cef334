/*
 * Posts the beneficiary operations: listing, reading, creating, updating, enabling and searching.
 * Each method puts the session fields together with its own, either inline or through a form
 * builder from `beneficiaryParams` and `OperationParams`, and names the reader for the answer. The
 * three calls that create or update a beneficiary also pass a longer-running timeout option, while
 * the others leave `post` to its default. No answer is kept or judged here;
 * `BeneficiaryRepository` does the caching and unwrapping.
 */
import type { ApiResponse } from './ApiResponse';
import {
  beneficiaryDetailsFields,
  type BeneficiaryDetailsParams,
  CREATE_BENEFICIARY_FIELDS,
  type CreateBeneficiaryParams,
  UPDATE_BENEFICIARY_FIELDS,
  type UpdateBeneficiaryParams,
} from './beneficiaryParams';
import { UPLOAD_TIMEOUT_MS } from './HttpClient';
import { signedForm } from './OperationParams';
import { BeneficiaryListResponse } from './records/BeneficiaryListResponse';
import { BeneficiaryResponse } from './records/BeneficiaryResponse';
import { DestinationCountriesResponse } from './records/DestinationCountriesResponse';
import { EnableBeneficiaryResponse } from './records/EnableBeneficiaryResponse';
import { SaveBeneficiaryResponse } from './records/SaveBeneficiaryResponse';
import { WalletBeneficiarySearchResponse } from './records/WalletBeneficiarySearchResponse';
import { ServiceApi } from './ServiceApi';
import { type SessionCredentials, sessionFields } from './SessionCredentials';

/** The beneficiary/ operations. */
export class BeneficiaryApi extends ServiceApi {
  /** `enabled` = "true" is sent only for the enabled-only list; otherwise every beneficiary is listed. */
  listBeneficiaries(
    credentials: SessionCredentials,
    destinationCountryId: string,
    enabledOnly?: boolean,
  ): Promise<ApiResponse<BeneficiaryListResponse>> {
    // Typed as a mutable list of pairs because an optional field may be pushed below. The session
    // and the country are sent in either case.
    const fields: [string, string][] = [
      ...sessionFields(credentials),
      ['destination_country_id', destinationCountryId],
    ];
    // Both `false` and an omitted argument leave the field out, so `false` does not ask for
    // disabled beneficiaries; it gives the unfiltered list.
    if (enabledOnly === true) fields.push(['enabled', 'true']);
    return this.post('beneficiary/listBeneficiaries', fields, BeneficiaryListResponse.fromJson);
  }

  listFrequentBeneficiaries(credentials: SessionCredentials): Promise<ApiResponse<BeneficiaryListResponse>> {
    // Shares its reader with `listBeneficiaries`, so a change to `BeneficiaryListResponse` affects
    // both lists.
    return this.post(
      'beneficiary/listFrequentBeneficiaries',
      sessionFields(credentials),
      BeneficiaryListResponse.fromJson,
    );
  }

  getBeneficiary(credentials: SessionCredentials, beneficiaryId: number): Promise<ApiResponse<BeneficiaryResponse>> {
    // Form values are text, so the numeric id is converted: 42 is sent as "42".
    return this.post(
      'beneficiary/getBeneficiary',
      [...sessionFields(credentials), ['beneficiary_id', String(beneficiaryId)]],
      BeneficiaryResponse.fromJson,
    );
  }

  // The beneficiary form carries its ID scan as text: these may take long on a slow line.
  createBeneficiary(
    credentials: SessionCredentials,
    params: CreateBeneficiaryParams,
  ): Promise<ApiResponse<SaveBeneficiaryResponse>> {
    // `CREATE_BENEFICIARY_FIELDS` describes the form and `params` supplies its values. A new form
    // field therefore belongs in that table and its parameter type, not in this method.
    return this.post(
      'beneficiary/createBeneficiary',
      signedForm(CREATE_BENEFICIARY_FIELDS, credentials, params),
      SaveBeneficiaryResponse.fromJson,
      { timeoutMs: UPLOAD_TIMEOUT_MS },
    );
  }

  updateBeneficiary(
    credentials: SessionCredentials,
    params: UpdateBeneficiaryParams,
  ): Promise<ApiResponse<BeneficiaryResponse>> {
    // The answer is read as a `BeneficiaryResponse`, the type `getBeneficiary` uses and not the
    // one for creation. The repository relies on this to keep the updated beneficiary just as it
    // keeps one it has read.
    return this.post(
      'beneficiary/updateBeneficiary',
      signedForm(UPDATE_BENEFICIARY_FIELDS, credentials, params),
      BeneficiaryResponse.fromJson,
      { timeoutMs: UPLOAD_TIMEOUT_MS },
    );
  }

  /** A delivery form's payout details. */
  updateBeneficiaryDetails(
    credentials: SessionCredentials,
    params: BeneficiaryDetailsParams,
  ): Promise<ApiResponse<BeneficiaryResponse>> {
    // Posts to the same path as `updateBeneficiary` and reads the same answer, but
    // `beneficiaryDetailsFields` builds a different set of fields. A change to the path has to be
    // made in both methods.
    return this.post(
      'beneficiary/updateBeneficiary',
      beneficiaryDetailsFields(credentials, params),
      BeneficiaryResponse.fromJson,
      { timeoutMs: UPLOAD_TIMEOUT_MS },
    );
  }

  enableBeneficiary(
    credentials: SessionCredentials,
    beneficiaryId: number,
    enabled: boolean,
  ): Promise<ApiResponse<EnableBeneficiaryResponse>> {
    // One operation switches both ways, so `enabled` is always sent here, as "true" or "false". In
    // `listBeneficiaries` the field of the same name is a filter that is left out when not wanted.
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
    // Each call sends a request; asking just once per signed-in period is the repository's doing.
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
    // All three kinds of search text travel in `benef_search_email`, despite the field's name. The
    // text is sent as given, with no hint of which kind it is.
    return this.post(
      'beneficiary/searchWalletBeneficiary',
      [...sessionFields(credentials), ['benef_search_email', params.searchText]],
      WalletBeneficiarySearchResponse.fromJson,
    );
  }
}

/** What the wallet-holder search sends after the session, in the wire's order. */
export type WalletBeneficiarySearchParams = { readonly searchText: string };
