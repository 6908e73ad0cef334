/*
 * Converts the answer that reports a remitter's status and verification after an identity check.
 * The status codec reads each member separately, so errors and state can be present together, and
 * the envelope codec wraps it for the full answer.
 */
import { ApiErrors } from '../ApiErrors';
import { ResponseEnvelope } from '../ResponseEnvelope';
import { boolToText, type JsonMap, readBool, readInt, readRecord, readText, type WireMap } from '../wire';

import { intToText } from './textMembers';

/** The remitter's state once the service recorded a live identity check. */
export type RemitterStatus = {
  readonly remitter_id?: number;
  readonly status?: string;
  readonly verified?: boolean;
  readonly errors?: ApiErrors;
};

export const RemitterStatus = {
  fromJson: (map: WireMap): RemitterStatus => ({
    remitter_id: readInt(map, 'remitter_id'),
    status: readText(map, 'status'),
    verified: readBool(map, 'verified'),
    errors: readRecord(map, 'errors', ApiErrors.fromJson),
  }),
  // The id and the flag go out as texts although they are held as a number and a boolean. `errors`
  // comes first and only when present; the other three keys are written in every case, with
  // `verified` before `status`, unlike in the reader.
  toJson: (s: RemitterStatus): JsonMap => ({
    ...(s.errors ? { errors: ApiErrors.toJson(s.errors) } : {}),
    remitter_id: intToText(s.remitter_id),
    verified: boolToText(s.verified),
    status: s.status ?? null,
  }),
};

/** The answer of `remitterUser/updateRemitterIDDetailsForLiveID`. */
export type UpdateRemitterIdDetailsForLiveIdResponse = ResponseEnvelope<RemitterStatus>;

export const UpdateRemitterIdDetailsForLiveIdResponse = {
  fromJson: (map: WireMap): UpdateRemitterIdDetailsForLiveIdResponse =>
    ResponseEnvelope.read(map, RemitterStatus.fromJson),
  toJson: (r: UpdateRemitterIdDetailsForLiveIdResponse): JsonMap => ResponseEnvelope.toJson(r, RemitterStatus.toJson),
};
