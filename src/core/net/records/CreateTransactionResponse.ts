/*
 * Reads and writes the answer to creating a transfer, which may carry a session, possible
 * duplicates, sent-code flags and errors. Control runs from the envelope to the result converters
 * and from there to one converter per nested record. Duplicates pass through two levels: a wrapper
 * record that holds the list, and the text-only record for each entry.
 */
import { ApiErrors } from '../ApiErrors';
import { ResponseEnvelope } from '../ResponseEnvelope';
import { boolToText, type JsonMap, readBool, readRecord, recordList, type WireMap } from '../wire';

import { readTextMembers, type TextMembers, writeTextMembers } from './textMembers';
import { TransactionSession } from './TransactionSession';

/**
 * The names feed both the type and its converters, so the amount and the date stay texts as well
 * and are not parsed here.
 */
const DUPLICATE_KEYS = ['trans_ref', 'creation_date', 'status', 'source_amount'] as const;

/** An earlier transfer the service thinks the new one may repeat. */
export type DuplicateTransaction = TextMembers<(typeof DUPLICATE_KEYS)[number]>;

export const DuplicateTransaction = {
  fromJson: (map: WireMap): DuplicateTransaction => readTextMembers(map, DUPLICATE_KEYS),
  toJson: (duplicate: DuplicateTransaction): JsonMap => writeTextMembers(duplicate, DUPLICATE_KEYS),
};

/** One duplicate arrives as one element, several as a list. */
export type DuplicateTransactions = { readonly duplicate_transaction: readonly DuplicateTransaction[] };

export const DuplicateTransactions = {
  // The raw member goes to recordList instead of readRecord because it may be a single map or a
  // list; callers see an array in both cases.
  fromJson: (map: WireMap): DuplicateTransactions => ({
    duplicate_transaction: recordList(map.duplicate_transaction, DuplicateTransaction.fromJson),
  }),
  // Writes a list even for one duplicate, so a single element that was read comes out as a list of
  // one.
  toJson: (list: DuplicateTransactions): JsonMap => ({
    duplicate_transaction: list.duplicate_transaction.map(DuplicateTransaction.toJson),
  }),
};

/** The session to confirm, look-alike earlier transfers, and which confirmation codes were sent. */
export type CreateTransactionResult = {
  readonly errors?: ApiErrors;
  /** A code was sent by SMS. */
  readonly sms_confirmation_code?: boolean;
  /** A code was sent by e-mail. */
  readonly email_confirmation_code?: boolean;
  readonly transaction?: TransactionSession;
  /**
   * Absent when the service sent no wrapper, which differs from a wrapper whose list is empty.
   */
  readonly duplicate_transactions?: DuplicateTransactions;
};

export const CreateTransactionResult = {
  // The two flags get no default here, so a flag the service left out stays undefined and can be
  // told from an explicit false.
  fromJson: (map: WireMap): CreateTransactionResult => ({
    errors: readRecord(map, 'errors', ApiErrors.fromJson),
    sms_confirmation_code: readBool(map, 'sms_confirmation_code'),
    email_confirmation_code: readBool(map, 'email_confirmation_code'),
    transaction: readRecord(map, 'transaction', TransactionSession.fromJson),
    duplicate_transactions: readRecord(map, 'duplicate_transactions', DuplicateTransactions.fromJson),
  }),
  // The flags go out as texts, and missing nested records as null. Only errors is dropped entirely
  // when there is none.
  toJson: (r: CreateTransactionResult): JsonMap => ({
    ...(r.errors ? { errors: ApiErrors.toJson(r.errors) } : {}),
    sms_confirmation_code: boolToText(r.sms_confirmation_code),
    email_confirmation_code: boolToText(r.email_confirmation_code),
    transaction: r.transaction ? TransactionSession.toJson(r.transaction) : null,
    duplicate_transactions: r.duplicate_transactions ? DuplicateTransactions.toJson(r.duplicate_transactions) : null,
  }),
};

/** The answer of `transaction/createTransaction`. */
export type CreateTransactionResponse = ResponseEnvelope<CreateTransactionResult>;

export const CreateTransactionResponse = {
  fromJson: (map: WireMap): CreateTransactionResponse => ResponseEnvelope.read(map, CreateTransactionResult.fromJson),
  toJson: (r: CreateTransactionResponse): JsonMap => ResponseEnvelope.toJson(r, CreateTransactionResult.toJson),
};
