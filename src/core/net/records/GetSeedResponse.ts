/*
 * Reads the `seed` answer from a wire map and writes it back as JSON, leaving the envelope members
 * to the `ResponseEnvelope` functions that work without `response_code`.
 */
import { ResponseEnvelope } from '../ResponseEnvelope';
import { type JsonMap, readText, type WireMap } from '../wire';

export type GetSeedResult = { readonly seed?: string };

export const GetSeedResult = {
  fromJson: (map: WireMap): GetSeedResult => ({ seed: readText(map, 'seed') }),
  // An absent seed is written as null, so the key stays in the output.
  toJson: (r: GetSeedResult): JsonMap => ({ seed: r.seed ?? null }),
};

/** The answer of `auth/getSeed`; it has no `response_code`. */
export type GetSeedResponse = Omit<ResponseEnvelope<GetSeedResult>, 'response_code'>;

export const GetSeedResponse = {
  fromJson: (map: WireMap): GetSeedResponse => ResponseEnvelope.readWithoutCode(map, GetSeedResult.fromJson),
  toJson: (r: GetSeedResponse): JsonMap => ResponseEnvelope.withoutCodeToJson(r, GetSeedResult.toJson),
};
