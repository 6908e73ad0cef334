import { ResponseEnvelope } from '../ResponseEnvelope';
import { type JsonMap, readRecord, type WireMap } from '../wire';

import { readTextMembers, type TextMembers, writeTextMembers } from './textMembers';

// All 86 members in the answer's order; the keys are the service's, letter case included.
export const PAYMENT_INSTRUCTION_KEYS = [
  // every payment method
  'payment_method_name',
  'type',
  'message',
  'trans_ref',
  'message2',
  'amount',
  'r1_trans_payment_url',
  'logo_url',
  // bank transfer
  'account_number',
  'sort_code',
  'bank_name',
  'extra_bank_details',
  'address',
  // hosted card page with a site reference
  'sitereference',
  'mainamount',
  'currencyiso3a',
  'version',
  'orderreference',
  'sitesecurity',
  'accounttypedescryption',
  // payment form with a fingerprint
  'x_fp_hash',
  'x_fp_sequence',
  'x_fp_timestamp',
  'x_login',
  'x_logo_URL',
  'x_type',
  'x_amount',
  'x_invoice_num',
  'x_description',
  'account',
  // merchant application form
  'Lite_Merchant_ApplicationID',
  'Lite_Order_Amount',
  'Lite_Merchant_Trace',
  'Ecom_BillTo_Online_Email',
  'Ecom_ShipTo_Online_Email',
  'Ecom_Payment_Card_Protocols',
  'Ecom_ConsumerOrderID',
  'LITE_CONSUMERORDERID_PREFIX',
  'Lite_Order_LineItems_Product_1',
  'Lite_Order_LineItems_Quantity_1',
  'Lite_Order_LineItems_Amount_1',
  'Lite_Currency_AlphaCode',
  'Ecom_TransactionComplete',
  // installation and cart form with the payer's address
  'qxjCustom',
  'instId',
  'cartId',
  'currency',
  'desc',
  'signature',
  'fixContact',
  'hideCurrency',
  'name',
  'address1',
  'address2',
  'address3',
  'town',
  'region',
  'postcode',
  'country',
  'tel',
  'email',
  // merchant form with the payer's details
  'ssl_merchant_id',
  'ssl_user_id',
  'ssl_pin',
  'ssl_transaction_type',
  'ssl_show_form',
  'ssl_amount',
  'ssl_invoice_number',
  'ssl_description',
  'ssl_first_name',
  'ssl_last_name',
  'ssl_avs_address',
  'ssl_address2',
  'ssl_city',
  'ssl_avs_zip',
  'ssl_state',
  'ssl_phone',
  'ssl_email',
  'ssl_country',
  // wallet payment
  'wallet_currency',
  'transaction_currency',
  'conversion_rate',
  'credit_balance',
  'action_required',
  'minimum_top_up',
  // free text
  'custom_payment_info',
] as const;

export type PaymentInstructionKey = (typeof PAYMENT_INSTRUCTION_KEYS)[number];

/**
 * How to pay for one transfer: bank details, the external payment page and its form values, or
 * wallet figures. The values are the service's; the client checks and computes none of them.
 */
export type PaymentInstructions = TextMembers<PaymentInstructionKey>;

export const PaymentInstructions = {
  fromJson: (map: WireMap): PaymentInstructions => readTextMembers(map, PAYMENT_INSTRUCTION_KEYS),
  /** Every key in order, absent ones as null. */
  toJson: (instructions: PaymentInstructions): JsonMap => writeTextMembers(instructions, PAYMENT_INSTRUCTION_KEYS),
};

/** The result has no `errors`: an `errors` element in this answer is not read. */
export type GetPaymentInstructionsResult = { readonly instructions?: PaymentInstructions };

export const GetPaymentInstructionsResult = {
  fromJson: (map: WireMap): GetPaymentInstructionsResult => ({
    instructions: readRecord(map, 'instructions', PaymentInstructions.fromJson),
  }),
  toJson: (r: GetPaymentInstructionsResult): JsonMap => ({
    instructions: r.instructions ? PaymentInstructions.toJson(r.instructions) : null,
  }),
};

/** The answer of `transaction/getTransactionPaymentInstructions`. */
export type GetPaymentInstructionsResponse = ResponseEnvelope<GetPaymentInstructionsResult>;

export const GetPaymentInstructionsResponse = {
  fromJson: (map: WireMap): GetPaymentInstructionsResponse =>
    ResponseEnvelope.read(map, GetPaymentInstructionsResult.fromJson),
  toJson: (r: GetPaymentInstructionsResponse): JsonMap =>
    ResponseEnvelope.toJson(r, GetPaymentInstructionsResult.toJson),
};
