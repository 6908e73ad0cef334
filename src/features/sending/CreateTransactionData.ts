import { copyGiven, valueRecord } from 'src/core/state/valueRecord';

/** Every field of a new transfer's request data, in order; the comment is the form field it feeds. */
export const CREATE_TRANSACTION_DATA_FIELDS = [
  'userName', // username
  'token', // session_token
  'sourceCurrency', // source_currency
  'destinationCurrency', // destination_currency
  'amount', // amount
  'amountType', // amount_type
  'beneficiaryId', // beneficiary_id
  'transactionType', // trans_type
  'paymentMethod', // payment_method
  'discountCode', // discount_code and promotion_code
  'loyaltyPoints', // loyalty_points
  'smsBeneficiaryMobile', // sms_benef_mobile
  'smsMobile', // sms_mobile
  'serviceLevel', // service_level
  'smsConfirmation', // sms_confirmation
  'smsNotification', // sms_notification
  'smsBeneficiaryConfirmation', // sms_benef_confirmation
  'sourceOfIncome', // source_of_income
  'purpose', // purpose
  'remitterWalletCurrency', // remitter_wallet_currency
  'utilityBillInvoice', // utility_bill_invoice
  'utilityBillDescription', // utility_bill_description
  'accountItemNumber', // account_item_number
  'commentsToBeneficiary', // comments_to_beneficiary
  'transactionDocument', // transaction_document
  'loyaltyPointsMonetaryValue', // loyalty_points_monetary_value
  'collectionPointId', // collection_point_id
  'destinationCountryName', // destination_country
  'mobileTransferNetworkCreditTypeId', // mobile_transfer_network_credit_type_id
  'mobileTransferNetworkId', // mobile_transfer_network_id
  'mobileTransferCreditTransactionType', // mobile_transfer_credit_transaction_type
] as const;

/** What the send wizard collects for "transaction/createTransaction"; every field a text, absent until set. */
export type CreateTransactionData = {
  readonly [K in (typeof CREATE_TRANSACTION_DATA_FIELDS)[number]]?: string;
};

/**
 * What a copy may change. The session, the remitter's source of income and purpose, the bill, the
 * account, the collection point and the country name are written in place by their owners.
 */
export const CREATE_TRANSACTION_DATA_CHANGEABLE = [
  'sourceCurrency',
  'destinationCurrency',
  'amount',
  'amountType',
  'beneficiaryId',
  'transactionType',
  'paymentMethod',
  'discountCode',
  'loyaltyPoints',
  'smsBeneficiaryMobile',
  'smsMobile',
  'serviceLevel',
  'smsConfirmation',
  'smsNotification',
  'smsBeneficiaryConfirmation',
  'remitterWalletCurrency',
  'commentsToBeneficiary',
  'transactionDocument',
  'loyaltyPointsMonetaryValue',
  'mobileTransferNetworkCreditTypeId',
  'mobileTransferNetworkId',
  'mobileTransferCreditTransactionType',
] as const satisfies readonly (keyof CreateTransactionData)[];

export type CreateTransactionDataChanges = {
  readonly [K in (typeof CREATE_TRANSACTION_DATA_CHANGEABLE)[number]]?: string | null;
};

const record = valueRecord<CreateTransactionData>('CreateTransactionData', CREATE_TRANSACTION_DATA_FIELDS, [
  'transactionDocument',
]);

export const CreateTransactionData = {
  /** A copy in which only the given fields change; an absent change keeps the old value. */
  copyWith(data: CreateTransactionData, changes: CreateTransactionDataChanges = {}): CreateTransactionData {
    return copyGiven(data, CREATE_TRANSACTION_DATA_CHANGEABLE, changes);
  },
  equals: record.equals,
  /** For logs only: the session token is masked, the document shown by its length. */
  text: record.text,
};
