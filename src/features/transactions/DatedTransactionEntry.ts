import type { TransactionListItem } from 'src/core/net/records/TransactionListResponse';
import { type DatedEntry, datedEntry } from 'src/ui_kit/dates/dayGroups';

/** One transfer of a list, with the day it was made on. */
export type DatedTransactionEntry = DatedEntry<TransactionListItem>;

export function datedTransactionEntry(transaction: TransactionListItem): DatedTransactionEntry {
  return datedEntry(transaction);
}
