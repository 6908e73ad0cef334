import type { ApiResponse } from './ApiResponse';
import { GetSupportDetailsResponse } from './records/GetSupportDetailsResponse';
import { ServiceApi } from './ServiceApi';

/** The support/ operations. */
export class SupportApi extends ServiceApi {
  getSupportDetails(username: string, sessionToken: string): Promise<ApiResponse<GetSupportDetailsResponse>> {
    return this.post(
      'support/getSupportDetails',
      [
        ['username', username],
        ['session_token', sessionToken],
      ],
      GetSupportDetailsResponse.fromJson,
    );
  }
}
