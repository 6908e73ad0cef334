import { parseLinkAddress } from './linkAddress';
import type { PaymentPageOpener } from './PaymentPageOpener';
import type { PaymentReturnSlots } from './PaymentReturnSlots';
import type { TransactionDetailsData } from './records/TransactionDetailsData';
import type { WalletLoadRecord } from './records/WalletLoadRecord';

export type PaymentPageServices = {
  readonly paymentReturnSlots: PaymentReturnSlots;
  readonly paymentPageOpener: Pick<PaymentPageOpener, 'open'>;
  /** The local service's own origin in the demo web build, whose payment page is served over http. */
  readonly localServiceOrigin: string | null;
};

/** What a payment page pays for: a transfer or a wallet load. */
export type PaidItem = { readonly transfer: TransactionDetailsData } | { readonly walletLoad: WalletLoadRecord };

/**
 * The payment address comes from the service's answer: only an https page opens, never an empty
 * address or another scheme (javascript:, intent:, file:) that the tab would run.
 */
export function isPaymentPageAddress(address: string, localServiceOrigin: string | null): boolean {
  const link = parseLinkAddress(address);
  if (link === null || link.host === '') return false;
  if (link.scheme === 'https') return true;
  return localServiceOrigin !== null && `${link.scheme}://${link.host}` === localServiceOrigin.toLowerCase();
}

/**
 * Opens a payment page and keeps what is being paid for the return link. Answers false, keeping and
 * opening nothing, when the address may not open. When the tab goes without a result page having
 * opened, `onClosedWithoutResult` runs.
 */
export function openPaymentPageFor(
  services: PaymentPageServices,
  address: string,
  paid: PaidItem,
  onClosedWithoutResult: () => void,
): boolean {
  if (!isPaymentPageAddress(address, services.localServiceOrigin)) return false;
  const slots = services.paymentReturnSlots;
  const isKept = (): boolean => {
    if ('transfer' in paid) return slots.pendingTransferPayment === paid.transfer;
    return slots.pendingWalletLoad === paid.walletLoad;
  };
  if ('transfer' in paid) slots.pendingTransferPayment = paid.transfer;
  else slots.pendingWalletLoad = paid.walletLoad;
  void services.paymentPageOpener.open(address, () => {
    // A result page empties the slots as it opens; a tab back without one ends the payment, so a
    // later link from elsewhere finds nothing pending.
    if (!isKept()) return;
    if ('transfer' in paid) slots.pendingTransferPayment = null;
    else slots.pendingWalletLoad = null;
    onClosedWithoutResult();
  });
  return true;
}
