import type { CreateRemitterBankAccountParams } from 'src/core/net/remitterUserParams';

/** What the add-account form hands over; every value is chosen or typed before it submits. */
export type RemitterBankAccountFormData = {
  readonly accountNumber: string;
  readonly accountType: string;
  readonly currency: string;
  readonly sortCode: string;
};

export const RemitterBankAccountFormData = {
  /** The request's own fields, capitalised as the service reads them. */
  toParams: (data: RemitterBankAccountFormData): CreateRemitterBankAccountParams => ({
    AccountNumber: data.accountNumber,
    AccountType: data.accountType,
    Currency: data.currency,
    SortCode: data.sortCode,
  }),
};
