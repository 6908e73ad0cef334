/*
 * Reads and writes the answer to a password change: the new session's values and, where present,
 * the second-factor block, whose conversion is borrowed from the login answer. ResponseEnvelope
 * supplies the outer layer around this result.
 */
import { ApiErrors } from '../ApiErrors';
import { ResponseEnvelope } from '../ResponseEnvelope';
import { type JsonMap, readRecord, readText, type WireMap } from '../wire';

import { TwoFactorAuthentication } from './LoginResponse';

/** The result of `auth/changePassword`: a new session after a reset, possibly with a second factor. */
export type ChangePasswordResult = {
  readonly errors?: ApiErrors;
  /**
   * The token and `app_pin` are held here unmasked; masking is applied only to log lines, so do
   * not print this record directly.
   */
  readonly session_token?: string;
  readonly app_pin?: string;
  readonly two_factor_authentication?: TwoFactorAuthentication;
};

export const ChangePasswordResult = {
  fromJson(map: WireMap): ChangePasswordResult {
    return {
      errors: readRecord(map, 'errors', ApiErrors.fromJson),
      session_token: readText(map, 'session_token'),
      app_pin: readText(map, 'app_pin'),
      two_factor_authentication: readRecord(map, 'two_factor_authentication', TwoFactorAuthentication.fromJson),
    };
  },
  toJson(r: ChangePasswordResult): JsonMap {
    // Absent texts and an absent second factor become null, while `errors` is dropped. An empty
    // text stays "", because `??` reacts only to null and undefined.
    return {
      ...(r.errors ? { errors: ApiErrors.toJson(r.errors) } : {}),
      session_token: r.session_token ?? null,
      app_pin: r.app_pin ?? null,
      two_factor_authentication: r.two_factor_authentication
        ? TwoFactorAuthentication.toJson(r.two_factor_authentication)
        : null,
    };
  },
};

export type ChangePasswordResponse = ResponseEnvelope<ChangePasswordResult>;

export const ChangePasswordResponse = {
  fromJson: (map: WireMap): ChangePasswordResponse => ResponseEnvelope.read(map, ChangePasswordResult.fromJson),
  toJson: (r: ChangePasswordResponse): JsonMap => ResponseEnvelope.toJson(r, ChangePasswordResult.toJson),
};
