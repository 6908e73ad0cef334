/**
 * A day of the calendar, with no time of day and no zone: the value every date field holds.
 * `month` runs from 1 to 12.
 */
export type CalendarDate = { readonly year: number; readonly month: number; readonly day: number };

/** The day, with a month or day out of range carried over the usual way (31 February → 3 March). */
export function calendarDate(year: number, month: number, day: number): CalendarDate {
  const utc = new Date(Date.UTC(2000, 0, 1));
  utc.setUTCFullYear(year, month - 1, day);
  return { year: utc.getUTCFullYear(), month: utc.getUTCMonth() + 1, day: utc.getUTCDate() };
}

/** The local calendar day of an instant. */
export function calendarDateOf(date: Date): CalendarDate {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/** The first instant of the day in the device's zone, as the pickers take it. */
export function localMidnight(date: CalendarDate): Date {
  const local = new Date(2000, 0, 1);
  local.setFullYear(date.year, date.month - 1, date.day);
  return local;
}

export function todayCalendarDate(now: Date = new Date()): CalendarDate {
  return calendarDateOf(now);
}

export function compareCalendarDates(a: CalendarDate, b: CalendarDate): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

/** The day moved into [first, last]. */
export function clampCalendarDate(date: CalendarDate, first: CalendarDate, last: CalendarDate): CalendarDate {
  if (compareCalendarDates(date, first) < 0) return first;
  if (compareCalendarDates(date, last) > 0) return last;
  return date;
}

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** "yyyy-MM-dd", the service's form. */
export function isoDateText(date: CalendarDate): string {
  return `${pad(date.year, 4)}-${pad(date.month, 2)}-${pad(date.day, 2)}`;
}

// A date, or a date-time whose date part is read as written, whatever zone follows it.
const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:[T ]\d{2}(?::\d{2}){0,2}(?:[.,]\d+)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/** The day an ISO 8601 date or date-time text names, or null; a day the month lacks is no date. */
export function readIsoDate(text: string | null | undefined): CalendarDate | null {
  const match = ISO_DATE.exec(text?.trim() ?? '');
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = calendarDate(year, month, day);
  return date.month === month && date.day === day ? date : null;
}
