/*
 * Describes the payment methods offered for a wallet load, building the list, the result and the
 * envelope codecs from shared helpers instead of writing them by hand. The helpers run while the
 * module loads, so each codec must be declared before the one that takes it.
 */
import type { ResponseEnvelope } from '../ResponseEnvelope';
import { type JsonMap, readInt, readText, type WireMap } from '../wire';

import { envelopeOf, type ErrorsAnd, errorsAnd, listHolder } from './walletResults';

/** A way to pay for a wallet load; `id` is what the load operations send. */
export type LoadWalletPaymentMethod = { readonly id?: number; readonly name?: string };

export const LoadWalletPaymentMethod = {
  // `id` is read as a number, unlike the `payment_method` text of `LoadWalletCharges`.
  fromJson: (map: WireMap): LoadWalletPaymentMethod => ({ id: readInt(map, 'id'), name: readText(map, 'name') }),
  toJson: (m: LoadWalletPaymentMethod): JsonMap => ({ id: m.id ?? null, name: m.name ?? null }),
};

export type LoadWalletPaymentMethodList = { readonly payment_method: readonly LoadWalletPaymentMethod[] };
/**
 * The string argument must match the member name in the type above, as it does for
 * `payment_methods` below.
 */
export const LoadWalletPaymentMethodList = listHolder('payment_method', LoadWalletPaymentMethod);

export type LoadWalletPaymentMethods = ErrorsAnd<'payment_methods', LoadWalletPaymentMethodList>;
export const LoadWalletPaymentMethods = errorsAnd('payment_methods', LoadWalletPaymentMethodList);

/** The answer of `wallet/getLoadWalletPaymentMethods`. */
export type LoadWalletPaymentMethodsResponse = ResponseEnvelope<LoadWalletPaymentMethods>;
export const LoadWalletPaymentMethodsResponse = envelopeOf(LoadWalletPaymentMethods);
