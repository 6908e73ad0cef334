import type { LoyaltyPointsApi } from './LoyaltyPointsApi';
import type { UpdatedLoyaltyPointsResponse } from './records/UpdatedLoyaltyPointsResponse';
import type { SessionCredentials } from './SessionCredentials';

/** The loyaltyPoints/ answers, handed on as they came; nothing is cached. */
export class LoyaltyPointsRepository {
  constructor(private readonly api: Pick<LoyaltyPointsApi, 'getUpdatedLoyaltyPoints'>) {}

  async getUpdatedLoyaltyPoints(credentials: SessionCredentials): Promise<UpdatedLoyaltyPointsResponse> {
    return (await this.api.getUpdatedLoyaltyPoints(credentials)).response;
  }
}
