/*
 * Reads a loyalty points balance and any errors from an answer, and writes them back through the
 * shared envelope.
 */
import { ApiErrors } from '../ApiErrors';
import { ResponseEnvelope } from '../ResponseEnvelope';
import { type JsonMap, readRecord, readText, type WireMap } from '../wire';

/** The remitter's current balance, as the service wrote it. */
export type UpdatedLoyaltyPointsResult = { readonly points?: string; readonly errors?: ApiErrors };

export const UpdatedLoyaltyPointsResult = {
  // Points and errors are read independently, so both, one or neither may be present. The balance
  // stays a text and must be parsed before any arithmetic.
  fromJson: (map: WireMap): UpdatedLoyaltyPointsResult => ({
    points: readText(map, 'points'),
    errors: readRecord(map, 'errors', ApiErrors.fromJson),
  }),
  // Errors lead and vanish when absent, while a missing balance is written as null; a balance of
  // "0" is kept.
  toJson: (r: UpdatedLoyaltyPointsResult): JsonMap => ({
    ...(r.errors ? { errors: ApiErrors.toJson(r.errors) } : {}),
    points: r.points ?? null,
  }),
};

/** The answer of `loyaltyPoints/getUpdatedLoyaltyPoints`. */
export type UpdatedLoyaltyPointsResponse = ResponseEnvelope<UpdatedLoyaltyPointsResult>;

export const UpdatedLoyaltyPointsResponse = {
  fromJson: (map: WireMap): UpdatedLoyaltyPointsResponse =>
    ResponseEnvelope.read(map, UpdatedLoyaltyPointsResult.fromJson),
  toJson: (r: UpdatedLoyaltyPointsResponse): JsonMap => ResponseEnvelope.toJson(r, UpdatedLoyaltyPointsResult.toJson),
};
