/*
 * Shows the wallet loads still waiting for payment, grouped by day, and leads from a tapped row to
 * the screen for that load. On first draw it asks for the unpaid loads and the payment methods;
 * the state of the unpaid loads then decides between placeholder, failure, empty and list views. A
 * tap asks for the methods again, and either shows a message or opens a route. Coming back from
 * that route, or pulling the list, refreshes balances and loads together.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useDependency } from 'src/core/DependenciesContext';
import type { WalletTransaction } from 'src/core/net/records/UnpaidWalletTransactionsResponse';
import { useScopedController } from 'src/core/state/ControllerScope';
import { useControllerListener, useControllerState, useOnFirstDraw } from 'src/core/state/hooks';
import { WalletController } from 'src/features/shared';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { WALLET_HOME_TEXTS } from 'src/l10n/textRoles';
import { PressableArea } from 'src/ui_kit/buttons/PressableArea';
import { reformatServiceDate } from 'src/ui_kit/dates/dateTexts';
import { type DatedEntry, dayGroups } from 'src/ui_kit/dates/dayGroups';
import { showBar, useMessageBar } from 'src/ui_kit/feedback/MessageBarHost';
import { Icon } from 'src/ui_kit/icons/Icon';
import { Gap } from 'src/ui_kit/layout/Gap';
import { AppRefreshControl } from 'src/ui_kit/lists/AppRefreshControl';
import { buildGroupHeader } from 'src/ui_kit/lists/buildGroupHeader';
import { cardDecoration } from 'src/ui_kit/rows/cardDecoration';
import { EmptyStateView } from 'src/ui_kit/rows/EmptyStateView';
import { ShimmerBlock, ShimmerLoadingList } from 'src/ui_kit/rows/ShimmerLoadingList';
import { AppText } from 'src/ui_kit/text/AppText';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';
import { AppColors } from 'src/ui_kit/theme/AppTheme';

import { LoadWalletController } from './LoadWalletController';
import { pendingLoadRoute, pendingLoadStatusText } from './pendingLoadTap';
import { UnpaidWalletTransactionsController } from './UnpaidWalletTransactionsController';

/** One drawn pending load: its day, the day's label and the load. */
export type PendingWalletLoadItem = DatedEntry<WalletTransaction>;

const OUTGOING_ICON = 'assets/images/icons/ic_outgoingIcon.svg';
const INCOMING_ICON = 'assets/images/icons/ic_ingoingIcon.svg';

/** One tappable pending load: direction, date and state, total and currency. */
export function PendingWalletLoadRow({ item, onPress }: { item: PendingWalletLoadItem; onPress: () => void }) {
  const load = item.transaction;
  // The amount is text, so its sign is read from the first character: -25.00 is outgoing, while
  // 25.00 or a missing amount is incoming.
  const isOutgoing = (load.amount ?? '').startsWith('-');
  const date = reformatServiceDate('dd MMM yyyy HH:mm', load.creation_date) ?? '';
  // Date and status are worked out once, as both the visible texts and the accessibility label use
  // them.
  const status = pendingLoadStatusText(load);
  return (
    <PressableArea
      testID={`pendingLoad_${load.my_wallet_ref ?? ''}`}
      accessibilityRole="button"
      accessibilityLabel={`${date} ${status} ${load.total_to_pay ?? ''} ${load.currency ?? ''}`}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.iconPart}>
        <Icon
          path={isOutgoing ? OUTGOING_ICON : INCOMING_ICON}
          width={28}
          height={30}
          color={isOutgoing ? AppColors.success : AppColors.primary}
          testID={isOutgoing ? 'pendingLoad_outgoing' : 'pendingLoad_incoming'}
        />
      </View>
      {/* The blanks at the texts' hidden ends keep the row's words apart when the browser reads them as one. */}
      <View style={styles.datePart}>
        <AppText weight={700}>{`${date} `}</AppText>
        <AppText testID={`pendingLoad_${load.my_wallet_ref ?? ''}_status`}>{`${status} `}</AppText>
      </View>
      <View style={styles.totalPart}>
        <AppText align="right" numberOfLines={1} ellipsizeMode="tail">
          {load.total_to_pay ?? ''}
        </AppText>
        <Gap size={AppSpacing.m} />
        <AppText align="right">{` ${load.currency ?? ''}`}</AppText>
      </View>
    </PressableArea>
  );
}

function SectionTitle({ bottom }: { bottom: number }) {
  const texts = useAppLocalizations();
  return (
    <View style={[styles.title, { paddingBottom: bottom }]}>
      <AppText variant="titleMedium">{texts[WALLET_HOME_TEXTS.pendingTitle]}</AppText>
    </View>
  );
}

/**
 * The remitter's wallet loads not settled yet, by day. A tap opens the load's payment or result
 * screen, then the balances and the loads are asked for again.
 */
export function PendingWalletLoadsList() {
  const texts = useAppLocalizations();
  const router = useDependency('router');
  const messages = useMessageBar();
  const { height } = useWindowDimensions();
  const unpaid = useScopedController(UnpaidWalletTransactionsController);
  const loadController = useScopedController(LoadWalletController);
  const wallets = useScopedController(WalletController);
  const state = useControllerState(unpaid);
  // True from a pull until the loads' next state that is not loading. It is kept apart from the
  // loading state so that reloads the user did not pull for leave the refresh indicator off.
  const [isPulled, setPulled] = useState(false);

  useOnFirstDraw(() => {
    unpaid.add({ kind: 'UnpaidWalletTransactionsRequested' });
    loadController.add({ kind: 'LoadWalletPaymentMethodsRequested' });
  });
  // Listens to the methods source only, so failures of the controller's other concerns bring up no
  // bar here. The methods themselves are not drawn by this list.
  useControllerListener(loadController.methods, (methods) => {
    if (methods.kind === 'LoadWalletPaymentMethodsFailed') showBar(messages, methods.message);
  });
  // A failed reload ends the pull as well as a loaded one; otherwise the indicator would keep
  // turning after an error.
  useControllerListener(unpaid, (next) => {
    if (next.kind !== 'UnpaidWalletTransactionsLoading') setPulled(false);
  });

  // Runs after a pushed screen has closed, when this list and its controllers may already be gone,
  // hence the check on each controller before an event is added.
  const reload = () => {
    if (!wallets.isClosed) wallets.add({ kind: 'WalletsRequested' });
    if (!unpaid.isClosed) unpaid.add({ kind: 'UnpaidWalletTransactionsRequested' });
  };

  // Empty in every state but the loaded one, so the lookup below then falls back to the tapped
  // row's own load.
  const loads = state.kind === 'UnpaidWalletTransactionsLoaded' ? state.transactions : [];
  // Handles a tap in a fixed order: find the load, note whether a request is running, ask for the
  // methods, then show a message or navigate. With references A, B, A, a tap on the first row
  // passes the third load as the deciding one and the first as the source of figures. Loads
  // without a reference match each other in the same way.
  const openLoad = (load: WalletTransaction) => {
    // The last load of that reference decides; the row's own load gives the figures.
    const tapped = loads.filter((l) => l.my_wallet_ref === load.my_wallet_ref).at(-1) ?? load;
    // Read before the request below, whose running state arrives at once.
    const isBusy =
      unpaid.state.kind === 'UnpaidWalletTransactionsLoading' ||
      loadController.methods.state.kind === 'LoadWalletPaymentMethodsLoading';
    // Sent on each tap, even one that is then turned away as busy.
    loadController.add({ kind: 'LoadWalletPaymentMethodsRequested' });
    // A tap while the loads or the methods are still being fetched opens nothing and starts no
    // reload; the user has to tap again.
    if (isBusy) {
      showBar(messages, texts[WALLET_HOME_TEXTS.pendingBusy]);
      return;
    }
    // Null means there is no screen to open for this load. The list is then reloaded, since what
    // it shows may be out of date.
    const next = pendingLoadRoute(tapped, load);
    if (next === null) {
      showBar(messages, texts[WALLET_HOME_TEXTS.pendingUnavailable](texts[WALLET_HOME_TEXTS.pendingUnavailableItem]));
      reload();
      return;
    }
    // The promise settles when the opened screen is left, and the user may have paid there, so
    // balances and loads are fetched again only at that point.
    void router.push(next).then(reload);
  };

  // The flag goes up before the request, so that the listener above can take it down again once an
  // answer arrives.
  const pull = () => {
    setPulled(true);
    reload();
  };

  // The switch covers each kind of the state. Loading replaces the whole list with placeholders,
  // also during a reload, so rows cannot be tapped meanwhile.
  switch (state.kind) {
    // Seen only until the request from the first draw changes the state, so there is nothing to
    // show yet, not even the title.
    case 'UnpaidWalletTransactionsInitial':
      return null;
    case 'UnpaidWalletTransactionsFailed':
      return (
        <View testID="pendingLoads_failed" style={styles.closing}>
          <SectionTitle bottom={10} />
          <EmptyStateView
            title={texts[WALLET_HOME_TEXTS.pendingFailedTitle]}
            message={texts[WALLET_HOME_TEXTS.pendingFailedMessage]}
          />
        </View>
      );
    case 'UnpaidWalletTransactionsLoading':
      return (
        <View style={styles.closing}>
          <SectionTitle bottom={10} />
          <ShimmerLoadingList
            itemCount={5}
            testID="pendingLoads_loading"
            item={<ShimmerBlock style={styles.placeholderRow} />}
          />
        </View>
      );
    // No loads at all is a normal result with its own view, a sixth of the window high: 150 in a
    // window of 900. In the list, keys combine label or reference with the position, because
    // references can repeat or be missing.
    case 'UnpaidWalletTransactionsLoaded':
      return (
        <View style={styles.closing}>
          <SectionTitle bottom={10} />
          {state.transactions.length === 0 ? (
            <View style={{ height: height / 6 }} testID="pendingLoads_empty">
              <EmptyStateView
                title={texts[WALLET_HOME_TEXTS.pendingEmptyTitle]}
                message={texts[WALLET_HOME_TEXTS.pendingEmptyMessage]}
              />
            </View>
          ) : (
            <ScrollView
              testID="pendingLoads"
              nestedScrollEnabled
              refreshControl={<AppRefreshControl refreshing={isPulled} onRefresh={pull} />}
            >
              {dayGroups(state.transactions).map((group, g) => (
                <View key={`${group.label}#${g}`} testID={`pendingLoads_day_${g}`}>
                  {buildGroupHeader(group.label)}
                  {group.entries.map((item, i) => (
                    <PendingWalletLoadRow
                      key={`${item.transaction.my_wallet_ref ?? ''}#${i}`}
                      item={item}
                      onPress={() => openLoad(item.transaction)}
                    />
                  ))}
                </View>
              ))}
            </ScrollView>
          )}
        </View>
      );
  }
}

/**
 * In a row, the card decoration is spread first so that the keys after it win where they overlap.
 * The three parts share the width as 1 to 3 to 2: of 300 inside the padding, the icon gets 50, the
 * date 150 and the total 100.
 */
const styles = StyleSheet.create({
  title: { paddingHorizontal: AppSpacing.xl, paddingTop: AppSpacing.xl },
  closing: { paddingBottom: AppSpacing.xl },
  placeholderRow: { height: 45, borderRadius: 10, marginHorizontal: AppSpacing.l, marginVertical: AppSpacing.m },
  row: {
    ...cardDecoration,
    backgroundColor: AppColors.primaryTint,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: AppSpacing.l,
    marginVertical: AppSpacing.xs,
    padding: AppSpacing.m,
  },
  iconPart: { flex: 1, alignItems: 'center' },
  datePart: { flex: 3 },
  totalPart: { flex: 2 },
});
