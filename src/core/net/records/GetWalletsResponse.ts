/*
 * Reads the remitter's wallets, with any errors the service reported beside them, and writes them
 * back as JSON. The envelope reader calls the result reader, which builds the wallet list and its
 * entries; the writers mirror that nesting.
 */
import { ApiErrors } from '../ApiErrors';
import { ResponseEnvelope } from '../ResponseEnvelope';
import { boolToText, type JsonMap, readBool, readRecord, readText, recordList, type WireMap } from '../wire';

/** One wallet of the remitter; the balance stays the service's text. */
export type Wallet = { readonly currency?: string; readonly credit_balance?: string; readonly enabled?: boolean };

export const Wallet = {
  fromJson: (map: WireMap): Wallet => ({
    currency: readText(map, 'currency'),
    credit_balance: readText(map, 'credit_balance'),
    enabled: readBool(map, 'enabled'),
  }),
  // `enabled` goes back as text, not as a JSON boolean, and the two text members become null when
  // absent.
  toJson: (w: Wallet): JsonMap => ({
    currency: w.currency ?? null,
    credit_balance: w.credit_balance ?? null,
    enabled: boolToText(w.enabled),
  }),
};

export type WalletList = { readonly wallet: readonly Wallet[] };

export const WalletList = {
  // The holder's `wallet` is an array even when the map has no such member, so code that has a
  // `WalletList` can iterate it without a check.
  fromJson: (map: WireMap): WalletList => ({ wallet: recordList(map.wallet, Wallet.fromJson) }),
  toJson: (l: WalletList): JsonMap => ({ wallet: l.wallet.map(Wallet.toJson) }),
};

export type GetWalletsResult = { readonly wallets?: WalletList; readonly errors?: ApiErrors };

export const GetWalletsResult = {
  fromJson: (map: WireMap): GetWalletsResult => ({
    wallets: readRecord(map, 'wallets', WalletList.fromJson),
    errors: readRecord(map, 'errors', ApiErrors.fromJson),
  }),
  // `errors` leads and is omitted when absent, while `wallets` keeps its key and turns null. An
  // answer with neither is written as `{ wallets: null }`.
  toJson: (r: GetWalletsResult): JsonMap => ({
    ...(r.errors ? { errors: ApiErrors.toJson(r.errors) } : {}),
    wallets: r.wallets ? WalletList.toJson(r.wallets) : null,
  }),
};

/** The answer of `wallet/getWallets`. */
export type GetWalletsResponse = ResponseEnvelope<GetWalletsResult>;

export const GetWalletsResponse = {
  fromJson: (map: WireMap): GetWalletsResponse => ResponseEnvelope.read(map, GetWalletsResult.fromJson),
  toJson: (r: GetWalletsResponse): JsonMap => ResponseEnvelope.toJson(r, GetWalletsResult.toJson),
};
