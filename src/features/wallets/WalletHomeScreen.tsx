/*
 * Draws the wallet home: a row of action tiles, the way to the activity, the balances and the
 * pending loads. On the first draw one scoped controller is asked for the unpaid transactions and
 * the other for the flags, and no action tile shows until the flags are loaded. Pressing a tile
 * pushes its route; when that push resolves, the figures are asked for again. The pending loads
 * hang on the same flag as the load tile, so the two appear and vanish together.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useDependency } from 'src/core/DependenciesContext';
import { route, type RouteName, type ScreenProps } from 'src/core/routes';
import { useScopedController } from 'src/core/state/ControllerScope';
import { useControllerState, useOnFirstDraw } from 'src/core/state/hooks';
import { WalletController } from 'src/features/shared';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { WALLET_HOME_TEXTS } from 'src/l10n/textRoles';
import { PressableArea } from 'src/ui_kit/buttons/PressableArea';
import { AppPageScaffold } from 'src/ui_kit/frame/AppPageScaffold';
import { AppTopBar, AppTopBarTitle } from 'src/ui_kit/frame/AppTopBar';
import { Icon } from 'src/ui_kit/icons/Icon';
import { Gap } from 'src/ui_kit/layout/Gap';
import { ActionTile } from 'src/ui_kit/rows/ActionTile';
import { cardDecoration } from 'src/ui_kit/rows/cardDecoration';
import { AppText } from 'src/ui_kit/text/AppText';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';
import { AppColors } from 'src/ui_kit/theme/AppTheme';

import { PendingWalletLoadsList } from './PendingWalletLoadsList';
import { UnpaidWalletTransactionsController } from './UnpaidWalletTransactionsController';
import { WalletBalancesCard } from './WalletBalancesCard';

type Props = {
  readonly icon: ReactNode;
  readonly label: string;
  readonly onPress: () => void;
  /**
   * Set by the caller, which passes a quarter of the window; the entry adds no width rule of its
   * own.
   */
  readonly width: number;
  readonly testID: string;
};

/** One action of the wallet home's menu row: an icon over its label. */
export function WalletHomeMenuEntry({ icon, label, onPress, width, testID }: Props) {
  return (
    <PressableArea
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.entry, { width }]}
    >
      {icon}
      <Gap size={AppSpacing.xs} />
      <AppText weight={600} size={12} align="center">
        {label}
      </AppText>
    </PressableArea>
  );
}

type Entry = {
  readonly key: string;
  readonly icon: string;
  readonly label: string;
  /**
   * Extract keeps only those names that RouteName also has. If one of these routes is renamed, it
   * drops out of this union and the entry that uses it no longer compiles.
   */
  readonly route: Extract<
    RouteName,
    'WalletLoadRoute' | 'WalletMoveFundRoute' | 'WalletSendToWalletRoute' | 'WithdrawFromWalletRoute'
  >;
  readonly isShown: boolean;
  /** After the opened screen is closed, also the pending loads are asked for again. */
  readonly reloadsLoads: boolean;
};

/** The remitter's wallets: the actions the switches allow, the activity, the balances and the pending loads. */
export function WalletHomeScreen(_props: ScreenProps<'WalletHomeRoute'>) {
  const texts = useAppLocalizations();
  const router = useDependency('router');
  const { width } = useWindowDimensions();
  const wallets = useScopedController(WalletController);
  const unpaid = useScopedController(UnpaidWalletTransactionsController);
  const flags = useControllerState(wallets.flags);
  // Only the flags and the unpaid transactions are requested here. This screen sends
  // WalletsRequested from `open` alone, after a pushed screen has closed.
  useOnFirstDraw(() => {
    unpaid.add({ kind: 'UnpaidWalletTransactionsRequested' });
    wallets.add({ kind: 'WalletFlagsRequested' });
  });

  // Null in every state but the loaded one, so while the flags are on their way or have failed,
  // each `=== true` test below is false and nothing that depends on a flag is offered.
  const allowed = flags.kind === 'WalletFlagsLoaded' ? flags : null;
  // The array order is the order on screen. It is rebuilt on each draw, so labels and visibility
  // follow the current texts and flags. With only loadWallet and sendToWallet switched on, the row
  // shows `load` and then `sendToWallet`.
  const entries: Entry[] = [
    {
      key: 'load',
      icon: 'assets/images/icons/ic_tavok_wallet.svg',
      label: texts[WALLET_HOME_TEXTS.loadEntry],
      route: 'WalletLoadRoute',
      isShown: allowed?.loadWallet === true,
      reloadsLoads: true,
    },
    {
      key: 'moveFunds',
      icon: 'assets/images/icons/ic_move_funds.svg',
      label: texts[WALLET_HOME_TEXTS.moveFundsEntry],
      route: 'WalletMoveFundRoute',
      isShown: allowed?.multiCurrencyWallet === true,
      reloadsLoads: false,
    },
    {
      key: 'sendToWallet',
      icon: 'assets/images/icons/ic_transfer_arrows.svg',
      label: texts[WALLET_HOME_TEXTS.sendToWalletEntry],
      route: 'WalletSendToWalletRoute',
      isShown: allowed?.sendToWallet === true,
      reloadsLoads: false,
    },
    {
      key: 'withdraw',
      icon: 'assets/images/icons/ic_card_out.svg',
      label: texts[WALLET_HOME_TEXTS.withdrawEntry],
      route: 'WithdrawFromWalletRoute',
      isShown: allowed?.withdrawFromWallet === true,
      reloadsLoads: false,
    },
  ];

  // The home stays underneath; once the opened screen is closed, its figures are asked for again.
  const open = (entry: Entry) => {
    // The push's result is ignored, so the figures are refreshed whether the user finished the
    // action or backed out. By then this home may be gone too, hence the isClosed check before
    // each event.
    void router.push(route(entry.route)).then(() => {
      if (!wallets.isClosed) wallets.add({ kind: 'WalletsRequested' });
      // Of the four entries only `load` sets reloadsLoads; after the other three just the wallets
      // are asked for again.
      if (entry.reloadsLoads && !unpaid.isClosed) unpaid.add({ kind: 'UnpaidWalletTransactionsRequested' });
    });
  };

  // A tile takes a quarter of the window: 100 on a window 400 wide. The width comes from a hook,
  // so it follows a rotation. The activity tile and the balances card depend on no flag and are
  // drawn at once.
  return (
    <AppPageScaffold
      testID="WalletHomeRoute"
      backgroundColor={AppColors.surface}
      topBar={
        <AppTopBar
          elevation={5}
          backgroundColor={AppColors.surface}
          title={<AppTopBarTitle text={texts[WALLET_HOME_TEXTS.title]} />}
        />
      }
    >
      <ScrollView contentContainerStyle={styles.body} testID="walletHome_body">
        <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="walletHome_menu">
          {entries
            .filter((entry) => entry.isShown)
            .map((entry) => (
              <WalletHomeMenuEntry
                key={entry.key}
                testID={`walletHome_${entry.key}`}
                icon={<Icon path={entry.icon} width={30} />}
                label={entry.label}
                width={width / 4}
                onPress={() => open(entry)}
              />
            ))}
        </ScrollView>
        <ActionTile
          testID="walletHome_activity"
          title={texts[WALLET_HOME_TEXTS.activityEntry]}
          icon={<Icon path="assets/images/icons/ic_activities.svg" width={24} />}
          trailing={
            <View style={styles.pointRight}>
              <Icon path="assets/images/icons/ic_up_arrow.svg" width={24} color={AppColors.textHeading} />
            </View>
          }
          margin={{ marginTop: AppSpacing.m }}
          onPress={() => void router.push(route('WalletSeeActivityRoute'))}
        />
        <WalletBalancesCard />
        {allowed?.loadWallet === true ? <PendingWalletLoadsList /> : null}
      </ScrollView>
    </AppPageScaffold>
  );
}

/**
 * In `entry` the shared decoration is spread first, so the keys after it win where both set the
 * same one. `pointRight` turns the up arrow a quarter clockwise, which makes it point right.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: AppSpacing.xl },
  entry: { ...cardDecoration, alignItems: 'center', paddingVertical: AppSpacing.xl },
  pointRight: { transform: [{ rotate: '90deg' }] },
});
