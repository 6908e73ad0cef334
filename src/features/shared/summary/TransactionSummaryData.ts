import { PAYOUT_DETAIL_KEYS, TRANSFER_AMOUNT_KEYS } from 'src/core/net/records/payoutDetailKeys';
import type { TextMembers } from 'src/core/net/records/textMembers';
import type { TransactionDetails } from 'src/core/net/records/TransactionDetailsResponse';
import type { TransactionSession } from 'src/core/net/records/TransactionSession';

// Everything the summary sections show, under the wire keys that hold it.
const SUMMARY_KEYS = [
  'status',
  'creation_date',
  'trans_type',
  'benef_bank_account_name',
  'collection_point',
  'collection_point_bank',
  'collection_point_code',
  'collection_point_address',
  'collection_point_city',
  'collection_pin',
  'benef_bank_account_number',
  ...PAYOUT_DETAIL_KEYS,
  ...TRANSFER_AMOUNT_KEYS,
  'tax',
  'source_of_income',
  'purpose',
  'service_level_name',
  'payment_method_name',
  'loyalty_points_used',
  'loyalty_points_discount',
  'loyalty_points_earned',
  'processed_date',
] as const;

type SummaryKey = (typeof SUMMARY_KEYS)[number];

/** A session is not booked yet: it has no status and no creation date. */
const SESSION_KEYS = SUMMARY_KEYS.filter(
  (key): key is Exclude<SummaryKey, 'status' | 'creation_date'> => key !== 'status' && key !== 'creation_date',
);

/**
 * One transfer as the summary sections show it, whether a session waiting to be confirmed or a
 * booked transaction: every member an optional text, named after its wire key.
 */
export type TransactionSummaryData = TextMembers<SummaryKey>;

export const TransactionSummaryData = {
  keys: SUMMARY_KEYS as readonly SummaryKey[],

  /** The confirm screen's: the session's members under the same keys. */
  fromSession(session: TransactionSession): TransactionSummaryData {
    const data: { [K in SummaryKey]?: string } = {};
    for (const key of SESSION_KEYS) data[key] = session[key];
    return data;
  },

  /** The details screen's: a booked transfer names its holder `benef_name`. */
  fromTransaction(transaction: TransactionDetails): TransactionSummaryData {
    const data: { [K in SummaryKey]?: string } = {};
    for (const key of SUMMARY_KEYS) {
      data[key] = key === 'benef_bank_account_name' ? transaction.benef_name : transaction[key];
    }
    return data;
  },
};
