/*
 * Turns the service's answer to confirming a transfer into typed records and back. The incoming
 * map goes to ResponseEnvelope.read together with the result reader, which passes the nested
 * errors and transaction maps on to their own readers; writing takes the same route in reverse.
 * Each record here is a type and a constant sharing one name, so a single import brings both the
 * shape and its converters.
 */
import { ApiErrors } from '../ApiErrors';
import { ResponseEnvelope } from '../ResponseEnvelope';
import { type JsonMap, readInt, readRecord, type WireMap } from '../wire';

import { intToText, readTextMembers, type TextMembers, writeTextMembers } from './textMembers';

/**
 * One list drives the type's keys, the reading and the writing, so a name added here takes effect
 * in all three. Without "as const" the names would widen to plain string and the type would lose
 * its exact members.
 */
const CONFIRMED_TEXT_KEYS = ['trans_ref', 'benef_trans_ref', 'status', 'trans_type', 'payment_method'] as const;

/** The booked transfer: its references and status. */
export type ConfirmedTransaction = TextMembers<(typeof CONFIRMED_TEXT_KEYS)[number]> & {
  readonly benef_id?: number;
};

export const ConfirmedTransaction = {
  fromJson: (map: WireMap): ConfirmedTransaction => ({
    ...readTextMembers(map, CONFIRMED_TEXT_KEYS),
    benef_id: readInt(map, 'benef_id'),
  }),
  // The id is a number in memory but a text in the JSON, so 42 goes out as "42".
  toJson: (transaction: ConfirmedTransaction): JsonMap => ({
    ...writeTextMembers(transaction, CONFIRMED_TEXT_KEYS),
    benef_id: intToText(transaction.benef_id),
  }),
};

export type ConfirmTransactionResult = { readonly errors?: ApiErrors; readonly transaction?: ConfirmedTransaction };

export const ConfirmTransactionResult = {
  fromJson: (map: WireMap): ConfirmTransactionResult => ({
    errors: readRecord(map, 'errors', ApiErrors.fromJson),
    transaction: readRecord(map, 'transaction', ConfirmedTransaction.fromJson),
  }),
  // Absent errors leave no key at all, while an absent transaction is written as an explicit null.
  toJson: (r: ConfirmTransactionResult): JsonMap => ({
    ...(r.errors ? { errors: ApiErrors.toJson(r.errors) } : {}),
    transaction: r.transaction ? ConfirmedTransaction.toJson(r.transaction) : null,
  }),
};

/** The answer of `transaction/confirmTransaction`. */
export type ConfirmTransactionResponse = ResponseEnvelope<ConfirmTransactionResult>;

export const ConfirmTransactionResponse = {
  fromJson: (map: WireMap): ConfirmTransactionResponse => ResponseEnvelope.read(map, ConfirmTransactionResult.fromJson),
  toJson: (r: ConfirmTransactionResponse): JsonMap => ResponseEnvelope.toJson(r, ConfirmTransactionResult.toJson),
};
