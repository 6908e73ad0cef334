/*
 * Ties the scoped creation controller to the screen: the wizard sends its request to the returned
 * controller, and the listener set up here turns each state that comes back into an overlay
 * change, a navigation or a message. The hook keeps no state itself.
 */
import { useDependencies } from 'src/core/DependenciesContext';
import { route } from 'src/core/routes';
import { useScopedController } from 'src/core/state/ControllerScope';
import { useControllerListener } from 'src/core/state/hooks';
import { showBar, useMessageBar } from 'src/ui_kit/feedback/MessageBarHost';
import { showLoadingOverlayFor } from 'src/ui_kit/overlay/LoadingOverlayController';
import { useLoadingOverlay } from 'src/ui_kit/overlay/LoadingOverlayHost';

import { CreateTransactionController } from '../CreateTransactionController';

/**
 * A wizard's transfer creation: the overlay while it runs, the confirmation once created, the
 * failure's message in the bar. Answers the page's controller, which the wizard sends the request.
 */
export function useTransactionCreation(): CreateTransactionController {
  const { router } = useDependencies('a send wizard');
  const overlay = useLoadingOverlay();
  const messages = useMessageBar();
  const creating = useScopedController(CreateTransactionController);
  useControllerListener(creating, (state) => {
    // Runs for each state heard, before the branches below, so both the created and the failed
    // state take the overlay away before the confirmation page or the message appears.
    showLoadingOverlayFor(overlay, state.kind === 'CreateTransactionCreating');
    if (state.kind === 'TransactionCreated') {
      // The listener does not wait for the push; void marks the promise as deliberately left
      // alone.
      void router.push(
        route('ConfirmTransactionRoute', {
          transaction: state.session,
          duplicatedTransactions: state.duplicates,
          emailVerification: state.isEmailCodeSent,
          smsVerification: state.isSmsCodeSent,
          isLoyaltyPointsEnabled: false,
        }),
      );
    }
    if (state.kind === 'CreateTransactionFailed') showBar(messages, state.message);
  });
  return creating;
}
