import { useCallback } from 'react';

import { useScopedController } from 'src/core/state/ControllerScope';
import { TransactionsController } from 'src/features/shared';

/**
 * The received list's pull: it asks the page's controller and completes at once, so the
 * indicator goes away without waiting for the answer; the list follows the controller's states.
 */
export function useReceivedTransactionsPull(): () => void {
  const transactions = useScopedController(TransactionsController);
  return useCallback(() => {
    if (!transactions.isClosed) transactions.add({ kind: 'ReceiveTransactionsListRequested' });
  }, [transactions]);
}
