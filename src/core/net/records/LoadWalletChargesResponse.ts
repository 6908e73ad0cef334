/*
 * Reads and writes the charges and limits of a wallet load as plain texts. A single key list feeds
 * the member types, the reader and the writer, so a member is added in one place.
 */
import { ApiErrors } from '../ApiErrors';
import type { ResponseEnvelope } from '../ResponseEnvelope';
import { type JsonMap, readRecord, type WireMap } from '../wire';

import { readTextMembers, type TextMembers, writeTextMembers } from './textMembers';
import { envelopeOf, errorsFirst } from './walletResults';

/**
 * `as const` is needed for the type below: without it the names would widen to `string`. The list
 * is also handed to the writer.
 */
const LOAD_WALLET_CHARGES_KEYS = [
  'currency',
  'min_load_amount',
  'max_load_amount',
  'max_limit',
  'amount_available_to_load',
  'charges',
  'total_to_pay',
  'amount',
  'payment_method',
  'new_balance',
] as const;

/** The charges of a wallet load and the wallet's limits; `payment_method` stays a text here. */
export type LoadWalletCharges = { readonly errors?: ApiErrors } & TextMembers<
  (typeof LOAD_WALLET_CHARGES_KEYS)[number]
>;

export const LoadWalletCharges = {
  fromJson: (map: WireMap): LoadWalletCharges => ({
    errors: readRecord(map, 'errors', ApiErrors.fromJson),
    ...readTextMembers(map, LOAD_WALLET_CHARGES_KEYS),
  }),
  // Whatever `errorsFirst` contributes is spread before the text members, so it leads the written
  // object.
  toJson: (c: LoadWalletCharges): JsonMap => ({
    ...errorsFirst(c.errors),
    ...writeTextMembers(c, LOAD_WALLET_CHARGES_KEYS),
  }),
};

/** The answer of `wallet/getLoadWalletCharges`. */
export type LoadWalletChargesResponse = ResponseEnvelope<LoadWalletCharges>;
export const LoadWalletChargesResponse = envelopeOf(LoadWalletCharges);
