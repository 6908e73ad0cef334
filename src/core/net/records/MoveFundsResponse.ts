/*
 * Reads and writes two wallet answers: the quote for moving funds and the outcome of the move.
 * Records made up only of texts get their codec from a key list through `textRecord`, and the
 * larger records combine those codecs with the optional errors. `envelopeOf` then turns each
 * result codec into the codec of the whole answer.
 */
import { ApiErrors } from '../ApiErrors';
import type { ResponseEnvelope } from '../ResponseEnvelope';
import { type JsonMap, readRecord, type WireMap } from '../wire';

import { readTextMembers, type TextMembers, writeTextMembers } from './textMembers';
import { envelopeOf, errorsFirst, type RecordCodec } from './walletResults';

/**
 * Both returned functions close over the same `keys`, so reading and writing cover the same
 * members. `K` is inferred from the literals passed in, which gives the record type exactly those
 * names.
 */
function textRecord<K extends string>(keys: readonly K[]): RecordCodec<TextMembers<K>> {
  return { fromJson: (map) => readTextMembers(map, keys), toJson: (r) => writeTextMembers(r, keys) };
}

/** The quote of a move between two wallets. */
export type MoveFundsCalculation = { readonly errors?: ApiErrors } & TextMembers<'rate' | 'received_amount'>;

const CALCULATION_TEXTS = textRecord(['rate', 'received_amount']);

export const MoveFundsCalculation = {
  fromJson: (map: WireMap): MoveFundsCalculation => ({
    errors: readRecord(map, 'errors', ApiErrors.fromJson),
    ...CALCULATION_TEXTS.fromJson(map),
  }),
  // The errors are spread before the texts because an object keeps its string keys in insertion
  // order, and that order is the order of the output.
  toJson: (c: MoveFundsCalculation): JsonMap => ({ ...errorsFirst(c.errors), ...CALCULATION_TEXTS.toJson(c) }),
};

/** The answer of `wallet/calculateMoveFundsBetweenWallets`. */
export type MoveFundsCalculationResponse = ResponseEnvelope<MoveFundsCalculation>;
export const MoveFundsCalculationResponse = envelopeOf(MoveFundsCalculation);

export type MoveFundsSendingWallet = TextMembers<'currency' | 'previous_balance' | 'transfer_amount' | 'new_balance'>;
/**
 * The union in the type and this list are written out separately, so a new member has to go into
 * both.
 */
export const MoveFundsSendingWallet = textRecord(['currency', 'previous_balance', 'transfer_amount', 'new_balance']);

export type MoveFundsReceivingWallet = TextMembers<
  'currency' | 'previous_balance' | 'transfer_amount' | 'rate' | 'new_balance'
>;
/**
 * Same members as the sending side plus `rate`, which stays a text like the amounts.
 */
export const MoveFundsReceivingWallet = textRecord([
  'currency',
  'previous_balance',
  'transfer_amount',
  'rate',
  'new_balance',
]);

/** The two wallets after a move. */
export type MoveFundsResult = {
  readonly errors?: ApiErrors;
  readonly sending_wallet?: MoveFundsSendingWallet;
  readonly receiving_wallet?: MoveFundsReceivingWallet;
};

export const MoveFundsResult = {
  fromJson: (map: WireMap): MoveFundsResult => ({
    errors: readRecord(map, 'errors', ApiErrors.fromJson),
    sending_wallet: readRecord(map, 'sending_wallet', MoveFundsSendingWallet.fromJson),
    receiving_wallet: readRecord(map, 'receiving_wallet', MoveFundsReceivingWallet.fromJson),
  }),
  // A wallet missing from the result is written as null, so both wallet keys are present even when
  // the move gave only errors.
  toJson: (r: MoveFundsResult): JsonMap => ({
    ...errorsFirst(r.errors),
    sending_wallet: r.sending_wallet ? MoveFundsSendingWallet.toJson(r.sending_wallet) : null,
    receiving_wallet: r.receiving_wallet ? MoveFundsReceivingWallet.toJson(r.receiving_wallet) : null,
  }),
};

/** The answer of `wallet/moveFundsBetweenWallets`. */
export type MoveFundsResponse = ResponseEnvelope<MoveFundsResult>;
export const MoveFundsResponse = envelopeOf(MoveFundsResult);
