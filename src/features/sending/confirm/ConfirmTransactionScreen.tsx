/*
 * Shows a created but unbooked transfer and sends its confirmation. Opening it asks for the
 * loyalty switch and the beneficiary, and puts up a notice when the create answer named similar
 * transfers. A press on "Confirm" passes the guards for a running confirm, consent, session ID and
 * code, then hands the request to the confirm controller. What follows is driven by that
 * controller's states: the listener moves the overlay, shows the message bars and, once booked,
 * replaces the stack above home with the details. While a lost answer is being checked against the
 * history, the screen counts as confirming, so no second request goes out.
 */
import { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { useDependencies } from 'src/core/DependenciesContext';
import type { DuplicateTransaction } from 'src/core/net/records/CreateTransactionResponse';
import type { TransactionSession } from 'src/core/net/records/TransactionSession';
import { route, type ScreenProps } from 'src/core/routes';
import { DEFAULT_FAILURE } from 'src/core/state/barMessage';
import { useScopedController } from 'src/core/state/ControllerScope';
import { useControllerListener, useControllerState, useOnFirstDraw } from 'src/core/state/hooks';
import { BeneficiaryController } from 'src/features/beneficiaries';
import {
  AmountDetailsSection,
  BeneficiaryNameSection,
  CommentsSection,
  DocumentListSection,
  LoyaltyPointsController,
  transactionStatusLabel,
  TransactionSummaryData,
  TransferSummarySection,
} from 'src/features/shared';
import { type AppLocalizations, useAppLocalizations } from 'src/l10n/AppLocalizations';
import { AppButton } from 'src/ui_kit/buttons/AppButton';
import { LinkSentence } from 'src/ui_kit/buttons/LinkSentence';
import { AppCheckbox } from 'src/ui_kit/choices/AppCheckbox';
import { ConfiguredForm, useConfiguredForm } from 'src/ui_kit/ConfiguredForm';
import { reformatServiceDate } from 'src/ui_kit/dates/dateTexts';
import { showBar, useMessageBar } from 'src/ui_kit/feedback/MessageBarHost';
import { PlainTextField } from 'src/ui_kit/fields/PlainTextField';
import { AppPageScaffold } from 'src/ui_kit/frame/AppPageScaffold';
import { AppTopBar, AppTopBarTitle } from 'src/ui_kit/frame/AppTopBar';
import { Gap } from 'src/ui_kit/layout/Gap';
import { AppDialog, showDialog } from 'src/ui_kit/overlay/AppDialog';
import { showLoadingOverlayFor } from 'src/ui_kit/overlay/LoadingOverlayController';
import { useLoadingOverlay } from 'src/ui_kit/overlay/LoadingOverlayHost';
import type { OverlayController } from 'src/ui_kit/overlay/OverlayController';
import { CallbackView } from 'src/ui_kit/rows/CallbackView';
import { ShimmerBlock, ShimmerLoadingList } from 'src/ui_kit/rows/ShimmerLoadingList';
import { AppText } from 'src/ui_kit/text/AppText';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';
import { AppColors } from 'src/ui_kit/theme/AppTheme';

import { ConfirmTransactionController } from '../ConfirmTransactionController';

/**
 * The field and section under which the settings are asked whether the consent is required.
 */
const TERMS_FIELD = 'terms_and_conditions';
const SECTION = 'transaction';

/** The first similar transfer as the notice describes it; "-" for what it lacks. */
export function duplicateNotice(duplicate: DuplicateTransaction, texts: AppLocalizations) {
  // `reference` stays undefined when missing, because the dialog uses that to leave out its view
  // button, while the text shows "-". A duplicate with just the status "HQ_OK" reads "Transaction
  // Ref: - Status: Processing Amount Sent: -", after a "-" for the date as well.
  return {
    reference: duplicate.trans_ref,
    message: texts.similarTransactionWarning(
      reformatServiceDate('dd MMM, HH:mm', duplicate.creation_date) ?? '-',
      duplicate.trans_ref ?? '-',
      transactionStatusLabel(texts, duplicate.status ?? ''),
      duplicate.source_amount ?? '-',
    ),
  };
}

/**
 * "Continue" merely closes the notice and leaves the customer on the confirm screen. The other two
 * close it first and then navigate, so that the notice does not stay above the next screen.
 */
function showSimilarTransactionDialog(
  overlays: OverlayController,
  texts: AppLocalizations,
  duplicate: DuplicateTransaction,
  onView: (reference: string) => void,
  onCancel: () => void,
): void {
  const notice = duplicateNotice(duplicate, texts);
  showDialog(overlays, (close) => (
    <AppDialog title={texts.similarTransaction} testID="similarTransactionDialog">
      <AppText variant="bodyMedium">{notice.message}</AppText>
      <Gap size={AppSpacing.m} />
      <View style={styles.dialogButtons}>
        <AppButton
          variant="dialog"
          label={texts.continueLabel}
          onPress={() => close()}
          testID="similarTransaction_continue"
        />
        {/* Without a reference there are no details to open. */}
        {notice.reference !== undefined ? (
          <AppButton
            variant="dialog"
            label={texts.viewTransaction}
            onPress={() => {
              close();
              // The button exists only when there is a reference; the fallback is there for the
              // type checker, which loses that knowledge inside the callback.
              onView(notice.reference ?? '');
            }}
            testID="similarTransaction_view"
          />
        ) : null}
        <AppButton
          variant="outlined"
          label={texts.cancelAction}
          onPress={() => {
            close();
            onCancel();
          }}
          testID="similarTransaction_cancel"
        />
      </View>
    </AppDialog>
  ));
}

/**
 * Loads its own data through the scoped beneficiary controller, so a failed load shows a retry in
 * this section without blocking the confirmation below.
 */
function BeneficiarySection({ session }: { session: TransactionSession }) {
  const controller = useScopedController(BeneficiaryController);
  const state = useControllerState(controller);
  const benefId = session.benef_id;
  const load = () => {
    // A session without a beneficiary ID asks for nothing, on the first draw and on retry alike.
    if (benefId !== undefined) controller.add({ kind: 'BeneficiaryDetailsRequested', beneficiaryId: benefId });
  };
  useOnFirstDraw(() => {
    load();
  });
  switch (state.kind) {
    case 'BeneficiaryDetailLoading':
      return (
        <ShimmerLoadingList
          itemCount={5}
          item={<ShimmerBlock style={styles.placeholder} />}
          testID="confirmTransaction_beneficiaryLoading"
        />
      );
    case 'BeneficiaryFailure':
      return <CallbackView onRetry={load} testID="confirmTransaction_beneficiaryFailure" />;
    case 'BeneficiaryDetailsLoaded':
      return <BeneficiaryNameSection name={state.beneficiary.name} />;
    // Covers the state before the first request as well as results of other requests to the same
    // controller.
    default:
      return null;
  }
}

/**
 * The tick is kept by the screen, not here, because the button and the press handler depend on it
 * too. Opening the terms pushes a route on top, so the tick is still there on return.
 */
function ConsentRow({ isAccepted, onChanged }: { isAccepted: boolean; onChanged: (value: boolean) => void }) {
  const texts = useAppLocalizations();
  const { router } = useDependencies();
  return (
    <View style={styles.consent}>
      <AppCheckbox
        isChecked={isAccepted}
        onChanged={onChanged}
        accessibilityLabel={`${texts.consentToProcessData} ${texts.termsAndConditions}`}
        testID="confirmTransaction_termsCheckbox"
      />
      <Gap size={AppSpacing.sm} horizontal />
      <View style={styles.consentText}>
        <LinkSentence
          lead={`${texts.consentToProcessData} `}
          link={texts.termsAndConditions}
          onPress={() => void router.push(route('TermsAndConditionsRoute'))}
          testID="confirmTransaction_termsLink"
        />
      </View>
    </View>
  );
}

/**
 * The review of a created transfer before it is booked: beneficiary, transfer, amounts, documents
 * and comment, then the confirmation code the service asks for, the consent to the terms and
 * "Confirm". Booked, the transfer's details open above the home screen.
 */
export function ConfirmTransactionScreen({ args }: ScreenProps<'ConfirmTransactionRoute'>) {
  const { transaction, duplicatedTransactions, emailVerification, smsVerification } = args;
  const deps = useDependencies('the confirm screen');
  const { router, overlays } = deps;
  const texts = useAppLocalizations();
  const overlay = useLoadingOverlay();
  const messages = useMessageBar();
  const confirming = useScopedController(ConfirmTransactionController);
  const confirmState = useControllerState(confirming);
  const loyalty = useScopedController(LoyaltyPointsController);
  // The loyalty rows stay hidden until the check requested on the first draw answers.
  const [isLoyaltyEnabled, setLoyaltyEnabled] = useState(false);
  const [isTermsAccepted, setTermsAccepted] = useState(false);
  // A ref, since the typed code is needed at the press and not for drawing; typing therefore does
  // not redraw the whole screen.
  const code = useRef('');
  // Checks the code at the press and not during typing, so no error shows while the customer is
  // still entering it.
  const form = useConfiguredForm({ mode: 'onSubmit', reValidateMode: 'onSubmit' });
  // Either flag brings up the same single field. With both set, the e-mail label is used.
  const isCodeAsked = emailVerification || smsVerification;
  const codeLabel = emailVerification ? texts.emailVerificationCode : texts.smsVerificationCode;
  // The consent row shows whenever the terms are required, and then it must be ticked.
  const isTermsRequired = confirming.fields.isFieldRequired(TERMS_FIELD, SECTION);
  // Example: terms required and unticked give true, which disables the button and stops a submit
  // from the form. Terms that are not required give false whatever the tick.
  const isConsentMissing = isTermsRequired && !isTermsAccepted;
  // Checking counts as confirming: the first request may already have booked the transfer, and an
  // enabled button would allow a second one during the lookup.
  const isConfirming =
    confirmState.kind === 'ConfirmTransactionConfirming' || confirmState.kind === 'ConfirmTransactionChecking';
  // The transaction session began when this screen opened: a transfer booked from it is no older.
  const [sessionStartedAt] = useState(() => Date.now());

  // Runs once per opening. Only the first similar transfer is used, even if the create answer
  // named several.
  useOnFirstDraw(() => {
    loyalty.add({ kind: 'LoyaltyEnabledCheckRequested' });
    let isMounted = true;
    const first = duplicatedTransactions[0];
    // Waits one frame, so that the screen is drawn before the notice covers it. An empty list
    // leaves `first` undefined and shows nothing.
    const frame = requestAnimationFrame(() => {
      if (!isMounted || first === undefined) return;
      // Viewing pushes the details on top, so going back returns to this confirmation. Cancelling
      // pops down to home and leaves the transfer unconfirmed.
      showSimilarTransactionDialog(
        overlays,
        texts,
        first,
        (reference) =>
          void router.push(
            route('TransactionDetailsRoute', {
              transactionReference: reference,
              paymentMethod: transaction.payment_method ?? '',
              beneficiaryId: transaction.benef_id ?? 0,
              isFromSuccessPage: false,
            }),
          ),
        () => router.popUntil('HomeRoute'),
      );
    });
    // Keeps a notice from opening over another screen when this one is left before the frame
    // comes.
    return () => {
      isMounted = false;
      cancelAnimationFrame(frame);
    };
  });

  useControllerListener(loyalty, (state) => {
    if (state.kind === 'LoyaltyEnabledChecked') setLoyaltyEnabled(state.enabled);
  });
  useControllerListener(confirming, (state) => {
    // Evaluated for each state, so any outcome, good or bad, hides the overlay again.
    showLoadingOverlayFor(
      overlay,
      state.kind === 'ConfirmTransactionConfirming' || state.kind === 'ConfirmTransactionChecking',
    );
    // Everything above home is removed, this screen and the create wizard included, so going back
    // cannot lead to a confirm button for a transfer that is already booked. Fields missing from
    // the answer become '' or 0: a booking with only a status opens the details with reference '',
    // method '' and beneficiary 0.
    if (state.kind === 'ConfirmTransactionConfirmed') {
      const booked = state.transaction;
      router.pushAndRemoveUntil(
        route('TransactionDetailsRoute', {
          transactionReference: booked?.trans_ref ?? '',
          paymentMethod: booked?.payment_method ?? '',
          beneficiaryId: booked?.benef_id ?? 0,
          isFromSuccessPage: false,
        }),
        'HomeRoute',
      );
      // Goes to the app's bar and not to this screen's, because the screen has just been taken off
      // the stack and the message has to show above the details.
      showBar(messages.app, texts.transactionHasBeenCreated, { kind: 'success' });
    }
    // These outcomes leave the customer here with the same session. Once the state is neither
    // confirming nor checking, the button is enabled again and the confirmation can be repeated.
    if (state.kind === 'ConfirmTransactionFailed') showBar(messages, state.message);
    // Tells the customer at once that the transfer may have been booked; the result of the lookup
    // follows as a separate bar.
    if (state.kind === 'ConfirmTransactionChecking')
      showBar(messages, texts.confirmOutcomeChecking, { kind: 'notice' });
    if (state.kind === 'ConfirmTransactionNotBooked') showBar(messages, texts.confirmNotBooked);
    if (state.kind === 'ConfirmTransactionOutcomeUnknown') showBar(messages, texts.confirmOutcomeUnknown);
  });

  // The checks run from cheap to costly and each one ends the press. Nothing reaches the
  // controller until all of them pass.
  const onConfirmPressed = async () => {
    // The form submits through this function as well, so the disabled button alone would not keep
    // a second request out.
    if (isConfirming) return;
    if (isConsentMissing) {
      showBar(messages, texts.pleaseAcceptTermsAndConditions);
      return;
    }
    const sessionId = transaction.trans_session_id;
    // Without the ID the service could not tell which transfer to book, so the default failure
    // text shows and nothing is sent.
    if (sessionId === undefined) {
      showBar(messages, DEFAULT_FAILURE, { when: 'now' });
      return;
    }
    let isValid = false;
    // The callback runs when the fields are valid, so after the await `isValid` tells whether the
    // form accepted the code.
    await form.saveAndSubmit(() => {
      isValid = true;
    })();
    // The result matters only when a code is asked for; without that field the form has nothing to
    // refuse.
    if (!isValid && isCodeAsked) return;
    Keyboard.dismiss();
    // `booking` is what the controller needs to recognise this transfer in the history if the
    // answer is lost: same beneficiary, same amount, not older than this screen, and not one of
    // the similar transfers known beforehand. Duplicates without a reference are dropped, so [{
    // trans_ref: 'CV1' }, {}] gives ['CV1']. Leaving the known references out could make an
    // earlier, similar transfer pass for this one.
    confirming.add({
      kind: 'ConfirmTransactionRequested',
      transactionSessionId: sessionId,
      confirmationCode: isCodeAsked ? code.current : '',
      booking: {
        beneficiaryId: transaction.benef_id,
        amount: transaction.send_amount,
        since: sessionStartedAt,
        knownReferences: duplicatedTransactions.flatMap((d) => (d.trans_ref === undefined ? [] : [d.trans_ref])),
      },
    });
  };

  // The sections below share this one reading of the session, so transfer and amounts are drawn
  // from the same values.
  const data = TransactionSummaryData.fromSession(transaction);
  // Sits in the bottom bar, outside the scroll view, so the code, the consent and the button stay
  // reachable however long the review is.
  const bottomPanel = (
    <View style={styles.panel}>
      <ConfiguredForm form={form} onSubmit={() => void onConfirmPressed()} isSubmitting={isConfirming}>
        {isCodeAsked ? (
          <View style={styles.codeCard} testID="confirmTransaction_codeCard">
            <AppText variant="titleSmall">{texts.enterConfirmationCode}</AppText>
            <Gap size={AppSpacing.xxs} />
            <AppText variant="bodySmall">{texts.enterConfirmationCodeReceived}</AppText>
            <Gap size={AppSpacing.sm} />
            <PlainTextField
              elementKey="confirmTransaction_codeField"
              hint={codeLabel}
              keyboardType="number-pad"
              autofill="oneTimeCode"
              validate={(text) => (text === '' ? texts.pleaseEnterItem(codeLabel) : undefined)}
              onChanged={(text) => {
                // Kept beside the form because the request is built from this ref, not from the
                // form's values.
                code.current = text;
              }}
            />
          </View>
        ) : null}
      </ConfiguredForm>
      {isTermsRequired ? <ConsentRow isAccepted={isTermsAccepted} onChanged={setTermsAccepted} /> : null}
      <Gap size={AppSpacing.m} />
      <AppButton
        label={texts.confirm}
        onPress={() => void onConfirmPressed()}
        disabled={isConsentMissing || isConfirming}
        testID="confirm_transaction_button"
      />
    </View>
  );

  // The scroll view lets taps through while the keyboard is open; otherwise the first tap after
  // typing the code would merely close it.
  return (
    <AppPageScaffold
      topBar={
        <AppTopBar
          title={<AppTopBarTitle text={texts.confirmTransaction} />}
          onBack={() => {
            // Does nothing when this is the lowest route, for there is no screen to go back to.
            if (router.canPop()) router.pop();
          }}
          backgroundColor={AppColors.surface}
        />
      }
      bottomBar={bottomPanel}
      testID="ConfirmTransactionRoute"
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        <Gap size={AppSpacing.m} />
        <BeneficiarySection session={transaction} />
        <TransferSummarySection data={data} settings={confirming.fields} />
        <AmountDetailsSection
          data={data}
          settings={confirming.fields}
          isLoyaltyVisible={isLoyaltyEnabled}
          isEarnedRowLeftOut
          isProcessed={false}
        />
        {transaction.document !== undefined ? <DocumentListSection documents={[transaction.document]} /> : null}
        <CommentsSection comment={transaction.comments_to_beneficiary} settings={confirming.fields} />
        <Gap size={AppSpacing.xl} />
      </ScrollView>
    </AppPageScaffold>
  );
}

/**
 * The panel's shadow is moved up by 2 so that it falls on the content above it; `elevation` gives
 * the shadow on Android, where the offset is not used.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: AppColors.surface,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: AppSpacing.lg,
    shadowColor: AppColors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  codeCard: { paddingBottom: AppSpacing.sm },
  consent: { flexDirection: 'row', alignItems: 'center', paddingTop: AppSpacing.sm },
  consentText: { flex: 1 },
  placeholder: { height: 45, borderRadius: 8, marginHorizontal: AppSpacing.lg, marginBottom: AppSpacing.m },
  dialogButtons: { flexDirection: 'row', flexWrap: 'wrap', gap: AppSpacing.sm, justifyContent: 'center' },
});
