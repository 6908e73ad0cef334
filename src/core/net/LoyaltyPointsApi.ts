import type { ApiResponse } from './ApiResponse';
import { UpdatedLoyaltyPointsResponse } from './records/UpdatedLoyaltyPointsResponse';
import { ServiceApi } from './ServiceApi';
import { type SessionCredentials, sessionFields } from './SessionCredentials';

/** The loyaltyPoints/ operations; each feature adds its own. */
export class LoyaltyPointsApi extends ServiceApi {
  getUpdatedLoyaltyPoints(credentials: SessionCredentials): Promise<ApiResponse<UpdatedLoyaltyPointsResponse>> {
    return this.post(
      'loyaltyPoints/getUpdatedLoyaltyPoints',
      sessionFields(credentials),
      UpdatedLoyaltyPointsResponse.fromJson,
    );
  }
}
