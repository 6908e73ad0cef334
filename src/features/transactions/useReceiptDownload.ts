import { useDependencies } from 'src/core/DependenciesContext';
import { useControllerListener } from 'src/core/state/hooks';
import { showMessageAfterFrame, useMessageBar } from 'src/ui_kit/feedback/MessageBarHost';
import { showLoadingOverlayFor } from 'src/ui_kit/overlay/LoadingOverlayController';
import { useLoadingOverlay } from 'src/ui_kit/overlay/LoadingOverlayHost';

import type { ReceiptController } from './ReceiptController';
import { decodeReceiptData } from './receiptFile';

/**
 * A page's reactions to its receipt controller: the overlay while the receipt loads, a loaded
 * receipt saved and opened or shared (not waited for), and a failure, or a receipt that opened
 * nowhere, in the bar fixed at the bottom.
 */
export function useReceiptDownload(receipts: ReceiptController, transactionReference: string): void {
  const { files } = useDependencies('the receipt download').platform;
  const messages = useMessageBar();
  const overlay = useLoadingOverlay();

  useControllerListener(receipts, (state) => {
    if (state.kind === 'ReceiptLoaded') {
      const data = state.result.receipt?.data;
      // Without data the next state, idle, hides the overlay.
      if (data === undefined) return;
      void decodeReceiptData(files, data, transactionReference).then((isShown) => {
        if (!isShown) showMessageAfterFrame(messages, '', { placement: 'fixed' });
      });
    }
    if (state.kind === 'ReceiptFailed') showMessageAfterFrame(messages, state.message, { placement: 'fixed' });
    showLoadingOverlayFor(overlay, state.kind === 'ReceiptLoading');
  });
}
