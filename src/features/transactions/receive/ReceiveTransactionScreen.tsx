/*
 * Holds the receive page's frame and decides between the consent form and the list. The
 * controller's states drive everything: the listener turns them into the loading overlay, the
 * failure bar and the switch to the list. A stored consent and a freshly given one take the same
 * path through that listener.
 */
import { useState } from 'react';

import type { ScreenProps } from 'src/core/routes';
import { useScopedController } from 'src/core/state/ControllerScope';
import { useControllerListener, useOnFirstDraw } from 'src/core/state/hooks';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { RECEIVE_TEXTS } from 'src/l10n/textRoles';
import { showBar, useMessageBar } from 'src/ui_kit/feedback/MessageBarHost';
import { AppPageScaffold } from 'src/ui_kit/frame/AppPageScaffold';
import { AppTopBar, AppTopBarTitle } from 'src/ui_kit/frame/AppTopBar';
import { showLoadingOverlayFor } from 'src/ui_kit/overlay/LoadingOverlayController';
import { useLoadingOverlay } from 'src/ui_kit/overlay/LoadingOverlayHost';
import { AppColors } from 'src/ui_kit/theme/AppTheme';

import { ReceiveConsentController } from '../ReceiveConsentController';

import { ReceivableTransactionsView } from './ReceivableTransactionsView';
import { ReceiveConsentView } from './ReceiveConsentView';

/**
 * Receiving money: the consent first, asked once; with it given, the transfers waiting for the
 * remitter and the look-up of one by its reference and collection PIN.
 */
export function ReceiveTransactionScreen(_props: ScreenProps<'ReceiveTransactionRoute'>) {
  const texts = useAppLocalizations();
  const messages = useMessageBar();
  const overlay = useLoadingOverlay();
  const consent = useScopedController(ReceiveConsentController);
  // Starts false, so the form is drawn until the stored consent has been read. It is set to true
  // and never back, so the list stays once shown.
  const [isConsentGiven, setConsentGiven] = useState(false);

  // The overlay is updated on each state heard, so leaving the submitting state hides it, on
  // failure as well as success.
  useControllerListener(consent, (state) => {
    showLoadingOverlayFor(overlay, state.kind === 'ReceiveConsentSubmitting');
    if (state.kind === 'ReceiveConsentFailed') showBar(messages, texts[RECEIVE_TEXTS.consentFailed]);
    if (state.kind === 'ReceiveConsentGiven') setConsentGiven(true);
  });
  // After the listener's subscription, so a consent this phone holds is heard.
  useOnFirstDraw(() => {
    // The result is not awaited here; a stored consent arrives at the listener as
    // ReceiveConsentGiven.
    void consent.readStoredConsent();
  });

  // The list view is mounted once consent is given, so its requests cannot start while the form is
  // showing.
  return (
    <AppPageScaffold
      testID="ReceiveTransactionRoute"
      backgroundColor={AppColors.surface}
      topBar={
        <AppTopBar
          elevation={5}
          backgroundColor={AppColors.surface}
          title={<AppTopBarTitle text={texts[RECEIVE_TEXTS.title]} />}
        />
      }
    >
      {isConsentGiven ? <ReceivableTransactionsView /> : <ReceiveConsentView />}
    </AppPageScaffold>
  );
}
