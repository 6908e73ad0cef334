import type { AppRouter } from 'src/core/AppRouter';
import { route } from 'src/core/routes';

/** A transfer found for the remitter, in the details page; absent texts go as empty ones. */
export function openReceivedTransaction(
  router: AppRouter,
  transfer: { readonly reference?: string; readonly paymentMethod?: string; readonly beneficiaryId: number },
): void {
  void router.push(
    route('TransactionDetailsRoute', {
      transactionReference: transfer.reference ?? '',
      paymentMethod: transfer.paymentMethod ?? '',
      beneficiaryId: transfer.beneficiaryId,
      isFromSuccessPage: false,
    }),
  );
}
