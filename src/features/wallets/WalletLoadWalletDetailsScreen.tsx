/*
 * Sends the request that creates a wallet load when the page is first drawn, then shows the
 * figures the service answered with and a button leading to the confirm-payment page. A single
 * controller state, creation, drives the page: in progress puts up the loading overlay, created
 * draws the card and the button, and failed draws a message in the same card. The currency, amount
 * and method come in with the route, and the created load goes out with the next one.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useDependency } from 'src/core/DependenciesContext';
import { numberText } from 'src/core/net/numberText';
import { route, type ScreenProps } from 'src/core/routes';
import { DEFAULT_FAILURE } from 'src/core/state/barMessage';
import { useScopedController } from 'src/core/state/ControllerScope';
import { useControllerListener, useControllerState, useOnFirstDraw } from 'src/core/state/hooks';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { WALLET_LOAD_TEXTS } from 'src/l10n/textRoles';
import { AppButton } from 'src/ui_kit/buttons/AppButton';
import { AppPageScaffold } from 'src/ui_kit/frame/AppPageScaffold';
import { AppTopBar, AppTopBarTitle } from 'src/ui_kit/frame/AppTopBar';
import { Gap } from 'src/ui_kit/layout/Gap';
import { showLoadingOverlayFor } from 'src/ui_kit/overlay/LoadingOverlayController';
import { useLoadingOverlay } from 'src/ui_kit/overlay/LoadingOverlayHost';
import { EmptyStateView } from 'src/ui_kit/rows/EmptyStateView';
import { outlinedBoxDecoration } from 'src/ui_kit/rows/outlinedBoxDecoration';
import { AppText } from 'src/ui_kit/text/AppText';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';
import { AppColors } from 'src/ui_kit/theme/AppTheme';

import { LoadFigures } from './LoadFigures';
import { LoadWalletController } from './LoadWalletController';

/** Creates the load prepared on the load screen, once per visit, and shows the service's figures. */
export function WalletLoadWalletDetailsScreen({ args }: ScreenProps<'WalletLoadWalletDetailsRoute'>) {
  const texts = useAppLocalizations();
  const router = useDependency('router');
  const overlay = useLoadingOverlay();
  const controller = useScopedController(LoadWalletController);
  const state = useControllerState(controller.creation);
  // Can be undefined, in which case the request carries undefined fields and the card gets no
  // method name.
  const data = args.loadWalletApiData;

  // Runs on state changes, so created and failed both pass false and end the overlay.
  useControllerListener(controller.creation, (next) =>
    showLoadingOverlayFor(overlay, next.kind === 'LoadWalletInProgress'),
  );
  // Must stay tied to the first draw: sent from the render itself, the request would create
  // another load on each redraw.
  useOnFirstDraw(() =>
    controller.add({
      kind: 'LoadWalletRequested',
      currency: data?.currency,
      amount: data?.amount,
      paymentMethodId: data?.paymentMethodId,
    }),
  );

  // Used by the created and the failed branch, so figures and failure text appear under the same
  // title.
  const card = (content: React.ReactNode) => (
    <View style={styles.card} testID="walletLoadDetails_card">
      <AppText variant="titleMedium">{texts[WALLET_LOAD_TEXTS.cardTitle]}</AppText>
      <Gap size={AppSpacing.m} />
      {content}
    </View>
  );

  // Null until the service has answered; the overlay covers the wait, so no placeholders are
  // drawn.
  let body: React.ReactNode = null;
  if (state.kind === 'LoadWalletCreated') {
    // Drops the state's kind tag, leaving just the load's own fields to hand to the confirm page
    // as its transaction.
    const { kind: _kind, ...load } = state;
    // The current balance is the one passed with the route, or 0 when there is none. The new
    // balance is the service's figure and is not worked out here, so the two come from different
    // sources.
    body = (
      <>
        {card(
          <LoadFigures
            testIDPrefix="walletLoadDetails"
            values={{
              currentBalance: numberText(args.currentBalance ?? 0),
              currency: load.currency,
              amount: load.amount,
              method: data?.paymentMethodName,
              charges: load.charges,
              totalToPay: load.totalToPay,
              newBalance: load.newBalance,
            }}
          />,
        )}
        <Gap size={AppSpacing.xl} />
        <AppButton
          label={texts[WALLET_LOAD_TEXTS.detailsButton]}
          testID="walletLoadDetails_continue"
          onPress={() =>
            void router.push(
              route('WalletLoadConfirmPaymentRoute', {
                loadWalletTransaction: load,
                isFromPendingWalletLoadList: false,
                isPaymentInProgress: false,
              }),
            )
          }
        />
      </>
    );
  } else if (state.kind === 'LoadWalletFailed') {
    // DEFAULT_FAILURE stands for a failure with no message of its own and is replaced by a
    // translated text; other messages are shown as received. This branch has no continue button,
    // since there is no load to pay.
    body = card(
      <View testID="walletLoadDetails_failure">
        <EmptyStateView
          message={
            state.message !== DEFAULT_FAILURE ? state.message : texts[WALLET_LOAD_TEXTS.detailsFailure]('Load Details')
          }
        />
      </View>,
    );
  }

  return (
    <AppPageScaffold
      testID="WalletLoadWalletDetailsRoute"
      backgroundColor={AppColors.surface}
      topBar={
        <AppTopBar
          elevation={5}
          backgroundColor={AppColors.surface}
          title={<AppTopBarTitle text={texts[WALLET_LOAD_TEXTS.detailsTitle]} />}
        />
      }
    >
      <ScrollView contentContainerStyle={styles.body}>{body}</ScrollView>
    </AppPageScaffold>
  );
}

const styles = StyleSheet.create({
  body: { padding: AppSpacing.xl },
  card: { ...outlinedBoxDecoration(AppColors.surfaceMuted), padding: AppSpacing.l },
});
