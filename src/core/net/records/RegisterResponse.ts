import { ApiErrors } from '../ApiErrors';
import { ResponseEnvelope } from '../ResponseEnvelope';
import { boolToText, type JsonMap, readBool, readRecord, type WireMap } from '../wire';

import { ChangePasswordResult } from './ChangePasswordResponse';

/** The result of `remitterUser/register`: which confirmation codes the service will ask for. */
export type RegisterResult = {
  readonly errors?: ApiErrors;
  readonly email_verification_code?: boolean;
  readonly sms_verification_code?: boolean;
};

export const RegisterResult = {
  fromJson: (map: WireMap): RegisterResult => ({
    errors: readRecord(map, 'errors', ApiErrors.fromJson),
    email_verification_code: readBool(map, 'email_verification_code'),
    sms_verification_code: readBool(map, 'sms_verification_code'),
  }),
  toJson: (r: RegisterResult): JsonMap => ({
    ...(r.errors ? { errors: ApiErrors.toJson(r.errors) } : {}),
    email_verification_code: boolToText(r.email_verification_code),
    sms_verification_code: boolToText(r.sms_verification_code),
  }),
};

export type RegisterResponse = ResponseEnvelope<RegisterResult>;

export const RegisterResponse = {
  fromJson: (map: WireMap): RegisterResponse => ResponseEnvelope.read(map, RegisterResult.fromJson),
  toJson: (r: RegisterResponse): JsonMap => ResponseEnvelope.toJson(r, RegisterResult.toJson),
};

/** The result of `remitterUser/confirmRegistration`: the new session, possibly with a second factor. */
export type ConfirmRegistrationResult = ChangePasswordResult;
export const ConfirmRegistrationResult = ChangePasswordResult;

/** Read from `result` alone: the envelope's other members stay absent whatever the answer holds. */
export type ConfirmRegistrationResponse = { readonly result?: ConfirmRegistrationResult };

export const ConfirmRegistrationResponse = {
  fromJson: (map: WireMap): ConfirmRegistrationResponse => ({
    result: readRecord(map, 'result', ConfirmRegistrationResult.fromJson),
  }),
  toJson: (r: ConfirmRegistrationResponse): JsonMap => ({
    result: r.result ? ConfirmRegistrationResult.toJson(r.result) : null,
  }),
};
