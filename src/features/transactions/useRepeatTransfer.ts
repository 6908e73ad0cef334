import { useEffect, useRef, useState } from 'react';

import type { ProcessDependencies } from 'src/core/DependenciesContext';
import { afterWizard, runRepeatTransfer, type SendAgainEnd } from 'src/features/shared';
import type { useMessageBar } from 'src/ui_kit/feedback/MessageBarHost';

/**
 * Send again from a booked transfer: the wizard it opens runs once at a time, and a press that
 * arrives while it runs is dropped.
 */
export function useRepeatTransfer(
  deps: ProcessDependencies,
  messages: ReturnType<typeof useMessageBar>,
  beneficiaryId: number,
  transactionReference: string,
) {
  const sendAgainBusy = useRef(false);
  const [isSendAgainBusy, setSendAgainBusy] = useState(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const sendAgain = async () => {
    if (sendAgainBusy.current) return;
    sendAgainBusy.current = true;
    setSendAgainBusy(true);
    let end: SendAgainEnd = {};
    try {
      end = await runRepeatTransfer({
        services: deps,
        router: deps.router,
        messages,
        beneficiaryId,
        transRef: transactionReference,
        isShown: () => shown.current,
      });
    } finally {
      // Presses stay dropped while the wizard it opened is up.
      afterWizard(end, () => {
        sendAgainBusy.current = false;
      });
      if (shown.current) setSendAgainBusy(false);
    }
  };
  return { sendAgain, isSendAgainBusy };
}
