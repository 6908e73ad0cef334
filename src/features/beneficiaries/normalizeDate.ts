/** A date text that no accepted form reads; the source is the trimmed text. */
export class DateFormatError extends Error {
  constructor(readonly source: string) {
    super('Invalid date format');
    this.name = 'DateFormatError';
  }
}

type DateParts = { readonly year: number; readonly month: number; readonly day: number };

// The date as written, with an optional time and zone that are checked and then dropped: a
// stored "2024-03-05T23:30:00-05:00" stays the 5th, whatever the phone's zone.
const ISO_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::(\d{2})(?::(\d{2})(?:[.,]\d+)?)?)?(?:Z|z|[+-](\d{2})(?::?(\d{2}))?)?)?$/;

// Tried in this order; the first that reads the whole text wins, so "05/03/2024" is 5 March.
const PATTERNS: readonly { readonly pattern: RegExp; readonly order: 'dmy' | 'ymd' | 'mdy' }[] = [
  { pattern: /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/, order: 'dmy' },
  { pattern: /^(\d{1,2})-(\d{1,2})-(\d{4})$/, order: 'dmy' },
  { pattern: /^(\d{4})\/(\d{1,2})\/(\d{1,2})$/, order: 'ymd' },
  { pattern: /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/, order: 'mdy' },
];

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

function validDate(year: number, month: number, day: number): DateParts | null {
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  return { year, month, day };
}

function inRange(text: string | undefined, max: number): boolean {
  return text === undefined || Number(text) <= max;
}

function readIso(text: string): DateParts | null {
  const m = ISO_DATE.exec(text);
  if (!m) return null;
  const [, year, month, day, hour, minute, second, zoneHour, zoneMinute] = m;
  const timeInRange =
    inRange(hour, 23) && inRange(minute, 59) && inRange(second, 59) && inRange(zoneHour, 23) && inRange(zoneMinute, 59);
  return timeInRange ? validDate(Number(year), Number(month), Number(day)) : null;
}

function readPattern(text: string): DateParts | null {
  for (const { pattern, order } of PATTERNS) {
    const m = pattern.exec(text);
    if (!m) continue;
    const [a, b, c] = [Number(m[1]), Number(m[2]), Number(m[3])];
    const date = order === 'dmy' ? validDate(c, b, a) : order === 'ymd' ? validDate(a, b, c) : validDate(c, a, b);
    if (date) return date;
  }
  return null;
}

const pad = (value: number, width: number): string => String(value).padStart(width, '0');

/**
 * A date text as "yyyy-MM-dd": "" for an absent or empty text; otherwise the trimmed text read
 * as an ISO date (with an optional time) or by "dd/MM/yyyy", "dd-MM-yyyy", "yyyy/MM/dd" and
 * "MM/dd/yyyy" in that order, day and month with one or two digits, every field in range.
 * Its own strict reader: the platform's date parser would roll 31 February into March.
 */
export function normalizeDate(text: string | null | undefined): string {
  if (text === undefined || text === null || text === '') return '';
  const trimmed = text.trim();
  const date = readIso(trimmed) ?? readPattern(trimmed);
  if (!date) throw new DateFormatError(trimmed);
  return `${pad(date.year, 4)}-${pad(date.month, 2)}-${pad(date.day, 2)}`;
}
