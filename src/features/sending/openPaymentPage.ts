import { parseLinkAddress } from 'src/core/linkAddress';
import type { PaymentPageOpener } from 'src/core/PaymentPageOpener';
import type { PaymentReturnSlots } from 'src/core/PaymentReturnSlots';
import type { TransactionDetailsData } from 'src/core/records/TransactionDetailsData';

export type PaymentPageServices = {
  readonly paymentReturnSlots: PaymentReturnSlots;
  readonly paymentPageOpener: Pick<PaymentPageOpener, 'open'>;
  /** The local service's own origin in the demo web build, whose payment page is served over http. */
  readonly localServiceOrigin: string | null;
};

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
 * Opens the transfer's payment page and keeps what is being paid for the return link. Answers
 * false, keeping and opening nothing, when the instructions hold no page that may open. When the
 * tab goes without a result page having opened, `onClosedWithoutResult` runs.
 */
export function openPaymentPage(
  services: PaymentPageServices,
  data: TransactionDetailsData,
  onClosedWithoutResult: () => void,
): boolean {
  const address = data.instructions?.r1_trans_payment_url ?? '';
  if (!isPaymentPageAddress(address, services.localServiceOrigin)) return false;
  const slots = services.paymentReturnSlots;
  slots.pendingTransferPayment = data;
  void services.paymentPageOpener.open(address, () => {
    // A result page empties the slots as it opens; a tab back without one ends the payment, so a
    // later link from elsewhere finds nothing pending.
    if (slots.pendingTransferPayment !== data) return;
    slots.pendingTransferPayment = null;
    onClosedWithoutResult();
  });
  return true;
}
