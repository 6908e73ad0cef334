/*
 * Shows how a gateway payment ended, combining the status from the link with the service's record
 * of the transfer. On mount an effect requests the transfer once, and a listener on the same
 * controller turns the answer into the outcome. Until then the outcome is null: the page shows the
 * reference and the close button, but no title or picture. Once set, the outcome selects the texts
 * and the picture. Without a transfer reference nothing can be requested, so the outcome is fixed
 * on the first render.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useDependencies } from 'src/core/DependenciesContext';
import { gatewayOutcome, outcomeTexts, type PaymentOutcome, pictureFor } from 'src/core/paymentOutcome';
import type { TransactionDetailsData } from 'src/core/records/TransactionDetailsData';
import { route, type ScreenProps } from 'src/core/routes';
import { useScopedController } from 'src/core/state/ControllerScope';
import { useControllerListener } from 'src/core/state/hooks';
import { TransactionsController } from 'src/features/shared';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { PressableArea } from 'src/ui_kit/buttons/PressableArea';
import { AppPageScaffold } from 'src/ui_kit/frame/AppPageScaffold';
import { AppTopBar, AppTopBarTitle } from 'src/ui_kit/frame/AppTopBar';
import { Icon } from 'src/ui_kit/icons/Icon';
import { Gap } from 'src/ui_kit/layout/Gap';
import { showLoadingOverlayFor } from 'src/ui_kit/overlay/LoadingOverlayController';
import { useLoadingOverlay } from 'src/ui_kit/overlay/LoadingOverlayHost';
import { OutcomePicture } from 'src/ui_kit/rows/OutcomePicture';
import { AppText } from 'src/ui_kit/text/AppText';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';
import { AppColors } from 'src/ui_kit/theme/AppTheme';

/** The stack the close button leaves: the transfer's details over home, or home alone when it cannot be named. */
export function stackAfterAcknowledgment(data: TransactionDetailsData) {
  // Either part may be missing from the data. Only undefined counts as missing here: an empty
  // reference or an id of 0 would still open the details. A missing payment method does not
  // prevent that; it is passed as an empty text.
  const transactionReference = data.transactionDetails?.trans_ref;
  const beneficiaryId = data.beneficiaryDetail?.beneficiary_id;
  if (transactionReference === undefined || beneficiaryId === undefined) return [route('HomeRoute')];
  return [
    route('HomeRoute'),
    route('TransactionDetailsRoute', {
      transactionReference,
      paymentMethod: data.transactionDetails?.payment_method ?? '',
      beneficiaryId,
      isFromSuccessPage: true,
    }),
  ];
}

/**
 * The payment page's result. The return link can come from any app, so every result is checked
 * with the service: a payment the gateway acknowledged is a success whatever the link says; a
 * success the service does not confirm (or that cannot be asked) counts as in progress.
 */
export function PaymentGatewayAcknowledgmentScreen({ args }: ScreenProps<'PaymentGatewayAcknowledgmentRoute'>) {
  const { data, gatewayTransactionStatus } = args;
  const deps = useDependencies('the payment result page');
  const texts = useAppLocalizations();
  const overlay = useLoadingOverlay();
  const transactions = useScopedController(TransactionsController);
  const reported = gatewayOutcome(gatewayTransactionStatus);
  const reference = data.transactionDetails?.trans_ref;
  // Without the service's word a reported success stays in progress; the others stand as reported.
  const unconfirmed: PaymentOutcome = reported === 'success' ? 'inProgress' : reported;
  // null while the service is asked: every result is checked, a failure too (the gateway may have taken it).
  const [outcome, setOutcome] = useState<PaymentOutcome | null>(() => (reference === undefined ? unconfirmed : null));
  // The outcome stays null while the request is on its way, so it cannot by itself stop a second
  // one if the effect runs again. The ref can, and setting it causes no render.
  const asked = useRef(false);

  useEffect(() => {
    // Three cases send nothing: already asked, outcome already known, or no reference. As a failed
    // check also sets an outcome, the page does not ask again by itself.
    if (asked.current || outcome !== null || reference === undefined) return;
    asked.current = true;
    transactions.add({ kind: 'TransactionRequested', transRef: reference });
  }, [transactions, outcome, reference]);

  // Each state from the controller passes here. The overlay is shown for the loading state and
  // hidden for any other, so both a loaded and a failed answer take it down.
  useControllerListener(transactions, (state) => {
    showLoadingOverlayFor(overlay, state.kind === 'TransactionsLoading');
    if (state.kind === 'TransactionLoaded') {
      // Strict comparison: an absent transaction or an absent flag counts as not acknowledged.
      // With the flag true, a reported failure becomes a success; with it false, a reported
      // success becomes "inProgress" and a reported failure remains one.
      setOutcome(state.transaction?.payment_gateway_acknowledged === true ? 'success' : unconfirmed);
    } else if (state.kind === 'TransactionsFailed') {
      // A failed check says nothing about the payment, so the result is the same as for an
      // unacknowledged one. It must still be set, or the page would stay without a result.
      setOutcome(unconfirmed);
    }
  });

  // Null as long as the outcome is, which leaves both the bar title and the result block out of
  // the render.
  const shown = outcome === null ? null : outcomeTexts(outcome, texts);
  // Built whatever the outcome, so the button is there even before the answer. Replacing the whole
  // stack removes this result page from it, so going back from the details leads to home.
  const close = (
    <View style={styles.closeBox}>
      <PressableArea
        accessibilityRole="button"
        accessibilityLabel={texts.close}
        onPress={() => deps.router.replaceAll(stackAfterAcknowledgment(data))}
        style={styles.close}
        testID="paymentAcknowledgment_close"
      >
        <Icon path="assets/images/icons/ic_close.svg" width={20} color={AppColors.textPrimary} />
      </PressableArea>
    </View>
  );
  // The bar's back button is off and close takes the leading place, so leaving through the bar
  // goes through the stack built above. The result block's testID contains the outcome, for
  // example "paymentAcknowledgment_inProgress".
  return (
    <AppPageScaffold
      testID="PaymentGatewayAcknowledgmentRoute"
      backgroundColor={AppColors.surface}
      topBar={
        <AppTopBar
          showBack={false}
          leading={close}
          elevation={5}
          backgroundColor={AppColors.surface}
          title={shown ? <AppTopBarTitle text={shown.barTitle} testID="paymentAcknowledgment_barTitle" /> : null}
        />
      }
    >
      <ScrollView contentContainerStyle={styles.body}>
        <Gap size={AppSpacing.l} />
        <AppText testID="paymentAcknowledgment_reference">
          {texts.transactionRefLabel}
          <AppText weight={600}>{reference ?? ''}</AppText>
        </AppText>
        <Gap size={AppSpacing.xl} />
        {outcome !== null && shown ? (
          <View style={styles.result} testID={`paymentAcknowledgment_${outcome}`}>
            <OutcomePicture
              picture={pictureFor(outcome)}
              title={shown.title}
              text={shown.text}
              testIDPrefix="paymentAcknowledgment"
            />
          </View>
        ) : null}
      </ScrollView>
    </AppPageScaffold>
  );
}

/**
 * The padding of closeBox lies outside the pressable, so it spaces the button without enlarging
 * the area that responds to a press.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: AppSpacing.m },
  result: { alignItems: 'center' },
  closeBox: { padding: AppSpacing.lg },
  close: { borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
});
