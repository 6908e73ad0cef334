/*
 * Passes loyalty point queries to the API class and returns the `response` member of each
 * envelope, keeping no state between calls.
 */
import type { LoyaltyPointsApi } from './LoyaltyPointsApi';
import type { LoyaltyPointsLogsResponse } from './records/LoyaltyPointsLogsResponse';
import type { UpdatedLoyaltyPointsResponse } from './records/UpdatedLoyaltyPointsResponse';
import type { SessionCredentials } from './SessionCredentials';

/** The loyaltyPoints/ answers, handed on as they came; nothing is cached. */
export class LoyaltyPointsRepository {
  /**
   * Asks for just the two methods used below, so a plain object with those two will do. Calling a
   * third API method here means widening the `Pick`.
   */
  constructor(private readonly api: Pick<LoyaltyPointsApi, 'getUpdatedLoyaltyPoints' | 'getMemberLoyaltyPointsLogs'>) {}

  async getUpdatedLoyaltyPoints(credentials: SessionCredentials): Promise<UpdatedLoyaltyPointsResponse> {
    return (await this.api.getUpdatedLoyaltyPoints(credentials)).response;
  }

  async getMemberLoyaltyPointsLogs(credentials: SessionCredentials): Promise<LoyaltyPointsLogsResponse> {
    return (await this.api.getMemberLoyaltyPointsLogs(credentials)).response;
  }
}
