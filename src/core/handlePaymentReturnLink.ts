import type { AppRouter } from './AppRouter';
import type { PaymentReturnSlots } from './PaymentReturnSlots';
import { route } from './routes';
import { devLog } from './state/devLog';

/** Result markers, in the order they are looked for in the return address. */
export const PAYMENT_RESULT_MARKERS = [
  'trans_payment_success',
  'trans_payment_in_progress',
  'trans_payment_failure',
] as const;
export type PaymentResultMarker = (typeof PAYMENT_RESULT_MARKERS)[number];

export const WALLET_TRANS_TYPE = 'wallet';

export function paymentResultMarker(address: string): PaymentResultMarker | null {
  return PAYMENT_RESULT_MARKERS.find((marker) => address.includes(marker)) ?? null;
}

/** The return link the listener keeps until the app is resumed. */
export type KeptReturnLink = {
  readonly url: string | null;
  readonly transType: string;
  handled: boolean;
};

/**
 * Opens the result page of the kept return link, once. The slots are emptied after a result
 * page opened, so a repeated or late link finds nothing pending.
 */
export function handlePaymentReturnLink(listener: KeptReturnLink, slots: PaymentReturnSlots, router: AppRouter): void {
  const address = listener.url;
  if (address === null) return;
  listener.handled = true;
  const marker = paymentResultMarker(address);
  if (marker === null) return;

  // The comparison is exact: "WALLET" is a transfer.
  let opened: Promise<unknown> | null = null;
  try {
    if (listener.transType === WALLET_TRANS_TYPE) {
      const load = slots.pendingWalletLoad;
      if (load !== null) {
        opened = router.push(
          route('WalletLoadSuccessRoute', {
            loadWalletTransaction: load,
            gatewayTransactionStatus: marker,
            isFromPendingWalletLoadList: false,
          }),
        );
      }
    } else {
      const data = slots.pendingTransferPayment;
      if (data !== null) {
        opened = router.push(route('PaymentGatewayAcknowledgmentRoute', { data, gatewayTransactionStatus: marker }));
      }
    }
  } catch (error) {
    devLog.write(`Payment result page not opened: ${error instanceof Error ? error.message : String(error)}`);
    return;
  }
  if (opened !== null) slots.clear();
}
