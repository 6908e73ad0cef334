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
