// Records that route arguments carry. Each feature narrows its alias to its own record
// type when it lands; until then the router only passes them through.
export type PasswordValidation = Readonly<Record<string, unknown>>;
export type { BeneficiaryDetail } from 'src/core/net/records/BeneficiaryDetail';
export type { DuplicateTransaction } from 'src/core/net/records/CreateTransactionResponse';
export type { TransactionSession } from 'src/core/net/records/TransactionSession';
export type { TransactionDTO } from 'src/features/sending/TransactionDTO';
export type TransactionDetailsData = Readonly<Record<string, unknown>>;
export type LiveIdVerificationData = Readonly<Record<string, unknown>>;
export type { NotificationNotice as NotificationHolder } from 'src/features/dashboard/notices/NotificationNotice';
export type LoadWalletApiData = Readonly<Record<string, unknown>>;
export type LoadWalletTransaction = Readonly<Record<string, unknown>>;
export type Remitter = Readonly<Record<string, unknown>>;
export type RemitterBankAccount = Readonly<Record<string, unknown>>;
/** The list of the remitter's linked accounts, read when the screen draws. */
export type LinkedAccountProvider =
  { readonly accounts: readonly RemitterBankAccount[] } | readonly RemitterBankAccount[];
