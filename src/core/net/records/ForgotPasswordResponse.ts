/*
 * Converts the answer to a forgotten-password request, whose result holds nothing but optional
 * errors; the outer layer is left to ResponseEnvelope.
 */
import { ApiErrors } from '../ApiErrors';
import { ResponseEnvelope } from '../ResponseEnvelope';
import { type JsonMap, readRecord, type WireMap } from '../wire';

export type ForgotPasswordResult = { readonly errors?: ApiErrors };

export const ForgotPasswordResult = {
  fromJson: (map: WireMap): ForgotPasswordResult => ({ errors: readRecord(map, 'errors', ApiErrors.fromJson) }),
  // Without errors this gives an empty object, not null, so the result itself is still written.
  toJson: (r: ForgotPasswordResult): JsonMap => (r.errors ? { errors: ApiErrors.toJson(r.errors) } : {}),
};

/** The answer of `auth/forgotPassword`. */
export type ForgotPasswordResponse = ResponseEnvelope<ForgotPasswordResult>;

export const ForgotPasswordResponse = {
  fromJson: (map: WireMap): ForgotPasswordResponse => ResponseEnvelope.read(map, ForgotPasswordResult.fromJson),
  toJson: (r: ForgotPasswordResponse): JsonMap => ResponseEnvelope.toJson(r, ForgotPasswordResult.toJson),
};
