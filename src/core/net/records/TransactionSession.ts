/*
 * Reads the prepared transfer that a confirmation refers to and writes it back. The session id and
 * the numeric beneficiary id are handled by hand, the long run of texts through one shared key
 * tuple, and the optional attachment through TransactionDocument. Amounts and rates stay texts, so
 * code that calculates with them must parse them first.
 */
import { type JsonMap, readInt, readRecord, type WireMap } from '../wire';

import { COLLECTION_POINT_DETAIL_KEYS, PAYOUT_DETAIL_KEYS } from './payoutDetailKeys';
import { intToText, readTextMembers, type TextMembers, writeTextMembers } from './textMembers';
import { TransactionDocument } from './TransactionDocument';

// The text members after `benef_id`, in the answer's order.
const SESSION_TEXT_KEYS = [
  // beneficiary
  'benef_name',
  'benef_tel',
  'benef_mobile',
  'benef_email',
  'benef_id_detail',
  ...COLLECTION_POINT_DETAIL_KEYS,
  // bank account
  'benef_bank_account_number',
  'benef_bank_account_name',
  ...PAYOUT_DETAIL_KEYS,
  // transfer
  'trans_type',
  'destination_country',
  'send_currency',
  'send_amount',
  'rate',
  'receive_currency',
  'receive_amount',
  'commission_before_promotion',
  'commission',
  'fees',
  'remitter_pay',
  'delivery_date',
  'tax',
  'comments_to_beneficiary',
  'source_of_income',
  'purpose',
  'service_level',
  'service_level_name',
  'loyalty_points_used',
  'loyalty_points_discount',
  'loyalty_points_earned',
  'payment_method',
  'payment_method_name',
  'processed_date',
] as const;

/**
 * Derived from the tuple, so a key added there becomes a valid member name here without a second
 * edit.
 */
export type TransactionSessionTextKey = (typeof SESSION_TEXT_KEYS)[number];

/**
 * A transfer as the service will book it once confirmed: payout details, amounts, charges and
 * rate, all texts as the service wrote them.
 */
export type TransactionSession = {
  readonly trans_session_id?: string;
  readonly benef_id?: number;
  /**
   * A single attachment directly under `document`, unlike TransactionDetails, which holds a list
   * inside `documents`.
   */
  readonly document?: TransactionDocument;
} & TextMembers<TransactionSessionTextKey>;

export const TransactionSession = {
  // The spreads follow the answer's order, which also becomes the member order of the record.
  fromJson: (map: WireMap): TransactionSession => ({
    ...readTextMembers(map, ['trans_session_id']),
    benef_id: readInt(map, 'benef_id'),
    ...readTextMembers(map, SESSION_TEXT_KEYS),
    document: readRecord(map, 'document', TransactionDocument.fromJson),
  }),
  // The beneficiary id goes out through intToText, whereas TransactionListItem writes its
  // `benef_id` as the number itself. Missing texts and a missing document are written as null.
  toJson: (session: TransactionSession): JsonMap => ({
    trans_session_id: session.trans_session_id ?? null,
    benef_id: intToText(session.benef_id),
    ...writeTextMembers(session, SESSION_TEXT_KEYS),
    document: session.document ? TransactionDocument.toJson(session.document) : null,
  }),
};
