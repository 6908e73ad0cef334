/*
 * Posts two read operations for the signed-in user. The session's fields are the whole form, so
 * the credentials alone decide whose points come back.
 */
import type { ApiResponse } from './ApiResponse';
import { LoyaltyPointsLogsResponse } from './records/LoyaltyPointsLogsResponse';
import { UpdatedLoyaltyPointsResponse } from './records/UpdatedLoyaltyPointsResponse';
import { ServiceApi } from './ServiceApi';
import { type SessionCredentials, sessionFields } from './SessionCredentials';

/** The loyaltyPoints/ operations; each feature adds its own. */
export class LoyaltyPointsApi extends ServiceApi {
  getUpdatedLoyaltyPoints(credentials: SessionCredentials): Promise<ApiResponse<UpdatedLoyaltyPointsResponse>> {
    // `fromJson` is handed over as a bare function, detached from its class, so it can't count on
    // being called with the class as `this`.
    return this.post(
      'loyaltyPoints/getUpdatedLoyaltyPoints',
      sessionFields(credentials),
      UpdatedLoyaltyPointsResponse.fromJson,
    );
  }

  /** The whole log in one answer: no paging, no dates. */
  getMemberLoyaltyPointsLogs(credentials: SessionCredentials): Promise<ApiResponse<LoyaltyPointsLogsResponse>> {
    return this.post(
      'loyaltyPoints/getMemberLoyaltyPointsLogs',
      sessionFields(credentials),
      LoyaltyPointsLogsResponse.fromJson,
    );
  }
}
