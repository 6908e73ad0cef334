/** The collection point a cash transfer is picked up at, and its pin, in the service's order. */
export const COLLECTION_POINT_DETAIL_KEYS = [
  'collection_point',
  'collection_point_id',
  'collection_point_bank',
  'collection_point_code',
  'collection_point_address',
  'collection_point_city',
  'collection_point_state',
  'collection_pin',
] as const;

/**
 * The payout details a transfer carries for its beneficiary, after the account number: bank account,
 * card and address, mobile transfer and utility bill, in the service's order.
 */
export const PAYOUT_DETAIL_KEYS = [
  // bank account
  'benef_bank_iban',
  'benef_bank_swift_code',
  'benef_bank_bsb_code',
  'benef_bank_ifsc_code',
  'benef_bank',
  'benef_branch',
  'benef_bank_routing_transit_number',
  'additional_benef_bank',
  'additional_benef_bank_branch',
  // card and address
  'benef_card_number',
  'benef_address1',
  'benef_address2',
  'benef_address3',
  'benef_city',
  'benef_state',
  'benef_postcode',
  // mobile transfer
  'benef_mobiletransfer_number',
  'benef_mobiletransfer_network',
  'benef_mobiletransfer_network_credit_type',
  // utility bill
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
] as const;

/** A booked transfer's amounts, rate and charges, in the order its details carry them. */
export const TRANSFER_AMOUNT_KEYS = [
  'send_currency',
  'send_amount',
  'rate',
  'receive_currency',
  'receive_amount',
  'commission',
  'commission_before_promotion',
  'fees',
  'remitter_pay',
] as const;
