import type { XmlMap, XmlValue } from './xml';

/** A booked transfer as the sim keeps it: the members of the service's transaction record. */
export type SimTransaction = { [key: string]: XmlValue };

/** A created transfer waiting for its confirmation: the session the service answered with. */
export type SimTransactionSession = {
  readonly username: string;
  /** The session's members, in the answer's order. */
  readonly session: XmlMap;
  /** The e-mail code the confirmation must carry; absent when none was asked for. */
  readonly confirmationCode?: string;
  /** Set once the session is booked; a session books one transfer only. */
  transRef?: string;
};

// The members of a whole transaction, in the order the service answers them.
export const TRANSACTION_DETAILS_ORDER = [
  'status',
  'trans_ref',
  'creation_date',
  'trans_type',
  'payment_gateway_acknowledged',
  'benef_id',
  'benef_name',
  'benef_tel',
  'benef_mobile',
  'benef_email',
  'collection_point',
  'collection_point_id',
  'collection_point_bank',
  'collection_point_code',
  'collection_point_address',
  'collection_point_city',
  'collection_point_state',
  'collection_pin',
  'benef_bank_account_number',
  'benef_bank_iban',
  'benef_bank_swift_code',
  'benef_bank_bsb_code',
  'benef_bank_ifsc_code',
  'benef_bank',
  'benef_branch',
  'benef_bank_routing_transit_number',
  'additional_benef_bank',
  'additional_benef_bank_branch',
  'benef_card_number',
  'benef_address1',
  'benef_address2',
  'benef_address3',
  'benef_city',
  'benef_state',
  'benef_postcode',
  'benef_mobiletransfer_number',
  'benef_mobiletransfer_network',
  'benef_mobiletransfer_network_credit_type',
  'utilitybill_account_no',
  'utilitybill_company',
  'utilitybill_address1',
  'utilitybill_address2',
  'utilitybill_address3',
  'utilitybill_city',
  'utilitybill_state',
  'utilitybill_postcode',
  'utilitybill_bank',
  'utilitybill_bank_code',
  'utilitybill_bank_bic',
  'utilitybill_description',
  'utilitybill_invoice',
  'destination_country',
  'send_currency',
  'send_amount',
  'rate',
  'receive_currency',
  'receive_amount',
  'commission',
  'commission_before_promotion',
  'fees',
  'remitter_pay',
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
  'documents',
] as const;

/** The whole transaction as the detail answer carries it. */
export function transactionDetails(record: SimTransaction): XmlMap {
  const out: XmlMap = {};
  for (const key of TRANSACTION_DETAILS_ORDER) if (record[key] !== undefined) out[key] = record[key];
  return out;
}

/** The transaction as one entry of the list answers. */
export function transactionListItem(record: SimTransaction): XmlMap {
  return {
    trans_ref: record.trans_ref,
    trans_type: record.trans_type,
    status: record.status,
    creation_date: record.creation_date,
    payment_method: record.payment_method,
    benef_id: record.benef_id,
    benef_name: record.benef_name,
    source_currency: record.send_currency,
    source_amount: record.send_amount,
    remitter_pay: record.remitter_pay,
  };
}
