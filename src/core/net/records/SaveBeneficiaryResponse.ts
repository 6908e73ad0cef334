/*
 * Converts the answer to saving a beneficiary. Its result holds nothing but optional errors, so
 * anything else about the outcome has to come from the envelope's own members.
 */
import { ApiErrors } from '../ApiErrors';
import { ResponseEnvelope } from '../ResponseEnvelope';
import { type JsonMap, readRecord, type WireMap } from '../wire';

export type SaveBeneficiaryResult = { readonly errors?: ApiErrors };

export const SaveBeneficiaryResult = {
  fromJson: (map: WireMap): SaveBeneficiaryResult => ({ errors: readRecord(map, 'errors', ApiErrors.fromJson) }),
  // Without errors the result is written as an empty object, not as `errors: null`.
  toJson: (r: SaveBeneficiaryResult): JsonMap => (r.errors ? { errors: ApiErrors.toJson(r.errors) } : {}),
};

/** The answer of the map-driven beneficiary saves. */
export type SaveBeneficiaryResponse = ResponseEnvelope<SaveBeneficiaryResult>;

export const SaveBeneficiaryResponse = {
  fromJson: (map: WireMap): SaveBeneficiaryResponse => ResponseEnvelope.read(map, SaveBeneficiaryResult.fromJson),
  toJson: (r: SaveBeneficiaryResponse): JsonMap => ResponseEnvelope.toJson(r, SaveBeneficiaryResult.toJson),
};
