import { type CalendarDate, calendarDate, calendarDateOf, compareCalendarDates } from './CalendarDate';
import { parseDate, reformatServiceDate, SERVICE_DATE_PATTERN } from './dateTexts';

/** Anything a list groups by the day it was created on, as the service wrote that moment. */
export type Dated = { readonly creation_date?: string };

/** One entry of a dated list, with the day it was made on. */
export type DatedEntry<T extends Dated> = {
  readonly day: CalendarDate;
  /** The day as "dd MMM"; empty when the date cannot be read. */
  readonly label: string;
  readonly transaction: T;
};

/** One day of a dated list: its header's label and its entries, newest first. */
export type DayGroup<T extends Dated> = {
  readonly label: string;
  readonly entries: readonly DatedEntry<T>[];
};

/** Before any real day: where an entry with no readable date sorts. */
export const UNKNOWN_DAY: CalendarDate = calendarDate(0, 0, 0);

export function datedEntry<T extends Dated>(transaction: T): DatedEntry<T> {
  const date = parseDate(SERVICE_DATE_PATTERN, transaction.creation_date);
  return {
    day: date ? calendarDateOf(date) : UNKNOWN_DAY,
    label: reformatServiceDate('dd MMM', transaction.creation_date) ?? '',
    transaction,
  };
}

const creationText = (entry: DatedEntry<Dated>) => entry.transaction.creation_date ?? '';

/**
 * The entries by day, newest day first and newest first within a day (by their creation text);
 * the entries whose date cannot be read form the last group.
 */
export function dayGroups<T extends Dated>(items: readonly T[]): DayGroup<T>[] {
  const entries = items
    .map((item) => datedEntry(item))
    .sort((a, b) => {
      const x = creationText(a);
      const y = creationText(b);
      return x < y ? -1 : x > y ? 1 : 0;
    })
    // Stable, so the text order holds within a day; reversed, it turns into newest first.
    .sort((a, b) => compareCalendarDates(a.day, b.day))
    .reverse();
  const groups: { label: string; entries: DatedEntry<T>[] }[] = [];
  let last: DatedEntry<T> | undefined;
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
