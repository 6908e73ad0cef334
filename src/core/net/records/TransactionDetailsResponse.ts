/*
 * Reads one transfer's full record from a parsed answer map and writes it back as a JSON map.
 * Reading descends from the response envelope through the result and the transfer to its attached
 * documents, and writing retraces that path. The key tuples drive the types, the readers and the
 * writers together, so a text member added to a tuple reaches all three.
 */
import { ResponseEnvelope } from '../ResponseEnvelope';
import { type JsonMap, readBool, readRecord, recordList, type WireMap } from '../wire';

import { COLLECTION_POINT_DETAIL_KEYS, PAYOUT_DETAIL_KEYS, TRANSFER_AMOUNT_KEYS } from './payoutDetailKeys';
import { readTextMembers, type TextMembers, writeTextMembers } from './textMembers';
import { TransactionDocument } from './TransactionDocument';

export type TransactionDocuments = { readonly document: readonly TransactionDocument[] };

/**
 * The type above and this reader and writer pair share one name, so a single import brings both;
 * the other records here follow the same pattern.
 */
export const TransactionDocuments = {
  fromJson: (map: WireMap): TransactionDocuments => ({
    document: recordList(map.document, TransactionDocument.fromJson),
  }),
  toJson: (d: TransactionDocuments): JsonMap => ({ document: d.document.map(TransactionDocument.toJson) }),
};

/**
 * Kept apart from DETAIL_KEYS because the boolean `payment_gateway_acknowledged` stands between
 * the two groups; joining them would move that member in the written map.
 */
const TRANSFER_KEYS = ['status', 'trans_ref', 'creation_date', 'trans_type'] as const;
// Members 6 to 76, in the answer's order.
const DETAIL_KEYS = [
  'benef_id',
  'benef_name',
  'benef_tel',
  'benef_mobile',
  'benef_email',
  ...COLLECTION_POINT_DETAIL_KEYS,
  'benef_bank_account_number',
  ...PAYOUT_DETAIL_KEYS,
  'destination_country',
  ...TRANSFER_AMOUNT_KEYS,
  'delivery_date',
  'payment_method',
  'payment_method_name',
  'send_country',
  'tax',
  'comments_to_beneficiary',
  'purpose',
  'source_of_income',
  'service_level',
  'service_level_name',
  'loyalty_points_used',
  'loyalty_points_discount',
  'loyalty_points_earned',
  'processed_date',
  'benef_trans_ref',
] as const;

/** One transfer in full. `benef_id` is a text here, unlike in a list entry. */
export type TransactionDetails = TextMembers<(typeof TRANSFER_KEYS)[number]> & {
  /**
   * Read through readBool, so it is a truth value here, while WalletTransaction keeps its member
   * of the same name as a text.
   */
  readonly payment_gateway_acknowledged?: boolean;
} & TextMembers<(typeof DETAIL_KEYS)[number]> & { readonly documents?: TransactionDocuments };

/**
 * The writer uses `??` for the flag, so false stays false and a missing value becomes null. A
 * documents holder with an empty list still counts as present and is written as `{ document: []
 * }`.
 */
export const TransactionDetails = {
  fromJson: (map: WireMap): TransactionDetails => ({
    ...readTextMembers(map, TRANSFER_KEYS),
    payment_gateway_acknowledged: readBool(map, 'payment_gateway_acknowledged'),
    ...readTextMembers(map, DETAIL_KEYS),
    documents: readRecord(map, 'documents', TransactionDocuments.fromJson),
  }),
  /** Every key, also those without a value. */
  toJson: (t: TransactionDetails): JsonMap => ({
    ...writeTextMembers(t, TRANSFER_KEYS),
    payment_gateway_acknowledged: t.payment_gateway_acknowledged ?? null,
    ...writeTextMembers(t, DETAIL_KEYS),
    documents: t.documents ? TransactionDocuments.toJson(t.documents) : null,
  }),
};

/** No `errors` member: these answers' errors are not read. */
export type TransactionDetailsResult = { readonly transaction?: TransactionDetails };

export const TransactionDetailsResult = {
  fromJson: (map: WireMap): TransactionDetailsResult => ({
    transaction: readRecord(map, 'transaction', TransactionDetails.fromJson),
  }),
  // A result without a transfer keeps its key and is written as `{ transaction: null }`.
  toJson: (r: TransactionDetailsResult): JsonMap => ({
    transaction: r.transaction ? TransactionDetails.toJson(r.transaction) : null,
  }),
};

/** The answer of `transaction/getTransaction` and `transaction/receiveTransaction`. */
export type TransactionDetailsResponse = ResponseEnvelope<TransactionDetailsResult>;

export const TransactionDetailsResponse = {
  fromJson: (map: WireMap): TransactionDetailsResponse => ResponseEnvelope.read(map, TransactionDetailsResult.fromJson),
  toJson: (r: TransactionDetailsResponse): JsonMap => ResponseEnvelope.toJson(r, TransactionDetailsResult.toJson),
};
