/*
 * Converts the settings for the change-password screen between wire map and typed result. The
 * password rules themselves are read and written by PasswordValidation; the code here only places
 * them beside the errors and passes its converters to the envelope.
 */
import { ApiErrors } from '../ApiErrors';
import { ResponseEnvelope } from '../ResponseEnvelope';
import { type JsonMap, readRecord, type WireMap } from '../wire';

import { PasswordValidation } from './PasswordValidation';

export type GetChangePasswordSettingsResult = {
  /**
   * Absent when the service sent no rules, so users of the result must handle having none.
   */
  readonly password_validation?: PasswordValidation;
  readonly errors?: ApiErrors;
};

export const GetChangePasswordSettingsResult = {
  fromJson(map: WireMap): GetChangePasswordSettingsResult {
    return {
      password_validation: readRecord(map, 'password_validation', PasswordValidation.fromJson),
      errors: readRecord(map, 'errors', ApiErrors.fromJson),
    };
  },
  // Missing rules are written as null, but missing errors leave no key.
  toJson(r: GetChangePasswordSettingsResult): JsonMap {
    return {
      ...(r.errors ? { errors: ApiErrors.toJson(r.errors) } : {}),
      password_validation: r.password_validation ? PasswordValidation.toJson(r.password_validation) : null,
    };
  },
};

/** The answer of `UISettings/getChangePasswordSettings`. */
export type GetChangePasswordSettingsResponse = ResponseEnvelope<GetChangePasswordSettingsResult>;

export const GetChangePasswordSettingsResponse = {
  fromJson: (map: WireMap): GetChangePasswordSettingsResponse =>
    ResponseEnvelope.read(map, GetChangePasswordSettingsResult.fromJson),
  toJson: (r: GetChangePasswordSettingsResponse): JsonMap =>
    ResponseEnvelope.toJson(r, GetChangePasswordSettingsResult.toJson),
};
