/*
 * Sends two form posts about a live identity check and has each answer read by the record class
 * whose `fromJson` goes along with the request. Neither form includes a username or a session
 * token; the caller's `session_id` is what identifies the check.
 */
import type { ApiResponse } from './ApiResponse';
import { GetLiveIdServiceProviderDetailsResponse } from './records/GetLiveIdServiceProviderDetailsResponse';
import { GetLiveIdVerificationDataResponse } from './records/LiveIdVerificationData';
import { formFromMap, ServiceApi } from './ServiceApi';

/** The fields of `liveIDVerification/getLiveIDServiceProviderDetails`, in their order. */
export type LiveIdProviderDetailsParams = {
  readonly session_id: string;
  readonly country_id: string;
};

/** The field of `liveIDVerification/getLiveIDVerificationData`. */
export type LiveIdVerificationDataParams = { readonly session_id: string };

/** The liveIDVerification/ operations; they need no signed-in session. */
export class LiveIdVerificationApi extends ServiceApi {
  getLiveIDServiceProviderDetails(
    params: LiveIdProviderDetailsParams,
  ): Promise<ApiResponse<GetLiveIdServiceProviderDetailsResponse>> {
    // The fields are copied one by one instead of passing `params` on, so an extra property on the
    // caller's object is not sent and the order stays as written here.
    return this.post(
      'liveIDVerification/getLiveIDServiceProviderDetails',
      formFromMap({ session_id: params.session_id, country_id: params.country_id }),
      GetLiveIdServiceProviderDetailsResponse.fromJson,
    );
  }

  getLiveIDVerificationData(
    params: LiveIdVerificationDataParams,
  ): Promise<ApiResponse<GetLiveIdVerificationDataResponse>> {
    return this.post(
      'liveIDVerification/getLiveIDVerificationData',
      formFromMap({ session_id: params.session_id }),
      GetLiveIdVerificationDataResponse.fromJson,
    );
  }
}
