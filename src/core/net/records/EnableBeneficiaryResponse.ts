/*
 * Converts the answer to enabling a beneficiary between the wire map and a small typed result of
 * id, flag and errors, with the envelope around it handled by ResponseEnvelope.
 */
import { ApiErrors } from '../ApiErrors';
import { ResponseEnvelope } from '../ResponseEnvelope';
import { boolToText, type JsonMap, readBool, readRecord, readText, type WireMap } from '../wire';

export type EnableBeneficiaryResult = {
  readonly errors?: ApiErrors;
  readonly beneficiary_id?: string;
  /**
   * Undefined means the service did not say, which callers must not confuse with false.
   */
  readonly enabled?: boolean;
};

export const EnableBeneficiaryResult = {
  fromJson: (map: WireMap): EnableBeneficiaryResult => ({
    errors: readRecord(map, 'errors', ApiErrors.fromJson),
    beneficiary_id: readText(map, 'beneficiary_id'),
    enabled: readBool(map, 'enabled'),
  }),
  // The flag leaves as the text "true" or "false", or as null when unknown, while errors is
  // present only if there are some.
  toJson: (r: EnableBeneficiaryResult): JsonMap => ({
    ...(r.errors ? { errors: ApiErrors.toJson(r.errors) } : {}),
    beneficiary_id: r.beneficiary_id ?? null,
    enabled: boolToText(r.enabled),
  }),
};

/** The answer of `beneficiary/enableBeneficiary`. */
export type EnableBeneficiaryResponse = ResponseEnvelope<EnableBeneficiaryResult>;

export const EnableBeneficiaryResponse = {
  fromJson: (map: WireMap): EnableBeneficiaryResponse => ResponseEnvelope.read(map, EnableBeneficiaryResult.fromJson),
  toJson: (r: EnableBeneficiaryResponse): JsonMap => ResponseEnvelope.toJson(r, EnableBeneficiaryResult.toJson),
};
