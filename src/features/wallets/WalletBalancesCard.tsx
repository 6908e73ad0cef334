/*
 * Draws the remitter's wallet balances as a wrapping row of chips and asks for them when first
 * drawn. The card reads one state from the scoped controller and picks a placeholder, a retry
 * view, the chips or nothing from its kind. Both the first draw and the retry send the same event,
 * and the new state that follows redraws the card.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useScopedController } from 'src/core/state/ControllerScope';
import { useControllerState, useOnFirstDraw } from 'src/core/state/hooks';
import { WalletController } from 'src/features/shared';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { WALLET_HOME_TEXTS } from 'src/l10n/textRoles';
import { CallbackView } from 'src/ui_kit/rows/CallbackView';
import { cardDecoration } from 'src/ui_kit/rows/cardDecoration';
import { EmptyStateView } from 'src/ui_kit/rows/EmptyStateView';
import { ShimmerBlock, ShimmerLoadingList } from 'src/ui_kit/rows/ShimmerLoadingList';
import { AppText } from 'src/ui_kit/text/AppText';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';
import { AppColors } from 'src/ui_kit/theme/AppTheme';

/** One wallet's currency over its balance, both as the service wrote them. */
export function WalletBalanceChip({ currency, balance }: { currency: string; balance: string }) {
  const { width } = useWindowDimensions();
  // The chip's width follows the window: at 360 wide each chip is 360 / 3.6 = 100, so three take
  // 300 and leave 60 for the gaps, while a fourth would need 400 and wraps.
  return (
    <View style={[styles.chip, { width: width / 3.6 }]} testID={`walletBalanceChip_${currency}`}>
      <AppText weight={700} align="center" testID={`walletBalanceChip_${currency}_currency`}>
        {currency}
      </AppText>
      <AppText align="center" testID={`walletBalanceChip_${currency}_balance`}>
        {balance}
      </AppText>
    </View>
  );
}

/**
 * A single list item imitates the loaded card with a title bar and two rows of three squares. The
 * index keys are stable because the arrays are constant.
 */
function BalancesPlaceholder() {
  return (
    <ShimmerLoadingList
      itemCount={1}
      testID="walletBalances_loading"
      item={
        <View style={styles.placeholder}>
          <ShimmerBlock style={styles.placeholderTitle} />
          {[0, 1].map((row) => (
            <View key={row} style={styles.placeholderRow}>
              {[0, 1, 2].map((square) => (
                <ShimmerBlock key={square} style={styles.placeholderSquare} />
              ))}
            </View>
          ))}
        </View>
      }
    />
  );
}

/**
 * The balance of every enabled wallet. It draws the wallets' own last state, so a switches or
 * withdrawal state of the shared controller never empties it.
 */
export function WalletBalancesCard() {
  const texts = useAppLocalizations();
  const controller = useScopedController(WalletController);
  const state = useControllerState(controller.wallets);
  // The request goes out from here, so until the state leaves WalletsInitial the card draws
  // nothing.
  useOnFirstDraw(() => controller.add({ kind: 'WalletsRequested' }));

  switch (state.kind) {
    case 'WalletsLoading':
      return <BalancesPlaceholder />;
    case 'WalletsFailed':
      return (
        <CallbackView
          testID="walletBalances_failed"
          onRetry={() => {
            // A press can arrive after the controller was closed, so this is checked before an
            // event is added.
            if (!controller.isClosed) controller.add({ kind: 'WalletsRequested' });
          }}
        />
      );
    // The empty message depends on the unfiltered list having no entries. A chip needs enabled to
    // be exactly true, so a wallet without that flag is left out. The position in the key keeps
    // two wallets of the same currency apart, such as "GBP#0" and "GBP#1".
    case 'WalletsLoaded':
      return (
        <View testID="walletBalances">
          <View style={styles.title}>
            <AppText variant="titleMedium">{texts[WALLET_HOME_TEXTS.balancesTitle]}</AppText>
          </View>
          {state.wallets.length === 0 ? (
            <EmptyStateView
              message={texts[WALLET_HOME_TEXTS.balancesEmpty](`${texts[WALLET_HOME_TEXTS.balancesEmptyItem]}s`)}
            />
          ) : (
            <View style={styles.chips}>
              {state.wallets
                .filter((wallet) => wallet.enabled === true)
                .map((wallet, i) => (
                  <WalletBalanceChip
                    key={`${wallet.currency ?? ''}#${i}`}
                    currency={wallet.currency ?? ''}
                    balance={wallet.credit_balance ?? ''}
                  />
                ))}
            </View>
          )}
        </View>
      );
    case 'WalletsInitial':
      return null;
  }
}

/**
 * The chip spreads the shared card decoration first, so the tint, height and alignment written
 * after it win over equal names in it.
 */
const styles = StyleSheet.create({
  title: { paddingHorizontal: AppSpacing.xl, paddingVertical: AppSpacing.xl },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: AppSpacing.xs },
  chip: {
    ...cardDecoration,
    backgroundColor: AppColors.primaryTint,
    height: 76,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholder: { paddingHorizontal: AppSpacing.xl },
  placeholderTitle: { width: 140, height: 30, borderRadius: 10, marginVertical: AppSpacing.xl },
  placeholderRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: AppSpacing.m },
  placeholderSquare: { width: 90, height: 90, borderRadius: 10 },
});
