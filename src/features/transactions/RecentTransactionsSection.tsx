/*
 * Draws the dashboard's short list of latest transfers from a controller that it shares with the
 * page and does not ask for the first list itself. The controller's state picks what is drawn:
 * placeholders before an answer, cards once a list is loaded, nothing for an empty list or any
 * other state. The link to the whole history pushes a page, and when that push resolves, a refresh
 * goes to the same controller, whose new state redraws the section.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDependency } from 'src/core/DependenciesContext';
import type { TransactionListItem } from 'src/core/net/records/TransactionListResponse';
import { route } from 'src/core/routes';
import { useScopedController } from 'src/core/state/ControllerScope';
import { useControllerState } from 'src/core/state/hooks';
import { TransactionsController } from 'src/features/shared';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { TextLinkButton } from 'src/ui_kit/buttons/TextLinkButton';
import { Icon } from 'src/ui_kit/icons/Icon';
import { AppText } from 'src/ui_kit/text/AppText';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';
import { AppColors } from 'src/ui_kit/theme/AppTheme';

import { datedTransactionEntry } from './DatedTransactionEntry';
import { TransactionCard } from './TransactionCard';

/**
 * Also sets the number of placeholders, so a full list replaces as many rows as were shown while
 * loading.
 */
const SHOWN = 3;

/** The three newest of the transfers the service lists, newest first by their creation text. */
export function newestTransactions(transactions: readonly TransactionListItem[]): TransactionListItem[] {
  // Sorts a copy, because sort works in place and the array passed in belongs to the controller's
  // state.
  return [...transactions]
    .sort((a, b) => {
      // The dates are compared as texts, which gives time order as long as they share one format
      // and offset. A missing date becomes '', which is less than any other text, so it goes last.
      // Equal texts return 0 and keep the service's order.
      const x = a.creation_date ?? '';
      const y = b.creation_date ?? '';
      return x < y ? 1 : x > y ? -1 : 0;
    })
    .slice(0, SHOWN);
}

/** The dashboard's latest transfers, read from the dashboard's list; nothing after a failure. */
export function RecentTransactionsSection() {
  const transactions = useScopedController(TransactionsController);
  const state = useControllerState(transactions);
  const router = useDependency('router');
  const texts = useAppLocalizations();
  const shown = useRef(true);
  useEffect(() => {
    // Set again here because React may clean up an effect and run it a second time, as Strict Mode
    // does in development; the ref would otherwise stay false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const openHistory = () => {
    // The push may resolve after the section has gone or its controller has been closed, so both
    // are checked before the refresh is added.
    void router.push(route('TransactionsRoute')).then(() => {
      // Whatever was filtered there, the dashboard lists all again.
      if (shown.current && !transactions.isClosed) transactions.add({ kind: 'TransactionsRefreshRequested' });
    });
  };

  if (state.kind === 'TransactionsInitial' || state.kind === 'TransactionsLoading') {
    return (
      <View style={styles.section} testID="recentTransactions_loading">
        {Array.from({ length: SHOWN }, (_, i) => (
          <View key={i} style={styles.placeholder} testID="recentTransactions_placeholder" />
        ))}
      </View>
    );
  }
  if (state.kind !== 'TransactionsLoaded') return null;
  // The list is cut before it is mapped, so at most three entries are built.
  const entries = newestTransactions(state.transactions).map(datedTransactionEntry);
  if (entries.length === 0) return null;
  return (
    <View style={styles.section} testID="recentTransactionsSection">
      <View style={styles.header}>
        <AppText weight={600} size={16}>
          {texts.recentTransactions}
        </AppText>
        <TextLinkButton
          onPress={openHistory}
          accessibilityLabel={texts.viewAll}
          testID="recentTransactions_viewAllButton"
        >
          <View style={styles.action}>
            <AppText weight={600} size={14} color={AppColors.primary}>
              {texts.viewAll}
            </AppText>
            <Icon path="assets/images/icons/ic_right_arrow.svg" width={16} color={AppColors.primary} />
          </View>
        </TextLinkButton>
      </View>
      {entries.map((entry, i) => (
        <TransactionCard key={`${entry.transaction.trans_ref ?? ''}#${i}`} entry={entry} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginHorizontal: AppSpacing.m, gap: AppSpacing.sm },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  action: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.xxs },
  placeholder: {
    height: 72,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.border,
    backgroundColor: AppColors.surface,
  },
});
