import type { TransactionListItem } from 'src/core/net/records/TransactionListResponse';
import { compareCalendarDates } from 'src/ui_kit/dates/CalendarDate';

import { type DatedTransactionEntry, datedTransactionEntry } from './DatedTransactionEntry';

/** One day of a dated list: its header's label and its transfers, newest first. */
export type TransactionDayGroup = {
  readonly label: string;
  readonly entries: readonly DatedTransactionEntry[];
};

const creationText = (entry: DatedTransactionEntry) => entry.transaction.creation_date ?? '';

/**
 * The transfers by day, newest day first and newest first within a day (by their creation text);
 * the transfers whose date cannot be read form the last group.
 */
export function transactionDayGroups(transactions: readonly TransactionListItem[]): TransactionDayGroup[] {
  const entries = transactions
    .map(datedTransactionEntry)
    .sort((a, b) => {
      const x = creationText(a);
      const y = creationText(b);
      return x < y ? -1 : x > y ? 1 : 0;
    })
    // Stable, so the text order holds within a day; reversed, it turns into newest first.
    .sort((a, b) => compareCalendarDates(a.day, b.day))
    .reverse();
  const groups: { label: string; entries: DatedTransactionEntry[] }[] = [];
  let last: DatedTransactionEntry | undefined;
  for (const entry of entries) {
    if (last && compareCalendarDates(last.day, entry.day) === 0) {
      groups[groups.length - 1].entries.push(entry);
    } else {
      groups.push({ label: entry.label, entries: [entry] });
    }
    last = entry;
  }
  return groups;
}
