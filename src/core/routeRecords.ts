// Records that route arguments carry. A feature that lands one replaces its alias with the
// record type, kept in core (src/core/net/records for a wire record, src/core/records for
// others) since core never imports a feature; until then the router only passes them through.
export type PasswordValidation = Readonly<Record<string, unknown>>;
export type { LoadWalletApiData } from './records/LoadWalletApiData';
export type { NotificationNotice as NotificationHolder } from './records/NotificationNotice';
export type { TransactionDetailsData } from './records/TransactionDetailsData';
export type { TransactionDTO } from './records/TransactionDTO';
export type { WalletLoadRecord } from './records/WalletLoadRecord';
export type { BeneficiaryDetail } from 'src/core/net/records/BeneficiaryDetail';
export type { DuplicateTransaction } from 'src/core/net/records/CreateTransactionResponse';
export type { LiveIdVerificationData } from 'src/core/net/records/LiveIdVerificationData';
export type { Remitter } from 'src/core/net/records/Remitter';
export type { LinkedAccountProvider, RemitterBankAccount } from 'src/core/net/records/Remitter';
export type { TransactionSession } from 'src/core/net/records/TransactionSession';
