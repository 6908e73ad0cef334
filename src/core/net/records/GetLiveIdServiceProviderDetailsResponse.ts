import { ApiErrors } from '../ApiErrors';
import { ResponseEnvelope } from '../ResponseEnvelope';
import { boolToText, type JsonMap, orNull, readBool, readInt, readRecord, readText, type WireMap } from '../wire';

import { intToText } from './textMembers';

/** How the live identity check is to be run: the provider, SDK or web page, and the attempts left. */
export type LiveIdServiceProviderDetails = {
  readonly provider_name?: string;
  /** "NATIVE" runs the provider's SDK in the app; any other value the web page in a browser tab. */
  readonly service_type?: string;
  readonly verification_url?: string;
  /** The provider's key: kept in memory, never shown or logged. */
  readonly api_key?: string;
  readonly max_attempts_reached?: boolean;
  readonly max_attempts?: number;
};

const DEFAULT_MAX_ATTEMPTS = 3;

export const LiveIdServiceProviderDetails = {
  fromJson: (map: WireMap): LiveIdServiceProviderDetails => ({
    provider_name: readText(map, 'provider_name'),
    service_type: readText(map, 'service_type'),
    verification_url: readText(map, 'verification_url'),
    api_key: readText(map, 'api_key'),
    max_attempts_reached: readBool(map, 'max_attempts_reached') ?? false,
    max_attempts: readInt(map, 'max_attempts') ?? DEFAULT_MAX_ATTEMPTS,
  }),
  toJson: (d: LiveIdServiceProviderDetails): JsonMap => ({
    provider_name: orNull(d.provider_name),
    service_type: orNull(d.service_type),
    verification_url: orNull(d.verification_url),
    api_key: orNull(d.api_key),
    max_attempts_reached: boolToText(d.max_attempts_reached),
    max_attempts: intToText(d.max_attempts),
  }),
};

/** The result of `liveIDVerification/getLiveIDServiceProviderDetails`. */
export type GetLiveIdServiceProviderDetailsResult = {
  readonly errors?: ApiErrors;
  readonly live_id_verification: boolean;
  readonly live_id_service_provider_details?: LiveIdServiceProviderDetails;
};

export const GetLiveIdServiceProviderDetailsResult = {
  fromJson: (map: WireMap): GetLiveIdServiceProviderDetailsResult => ({
    errors: readRecord(map, 'errors', ApiErrors.fromJson),
    live_id_verification: readBool(map, 'live_id_verification') ?? false,
    live_id_service_provider_details: readRecord(
      map,
      'live_id_service_provider_details',
      LiveIdServiceProviderDetails.fromJson,
    ),
  }),
  toJson: (r: GetLiveIdServiceProviderDetailsResult): JsonMap => ({
    ...(r.errors ? { errors: ApiErrors.toJson(r.errors) } : {}),
    live_id_verification: boolToText(r.live_id_verification),
    live_id_service_provider_details: r.live_id_service_provider_details
      ? LiveIdServiceProviderDetails.toJson(r.live_id_service_provider_details)
      : null,
  }),

  /** What a service without a provider for the remitter means: the check on the web page. */
  webFallback: (): GetLiveIdServiceProviderDetailsResult => ({
    live_id_verification: true,
    live_id_service_provider_details: { service_type: 'WEB', provider_name: '', verification_url: '' },
  }),
};

export type GetLiveIdServiceProviderDetailsResponse = ResponseEnvelope<GetLiveIdServiceProviderDetailsResult>;

export const GetLiveIdServiceProviderDetailsResponse = {
  fromJson: (map: WireMap): GetLiveIdServiceProviderDetailsResponse =>
    ResponseEnvelope.read(map, GetLiveIdServiceProviderDetailsResult.fromJson),
  toJson: (r: GetLiveIdServiceProviderDetailsResponse): JsonMap =>
    ResponseEnvelope.toJson(r, GetLiveIdServiceProviderDetailsResult.toJson),
};
