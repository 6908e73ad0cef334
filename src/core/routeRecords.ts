// Records that route arguments carry. A feature that lands one replaces its alias with the
// record type, kept in core (src/core/net/records for a wire record, src/core/records for
// others) since core never imports a feature; until then the router only passes them through.
export type PasswordValidation = Readonly<Record<string, unknown>>;
export type { NotificationNotice as NotificationHolder } from './records/NotificationNotice';
export type { TransactionDetailsData } from './records/TransactionDetailsData';
export type { TransactionDTO } from './records/TransactionDTO';
export type { BeneficiaryDetail } from 'src/core/net/records/BeneficiaryDetail';
export type { DuplicateTransaction } from 'src/core/net/records/CreateTransactionResponse';
export type { LiveIdVerificationData } from 'src/core/net/records/LiveIdVerificationData';
export type { TransactionSession } from 'src/core/net/records/TransactionSession';
export type LoadWalletApiData = Readonly<Record<string, unknown>>;
export type LoadWalletTransaction = Readonly<Record<string, unknown>>;
export type { Remitter } from 'src/core/net/records/Remitter';
export type RemitterBankAccount = Readonly<Record<string, unknown>>;
/** The list of the remitter's linked accounts, read when the screen draws. */
export type LinkedAccountProvider =
  { readonly accounts: readonly RemitterBankAccount[] } | readonly RemitterBankAccount[];
