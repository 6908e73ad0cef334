import type { ApiResponse } from './ApiResponse';
import { GetSupportDetailsResponse } from './records/GetSupportDetailsResponse';
import { ServiceApi } from './ServiceApi';
import { type SessionCredentials, sessionFields } from './SessionCredentials';

/** The support/ operations. */
export class SupportApi extends ServiceApi {
  getSupportDetails(credentials: SessionCredentials): Promise<ApiResponse<GetSupportDetailsResponse>> {
    return this.post('support/getSupportDetails', sessionFields(credentials), GetSupportDetailsResponse.fromJson);
  }
}
