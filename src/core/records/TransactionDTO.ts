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
  readonly avatarContent?: string;
  readonly email?: string;
  readonly sourceCurrency?: string;
  readonly destinationCurrency?: string;
  readonly destinationAmount?: string;
  readonly amountToSend?: string;
  readonly originalAmount?: string;
  /** "SOURCE" or "DESTINATION". */
  readonly amountType?: string;
  /** The payment method id as text; "5" pays from the remitter's wallet. */
  readonly paymentMethod?: string;
  /** The transfer type's wire text. */
  readonly transactionType?: string;
  readonly collectionPointId?: string;
  readonly isFixedMobileNetworkCreditType?: boolean;
  readonly remitterMobile?: string;
  readonly beneficiaryMobile?: string;
  readonly selectedAccountNumber?: string;
  readonly selectedCollectionPointId?: string;
  readonly utilityBillInvoice?: string;
  readonly utilityBillDescription?: string;
  readonly commentsToBeneficiary?: string;
};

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
  'sourceCurrency',
  'destinationCurrency',
  'destinationAmount',
  'amountToSend',
  'originalAmount',
  'amountType',
  'paymentMethod',
  'transactionType',
  'collectionPointId',
  'isFixedMobileNetworkCreditType',
  'remitterMobile',
  'beneficiaryMobile',
  'selectedAccountNumber',
  'selectedCollectionPointId',
  'utilityBillInvoice',
  'utilityBillDescription',
  'commentsToBeneficiary',
] as const satisfies readonly (keyof TransactionDTO)[];

/**
 * What a step may change. The beneficiary's names, picture and e-mail, the quoted destination
 * amount, the remitter's mobile and the comment are fixed when the record is built: another
 * beneficiary needs a new record.
 */
export const TRANSACTION_DTO_CHANGEABLE = [
  'beneficiaryId',
  'country',
  'countryId',
  'countryIsoCode',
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

export type TransactionDTOChanges = {
  readonly [K in (typeof TRANSACTION_DTO_CHANGEABLE)[number]]?: TransactionDTO[K] | null;
};

export const TransactionDTO = {
  /**
   * A changed copy; the record itself is left as it was. A change given as `undefined` or
   * `null` keeps the old value, so a copy can never clear a field.
   */
  copyWith(dto: TransactionDTO, changes: TransactionDTOChanges = {}): TransactionDTO {
    const copy: Record<string, unknown> = { ...dto };
    for (const key of TRANSACTION_DTO_CHANGEABLE) {
      const value = changes[key];
      if (value !== undefined && value !== null) copy[key] = value;
    }
    return copy as TransactionDTO;
  },
};
