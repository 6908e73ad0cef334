/*
 * Wraps a single BeneficiaryDetail, or the errors returned in its place or beside it, in the
 * common response envelope, for reading and for writing.
 */
import { ApiErrors } from '../ApiErrors';
import { ResponseEnvelope } from '../ResponseEnvelope';
import { type JsonMap, readRecord, type WireMap } from '../wire';

import { BeneficiaryDetail } from './BeneficiaryDetail';

/**
 * Both members are optional and independent, so check for `beneficiary` itself and do not infer it
 * from missing `errors`.
 */
export type BeneficiaryResult = { readonly errors?: ApiErrors; readonly beneficiary?: BeneficiaryDetail };

export const BeneficiaryResult = {
  fromJson: (map: WireMap): BeneficiaryResult => ({
    errors: readRecord(map, 'errors', ApiErrors.fromJson),
    beneficiary: readRecord(map, 'beneficiary', BeneficiaryDetail.fromJson),
  }),
  // Without errors the key is omitted, while a missing beneficiary is written as null.
  toJson: (r: BeneficiaryResult): JsonMap => ({
    ...(r.errors ? { errors: ApiErrors.toJson(r.errors) } : {}),
    beneficiary: r.beneficiary ? BeneficiaryDetail.toJson(r.beneficiary) : null,
  }),
};

/** The answer of `beneficiary/getBeneficiary` and `beneficiary/updateBeneficiary`. */
export type BeneficiaryResponse = ResponseEnvelope<BeneficiaryResult>;

export const BeneficiaryResponse = {
  fromJson: (map: WireMap): BeneficiaryResponse => ResponseEnvelope.read(map, BeneficiaryResult.fromJson),
  toJson: (r: BeneficiaryResponse): JsonMap => ResponseEnvelope.toJson(r, BeneficiaryResult.toJson),
};
