import type { LiveIdProviderDetailsParams, LiveIdVerificationApi } from './LiveIdVerificationApi';
import type { GetLiveIdServiceProviderDetailsResponse } from './records/GetLiveIdServiceProviderDetailsResponse';

/** Unwraps the live identity check's answers; no success test, no caching; errors pass through. */
export class LiveIdVerificationRepository {
  constructor(private readonly api: LiveIdVerificationApi) {}

  async getLiveIDServiceProviderDetails(
    params: LiveIdProviderDetailsParams,
  ): Promise<GetLiveIdServiceProviderDetailsResponse> {
    return (await this.api.getLiveIDServiceProviderDetails(params)).response;
  }
}
