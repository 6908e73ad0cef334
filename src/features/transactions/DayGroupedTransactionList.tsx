import { type ReactElement, useMemo } from 'react';
import { SectionList, StyleSheet } from 'react-native';

import type { TransactionListItem } from 'src/core/net/records/TransactionListResponse';
import { AppRefreshControl } from 'src/ui_kit/lists/AppRefreshControl';
import { buildGroupHeader } from 'src/ui_kit/lists/buildGroupHeader';

import type { DatedTransactionEntry } from './DatedTransactionEntry';
import { transactionDayGroups } from './transactionDayGroups';

// Sizes of this layout off the spacing scale.
const CONTENT_PADDING_BOTTOM = 100;

type Props = {
  readonly transactions: readonly TransactionListItem[];
  /** Pull-to-refresh: the action runs and the indicator goes at once; the list follows its controller. */
  readonly onRefresh: () => void;
  readonly renderEntry: (entry: DatedTransactionEntry) => ReactElement;
  readonly testID?: string;
};

/** Transfers grouped by day under day headers, newest day first, inside a pull-to-refresh control. */
export function DayGroupedTransactionList({ transactions, onRefresh, renderEntry, testID }: Props) {
  const sections = useMemo(
    () => transactionDayGroups(transactions).map((group) => ({ label: group.label, data: group.entries })),
    [transactions],
  );
  return (
    <SectionList
      testID={testID}
      sections={sections}
      keyExtractor={(entry, index) => `${entry.transaction.trans_ref ?? ''}#${index}`}
      renderItem={({ item }) => renderEntry(item)}
      renderSectionHeader={({ section }) => buildGroupHeader(section.label)}
      stickySectionHeadersEnabled={false}
      contentContainerStyle={styles.content}
      alwaysBounceVertical
      keyboardShouldPersistTaps="handled"
      refreshControl={<AppRefreshControl refreshing={false} onRefresh={onRefresh} />}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: CONTENT_PADDING_BOTTOM },
});
