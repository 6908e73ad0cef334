/*
 * Reads and writes a wallet load transaction, and gives the details, load and cancel answers one
 * shared codec because their results have the same shape. The text members are split into two key
 * lists so that the numeric `payment_method` can sit between them.
 */
import { ApiErrors } from '../ApiErrors';
import type { ResponseEnvelope } from '../ResponseEnvelope';
import { type JsonMap, readInt, readRecord, type WireMap } from '../wire';

import { readTextMembers, type TextMembers, writeTextMembers } from './textMembers';
import { envelopeOf, errorsFirst } from './walletResults';

/**
 * The split marks where `payment_method` goes: after `amount` and before `status`.
 */
const LEADING_KEYS = ['my_wallet_ref', 'currency', 'charges', 'total_to_pay', 'amount'] as const;
const TRAILING_KEYS = ['status', 'creation_date', 'new_balance'] as const;

/** A wallet load as the service holds it: the result of the details, load and cancel operations. */
export type LoadWalletTransaction = { readonly errors?: ApiErrors } & TextMembers<
  (typeof LEADING_KEYS)[number] | (typeof TRAILING_KEYS)[number]
> & { readonly payment_method?: number };

/**
 * Both directions build the object in the same sequence, and spreads keep insertion order, so
 * moving a line changes the order of the written members.
 */
export const LoadWalletTransaction = {
  fromJson: (map: WireMap): LoadWalletTransaction => ({
    errors: readRecord(map, 'errors', ApiErrors.fromJson),
    ...readTextMembers(map, LEADING_KEYS),
    payment_method: readInt(map, 'payment_method'),
    ...readTextMembers(map, TRAILING_KEYS),
  }),
  toJson: (t: LoadWalletTransaction): JsonMap => ({
    ...errorsFirst(t.errors),
    ...writeTextMembers(t, LEADING_KEYS),
    payment_method: t.payment_method ?? null,
    ...writeTextMembers(t, TRAILING_KEYS),
  }),
};

/** The answer of `wallet/getLoadWalletDetails`. */
export type LoadWalletDetailsResponse = ResponseEnvelope<LoadWalletTransaction>;
export const LoadWalletDetailsResponse = envelopeOf(LoadWalletTransaction);

/** The answer of `wallet/loadWallet`. */
export type LoadWalletResponse = ResponseEnvelope<LoadWalletTransaction>;
/**
 * The very same object as `LoadWalletDetailsResponse`, not a copy. If this answer ever gains a
 * member of its own, it needs its own codec, or the other two change with it.
 */
export const LoadWalletResponse = LoadWalletDetailsResponse;

/** The answer of `wallet/cancelWalletTransaction`. */
export type CancelWalletTransactionResponse = ResponseEnvelope<LoadWalletTransaction>;
/**
 * Shares that object too, so cancelling yields a full transaction record.
 */
export const CancelWalletTransactionResponse = LoadWalletDetailsResponse;
