/*
 * Shows one transfer with its amounts, documents and payment instructions, and offers paying,
 * downloading the receipt and sending again. On the first draw it sends events to several
 * controllers, whose listeners merge each answer into one data object and clear the matching
 * loading flag. The body replaces the loading list once no flag is set, and a failed read clears
 * its flag too, so the page opens with whatever did arrive. Settings requests depend on earlier
 * answers: they need the beneficiary's country, and the transfer's own type is asked for just when
 * that country is known before the transaction loads. Returning to the foreground repeats the
 * transaction and instructions reads.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useDependencies } from 'src/core/DependenciesContext';
import { TransactionType } from 'src/core/net/records/TransactionType';
import type { TransactionDetailsData } from 'src/core/records/TransactionDetailsData';
import { route, type ScreenProps } from 'src/core/routes';
import { DEFAULT_FAILURE } from 'src/core/state/barMessage';
import { useScopedController } from 'src/core/state/ControllerScope';
import { useControllerListener, useOnFirstDraw } from 'src/core/state/hooks';
import { useAppResumed } from 'src/core/useAppResumed';
import { BeneficiaryController } from 'src/features/beneficiaries';
import { openPaymentPage, PaymentInstructionsController, TransactionSettingsController } from 'src/features/sending';
import {
  AmountDetailsSection,
  BeneficiaryNameSection,
  CommentsSection,
  DocumentListSection,
  LoyaltyPointsController,
  PaymentInstructionsView,
  PaymentSummaryHeader,
  TransactionsController,
  TransactionSummaryData,
  TransferSummarySection,
} from 'src/features/shared';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { AppButton } from 'src/ui_kit/buttons/AppButton';
import { showBar, useMessageBar } from 'src/ui_kit/feedback/MessageBarHost';
import { AppPageScaffold } from 'src/ui_kit/frame/AppPageScaffold';
import { AppTopBar, AppTopBarTitle } from 'src/ui_kit/frame/AppTopBar';
import { Gap } from 'src/ui_kit/layout/Gap';
import { toggleLoadingOverlay } from 'src/ui_kit/overlay/LoadingOverlayController';
import { useLoadingOverlay } from 'src/ui_kit/overlay/LoadingOverlayHost';
import { CallbackView } from 'src/ui_kit/rows/CallbackView';
import { ShimmerLoadingList } from 'src/ui_kit/rows/ShimmerLoadingList';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';
import { AppColors } from 'src/ui_kit/theme/AppTheme';

import { ReceiptController } from './ReceiptController';
import { TransactionDetailsHeader } from './tracker/TransactionDetailsHeader';
import { awaitsPayment, PENDING_CLEARANCE, TransactionPaymentBar } from './TransactionPaymentBar';
import { useReceiptDownload } from './useReceiptDownload';
import { useRepeatTransfer } from './useRepeatTransfer';

/**
 * One flag per read that holds back the body. Loyalty and settings are left out, since the page
 * can be drawn before they answer.
 */
type Loading = { readonly beneficiary: boolean; readonly transaction: boolean; readonly instructions: boolean };

/** One booked transfer: beneficiary, transfer details, amounts, documents, comment and, while it awaits payment, how to pay. */
/** An empty text counts as absent. */
const nonEmpty = (text: string | undefined) => (text === '' ? undefined : text);

/**
 * The controllers come from the surrounding page scope, so the page has to be rendered inside the
 * scope of its route, as the tests do with pageScopeFor.
 */
export function TransactionDetailsScreen({ args }: ScreenProps<'TransactionDetailsRoute'>) {
  const { transactionReference, beneficiaryId, isFromSuccessPage } = args;
  const deps = useDependencies('the transaction details page');
  const texts = useAppLocalizations();
  const messages = useMessageBar();
  const overlay = useLoadingOverlay();
  const instructionsController = useScopedController(PaymentInstructionsController);
  const transactions = useScopedController(TransactionsController);
  const beneficiaries = useScopedController(BeneficiaryController);
  const settings = useScopedController(TransactionSettingsController);
  const loyalty = useScopedController(LoyaltyPointsController);
  const receipts = useScopedController(ReceiptController);
  // The download button below adds its request to this same controller. The page registers no
  // listener of its own for the answer and hands the controller to this hook instead.
  useReceiptDownload(receipts, transactionReference);
  // Starts empty and fills field by field. A missing field means that the read has not answered or
  // has failed, and the matching section is left out.
  const [data, setData] = useState<TransactionDetailsData>({});
  // The listeners read what has arrived so far before the next render.
  const current = useRef<TransactionDetailsData>(data);
  // A transfer listed without its beneficiary opens with id 0: there is no beneficiary to read.
  // The last instructions read failed: the details offer to read them again.
  const [isInstructionsFailed, setInstructionsFailed] = useState(false);
  // Set from the start, so the first draw is the loading list and not an empty body. The
  // beneficiary flag begins as false for id 0, because no request would ever clear it.
  const [loading, setLoading] = useState<Loading>({
    beneficiary: beneficiaryId > 0,
    transaction: true,
    instructions: true,
  });
  const [isLoyaltyVisible, setLoyaltyVisible] = useState(false);
  // A new tracker card for each transfer read: the card takes its progress once.
  const [transactionReads, setTransactionReads] = useState(0);
  // Writes the ref before the state. If the beneficiary and the transaction arrive before a
  // render, the second merge starts from the first one's result and neither is lost.
  const keep = (change: Partial<TransactionDetailsData>) => {
    current.current = { ...current.current, ...change };
    setData(current.current);
  };
  // Returns the same object when the value does not change, which lets React skip a needless
  // render.
  const flag = (member: keyof Loading, value: boolean) =>
    setLoading((was) => (was[member] === value ? was : { ...was, [member]: value }));
  // Also handed to the payment page as its callback, so it may run after this page has gone; the
  // check skips a controller that is closed by then.
  const askInstructions = () => {
    if (!instructionsController.isClosed) {
      instructionsController.add({ kind: 'PaymentInstructionsRequested', transactionReference });
    }
  };
  const askTransaction = () => {
    if (!transactions.isClosed) transactions.add({ kind: 'TransactionRequested', transRef: transactionReference });
  };

  // Runs once, on the first draw. No request waits for another's answer, so the listeners below
  // must cope with answers in any order.
  useOnFirstDraw(() => {
    loyalty.add({ kind: 'LoyaltyEnabledCheckRequested' });
    if (beneficiaryId > 0) beneficiaries.add({ kind: 'BeneficiaryDetailsRequested', beneficiaryId });
    askTransaction();
    // Once on opening: a second request right after the first frame would ask the same again.
    askInstructions();
  });

  // The transfer may have been paid or moved on while the app was away, so its status and
  // instructions are read again. The beneficiary and loyalty answers are kept.
  useAppResumed(() => {
    askTransaction();
    askInstructions();
  });

  // Called from two listeners, so one opening may ask twice: for 'account' and then for the
  // transfer's own type. Both answers go through the same controller, whose fields the sections
  // read.
  const askSettings = (countryId: string, type: TransactionType) => {
    if (!settings.isClosed) {
      settings.add({
        kind: 'LoadTransactionSettingsForType',
        destinationCountryId: countryId,
        transactionType: type,
        useCache: true,
      });
    }
  };

  useControllerListener(loyalty, (state) => {
    // Loyalty rows stay hidden until this answer arrives, so they are absent at first rather than
    // shown and then removed.
    if (state.kind === 'LoyaltyEnabledChecked') setLoyaltyVisible(state.enabled);
  });

  useControllerListener(instructionsController, (state) => {
    // Instructions change on a successful read alone. After a failed repeat the earlier ones stay
    // on the page, and the retry, which needs them undefined, is not offered.
    if (state.kind === 'PaymentInstructionsLoaded') keep({ instructions: state.instructions });
    if (state.kind === 'PaymentInstructionsFailed') showBar(messages, state.message);
    // Any state other than the failure clears the mark, so the retry goes as soon as a new read
    // reports that it is loading.
    setInstructionsFailed(state.kind === 'PaymentInstructionsFailed');
    // A repeated read sets the flag again, which swaps the body for the loading list until it
    // ends.
    flag('instructions', state.kind === 'PaymentInstructionsLoading');
  });

  useControllerListener(beneficiaries, (state) => {
    if (state.kind === 'BeneficiaryDetailsLoaded') {
      keep({ beneficiaryDetail: state.beneficiary });
      flag('beneficiary', false);
      // Asks for 'account' settings whatever the transfer's type, which gives the sections
      // settings even if the type is unknown or the transaction read fails.
      if (state.beneficiary.country_id !== undefined) askSettings(state.beneficiary.country_id, 'account');
      return;
    }
    if (state.kind === 'BeneficiaryFailure') showBar(messages, state.message);
    // A failure also ends up here and clears the flag, so the page opens without the name section
    // instead of loading on.
    flag('beneficiary', state.kind === 'BeneficiaryDetailLoading');
  });

  useControllerListener(transactions, (state) => {
    if (state.kind === 'TransactionLoaded') {
      keep({ transactionDetails: state.transaction });
      setTransactionReads((n) => n + 1);
      flag('transaction', false);
      // Read from the ref because the beneficiary may have arrived after the last render. With no
      // country yet no request is made here, and the beneficiary listener does not make up for it
      // later.
      const countryId = current.current.beneficiaryDetail?.country_id;
      // Gives undefined for a text it does not know, such as 'Crypto', and then the 'account'
      // settings remain the ones in use.
      const type = TransactionType.fromWireText(state.transaction?.trans_type);
      if (countryId !== undefined && type !== undefined) askSettings(countryId, type);
      return;
    }
    // The message is optional in this state, so the general failure text stands in for a missing
    // one.
    if (state.kind === 'TransactionsFailed') showBar(messages, state.message ?? DEFAULT_FAILURE);
    flag('transaction', state.kind === 'TransactionsLoading');
  });

  useControllerListener(settings, (state) => {
    // Settings load under the overlay instead of the loading list, so a body already drawn stays
    // in place.
    toggleLoadingOverlay(overlay, state.kind === 'TransactionSettingsLoading');
    if (state.kind === 'TransactionSettingsFailed') showBar(messages, state.message);
  });

  // Passes the latest data together with the callback that runs when the payment tab closes. A
  // false result means that no page was opened, for instance for an http address, and the user
  // gets the general failure text.
  const pay = () => {
    const opened = openPaymentPage(deps, current.current, askInstructions);
    if (!opened) showBar(messages, DEFAULT_FAILURE, { when: 'now' });
  };

  const { sendAgain, isSendAgainBusy } = useRepeatTransfer(deps, messages, beneficiaryId, transactionReference);

  // Coming from the result page there is no useful page to return to, so the whole stack is
  // replaced by the dashboard. Otherwise the page is simply popped.
  const back = () => {
    if (isFromSuccessPage) deps.router.replaceAll([route('HomeRoute', { currentPage: 0 })]);
    else deps.router.maybePop();
  };

  const isLoading = loading.beneficiary || loading.transaction || loading.instructions;
  const transaction = data.transactionDetails;
  const instructions = data.instructions;
  // Derived on each render from the transaction, so it cannot disagree with it; both are undefined
  // together.
  const summary = transaction ? TransactionSummaryData.fromTransaction(transaction) : undefined;
  // Looser than awaitsPayment, which governs the bottom bar. With PENDING_CLEARANCE and an
  // acknowledged gateway, this is still true and the instructions show, while the bar does not.
  const showsPaymentSections = instructions !== undefined && transaction?.status === PENDING_CLEARANCE;
  return (
    <AppPageScaffold
      testID="TransactionDetailsRoute"
      backgroundColor={AppColors.surface}
      topBar={
        <AppTopBar
          elevation={5}
          backgroundColor={AppColors.surface}
          centerTitle={false}
          onBack={back}
          title={<AppTopBarTitle text={texts.transactionDetails} />}
        />
      }
      bottomBar={
        !isLoading && awaitsPayment(transaction) ? (
          <TransactionPaymentBar transaction={transaction} instructions={instructions} onPay={pay} />
        ) : undefined
      }
    >
      {isLoading ? (
        <ShimmerLoadingList itemCount={5} testID="transactionDetails_loading" />
      ) : (
        <ScrollView contentContainerStyle={styles.body} testID="transactionDetails_body">
          {transaction ? (
            <TransactionDetailsHeader
              key={transactionReads}
              transRef={transaction.trans_ref}
              status={transaction.status}
              benefTransRef={transaction.benef_trans_ref}
            />
          ) : null}
          {data.beneficiaryDetail ? <BeneficiaryNameSection name={data.beneficiaryDetail.name} /> : null}
          {transaction && summary ? (
            <>
              <TransferSummarySection data={summary} settings={settings.fields} />
              <AmountDetailsSection
                data={summary}
                settings={settings.fields}
                isLoyaltyVisible={isLoyaltyVisible}
                isEarnedRowLeftOut={false}
                isProcessed={transaction.status === 'PROCESSED'}
              />
              {transaction.documents ? <DocumentListSection documents={transaction.documents.document} /> : null}
              <CommentsSection comment={transaction.comments_to_beneficiary} settings={settings.fields} />
            </>
          ) : null}
          {showsPaymentSections && transaction ? (
            <>
              <PaymentSummaryHeader
                text={nonEmpty(instructions.custom_payment_info) ?? instructions.message ?? texts.contactSupportForHelp}
                transaction={transaction}
              />
              <PaymentInstructionsView instructions={instructions} />
            </>
          ) : null}
          {isInstructionsFailed && instructions === undefined && awaitsPayment(transaction) ? (
            <CallbackView onRetry={askInstructions} testID="transactionDetails_instructionsRetry" />
          ) : null}
          <View style={styles.buttons}>
            <View style={styles.button}>
              <AppButton
                variant="outlined"
                size="fill"
                label={texts.downloadReceipt}
                onPress={() => {
                  if (!receipts.isClosed) receipts.add({ kind: 'ReceiptRequested', transRef: transactionReference });
                }}
                testID="transactionDetails_downloadReceiptButton"
              />
            </View>
            <View style={styles.button}>
              <AppButton
                variant="outlined"
                size="fill"
                label={texts.sendAgain}
                disabled={isSendAgainBusy}
                onPress={() => void sendAgain()}
                testID="transactionDetails_sendAgainButton"
              />
            </View>
          </View>
          <Gap size={AppSpacing.xl} />
        </ScrollView>
      )}
    </AppPageScaffold>
  );
}

/**
 * Both buttons take flex 1, so they share the row equally however long their translated labels
 * are.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: AppSpacing.m, paddingTop: AppSpacing.m },
  buttons: { flexDirection: 'row', gap: AppSpacing.md, marginTop: AppSpacing.m },
  button: { flex: 1 },
});
