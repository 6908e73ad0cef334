/*
 * Frames the history view with a titled top bar and feeds it the beneficiaries its filter offers.
 * After mounting, one list request goes to the scoped beneficiary controller. Its states come back
 * through the listener, which drives the loading overlay, keeps a loaded list in local state and
 * puts a failure in the message bar. Until a list arrives, or after a failure, the view simply
 * works with the empty array.
 */
import { useEffect, useRef, useState } from 'react';

import type { BeneficiaryListItem } from 'src/core/net/records/BeneficiaryListResponse';
import type { ScreenProps } from 'src/core/routes';
import { useScopedController } from 'src/core/state/ControllerScope';
import { useControllerListener } from 'src/core/state/hooks';
import { BeneficiaryController } from 'src/features/beneficiaries';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { showBar, useMessageBar } from 'src/ui_kit/feedback/MessageBarHost';
import { AppPageScaffold } from 'src/ui_kit/frame/AppPageScaffold';
import { AppTopBar, AppTopBarTitle } from 'src/ui_kit/frame/AppTopBar';
import { showLoadingOverlayFor } from 'src/ui_kit/overlay/LoadingOverlayController';
import { useLoadingOverlay } from 'src/ui_kit/overlay/LoadingOverlayHost';

import { TransactionHistoryView } from './TransactionHistoryView';

/** The remitter's transfer history; the beneficiaries are read once, for the filter. */
export function TransactionsScreen(_props: ScreenProps<'TransactionsRoute'>) {
  const texts = useAppLocalizations();
  const messages = useMessageBar();
  const overlay = useLoadingOverlay();
  const beneficiaryController = useScopedController(BeneficiaryController);
  const [beneficiaries, setBeneficiaries] = useState<readonly BeneficiaryListItem[]>([]);
  const asked = useRef(false);

  useEffect(() => {
    // The ref survives a re-run of the effect, such as Strict Mode's second run in development, so
    // one mounted screen asks once.
    if (asked.current) return;
    asked.current = true;
    beneficiaryController.add({ kind: 'BeneficiaryListRequested' });
  }, [beneficiaryController]);

  useControllerListener(beneficiaryController, (state) => {
    // Called for whatever state arrives, so the one after loading, a failure included, passes
    // false here.
    showLoadingOverlayFor(overlay, state.kind === 'BeneficiaryLoading');
    if (state.kind === 'BeneficiaryListLoaded') setBeneficiaries(state.beneficiaries);
    else if (state.kind === 'BeneficiaryFailure') showBar(messages, state.message);
  });

  return (
    <AppPageScaffold
      testID="TransactionsRoute"
      topBar={<AppTopBar title={<AppTopBarTitle text={texts.transactions} />} />}
    >
      <TransactionHistoryView beneficiaries={beneficiaries} />
    </AppPageScaffold>
  );
}
