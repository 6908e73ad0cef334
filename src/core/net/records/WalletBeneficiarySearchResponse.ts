/*
 * Turns the answer of the wallet holder search into typed records and back. The wire map enters
 * through the envelope reader, which hands the result part to the result reader, and that one
 * passes the beneficiary part on to the beneficiary reader; writing walks the same chain with the
 * toJson functions. The beneficiary's id is a number in memory and a text on the wire, so it is
 * the one member converted on the way.
 */
import { ApiErrors } from '../ApiErrors';
import { ResponseEnvelope } from '../ResponseEnvelope';
import { type JsonMap, parseOptionalInt, readRecord, readText, type WireMap, WireReadError } from '../wire';

import { intToText } from './textMembers';

/** Another remitter's wallet, found by the wallet-transfer search. */
export type WalletBeneficiary = {
  readonly beneficiary_id?: number;
  readonly name?: string;
  readonly email?: string;
  readonly country_id?: string;
};

/** The found holder's id; one that is no whole number leaves the holder found without an id. */
function beneficiaryIdOf(map: WireMap): number | undefined {
  // Read before the try, so an error thrown by readText itself still fails the whole read; the
  // catch covers the number parsing alone.
  const text = readText(map, 'beneficiary_id');
  try {
    return parseOptionalInt(text);
  } catch (error) {
    // An id such as "4a" ends here as undefined, and the name and email are still returned. Errors
    // of other kinds go on to the caller.
    if (error instanceof WireReadError) return undefined;
    throw error;
  }
}

export const WalletBeneficiary = {
  fromJson: (map: WireMap): WalletBeneficiary => ({
    beneficiary_id: beneficiaryIdOf(map),
    name: readText(map, 'name'),
    email: readText(map, 'email'),
    country_id: readText(map, 'country_id'),
  }),
  // Every key is written, with null for an absent text. An id received as "09" is held as 9, so
  // its leading zero is not written back.
  toJson: (b: WalletBeneficiary): JsonMap => ({
    beneficiary_id: intToText(b.beneficiary_id),
    name: b.name ?? null,
    email: b.email ?? null,
    country_id: b.country_id ?? null,
  }),
};

export type WalletBeneficiarySearchResult = { readonly errors?: ApiErrors; readonly beneficiary?: WalletBeneficiary };

export const WalletBeneficiarySearchResult = {
  fromJson: (map: WireMap): WalletBeneficiarySearchResult => ({
    errors: readRecord(map, 'errors', ApiErrors.fromJson),
    beneficiary: readRecord(map, 'beneficiary', WalletBeneficiary.fromJson),
  }),
  // The two members differ when absent: `errors` leaves no key at all, while `beneficiary` is
  // written as null.
  toJson: (r: WalletBeneficiarySearchResult): JsonMap => ({
    ...(r.errors ? { errors: ApiErrors.toJson(r.errors) } : {}),
    beneficiary: r.beneficiary ? WalletBeneficiary.toJson(r.beneficiary) : null,
  }),
};

/** The answer of `beneficiary/searchWalletBeneficiary`. */
export type WalletBeneficiarySearchResponse = ResponseEnvelope<WalletBeneficiarySearchResult>;

export const WalletBeneficiarySearchResponse = {
  fromJson: (map: WireMap): WalletBeneficiarySearchResponse =>
    ResponseEnvelope.read(map, WalletBeneficiarySearchResult.fromJson),
  toJson: (r: WalletBeneficiarySearchResponse): JsonMap =>
    ResponseEnvelope.toJson(r, WalletBeneficiarySearchResult.toJson),
};
