/*
 * Converts the answer about a newly created bank account between the wire map and a typed result.
 * Most members stay texts, but the balance becomes an exact decimal and its update time a Date, so
 * these two need their own conversion in both directions. The envelope handles the outer layer and
 * calls the result converters below for the inner one.
 */
import { Big } from 'big.js';

import { ApiErrors } from '../ApiErrors';
import { ResponseEnvelope } from '../ResponseEnvelope';
import { type JsonMap, readRecord, readText, type WireMap } from '../wire';

import { readDateTime } from './dateTime';

export type CreateRemitterBankAccountResult = {
  readonly authCode?: string;
  /**
   * Held as Big rather than number, so decimal fractions suffer no binary rounding.
   */
  readonly balance?: Big;
  readonly account_id?: string;
  readonly account_number?: string;
  readonly account_name?: string;
  readonly account_type?: string;
  readonly sort_code?: string;
  readonly currency?: string;
  readonly balance_last_updated?: Date;
  readonly status?: string;
  readonly errors?: ApiErrors;
};

/** A decimal amount; a blank or unreadable text gives none, never an error. */
export function parseOptionalNumber(text: string | undefined): Big | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  try {
    // Big refuses surrounding blanks, hence the trim: " 12.50 " gives 12.5. Grouped digits such as
    // "1,250.00" make it throw and end in the catch.
    return new Big(text.trim());
  } catch {
    // Swallowing the failure keeps one odd amount from failing the whole record, but callers can't
    // tell an unreadable amount from a missing one.
    return undefined;
  }
}

export const CreateRemitterBankAccountResult = {
  fromJson(map: WireMap): CreateRemitterBankAccountResult {
    return {
      authCode: readText(map, 'authCode'),
      balance: parseOptionalNumber(readText(map, 'balance')),
      account_id: readText(map, 'account_id'),
      account_number: readText(map, 'account_number'),
      account_name: readText(map, 'account_name'),
      account_type: readText(map, 'account_type'),
      sort_code: readText(map, 'sort_code'),
      currency: readText(map, 'currency'),
      balance_last_updated: readDateTime(map, 'balance_last_updated'),
      status: readText(map, 'status'),
      errors: readRecord(map, 'errors', ApiErrors.fromJson),
    };
  },
  // A zero balance is still written, as "0", because a Big object is truthy. Its toString drops
  // trailing zeros, so a balance read as "10.50" goes out as "10.5". The update time is written in
  // UTC, and toISOString throws a RangeError if the Date is invalid.
  toJson(r: CreateRemitterBankAccountResult): JsonMap {
    return {
      authCode: r.authCode ?? null,
      balance: r.balance ? r.balance.toString() : null,
      account_id: r.account_id ?? null,
      account_number: r.account_number ?? null,
      account_name: r.account_name ?? null,
      account_type: r.account_type ?? null,
      sort_code: r.sort_code ?? null,
      currency: r.currency ?? null,
      balance_last_updated: r.balance_last_updated ? r.balance_last_updated.toISOString() : null,
      status: r.status ?? null,
      ...(r.errors ? { errors: ApiErrors.toJson(r.errors) } : {}),
    };
  },
};

/** The answer of `remitterUser/createRemitterBankAccount`. */
export type CreateRemitterBankAccountResponse = ResponseEnvelope<CreateRemitterBankAccountResult>;

export const CreateRemitterBankAccountResponse = {
  fromJson: (map: WireMap): CreateRemitterBankAccountResponse =>
    ResponseEnvelope.read(map, CreateRemitterBankAccountResult.fromJson),
  toJson: (r: CreateRemitterBankAccountResponse): JsonMap =>
    ResponseEnvelope.toJson(r, CreateRemitterBankAccountResult.toJson),
};
