/** What the add-account form hands over; every value is chosen or typed before it submits. */
export type RemitterBankAccountFormData = {
  readonly accountNumber: string;
  readonly accountType: string;
  readonly currency: string;
  readonly sortCode: string;
};

export const RemitterBankAccountFormData = {
  /** The request's own fields, capitalised as the service reads them, in its order. */
  toFormFields: (data: RemitterBankAccountFormData): [string, string][] => [
    ['AccountNumber', data.accountNumber],
    ['AccountType', data.accountType],
    ['Currency', data.currency],
    ['SortCode', data.sortCode],
  ],
};
