import { openPaymentPageFor, type PaymentPageServices } from 'src/core/openPaymentPageFor';
import type { TransactionDetailsData } from 'src/core/records/TransactionDetailsData';

export { isPaymentPageAddress, type PaymentPageServices } from 'src/core/openPaymentPageFor';

/** Opens the transfer's payment page; see `openPaymentPageFor`. */
export function openPaymentPage(
  services: PaymentPageServices,
  data: TransactionDetailsData,
  onClosedWithoutResult: () => void,
): boolean {
  return openPaymentPageFor(
    services,
    data.instructions?.r1_trans_payment_url ?? '',
    { transfer: data },
    onClosedWithoutResult,
  );
}
