/*
 * Reads the entries of a wallet's activity, with any errors, and writes them back. One key tuple
 * describes an entry, and the shared wallet helpers wrap it in a list holder, a result and an
 * envelope.
 */
import type { ResponseEnvelope } from '../ResponseEnvelope';
import type { JsonMap, WireMap } from '../wire';

import { readTextMembers, type TextMembers, writeTextMembers } from './textMembers';
import { envelopeOf, type ErrorsAnd, errorsAnd, listHolder } from './walletResults';

/**
 * Dates, amounts and the conversion rate are read as plain texts, without any check of their
 * format.
 */
const WALLET_ACTIVITY_KEYS = [
  'date',
  'currency',
  'credit_added',
  'credit_before',
  'credit_after',
  'updated_by',
  'credit_type',
  'trans_ref',
  'deposit_ref',
  'trans_amount',
  'original_source_currency',
  'original_remitt_pay',
  'remitter_paid',
  'conversion_rate',
  'hqok_date',
  'account_ref',
  'notes',
] as const;

/** One entry of the wallet activity, as the service wrote it. */
export type WalletActivity = TextMembers<(typeof WALLET_ACTIVITY_KEYS)[number]>;

export const WalletActivity = {
  fromJson: (map: WireMap): WalletActivity => readTextMembers(map, WALLET_ACTIVITY_KEYS),
  toJson: (a: WalletActivity): JsonMap => writeTextMembers(a, WALLET_ACTIVITY_KEYS),
};

export type WalletActivityList = { readonly activity: readonly WalletActivity[] };
/**
 * Must follow WalletActivity, which it uses as the module loads. `activity` names the repeated
 * entry and `activities` below the holder around it.
 */
export const WalletActivityList = listHolder('activity', WalletActivity);

export type WalletActivityResult = ErrorsAnd<'activities', WalletActivityList>;
/**
 * Repeats the key of the type above, so rename both together.
 */
export const WalletActivityResult = errorsAnd('activities', WalletActivityList);

/** The answer of `wallet/getWalletActivity`. */
export type WalletActivityResponse = ResponseEnvelope<WalletActivityResult>;
/**
 * Takes its reader and writer from the result record, so this answer needs no functions of its
 * own.
 */
export const WalletActivityResponse = envelopeOf(WalletActivityResult);
