/*
 * Turns a pending wallet load into the record the payment and result screens take, the route a tap
 * on it opens, and the text of its row. Route and text both depend on the status together with the
 * gateway's acknowledgement, which arrives as the letter 't' or 'f'.
 */
import type { WalletTransaction } from 'src/core/net/records/UnpaidWalletTransactionsResponse';
import type { WalletLoadRecord } from 'src/core/records/WalletLoadRecord';
import { route, type RouteDescriptor } from 'src/core/routes';

import { walletLoadRecordOf } from './walletLoadRecordOf';

/**
 * Tied to both ends, because parseInt alone would read "5abc" as 5.
 */
const WHOLE_NUMBER = /^\s*[+-]?\d+\s*$/;

/** A pending load as the payment and result screens take it; no new balance yet. */
export function pendingLoadRecord(load: WalletTransaction): WalletLoadRecord {
  // " 5 " gives 5, while "5.0", "card" and a missing method give undefined.
  const method = load.payment_method;
  const paymentMethod =
    method !== undefined && WHOLE_NUMBER.test(method) ? Number.parseInt(method.trim(), 10) : undefined;
  return walletLoadRecordOf(load, paymentMethod);
}

/** The screen a tapped pending load opens, or none when its state opens nothing. */
export function pendingLoadRoute(
  tapped: Pick<WalletTransaction, 'status' | 'payment_gateway_acknowledged'>,
  load: WalletTransaction,
): RouteDescriptor | null {
  // The record is built from `load`, but the branches below look only at the state in `tapped`.
  const record = pendingLoadRecord(load);
  const acknowledged = tapped.payment_gateway_acknowledged;
  if (tapped.status === 'UNPAID' && acknowledged === 'f') {
    return route('WalletLoadConfirmPaymentRoute', {
      loadWalletTransaction: record,
      isFromPendingWalletLoadList: true,
      isPaymentInProgress: false,
    });
  }
  if (tapped.status === 'UNPAID' && acknowledged === 't') {
    // The status changes in a copy; the record itself keeps its own.
    return route('WalletLoadSuccessRoute', {
      loadWalletTransaction: { ...record, status: 'PROCESSING' },
      gatewayTransactionStatus: 'trans_payment_in_progress',
      isFromPendingWalletLoadList: false,
    });
  }
  if (tapped.status === 'PAID') {
    return route('WalletLoadSuccessRoute', {
      loadWalletTransaction: record,
      gatewayTransactionStatus: 'trans_payment_success',
      isFromPendingWalletLoadList: false,
    });
  }
  // Reached by any other status, and by an unpaid load whose acknowledgement is neither letter.
  return null;
}

/** What a row says of its load's state. */
export function pendingLoadStatusText(load: WalletTransaction): string {
  // "PAID" becomes "PAID Payment"; a missing status leaves " Payment".
  return load.status === 'UNPAID' && load.payment_gateway_acknowledged === 't'
    ? 'Processing Payment'
    : `${load.status ?? ''} Payment`;
}
