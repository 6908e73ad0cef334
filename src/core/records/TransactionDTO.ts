import { copyGiven, valueRecord } from 'src/core/state/valueRecord';

/** The transfer being prepared, handed from step to step of the send wizard; every field may be absent. */
export type TransactionDTO = {
  readonly beneficiaryId?: number;
  readonly name?: string;
  readonly fName?: string;
  readonly mName?: string;
  readonly lName?: string;
  readonly country?: string;
  readonly countryId?: string;
  readonly countryIsoCode?: string;
  readonly avatar?: string;
  /** The beneficiary's picture, Base64. */
  readonly avatarContent?: string;
  readonly email?: string;
  readonly sourceCurrency?: string;
  readonly destinationCurrency?: string;
  /** The amount typed, in the currency `amountType` names. */
  readonly amountToSend?: string;
  /** The amount before a fixed mobile credit amount replaced `amountToSend`. */
  readonly originalAmount?: string;
  /** "SOURCE" or "DESTINATION". */
  readonly amountType?: string;
  /** The payment method id as text; "5" pays from the remitter's wallet. */
  readonly paymentMethod?: string;
  /** The transfer type's wire text. */
  readonly transactionType?: string;
  readonly collectionPointId?: string;
  readonly isFixedMobileNetworkCreditType?: boolean;
  readonly beneficiaryMobile?: string;
  /** Which of the beneficiary's bank accounts is paid into. */
  readonly selectedAccountNumber?: string;
  readonly selectedCollectionPointId?: string;
  readonly utilityBillInvoice?: string;
  readonly utilityBillDescription?: string;
  /** A repeated transfer's own purpose and source of income, which sending it again carries. */
  readonly purpose?: string;
  readonly sourceOfIncome?: string;
  /** The repeated transfer's service level id, chosen again when its country still offers it. */
  readonly serviceLevel?: string;
};

/** The transfer's own choices, which every step may change. */
const TRANSFER_CHOICES = [
  'sourceCurrency',
  'destinationCurrency',
  'amountToSend',
  'originalAmount',
  'amountType',
  'paymentMethod',
  'transactionType',
  'collectionPointId',
  'isFixedMobileNetworkCreditType',
  'beneficiaryMobile',
  'selectedAccountNumber',
  'selectedCollectionPointId',
  'utilityBillInvoice',
  'utilityBillDescription',
] as const satisfies readonly (keyof TransactionDTO)[];

/** Every field of the record, in its order. */
export const TRANSACTION_DTO_FIELDS = [
  'beneficiaryId',
  'name',
  'fName',
  'mName',
  'lName',
  'country',
  'countryId',
  'countryIsoCode',
  'avatar',
  'avatarContent',
  'email',
  ...TRANSFER_CHOICES,
  'purpose',
  'sourceOfIncome',
  'serviceLevel',
] as const satisfies readonly (keyof TransactionDTO)[];

/**
 * What a step may change. The beneficiary's names, picture and e-mail are fixed when the record
 * is built: another beneficiary needs a new record.
 */
export const TRANSACTION_DTO_CHANGEABLE = [
  'beneficiaryId',
  'country',
  'countryId',
  'countryIsoCode',
  ...TRANSFER_CHOICES,
] as const satisfies readonly (keyof TransactionDTO)[];

export type TransactionDTOChanges = {
  readonly [K in (typeof TRANSACTION_DTO_CHANGEABLE)[number]]?: TransactionDTO[K] | null;
};

const record = valueRecord<TransactionDTO>('TransactionDTO', TRANSACTION_DTO_FIELDS, ['avatarContent']);

export const TransactionDTO = {
  /**
   * A changed copy; the record itself is left as it was. A change given as `undefined` or
   * `null` keeps the old value, so a copy can never clear a field.
   */
  copyWith(dto: TransactionDTO, changes: TransactionDTOChanges = {}): TransactionDTO {
    return copyGiven(dto, TRANSACTION_DTO_CHANGEABLE, changes);
  },
  equals: record.equals,
  /** For logs only. */
  text: record.text,
};
