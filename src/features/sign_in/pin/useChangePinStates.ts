/*
 * Turns the states of a PIN change into what the user sees: the loading overlay, a failure or
 * success bar, and the page's own follow-up.
 */
import { useControllerListener, useControllerState } from 'src/core/state/hooks';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { SETTINGS_TEXTS } from 'src/l10n/textRoles';
import { showBar, useMessageBar } from 'src/ui_kit/feedback/MessageBarHost';
import { showLoadingOverlayFor } from 'src/ui_kit/overlay/LoadingOverlayController';
import { useLoadingOverlay } from 'src/ui_kit/overlay/LoadingOverlayHost';

import type { ChangePinController } from '../controllers/ChangePinController';

/** What a PIN page does with its controller's states; `onChanged` runs after the success bar. Answers whether it is loading. */
export function useChangePinStates(controller: ChangePinController, onChanged: () => void): boolean {
  const texts = useAppLocalizations();
  const overlay = useLoadingOverlay();
  const messages = useMessageBar();
  useControllerListener(controller, (state) => {
    // Runs for every state, so success and failure both take the overlay down before their bar is
    // shown.
    showLoadingOverlayFor(overlay, state.kind === 'ChangePinLoading');
    if (state.kind === 'ChangePinFailed') showBar(messages, state.message);
    else if (state.kind === 'ChangePinSucceeded') {
      showBar(messages, texts[SETTINGS_TEXTS.pinChanged], { kind: 'success' });
      onChanged();
    }
  });
  // Read through the state hook, not the listener, so the calling page redraws when loading starts
  // or ends.
  return useControllerState(controller).kind === 'ChangePinLoading';
}
