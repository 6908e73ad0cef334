/*
 * Reads the wallet loads that are still unpaid, along with any errors, and writes them back. The
 * records are built from the inside out: the entry, its list holder, the result with errors, then
 * the envelope.
 */
import type { ResponseEnvelope } from '../ResponseEnvelope';
import type { JsonMap, WireMap } from '../wire';

import { readTextMembers, type TextMembers, writeTextMembers } from './textMembers';
import { envelopeOf, type ErrorsAnd, errorsAnd, listHolder } from './walletResults';

/**
 * Drives the type, the reader and the writer, so a key is added or removed here alone.
 */
const WALLET_TRANSACTION_KEYS = [
  'my_wallet_ref',
  'currency',
  'member_id',
  'charges',
  'total_to_pay',
  'amount',
  'payment_method',
  'status',
  'creation_date',
  'trans_ref',
  'payment_gateway_acknowledged',
  'payment_gateway_ref',
] as const;

/** A wallet load not settled yet; every member is the service's text ("t"/"f" stay texts). */
export type WalletTransaction = TextMembers<(typeof WALLET_TRANSACTION_KEYS)[number]>;

export const WalletTransaction = {
  // `payment_gateway_acknowledged` stays a text, so "f" is truthy; TransactionDetails reads its
  // member of that name as a boolean.
  fromJson: (map: WireMap): WalletTransaction => readTextMembers(map, WALLET_TRANSACTION_KEYS),
  toJson: (t: WalletTransaction): JsonMap => writeTextMembers(t, WALLET_TRANSACTION_KEYS),
};

export type WalletTransactionList = { readonly transaction: readonly WalletTransaction[] };
/**
 * Runs while the module loads, so it must stay below WalletTransaction. Its key has to match the
 * member of the type above.
 */
export const WalletTransactionList = listHolder('transaction', WalletTransaction);

export type UnpaidWalletTransactionsResult = ErrorsAnd<'wallet_transactions', WalletTransactionList>;
/**
 * The outer key `wallet_transactions` is given once to the type and once here; change both
 * together.
 */
export const UnpaidWalletTransactionsResult = errorsAnd('wallet_transactions', WalletTransactionList);

/** The answer of `wallet/getUnpaidWalletTransactions`. */
export type UnpaidWalletTransactionsResponse = ResponseEnvelope<UnpaidWalletTransactionsResult>;
export const UnpaidWalletTransactionsResponse = envelopeOf(UnpaidWalletTransactionsResult);
