/*
 * Pairs the parameter type of each of three transaction requests with a list of its field names in
 * a fixed order. `fieldOrder` is called in two steps, first with the type and then with the names,
 * so the type can be given explicitly while the names are still inferred. Each list opens with
 * `username` and `session_token`, which the types leave out. Every member is a text, amounts and
 * flags included, so callers format values before filling in a type.
 */
import { fieldOrder } from './OperationParams';

/** What "transaction/getCharges" sends after the session; absent fields are not sent. */
export type GetChargesParams = {
  readonly source_currency: string;
  readonly destination_currency: string;
  /**
   * As a text, an amount such as "10.50" keeps its final zero.
   */
  readonly amount_to_send: string;
  readonly trans_type: string;
  readonly payment_method: string;
  readonly service_level: string;
  readonly amount_type: string;
  readonly discount_code: string;
  readonly sms_confirmation: string;
  readonly sms_notification: string;
  readonly sms_benef_confirmation: string;
  readonly destination_country: string;
  readonly promotion_code: string;
  readonly loyalty_points: string;
  /**
   * Optional here but required in `CreateTransactionParams`, so a value left out for the charges
   * must still be supplied when the transaction is created.
   */
  readonly collection_point_id?: string;
  readonly remitter_wallet_currency?: string;
  readonly loyalty_points_monetary_value: string;
  /**
   * The create request has the points and their monetary value but no counterpart of this member.
   */
  readonly loyalty_points_discount: string;
};

/**
 * The names run in the order of the type's members; the two optional ones keep their place before
 * the last two loyalty fields instead of going to the end.
 */
export const GET_CHARGES_FIELDS = fieldOrder<GetChargesParams>()(
  'username',
  'session_token',
  'source_currency',
  'destination_currency',
  'amount_to_send',
  'trans_type',
  'payment_method',
  'service_level',
  'amount_type',
  'discount_code',
  'sms_confirmation',
  'sms_notification',
  'sms_benef_confirmation',
  'destination_country',
  'promotion_code',
  'loyalty_points',
  'collection_point_id',
  'remitter_wallet_currency',
  'loyalty_points_monetary_value',
  'loyalty_points_discount',
);

/** The filters of the two transfer lists; an absent filter is not sent. */
export type TransactionListParams = {
  /**
   * With every filter optional, an empty object is a valid value of this type.
   */
  readonly from_date?: string;
  readonly to_date?: string;
  readonly status?: string;
  readonly beneficiary_id?: string;
  readonly order?: string;
  readonly limit?: string;
};

export const TRANSACTION_LIST_FIELDS = fieldOrder<TransactionListParams>()(
  'username',
  'session_token',
  'from_date',
  'to_date',
  'status',
  'beneficiary_id',
  'order',
  'limit',
);

/**
 * What "transaction/createTransaction" sends after the session. The payout's own fields are
 * present only for their transfer type, the wallet currency only for a wallet payment, the
 * document only when one is attached.
 */
export type CreateTransactionParams = {
  readonly source_currency: string;
  readonly destination_currency: string;
  /**
   * The same role is played by `amount_to_send` in `GetChargesParams`, so one object cannot simply
   * be spread into the other.
   */
  readonly amount: string;
  readonly amount_type: string;
  readonly beneficiary_id: string;
  readonly trans_type: string;
  readonly payment_method: string;
  readonly discount_code: string;
  readonly sms_benef_mobile: string;
  readonly sms_mobile: string;
  readonly service_level: string;
  readonly sms_confirmation: string;
  readonly sms_notification: string;
  readonly sms_benef_confirmation: string;
  readonly destination_country: string;
  readonly collection_point_id: string;
  readonly promotion_code: string;
  readonly loyalty_points: string;
  readonly loyalty_points_monetary_value: string;
  readonly source_of_income: string;
  readonly purpose: string;
  readonly remitter_wallet_currency?: string;
  /**
   * The type does not tie this and the following optional members to `trans_type`: the compiler
   * accepts any combination, and the caller must set the ones that fit the transfer.
   */
  readonly utility_bill_invoice?: string;
  readonly utility_bill_description?: string;
  readonly account_item_number?: string;
  readonly mobile_transfer_network_credit_type_id?: string;
  readonly mobile_transfer_network_id?: string;
  readonly mobile_transfer_credit_transaction_type?: string;
  /**
   * Required although it stands among optional members, so a caller without a comment still has to
   * pass some text.
   */
  readonly comments_to_beneficiary: string;
  readonly transaction_document?: string;
};

/**
 * Same order as the type above, which lets the two be compared side by side when a field is added.
 */
export const CREATE_TRANSACTION_FIELDS = fieldOrder<CreateTransactionParams>()(
  'username',
  'session_token',
  'source_currency',
  'destination_currency',
  'amount',
  'amount_type',
  'beneficiary_id',
  'trans_type',
  'payment_method',
  'discount_code',
  'sms_benef_mobile',
  'sms_mobile',
  'service_level',
  'sms_confirmation',
  'sms_notification',
  'sms_benef_confirmation',
  'destination_country',
  'collection_point_id',
  'promotion_code',
  'loyalty_points',
  'loyalty_points_monetary_value',
  'source_of_income',
  'purpose',
  'remitter_wallet_currency',
  'utility_bill_invoice',
  'utility_bill_description',
  'account_item_number',
  'mobile_transfer_network_credit_type_id',
  'mobile_transfer_network_id',
  'mobile_transfer_credit_transaction_type',
  'comments_to_beneficiary',
  'transaction_document',
);
