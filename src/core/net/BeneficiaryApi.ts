import type { ApiResponse } from './ApiResponse';
import { UPLOAD_TIMEOUT_MS } from './HttpClient';
import { DestinationCountriesResponse } from './records/DestinationCountriesResponse';
import { SaveBeneficiaryResponse } from './records/SaveBeneficiaryResponse';
import { type FieldMap, formFromMap, ServiceApi } from './ServiceApi';

/** The beneficiary/ operations. */
export class BeneficiaryApi extends ServiceApi {
  // The beneficiary form carries its ID scan as text: these may take long on a slow line.
  createBeneficiary(fields: FieldMap): Promise<ApiResponse<SaveBeneficiaryResponse>> {
    return this.post('beneficiary/createBeneficiary', formFromMap(fields), SaveBeneficiaryResponse.fromJson, {
      timeoutMs: UPLOAD_TIMEOUT_MS,
    });
  }

  updateBeneficiary(fields: FieldMap): Promise<ApiResponse<SaveBeneficiaryResponse>> {
    return this.post('beneficiary/updateBeneficiary', formFromMap(fields), SaveBeneficiaryResponse.fromJson, {
      timeoutMs: UPLOAD_TIMEOUT_MS,
    });
  }

  getDestinationCountries(username: string, sessionToken: string): Promise<ApiResponse<DestinationCountriesResponse>> {
    return this.post(
      'beneficiary/getDestinationCountries',
      [
        ['username', username],
        ['session_token', sessionToken],
      ],
      DestinationCountriesResponse.fromJson,
    );
  }
}
