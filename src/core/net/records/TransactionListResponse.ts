/*
 * Reads a list of short transfer entries, or the errors sent in its place or beside it, and writes
 * the same shape back. The envelope reader hands the result map to TransactionListResult, which
 * passes the `transactions` holder down to the entry reader. Both members of the result are
 * optional, so a caller has to test for each.
 */
import { ApiErrors } from '../ApiErrors';
import { ResponseEnvelope } from '../ResponseEnvelope';
import { type JsonMap, readInt, readRecord, recordList, type WireMap } from '../wire';

import { readTextMembers, type TextMembers, writeTextMembers } from './textMembers';

/**
 * The keys are split in two because the numeric `benef_id` sits between them in the written entry.
 */
const BEFORE_ID = ['trans_ref', 'trans_type', 'status', 'creation_date', 'payment_method'] as const;
const AFTER_ID = ['benef_name', 'source_currency', 'source_amount', 'remitter_pay'] as const;

/** One short entry of a transaction list. */
export type TransactionListItem = TextMembers<(typeof BEFORE_ID)[number]> & {
  /**
   * A whole number here but a text in TransactionDetails, so convert one side before comparing the
   * two.
   */
  readonly benef_id?: number;
} & TextMembers<(typeof AFTER_ID)[number]>;

export const TransactionListItem = {
  // readInt throws on a `benef_id` that is not a whole number, and nothing here catches it, so one
  // bad entry fails the read of the whole list.
  fromJson: (map: WireMap): TransactionListItem => ({
    ...readTextMembers(map, BEFORE_ID),
    benef_id: readInt(map, 'benef_id'),
    ...readTextMembers(map, AFTER_ID),
  }),
  toJson: (item: TransactionListItem): JsonMap => ({
    ...writeTextMembers(item, BEFORE_ID),
    benef_id: item.benef_id ?? null,
    ...writeTextMembers(item, AFTER_ID),
  }),
};

export type TransactionList = { readonly transaction: readonly TransactionListItem[] };

export const TransactionList = {
  fromJson: (map: WireMap): TransactionList => ({
    transaction: recordList(map.transaction, TransactionListItem.fromJson),
  }),
  toJson: (list: TransactionList): JsonMap => ({ transaction: list.transaction.map(TransactionListItem.toJson) }),
};

export type TransactionListResult = { readonly transactions?: TransactionList; readonly errors?: ApiErrors };

export const TransactionListResult = {
  fromJson: (map: WireMap): TransactionListResult => ({
    transactions: readRecord(map, 'transactions', TransactionList.fromJson),
    errors: readRecord(map, 'errors', ApiErrors.fromJson),
  }),
  // Errors come first and their key is left out when there are none, while `transactions` stays as
  // null when missing.
  toJson: (r: TransactionListResult): JsonMap => ({
    ...(r.errors ? { errors: ApiErrors.toJson(r.errors) } : {}),
    transactions: r.transactions ? TransactionList.toJson(r.transactions) : null,
  }),
};

/** The answer of `transaction/listTransactions` and `transaction/getReceiveTransactionsList`. */
export type TransactionListResponse = ResponseEnvelope<TransactionListResult>;

export const TransactionListResponse = {
  fromJson: (map: WireMap): TransactionListResponse => ResponseEnvelope.read(map, TransactionListResult.fromJson),
  toJson: (r: TransactionListResponse): JsonMap => ResponseEnvelope.toJson(r, TransactionListResult.toJson),
};
