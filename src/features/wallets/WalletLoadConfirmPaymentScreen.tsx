/*
 * Shows how to pay for one wallet load and lets the user pay, cancel or go home. The first draw
 * sends four requests: wallets, instructions, payment methods and details. The instructions' state
 * rules the whole body, and within it the details' state rules the card of figures. `fromPending`
 * decides whether that card takes its figures from the server's details or from the route's
 * record. Paying goes through openPaymentPageFor and asks for the instructions again when the page
 * is closed; cancelling goes through a dialog whose outcome is handled by a listener on the cancel
 * controller.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useDependencies } from 'src/core/DependenciesContext';
import type { WalletPaymentInstructionDetails } from 'src/core/net/records/WalletPaymentInstructionsResponse';
import { openPaymentPageFor } from 'src/core/openPaymentPageFor';
import type { WalletLoadRecord } from 'src/core/records/WalletLoadRecord';
import type { ScreenProps } from 'src/core/routes';
import { type BarMessage, DEFAULT_FAILURE, inlineReason } from 'src/core/state/barMessage';
import { useScopedController } from 'src/core/state/ControllerScope';
import { useControllerListener, useControllerState, useOnFirstDraw } from 'src/core/state/hooks';
import { WalletController } from 'src/features/shared';
import { type AppLocalizations, useAppLocalizations } from 'src/l10n/AppLocalizations';
import { WALLET_LOAD_TEXTS, WALLET_PAYMENT_TEXTS } from 'src/l10n/textRoles';
import { AppButton } from 'src/ui_kit/buttons/AppButton';
import { showBar, useMessageBar } from 'src/ui_kit/feedback/MessageBarHost';
import { AppPageScaffold } from 'src/ui_kit/frame/AppPageScaffold';
import { AppTopBar, AppTopBarTitle } from 'src/ui_kit/frame/AppTopBar';
import { HtmlContent } from 'src/ui_kit/html/HtmlContent';
import { Icon } from 'src/ui_kit/icons/Icon';
import { Gap } from 'src/ui_kit/layout/Gap';
import { AppDialog, showDialog } from 'src/ui_kit/overlay/AppDialog';
import { useOverlays } from 'src/ui_kit/overlay/OverlayHost';
import { EmptyStateView } from 'src/ui_kit/rows/EmptyStateView';
import { outlinedBoxDecoration } from 'src/ui_kit/rows/outlinedBoxDecoration';
import { buildLoadingPlaceholders, buildTintedDecoration, WalletScreenHeader } from 'src/ui_kit/rows/walletFormViews';
import { AppText } from 'src/ui_kit/text/AppText';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';
import { AppColors } from 'src/ui_kit/theme/AppTheme';

import { CancelWalletLoadController } from './CancelWalletLoadController';
import { LoadFigures, LoadRow } from './LoadFigures';
import { LoadWalletController } from './LoadWalletController';
import { LoadWalletInstructionsController } from './LoadWalletInstructionsController';

/**
 * Treats a missing text and an empty one alike and narrows the type to string. A single space
 * counts as present.
 */
const present = (text: string | undefined): text is string => text !== undefined && text !== '';

/** The dialog's buttons follow the cancel: confirm is off while it runs, so it goes once. */
function CancelDialog({
  controller,
  texts,
  onDismiss,
  onConfirm,
}: {
  controller: CancelWalletLoadController;
  texts: AppLocalizations;
  onDismiss: () => void;
  onConfirm: () => void;
}) {
  // The dialog reads the cancel's state itself, so its button redraws without the screen passing
  // new props. After a refusal the state is no longer the one in progress, and confirm can be
  // pressed again.
  const state = useControllerState(controller);
  return (
    <AppDialog title={texts[WALLET_PAYMENT_TEXTS.cancelTitle]} testID="walletPayment_cancelDialog">
      <AppText variant="bodyMedium">{texts[WALLET_PAYMENT_TEXTS.cancelQuestion]}</AppText>
      <Gap size={AppSpacing.m} />
      <View style={styles.dialogButtons}>
        <AppButton variant="dialog" label={texts[WALLET_PAYMENT_TEXTS.cancelDismiss]} onPress={onDismiss} />
        <AppButton
          variant="dialog"
          color={AppColors.danger}
          label={texts[WALLET_PAYMENT_TEXTS.cancelConfirm]}
          disabled={state.kind === 'CancelWalletLoadInProgress'}
          onPress={onConfirm}
          testID="walletPayment_cancelConfirm"
        />
      </View>
    </AppDialog>
  );
}

/**
 * The error texts stand in only for values that are absent; an empty string is shown as it is. The
 * account name and the extra details have no such text: when undefined, their rows are left out.
 */
function BankSection({
  instructions,
  texts,
}: {
  instructions: WalletPaymentInstructionDetails;
  texts: AppLocalizations;
}) {
  return (
    <View style={[buildTintedDecoration(AppColors.brand), styles.inner]} testID="walletPayment_bank">
      <View style={styles.heading}>
        <Icon path="assets/images/icons/ic_card_transfer.svg" width={16} color={AppColors.brand} />
        <Gap size={AppSpacing.sm} horizontal />
        <AppText weight={700} color={AppColors.brand}>
          {texts[WALLET_PAYMENT_TEXTS.bankTitle]}
        </AppText>
      </View>
      <LoadRow
        label={texts[WALLET_PAYMENT_TEXTS.accountNumber]}
        value={instructions.account_number ?? 'Error Loading'}
        testID="walletPayment_accountNumber"
      />
      <LoadRow
        label={texts[WALLET_PAYMENT_TEXTS.sortCode]}
        value={instructions.sort_code ?? 'Error'}
        testID="walletPayment_sortCode"
      />
      <LoadRow
        label={texts[WALLET_PAYMENT_TEXTS.bankName]}
        value={instructions.bank_name ?? 'Error'}
        testID="walletPayment_bankName"
      />
      {instructions.account_name !== undefined ? (
        <LoadRow
          label={texts[WALLET_PAYMENT_TEXTS.accountName]}
          value={instructions.account_name}
          testID="walletPayment_accountName"
        />
      ) : null}
      {instructions.extra_bank_details !== undefined ? (
        <View>
          <AppText>{texts[WALLET_PAYMENT_TEXTS.extraBankDetails]}</AppText>
          <AppText weight={500}>{instructions.extra_bank_details}</AppText>
        </View>
      ) : null}
    </View>
  );
}

/** How to pay for a wallet load: bank details or the payment page, with its cancel and the way home. */
export function WalletLoadConfirmPaymentScreen({ args }: ScreenProps<'WalletLoadConfirmPaymentRoute'>) {
  const record: WalletLoadRecord = args.loadWalletTransaction ?? {
    myWalletRef: '',
    currency: '',
    charges: '',
    totalToPay: '',
    amount: '',
  };
  // Settles three things below: where the card's figures come from, whether the top bar has a back
  // arrow, and whether the return button is drawn.
  const fromPending = args.isFromPendingWalletLoadList;
  const deps = useDependencies('the wallet payment page');
  const texts = useAppLocalizations();
  const messages = useMessageBar();
  const overlays = useOverlays();
  const { width } = useWindowDimensions();
  const wallets = useScopedController(WalletController);
  const instructionsController = useScopedController(LoadWalletInstructionsController);
  const cancel = useScopedController(CancelWalletLoadController);
  const loads = useScopedController(LoadWalletController);
  const instructionsState = useControllerState(instructionsController);
  const details = useControllerState(loads.details);
  const methods = useControllerState(loads.methods);
  const walletsState = useControllerState(wallets.wallets);
  // Set when the logo can't be loaded. Only the picture goes then; the pay button beside it stays.
  const [logoFailed, setLogoFailed] = useState(false);
  // The handle of the cancel dialog, kept so the listener can close it once the cancel is
  // accepted. Null until the dialog is first opened.
  const [dialog, setDialog] = useState<{ close: () => void } | null>(null);

  // Also handed to the payment page as its closing callback, which may run after this screen has
  // gone; that is why it checks isClosed first.
  const askInstructions = () => {
    if (!instructionsController.isClosed) {
      instructionsController.add({ kind: 'LoadWalletInstructionsRequested', myWalletRef: record.myWalletRef });
    }
  };
  // The four answers may come in any order. Each has its own state, and the values derived below
  // cope with the ones not there yet.
  useOnFirstDraw(() => {
    wallets.add({ kind: 'WalletsRequested' });
    askInstructions();
    loads.add({ kind: 'LoadWalletPaymentMethodsRequested' });
    loads.add({ kind: 'LoadWalletDetailsRequested', myWalletRef: record.myWalletRef });
  });
  // On success the dialog is closed before the router goes back to the wallet home, so it doesn't
  // outlast this screen. On failure just the message is shown and the dialog stays, which lets the
  // user try again. Other states need nothing here.
  useControllerListener(cancel, (state) => {
    if (state.kind === 'WalletLoadCancelled') {
      showBar(messages, texts[WALLET_PAYMENT_TEXTS.cancelled], { kind: 'success' });
      dialog?.close();
      deps.router.popUntil('WalletHomeRoute');
    } else if (state.kind === 'CancelWalletLoadFailed') {
      showBar(messages, state.message);
    }
  });

  // Undefined until the details are loaded, even when the figures will come from the route. If the
  // record says 102.50 and the details 109.99, the card shows 109.99 when opened from the pending
  // list and 102.50 otherwise.
  const shownRecord: WalletLoadRecord | undefined =
    details.kind === 'LoadWalletDetailsLoaded' ? (fromPending ? details : record) : undefined;
  const detailsMethod = details.kind === 'LoadWalletDetailsLoaded' ? details.paymentMethod : undefined;
  // A failed methods request gives the fallback text, and one still running gives an empty name,
  // so the card can be drawn before the methods arrive and gets its method on a later draw.
  const methodName = (() => {
    if (methods.kind === 'LoadWalletPaymentMethodsFailed') return texts[WALLET_PAYMENT_TEXTS.methodFallback];
    if (methods.kind !== 'LoadWalletPaymentMethodsLoaded' || shownRecord === undefined) return '';
    // The method id of the source that is not on the card, used when the shown one has no id or an
    // unknown one. If the route's record has no method and the details say 1, the name of method 1
    // is shown.
    const other = shownRecord === record ? detailsMethod : record.paymentMethod;
    // With several methods of the same id the last one wins; without a match the result is
    // undefined, which lets the `??` chain go on to the next id.
    const named = (id: number | undefined) => methods.methods.filter((m) => m.id === id).at(-1)?.name;
    return named(shownRecord.paymentMethod) ?? named(other) ?? '';
  })();
  // The balance of the wallet in the route record's currency; should two wallets share it, the
  // last counts. A GBP load with a GBP wallet at 1250.00 gives 1250.00. Undefined while the
  // wallets are not loaded or none matches.
  const walletBalance =
    walletsState.kind === 'WalletsLoaded'
      ? walletsState.wallets.filter((w) => w.currency === record.currency).at(-1)?.credit_balance
      : undefined;
  // Read from the route's record and not from the details, so the details' answer doesn't change
  // it.
  const isProcessing = record.status === 'PROCESSING';

  // The load goes along so that it can be kept for the return from the payment page. A false
  // result means no page was opened, and the bar is then the only sign the user gets. Closing the
  // page asks for the instructions again, as the payment may have changed them.
  const pay = (instructions: WalletPaymentInstructionDetails) => {
    const opened = openPaymentPageFor(
      deps,
      instructions.r1_trans_payment_url ?? '',
      { walletLoad: record },
      askInstructions,
    );
    if (!opened) showBar(messages, DEFAULT_FAILURE);
  };
  // Confirming sends the request but doesn't close the dialog; that is left to the listener above,
  // which needs the handle stored here.
  const openCancel = () => {
    const handle = showDialog(overlays, (close) => (
      <CancelDialog
        controller={cancel}
        texts={texts}
        onDismiss={() => close()}
        onConfirm={() => cancel.add({ kind: 'WalletTransactionCancelRequested', myWalletRef: record.myWalletRef })}
      />
    ));
    setDialog(handle);
  };

  // Serves both the instructions and the details when they fail; the testID tells the two apart.
  // The failure text is a function that takes the name of what could not be loaded.
  const failureCard = (message: BarMessage, testID: string) => (
    <View style={[styles.card, styles.inner]} testID={testID}>
      <AppText variant="titleMedium">
        {texts[WALLET_PAYMENT_TEXTS.failure](texts[WALLET_PAYMENT_TEXTS.failureItem])}
      </AppText>
      <EmptyStateView message={inlineReason(message)} />
    </View>
  );

  // The address decides before the type does. A bank transfer with an empty address gets the bank
  // section; with an address it is treated like any other type and needs the button's three
  // members.
  const paymentAction = (instructions: WalletPaymentInstructionDetails) => {
    const address = instructions.r1_trans_payment_url;
    if (instructions.type === 'bank_transfer' && !present(address)) {
      return <BankSection instructions={instructions} texts={texts} />;
    }
    // The address and the logo must not be empty, while the name merely has to be there. With an
    // address but an empty logo neither branch applies.
    if (present(address) && present(instructions.logo_url) && instructions.payment_method_name !== undefined) {
      // The logo gets the window's width divided by 3.5, so 100 on a window 350 wide, and the
      // button fills the rest of the row.
      return (
        <View style={styles.payRow}>
          {!logoFailed ? (
            <Image
              source={{ uri: instructions.logo_url }}
              style={{ width: width / 3.5, height: 40 }}
              resizeMode="contain"
              fadeDuration={300}
              onError={() => setLogoFailed(true)}
              testID="walletPayment_logo"
            />
          ) : null}
          <Gap size={AppSpacing.xl} horizontal />
          <View style={styles.grow}>
            <AppButton
              label={texts[WALLET_PAYMENT_TEXTS.pay]}
              color={AppColors.primary}
              onPress={() => pay(instructions)}
              testID="walletPayment_payButton"
            />
          </View>
        </View>
      );
    }
    // No way to pay can be offered; the caller still draws the cancel button below.
    return null;
  };

  // Called only once the instructions are loaded. A failure here replaces just the card, so the
  // note and the actions around it remain usable.
  const loadCard = () => {
    switch (details.kind) {
      case 'LoadWalletDetailsLoading':
        return buildLoadingPlaceholders(200, 200, 200);
      case 'LoadWalletDetailsFailed':
        return failureCard(details.message, 'walletPayment_detailsFailed');
      case 'LoadWalletDetailsLoaded':
        // The amount is taken from the route's record in both cases, while the reference,
        // currency, charges, total and new balance follow `shownRecord`. That is set whenever this
        // branch runs; the `?.` is there because the compiler can't tell so from `details.kind`.
        return (
          <View style={[styles.card, styles.inner]} testID="walletPayment_card">
            <AppText variant="titleMedium">{texts[WALLET_LOAD_TEXTS.cardTitle]}</AppText>
            <Gap size={AppSpacing.m} />
            <LoadRow
              label={texts[WALLET_PAYMENT_TEXTS.referenceRow]}
              value={`# ${shownRecord?.myWalletRef ?? ''}`}
              testID="walletPayment_reference"
            />
            <LoadFigures
              testIDPrefix="walletPayment"
              values={{
                currentBalance: walletBalance,
                currency: shownRecord?.currency,
                amount: record.amount,
                method: methodName,
                charges: shownRecord?.charges,
                totalToPay: shownRecord?.totalToPay,
                newBalance: shownRecord?.newBalance,
              }}
            />
          </View>
        );
      case 'LoadWalletInitial':
        return null;
    }
  };

  // Card, note and actions all wait for the instructions: in the loading state placeholders take
  // the place of the whole body, and after a failure a single card does.
  const section = () => {
    switch (instructionsState.kind) {
      case 'LoadWalletInstructionsLoading':
        return buildLoadingPlaceholders(90, 50, 200);
      case 'LoadWalletInstructionsFailed':
        return failureCard(instructionsState.message, 'walletPayment_failed');
      case 'LoadWalletInstructionsInitial':
        return null;
      case 'LoadWalletInstructionsLoaded': {
        const instructions = instructionsState.instructions;
        // The note picks the first source that has something: these messages, then the custom
        // HTML, then the default text. An empty `message` beside a filled `message2` leaves one
        // line, and the HTML is not shown.
        const notes = [instructions.message, instructions.message2].filter(present);
        // A load being processed gets the header and neither a payment nor a cancel. The return
        // button doesn't look at the status, only at where the screen was opened from.
        return (
          <>
            {isProcessing ? (
              <View testID="walletPayment_processing">
                <View style={styles.centred}>
                  <Icon name="processingClock" size={50} />
                </View>
                <WalletScreenHeader text={texts[WALLET_PAYMENT_TEXTS.processing]} />
              </View>
            ) : null}
            <Gap size={AppSpacing.m} />
            {loadCard()}
            <Gap size={AppSpacing.m} />
            <View style={[buildTintedDecoration(AppColors.border), styles.inner]} testID="walletPayment_note">
              <View style={styles.heading}>
                <Icon path="assets/images/icons/ic_info.svg" width={20} />
                <Gap size={AppSpacing.sm} horizontal />
                <AppText weight={700}>{texts[WALLET_PAYMENT_TEXTS.noteTitle]}</AppText>
              </View>
              {notes.length > 0 ? (
                notes.map((note, i) => <AppText key={i}>{note}</AppText>)
              ) : present(instructions.custom_payment_info) ? (
                <HtmlContent html={instructions.custom_payment_info} testID="walletPayment_html" />
              ) : (
                <AppText>{texts[WALLET_PAYMENT_TEXTS.defaultNote]}</AppText>
              )}
            </View>
            <Gap size={AppSpacing.m} />
            <View style={[styles.card, styles.inner]} testID="walletPayment_actions">
              {!isProcessing ? (
                <>
                  {paymentAction(instructions)}
                  <Gap size={AppSpacing.m} />
                  <AppButton
                    variant="outlined"
                    size="fill"
                    color={AppColors.danger}
                    label={texts[WALLET_PAYMENT_TEXTS.cancel]}
                    onPress={openCancel}
                    testID="walletPayment_cancelButton"
                  />
                </>
              ) : null}
              {!fromPending ? (
                <AppButton
                  variant="outlined"
                  size="fill"
                  label={texts[WALLET_PAYMENT_TEXTS.returnHome]}
                  onPress={() => deps.router.popUntil('WalletHomeRoute')}
                  testID="walletPayment_returnHome"
                />
              ) : null}
            </View>
          </>
        );
      }
    }
  };

  // The back arrow and the return button exclude each other. From the pending list the arrow leads
  // back; after a new load there is no arrow, and the button goes straight to the wallet home.
  return (
    <AppPageScaffold
      testID="WalletLoadConfirmPaymentRoute"
      backgroundColor={AppColors.surface}
      topBar={
        <AppTopBar
          showBack={fromPending}
          elevation={5}
          backgroundColor={AppColors.surface}
          title={<AppTopBarTitle text={texts[WALLET_PAYMENT_TEXTS.title]} />}
        />
      }
    >
      <ScrollView contentContainerStyle={styles.body}>{section()}</ScrollView>
    </AppPageScaffold>
  );
}

/**
 * `inner` holds the padding apart from `card`, because the tinted boxes use it without the
 * outline. `grow` makes the pay button take the width the logo leaves.
 */
const styles = StyleSheet.create({
  body: { padding: AppSpacing.xl },
  card: outlinedBoxDecoration(AppColors.surfaceMuted),
  inner: { padding: AppSpacing.l },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: AppSpacing.m },
  payRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  centred: { alignItems: 'center' },
  dialogButtons: { flexDirection: 'row', justifyContent: 'center' },
});
