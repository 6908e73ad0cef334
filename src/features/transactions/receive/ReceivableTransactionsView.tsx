/*
 * Lists the transfers waiting for the remitter and looks one up by reference and PIN, both through
 * one scoped transactions controller. Requests go out as events, from the mount effect and from
 * the look-up, and the single listener turns the answering states into the list, the details sheet
 * or a failure message. Refs hold what must be current at once, such as the typed texts and the
 * look-up guard, while state holds what the view draws. A look-up stays closed to further presses
 * from the first press until validation refuses it or the listener sees its end.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TransactionDetails } from 'src/core/net/records/TransactionDetailsResponse';
import type { TransactionListItem } from 'src/core/net/records/TransactionListResponse';
import { type BarMessage, DEFAULT_FAILURE } from 'src/core/state/barMessage';
import { useScopedController } from 'src/core/state/ControllerScope';
import { useControllerListener } from 'src/core/state/hooks';
import { TransactionsController } from 'src/features/shared';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { RECEIVE_TEXTS } from 'src/l10n/textRoles';
import { AppButton } from 'src/ui_kit/buttons/AppButton';
import { ConfiguredForm, useConfiguredForm } from 'src/ui_kit/ConfiguredForm';
import { ConfiguredTextField } from 'src/ui_kit/ConfiguredTextField';
import { showBar, useMessageBar } from 'src/ui_kit/feedback/MessageBarHost';
import { Gap } from 'src/ui_kit/layout/Gap';
import { showLoadingOverlayFor } from 'src/ui_kit/overlay/LoadingOverlayController';
import { useLoadingOverlay } from 'src/ui_kit/overlay/LoadingOverlayHost';
import { EmptyListMessage } from 'src/ui_kit/rows/EmptyListMessage';
import { AppText } from 'src/ui_kit/text/AppText';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';
import { AppColors } from 'src/ui_kit/theme/AppTheme';

import { DayGroupedTransactionList } from '../DayGroupedTransactionList';
import { useReceivedTransactionsPull } from '../useReceivedTransactionsPull';

import { ReceivableTransactionRow } from './ReceivableTransactionRow';
import { ReceiveLookupSheet } from './ReceiveLookupSheet';

// Both look-up fields take 2 to 240 characters.
const MINIMUM_LENGTH = 2;
const MAXIMUM_LENGTH = 240;

/**
 * The answer number tells two finds of the same transfer apart; it is the sheet's key and decides
 * which sheet a close belongs to.
 */
type FoundTransfer = { readonly transaction?: TransactionDetails; readonly answer: number };

/**
 * The transfers waiting for the remitter, under the look-up by reference and collection PIN. The
 * PIN lives only here, in the field and what it last held; nothing stores it.
 */
export function ReceivableTransactionsView() {
  const texts = useAppLocalizations();
  const messages = useMessageBar();
  const overlay = useLoadingOverlay();
  const transactions = useScopedController(TransactionsController);
  const pull = useReceivedTransactionsPull();
  const form = useConfiguredForm({ mode: 'onSubmit', reValidateMode: 'onSubmit' });
  // Filled by the fields' onChanged, so typing does not re-render this view. Both stay undefined
  // until their field reports a change.
  const reference = useRef<string | undefined>(undefined);
  const pin = useRef<string | undefined>(undefined);
  const [receivable, setReceivable] = useState<readonly TransactionListItem[]>([]);
  // Kept apart from the list because that is empty before the first answer too; judging by its
  // length would show the empty message while the request is still running.
  const [isEmptyAnswer, setEmptyAnswer] = useState(false);
  // Each answer opens the sheet afresh, also for the same transfer.
  const [found, setFound] = useState<FoundTransfer | null>(null);
  const answers = useRef(0);
  // The very message handed to the bar, kept so that a later find can withdraw it.
  const failureShown = useRef<BarMessage | undefined>(undefined);
  // Keeps a re-run of the effect from asking for the list a second time.
  const started = useRef(false);
  // A look-up on its way (validation included): presses meanwhile are dropped.
  const lookingUp = useRef(false);
  // Drives the button's disabled look. The ref above does the guarding, because a state change
  // shows only at the next render and a quick second press could come before it.
  const [isLookingUp, setLookingUp] = useState(false);
  // Clears both marks together; leaving the ref set would drop later presses even though the
  // button looks enabled.
  const lookupEnded = () => {
    lookingUp.current = false;
    setLookingUp(false);
  };

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    transactions.add({ kind: 'ReceiveTransactionsListRequested' });
  }, [transactions]);

  useControllerListener(transactions, (state) => {
    showLoadingOverlayFor(overlay, state.kind === 'TransactionsLoading');
    if (state.kind === 'TransactionsLoaded') {
      // Replaces the whole list, and the flag is worked out anew with it, so a later answer that
      // has rows brings the list back.
      setReceivable(state.transactions);
      setEmptyAnswer(state.transactions.length === 0);
    }
    // These two states end a look-up. A new way for it to end must be added here, or the button
    // stays disabled.
    if (state.kind === 'TransactionLoaded' || state.kind === 'TransactionsFailed') lookupEnded();
    if (state.kind === 'TransactionLoaded') {
      // An earlier try's failure no longer holds once a transfer is found.
      if (failureShown.current !== undefined) messages.withdraw(failureShown.current);
      failureShown.current = undefined;
      // Raised before use, so the first find is number 1 and a repeat of the same transfer is
      // number 2, which mounts a new sheet.
      answers.current += 1;
      setFound({ transaction: state.transaction, answer: answers.current });
    }
    if (state.kind === 'TransactionsFailed') {
      // A failure without a message of its own shows the default one; the ref gets the same object
      // as the bar.
      failureShown.current = state.message ?? DEFAULT_FAILURE;
      showBar(messages, failureShown.current);
    }
  });

  // Serves both the form's submit and the button. The form's validation decides whether the
  // callback runs, and the answer arrives later through the listener, not from this function.
  const lookUp = async () => {
    if (lookingUp.current) return;
    // Set before the await, so a second press during validation returns at the check above instead
    // of sending the event twice.
    lookingUp.current = true;
    let sent = false;
    await form.saveAndSubmit(() => {
      // Validation is awaited, so the controller may have closed by now; nothing is sent then, and
      // the guard is released below.
      if (transactions.isClosed) return;
      sent = true;
      setLookingUp(true);
      // The PIN goes as last typed, without the trimming the reference gets.
      transactions.add({
        kind: 'ReceiveTransactionEvent',
        // A reference pasted or typed with blanks around it is the same reference.
        transRef: (reference.current ?? '').trim(),
        collectionPinNumber: pin.current,
      });
    })();
    // Without an event no state will come to release the guard, so it is done here. The disabled
    // state needs no reset, since it is set only when sending. After sending, the listener must do
    // it, as the request is still running.
    if (!sent) lookingUp.current = false;
  };

  // The sheet is drawn only while there is a find. Its close handler compares answer numbers: if
  // sheet 1 reports closing after answer 2 has arrived, the newer find is kept.
  return (
    <View style={styles.root} testID="receivePage_listView">
      <View style={styles.form}>
        <ConfiguredForm form={form} onSubmit={() => void lookUp()}>
          <ConfiguredTextField
            label={texts[RECEIVE_TEXTS.referenceLabel]}
            hint={texts[RECEIVE_TEXTS.referenceLabel]}
            requiredMessage={texts[RECEIVE_TEXTS.referenceMessage]}
            lengthMessage={texts[RECEIVE_TEXTS.referenceMessage]}
            forceRequired
            minimumLength={MINIMUM_LENGTH}
            maximumLength={MAXIMUM_LENGTH}
            onChanged={(text) => (reference.current = text)}
            onSaved={() => {}}
            name="trans_ref"
            elementKey="receivePage_referenceField"
          />
          <ConfiguredTextField
            label={texts[RECEIVE_TEXTS.pinLabel]}
            hint={texts[RECEIVE_TEXTS.pinLabel]}
            requiredMessage={texts[RECEIVE_TEXTS.pinMessage]}
            lengthMessage={texts[RECEIVE_TEXTS.pinMessage]}
            minimumLength={MINIMUM_LENGTH}
            maximumLength={MAXIMUM_LENGTH}
            isSecret
            onChanged={(text) => (pin.current = text)}
            onSaved={() => {}}
            name="collection_pin_number"
            elementKey="receivePage_pinField"
          />
        </ConfiguredForm>
        <Gap size={AppSpacing.m} />
        <AppButton
          label={texts[RECEIVE_TEXTS.lookupButton]}
          onPress={() => void lookUp()}
          disabled={isLookingUp}
          testID="receivePage_lookupButton"
        />
        <Gap size={AppSpacing.xl} />
        <AppText size={14} color={AppColors.textSecondary} align="left">
          {texts[RECEIVE_TEXTS.listHint]}
        </AppText>
        <Gap size={AppSpacing.m} />
      </View>
      <View style={styles.list}>
        {isEmptyAnswer ? (
          <EmptyListMessage
            picture="assets/images/icons/ic_transaction_big.svg"
            text={texts[RECEIVE_TEXTS.emptyList]}
          />
        ) : (
          <DayGroupedTransactionList
            transactions={receivable}
            onRefresh={pull}
            renderEntry={(entry) => <ReceivableTransactionRow transaction={entry.transaction} />}
            testID="receivePage_list"
          />
        )}
      </View>
      {found !== null ? (
        <ReceiveLookupSheet
          key={found.answer}
          transaction={found.transaction}
          // A sheet replaced by a newer answer's goes without closing that one.
          onClosed={() => setFound((was) => (was?.answer === found.answer ? null : was))}
        />
      ) : null}
    </View>
  );
}

/**
 * The list takes the height the form leaves, so it scrolls beneath the look-up fields, which stay
 * in place.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  form: { paddingHorizontal: AppSpacing.xl, paddingTop: AppSpacing.xl },
  list: { flex: 1 },
});
