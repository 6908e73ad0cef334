/*
 * Converts the answer to a device token registration, which holds only an id, a status and a
 * result with the token. Reading uses the envelope's result-only reader.
 */
import { ResponseEnvelope } from '../ResponseEnvelope';
import { type JsonMap, orNull, readText, type WireMap } from '../wire';

export type RegisterDeviceTokenResult = { readonly device_token?: string };

export const RegisterDeviceTokenResult = {
  fromJson: (map: WireMap): RegisterDeviceTokenResult => ({ device_token: readText(map, 'device_token') }),
  toJson: (r: RegisterDeviceTokenResult): JsonMap => ({ device_token: r.device_token ?? null }),
};

/** The answer of `remitterUser/registerDeviceToken`: no `message`, no `response_code`. */
export type RegisterDeviceTokenResponse = Pick<
  ResponseEnvelope<RegisterDeviceTokenResult>,
  'responseId' | 'status' | 'result'
>;

export const RegisterDeviceTokenResponse = {
  fromJson: (map: WireMap): RegisterDeviceTokenResponse =>
    ResponseEnvelope.readResultOnly(map, RegisterDeviceTokenResult.fromJson),
  // Builds its three keys directly, so `message` and `response_code` do not appear in the output,
  // not even as null.
  toJson: (r: RegisterDeviceTokenResponse): JsonMap => ({
    responseId: orNull(r.responseId),
    status: orNull(r.status),
    result: r.result ? RegisterDeviceTokenResult.toJson(r.result) : null,
  }),
};
