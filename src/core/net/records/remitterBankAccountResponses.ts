import type { Big } from 'big.js';

import { ApiErrors } from '../ApiErrors';
import { ResponseEnvelope } from '../ResponseEnvelope';
import { type JsonMap, readRecord, readText, recordList, type WireMap } from '../wire';

import { parseOptionalNumber } from './CreateRemitterBankAccountResponse';
import { dateTimeToText, readDateTime } from './dateTime';
import { readBankAccountList, RemitterBankAccount } from './Remitter';
import { readTextMembers, type TextMembers, writeTextMembers } from './textMembers';

const errorsOf = (map: WireMap) => readRecord(map, 'errors', ApiErrors.fromJson);
const writeErrors = (errors: ApiErrors | undefined): JsonMap => (errors ? { errors: ApiErrors.toJson(errors) } : {});

export type RemoveRemitterBankAccountResult = { readonly errors?: ApiErrors };

export const RemoveRemitterBankAccountResult = {
  fromJson: (map: WireMap): RemoveRemitterBankAccountResult => ({ errors: errorsOf(map) }),
  toJson: (r: RemoveRemitterBankAccountResult): JsonMap => writeErrors(r.errors),
};

/** The answer of `remitterUser/removeRemitterBankAccount`. */
export type RemoveRemitterBankAccountResponse = ResponseEnvelope<RemoveRemitterBankAccountResult>;

export const RemoveRemitterBankAccountResponse = {
  fromJson: (map: WireMap): RemoveRemitterBankAccountResponse =>
    ResponseEnvelope.read(map, RemoveRemitterBankAccountResult.fromJson),
  toJson: (r: RemoveRemitterBankAccountResponse): JsonMap =>
    ResponseEnvelope.toJson(r, RemoveRemitterBankAccountResult.toJson),
};

export type BankAccountBalanceResult = {
  readonly balance_last_updated?: Date;
  readonly balance?: Big;
  readonly errors?: ApiErrors;
};

export const BankAccountBalanceResult = {
  fromJson: (map: WireMap): BankAccountBalanceResult => ({
    balance_last_updated: readDateTime(map, 'balance_last_updated'),
    balance: parseOptionalNumber(readText(map, 'balance')),
    errors: errorsOf(map),
  }),
  toJson: (r: BankAccountBalanceResult): JsonMap => ({
    balance_last_updated: dateTimeToText(r.balance_last_updated),
    balance: r.balance ? r.balance.toString() : null,
    ...writeErrors(r.errors),
  }),
};

/** The answer of `remitterUser/getRemitterBankAccountBalance`. */
export type BankAccountBalanceResponse = ResponseEnvelope<BankAccountBalanceResult>;

export const BankAccountBalanceResponse = {
  fromJson: (map: WireMap): BankAccountBalanceResponse => ResponseEnvelope.read(map, BankAccountBalanceResult.fromJson),
  toJson: (r: BankAccountBalanceResponse): JsonMap => ResponseEnvelope.toJson(r, BankAccountBalanceResult.toJson),
};

const TRANSACTION_TEXTS = [
  'transactionDate',
  'transactionNo',
  'transactionType',
  'transactionAmount',
  'narrative',
  'commission',
  'gctAmount',
] as const;

/** One entry of a linked card's or account's activity; every member stays a text. */
export type BankAccountTransaction = TextMembers<(typeof TRANSACTION_TEXTS)[number]>;

export const BankAccountTransaction = {
  fromJson: (map: WireMap): BankAccountTransaction => readTextMembers(map, TRANSACTION_TEXTS),
  toJson: (t: BankAccountTransaction): JsonMap => writeTextMembers(t, TRANSACTION_TEXTS),
};

export type BankAccountTransactionList = { readonly transaction: readonly BankAccountTransaction[] };

export const BankAccountTransactionList = {
  fromJson: (map: WireMap): BankAccountTransactionList => ({
    transaction: recordList(map.transaction, BankAccountTransaction.fromJson),
  }),
  toJson: (l: BankAccountTransactionList): JsonMap => ({
    transaction: l.transaction.map(BankAccountTransaction.toJson),
  }),
};

export type BankAccountTransactionsResult = {
  readonly transactions?: BankAccountTransactionList;
  readonly errors?: ApiErrors;
};

export const BankAccountTransactionsResult = {
  fromJson: (map: WireMap): BankAccountTransactionsResult => ({
    transactions: readRecord(map, 'transactions', BankAccountTransactionList.fromJson),
    errors: errorsOf(map),
  }),
  toJson: (r: BankAccountTransactionsResult): JsonMap => ({
    transactions: r.transactions ? BankAccountTransactionList.toJson(r.transactions) : null,
    ...writeErrors(r.errors),
  }),
};

/** The answer of `remitterUser/getRemitterBankAccountTransactionsHistory`. */
export type BankAccountTransactionsResponse = ResponseEnvelope<BankAccountTransactionsResult>;

export const BankAccountTransactionsResponse = {
  fromJson: (map: WireMap): BankAccountTransactionsResponse =>
    ResponseEnvelope.read(map, BankAccountTransactionsResult.fromJson),
  toJson: (r: BankAccountTransactionsResponse): JsonMap =>
    ResponseEnvelope.toJson(r, BankAccountTransactionsResult.toJson),
};

export type RemitterBankAccountList = { readonly account: readonly RemitterBankAccount[] };

export const RemitterBankAccountList = {
  fromJson: (map: WireMap): RemitterBankAccountList => ({ account: readBankAccountList(map.account) }),
  toJson: (l: RemitterBankAccountList): JsonMap => ({ account: l.account.map(RemitterBankAccount.toJson) }),
};

export type RemitterBankAccountsResult = {
  readonly bank_accounts?: RemitterBankAccountList;
  readonly errors?: ApiErrors;
};

export const RemitterBankAccountsResult = {
  fromJson: (map: WireMap): RemitterBankAccountsResult => ({
    bank_accounts: readRecord(map, 'bank_accounts', RemitterBankAccountList.fromJson),
    errors: errorsOf(map),
  }),
  toJson: (r: RemitterBankAccountsResult): JsonMap => ({
    bank_accounts: r.bank_accounts ? RemitterBankAccountList.toJson(r.bank_accounts) : null,
    ...writeErrors(r.errors),
  }),
};

/** The answer of `remitterUser/getRemitterBankAccounts`. */
export type RemitterBankAccountsResponse = ResponseEnvelope<RemitterBankAccountsResult>;

export const RemitterBankAccountsResponse = {
  fromJson: (map: WireMap): RemitterBankAccountsResponse =>
    ResponseEnvelope.read(map, RemitterBankAccountsResult.fromJson),
  toJson: (r: RemitterBankAccountsResponse): JsonMap => ResponseEnvelope.toJson(r, RemitterBankAccountsResult.toJson),
};
