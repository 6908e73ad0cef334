/*
 * Stands between callers and the API class, which is passed in ready-made. Each method makes one
 * API call and returns the envelope's `response` member, dropping the rest of the envelope.
 */
import type {
  LiveIdProviderDetailsParams,
  LiveIdVerificationApi,
  LiveIdVerificationDataParams,
} from './LiveIdVerificationApi';
import type { GetLiveIdServiceProviderDetailsResponse } from './records/GetLiveIdServiceProviderDetailsResponse';
import type { GetLiveIdVerificationDataResponse } from './records/LiveIdVerificationData';

/** Unwraps the live identity check's answers; no success test, no caching; errors pass through. */
export class LiveIdVerificationRepository {
  constructor(private readonly api: LiveIdVerificationApi) {}

  async getLiveIDServiceProviderDetails(
    params: LiveIdProviderDetailsParams,
  ): Promise<GetLiveIdServiceProviderDetailsResponse> {
    // The parentheses matter: the promise has to be awaited before `response` can be read from the
    // envelope.
    return (await this.api.getLiveIDServiceProviderDetails(params)).response;
  }

  async getLiveIDVerificationData(params: LiveIdVerificationDataParams): Promise<GetLiveIdVerificationDataResponse> {
    return (await this.api.getLiveIDVerificationData(params)).response;
  }
}
