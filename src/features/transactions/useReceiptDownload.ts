import { useDependencies } from 'src/core/DependenciesContext';
import { DEFAULT_FAILURE } from 'src/core/state/barMessage';
import { useControllerListener } from 'src/core/state/hooks';
import { showBar, useMessageBar } from 'src/ui_kit/feedback/MessageBarHost';
import { showLoadingOverlayFor } from 'src/ui_kit/overlay/LoadingOverlayController';
import { useLoadingOverlay } from 'src/ui_kit/overlay/LoadingOverlayHost';

import type { ReceiptController } from './ReceiptController';
import { decodeReceiptData } from './receiptFile';

/**
 * A page's reactions to its receipt controller: the overlay while the receipt loads, a loaded
 * receipt saved and opened or shared (not waited for), and a failure, or a receipt that opened
 * nowhere or arrived without its data, in the bar fixed at the bottom.
 */
export function useReceiptDownload(receipts: ReceiptController, transactionReference: string): void {
  const { files } = useDependencies('the receipt download').platform;
  const messages = useMessageBar();
  const overlay = useLoadingOverlay();

  useControllerListener(receipts, (state) => {
    if (state.kind === 'ReceiptLoaded') {
      const data = state.result.receipt?.data;
      if (data === undefined) {
        // A success with nothing to save is still no receipt for the remitter.
        showBar(messages, DEFAULT_FAILURE, { placement: 'fixed' });
        return;
      }
      void decodeReceiptData(files, data, transactionReference).then((isShown) => {
        if (!isShown) showBar(messages, DEFAULT_FAILURE, { placement: 'fixed' });
      });
    }
    if (state.kind === 'ReceiptFailed') showBar(messages, state.message, { placement: 'fixed' });
    showLoadingOverlayFor(overlay, state.kind === 'ReceiptLoading');
  });
}
