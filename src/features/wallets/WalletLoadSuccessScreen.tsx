/*
 * Shows how paying for a wallet load ended, by weighing the status from the return link against
 * the load's details from the service. The first draw requests the details and the payment methods
 * through one controller, which keeps them as two separate states. The link gives a reported
 * outcome, the details confirm it or hold it back, and the result picks the bar title, the picture
 * and whether the card of figures is drawn. The body follows the state of the details alone; the
 * methods only supply a name for the card.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Decimal } from 'src/core/Decimal';
import { useDependency } from 'src/core/DependenciesContext';
import { gatewayOutcome, outcomeTexts, type PaymentOutcome, pictureFor } from 'src/core/paymentOutcome';
import { route, type ScreenProps } from 'src/core/routes';
import { useScopedController } from 'src/core/state/ControllerScope';
import { useControllerState, useOnFirstDraw } from 'src/core/state/hooks';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { WALLET_LOAD_TEXTS, WALLET_RESULT_TEXTS } from 'src/l10n/textRoles';
import { PressableArea } from 'src/ui_kit/buttons/PressableArea';
import { AppPageScaffold } from 'src/ui_kit/frame/AppPageScaffold';
import { AppTopBar, AppTopBarTitle } from 'src/ui_kit/frame/AppTopBar';
import { Icon } from 'src/ui_kit/icons/Icon';
import { Gap } from 'src/ui_kit/layout/Gap';
import { EmptyStateView } from 'src/ui_kit/rows/EmptyStateView';
import { OutcomePicture } from 'src/ui_kit/rows/OutcomePicture';
import { outlinedBoxDecoration } from 'src/ui_kit/rows/outlinedBoxDecoration';
import { buildLoadingPlaceholders } from 'src/ui_kit/rows/walletFormViews';
import { AppText } from 'src/ui_kit/text/AppText';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';
import { AppColors } from 'src/ui_kit/theme/AppTheme';

import { LoadFigures } from './LoadFigures';
import { LoadWalletController } from './LoadWalletController';

/** `minuend` less `subtrahend` as the shortest text; "" when either is no decimal number. */
function difference(minuend: string | undefined, subtrahend: string | undefined): string {
  // Decimal keeps the sum free of binary rounding: "250.00" less "100.00" gives "150.0".
  const a = Decimal.parse(minuend);
  const b = Decimal.parse(subtrahend);
  // A parsed zero is still an object, so an amount of "0.00" passes this check and is subtracted
  // like any other.
  return a && b ? a.minus(b).toShortestText() : '';
}

/**
 * The outcome of paying a wallet load. The return link can come from any app, so a paid load is
 * shown only once the service's details say "PAID"; until then, or when they cannot be read, the
 * payment counts as in progress. In-progress and failed links show as they come.
 */
export function WalletLoadSuccessScreen({ args }: ScreenProps<'WalletLoadSuccessRoute'>) {
  // The record only supplies the reference to ask with. The amounts on the card are taken from the
  // answer, not from what the app held before the payment.
  const { loadWalletTransaction: record, gatewayTransactionStatus } = args;
  const texts = useAppLocalizations();
  const router = useDependency('router');
  const controller = useScopedController(LoadWalletController);
  const details = useControllerState(controller.details);
  const methods = useControllerState(controller.methods);
  // The two requests finish independently, so the code below has to work with either state
  // arriving first.
  useOnFirstDraw(() => {
    controller.add({ kind: 'LoadWalletPaymentMethodsRequested' });
    controller.add({ kind: 'LoadWalletDetailsRequested', myWalletRef: record.myWalletRef });
  });

  const reported = gatewayOutcome(gatewayTransactionStatus);
  // For a success link the outcome is inProgress while the details load and turns to success once
  // they arrive with "PAID". The comparison is exact, so a different spelling or case does not
  // count as paid.
  const outcome: PaymentOutcome =
    reported !== 'success'
      ? reported
      : details.kind === 'LoadWalletDetailsLoaded' && details.status === 'PAID'
        ? 'success'
        : 'inProgress';
  const shown = outcomeTexts(outcome, texts);
  // Looks the name up by the id in the details, once both states are loaded. If an id occurs twice
  // the last entry wins, and an unknown id gives an empty name instead of breaking the card.
  const methodName =
    details.kind === 'LoadWalletDetailsLoaded' && methods.kind === 'LoadWalletPaymentMethodsLoaded'
      ? (methods.methods.filter((m) => m.id === details.paymentMethod).at(-1)?.name ?? '')
      : '';

  // Takes the place of the back button, which the bar below switches off. The wallet home is
  // listed last and so ends up on top of the home page.
  const close = (
    <View style={styles.closeBox}>
      <PressableArea
        accessibilityRole="button"
        accessibilityLabel={texts.close}
        onPress={() => router.popAndPushAll([route('HomeRoute'), route('WalletHomeRoute')])}
        style={styles.close}
        testID="walletResult_close"
      >
        <Icon path="assets/images/icons/ic_close.svg" width={20} color={AppColors.textPrimary} />
      </PressableArea>
    </View>
  );

  // Stays null for a details state other than the three handled below; the page then has its bar
  // over an empty scroll area.
  let body: React.ReactNode = null;
  if (details.kind === 'LoadWalletDetailsLoading') body = buildLoadingPlaceholders(90, 200, 200);
  else if (details.kind === 'LoadWalletDetailsFailed') {
    // The bar title still follows the outcome here: over this text a success link reads as
    // processing and a failed link as failed.
    body = (
      <View testID="walletResult_failed">
        <AppText weight={700} size={20} align="center">
          {texts[WALLET_RESULT_TEXTS.detailsFailure]('Wallet Details')}
        </AppText>
        <EmptyStateView message={details.message} />
      </View>
    );
  } else if (details.kind === 'LoadWalletDetailsLoaded') {
    // The test id carries the outcome, for example walletResult_inProgress. The figures sit behind
    // the success check because an unconfirmed load must not be presented with a new balance as
    // though the money had arrived.
    body = (
      <View style={styles.result} testID={`walletResult_${outcome}`}>
        <AppText testID="walletResult_reference">
          {texts[WALLET_RESULT_TEXTS.referenceLabel]}
          <AppText weight={600}>{details.myWalletRef}</AppText>
        </AppText>
        <Gap size={AppSpacing.xl} />
        <OutcomePicture
          picture={pictureFor(outcome)}
          title={shown.title}
          text={shown.text}
          testIDPrefix="walletResult"
        />
        {outcome === 'success' ? (
          <View style={styles.card} testID="walletResult_card">
            <AppText variant="titleMedium">{texts[WALLET_LOAD_TEXTS.cardTitle]}</AppText>
            <Gap size={AppSpacing.m} />
            <LoadFigures
              testIDPrefix="walletResult"
              values={{
                currentBalance: difference(details.newBalance, details.amount),
                currency: details.currency,
                amount: details.amount,
                method: methodName,
                charges: details.charges,
                totalToPay: details.totalToPay,
                newBalance: details.newBalance,
              }}
            />
          </View>
        ) : null}
      </View>
    );
  }

  // The bar is built outside the body, so its title and the close button are there during loading
  // and after a failure too.
  return (
    <AppPageScaffold
      testID="WalletLoadSuccessRoute"
      backgroundColor={AppColors.surface}
      topBar={
        <AppTopBar
          showBack={false}
          leading={close}
          elevation={5}
          backgroundColor={AppColors.surface}
          title={<AppTopBarTitle text={shown.barTitle} testID="walletResult_barTitle" />}
        />
      }
    >
      <ScrollView contentContainerStyle={styles.body}>{body}</ScrollView>
    </AppPageScaffold>
  );
}

/**
 * The result column centres its children, and the card overrides that with stretch to fill the
 * width.
 */
const styles = StyleSheet.create({
  body: { padding: AppSpacing.xl },
  result: { alignItems: 'center' },
  card: { ...outlinedBoxDecoration(AppColors.surfaceMuted), padding: AppSpacing.l, alignSelf: 'stretch' },
  closeBox: { padding: AppSpacing.lg },
  close: { borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
});
