import { fieldOrder } from './OperationParams';

/** A new partner-bank account as "remitterUser/createRemitterBankAccount" sends it after the session. */
export type CreateRemitterBankAccountParams = {
  readonly AccountNumber: string;
  readonly AccountType: string;
  readonly Currency: string;
  readonly SortCode: string;
};

export const CREATE_REMITTER_BANK_ACCOUNT_FIELDS = fieldOrder<CreateRemitterBankAccountParams>()(
  'username',
  'session_token',
  'AccountNumber',
  'AccountType',
  'Currency',
  'SortCode',
);
