import type { TransactionListItem } from 'src/core/net/records/TransactionListResponse';
import { type CalendarDate, calendarDate, calendarDateOf } from 'src/ui_kit/dates/CalendarDate';
import { parseDate, reformatServiceDate, SERVICE_DATE_PATTERN } from 'src/ui_kit/dates/dateTexts';

/** One transfer of a list, with the day it was made on. */
export type DatedTransactionEntry = {
  readonly day: CalendarDate;
  /** The day as "dd MMM"; empty when the date cannot be read. */
  readonly label: string;
  readonly transaction: TransactionListItem;
};

/** Before any real day: where a transfer with no readable date sorts. */
export const UNKNOWN_DAY: CalendarDate = calendarDate(0, 0, 0);

export function datedTransactionEntry(transaction: TransactionListItem): DatedTransactionEntry {
  const date = parseDate(SERVICE_DATE_PATTERN, transaction.creation_date);
  return {
    day: date ? calendarDateOf(date) : UNKNOWN_DAY,
    label: reformatServiceDate('dd MMM', transaction.creation_date) ?? '',
    transaction,
  };
}
