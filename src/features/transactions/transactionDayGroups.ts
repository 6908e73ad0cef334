import type { TransactionListItem } from 'src/core/net/records/TransactionListResponse';
import { type DayGroup, dayGroups } from 'src/ui_kit/dates/dayGroups';

/** One day of a dated list: its header's label and its transfers, newest first. */
export type TransactionDayGroup = DayGroup<TransactionListItem>;

/**
 * The transfers by day, newest day first and newest first within a day (by their creation text);
 * the transfers whose date cannot be read form the last group.
 */
export function transactionDayGroups(transactions: readonly TransactionListItem[]): TransactionDayGroup[] {
  return dayGroups(transactions);
}
