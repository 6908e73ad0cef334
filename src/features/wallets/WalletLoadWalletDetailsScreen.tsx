import { ScrollView, StyleSheet, View } from 'react-native';

import { useDependency } from 'src/core/DependenciesContext';
import { numberText } from 'src/core/net/numberText';
import { route, type ScreenProps } from 'src/core/routes';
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
import { AppColors } from 'src/ui_kit/theme/AppTheme';

import { LoadWalletController } from './LoadWalletController';

function Row({ label, value, testID, strong }: { label: string; value?: string; testID: string; strong?: boolean }) {
  return (
    <View style={styles.row}>
      <AppText weight={400}>{label}</AppText>
      <AppText weight={strong ? 700 : 500} color={strong ? AppColors.primary : undefined} testID={testID}>
        {value ?? ''}
      </AppText>
    </View>
  );
}

/** Creates the load prepared on the load screen, once per visit, and shows the service's figures. */
export function WalletLoadWalletDetailsScreen({ args }: ScreenProps<'WalletLoadWalletDetailsRoute'>) {
  const texts = useAppLocalizations();
  const router = useDependency('router');
  const overlay = useLoadingOverlay();
  const controller = useScopedController(LoadWalletController);
  const state = useControllerState(controller.creation);
  const data = args.loadWalletApiData;

  useControllerListener(controller.creation, (next) =>
    showLoadingOverlayFor(overlay, next.kind === 'LoadWalletInProgress'),
  );
  useOnFirstDraw(() =>
    controller.add({
      kind: 'LoadWalletRequested',
      currency: data?.currency,
      amount: data?.amount,
      paymentMethodId: data?.paymentMethodId,
    }),
  );

  const card = (content: React.ReactNode) => (
    <View style={styles.card} testID="walletLoadDetails_card">
      <AppText variant="titleMedium">{texts[WALLET_LOAD_TEXTS.cardTitle]}</AppText>
      <Gap size={10} />
      {content}
    </View>
  );

  let body: React.ReactNode = null;
  if (state.kind === 'LoadWalletCreated') {
    const { kind: _kind, ...load } = state;
    body = (
      <>
        {card(
          <>
            <Row
              label={texts[WALLET_LOAD_TEXTS.currentBalanceRow]}
              value={numberText(args.currentBalance ?? 0)}
              testID="walletLoadDetails_currentBalance"
            />
            <Row
              label={texts[WALLET_LOAD_TEXTS.currencyRow]}
              value={load.currency}
              testID="walletLoadDetails_currency"
            />
            <Row label={texts[WALLET_LOAD_TEXTS.amountRow]} value={load.amount} testID="walletLoadDetails_amount" />
            <Row
              label={texts[WALLET_LOAD_TEXTS.methodRow]}
              value={data?.paymentMethodName}
              testID="walletLoadDetails_method"
            />
            <Row label={texts[WALLET_LOAD_TEXTS.chargesRow]} value={load.charges} testID="walletLoadDetails_charges" />
            <View style={styles.divider} />
            <Row
              label={texts[WALLET_LOAD_TEXTS.totalToPayRow]}
              value={load.totalToPay}
              testID="walletLoadDetails_totalToPay"
            />
            <Row
              label={texts[WALLET_LOAD_TEXTS.newBalanceRow]}
              value={load.newBalance}
              testID="walletLoadDetails_newBalance"
              strong
            />
          </>,
        )}
        <Gap size={20} />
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
    body = card(
      <View testID="walletLoadDetails_failure">
        <EmptyStateView
          message={state.message !== '' ? state.message : texts[WALLET_LOAD_TEXTS.detailsFailure]('Load Details')}
        />
      </View>,
    );
  }

  return (
    <AppPageScaffold
      testID="WalletLoadWalletDetailsRoute"
      backgroundColor={AppColors.white}
      topBar={
        <AppTopBar
          elevation={5}
          backgroundColor={AppColors.white}
          title={<AppTopBarTitle text={texts[WALLET_LOAD_TEXTS.detailsTitle]} />}
        />
      }
    >
      <ScrollView contentContainerStyle={styles.body}>{body}</ScrollView>
    </AppPageScaffold>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20 },
  card: { ...outlinedBoxDecoration(AppColors.fieldFill), padding: 15 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 5 },
  divider: { height: 0.35, backgroundColor: AppColors.outlineGrey, marginVertical: 5 },
});
