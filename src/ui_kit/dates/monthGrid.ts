import { type CalendarDate, calendarDate, clampCalendarDate, compareCalendarDates } from './CalendarDate';

/** A day of the week as `Date.getDay` counts it: 0 is Sunday, 6 is Saturday. */
export type Weekday = 0 | 1 | 2 | 3 | 4 | 5 | 6;

// Where the platform cannot say: the regions whose weeks start on Sunday or Saturday; elsewhere Monday.
const SUNDAY_FIRST = new Set(
  'AG AS BD BR BS BT BW BZ CA CN CO DM DO ET GT GU HK HN ID IL IN JM JP KE KH KR LA MH MM MO MT MX MZ NI NP PA PE PH PK PR PT PY SA SG SV TH TT TW UM US VE VI WS YE ZA ZW'.split(
    ' ',
  ),
);
const SATURDAY_FIRST = new Set('AE AF BH DJ DZ EG IQ IR JO KW LY OM QA SD SY'.split(' '));

type WeekInfo = { readonly firstDay?: number };
type LocaleWithWeek = Intl.Locale & { getWeekInfo?: () => WeekInfo; weekInfo?: WeekInfo };

/** The day a week starts on in the locale, as its calendar draws it. */
export function firstDayOfWeek(languageTag: string): Weekday {
  let region: string | undefined;
  try {
    const locale = new Intl.Locale(languageTag) as LocaleWithWeek;
    // Intl counts 1 (Monday) to 7 (Sunday); older engines have a getter, newer ones a method.
    const firstDay = (locale.getWeekInfo?.() ?? locale.weekInfo)?.firstDay;
    if (typeof firstDay === 'number' && firstDay >= 1 && firstDay <= 7) return (firstDay % 7) as Weekday;
    region = locale.maximize().region;
  } catch {
    region = /[-_]([A-Za-z]{2})\b/.exec(languageTag)?.[1];
  }
  const code = region?.toUpperCase() ?? '';
  if (SUNDAY_FIRST.has(code)) return 0;
  if (SATURDAY_FIRST.has(code)) return 6;
  return 1;
}

export function daysInMonth(year: number, month: number): number {
  return calendarDate(year, month + 1, 0).day;
}

/** Counted on the calendar itself, so no zone's clock change moves it. */
export function weekdayOf(date: CalendarDate): Weekday {
  const utc = new Date(Date.UTC(2000, 0, 1));
  utc.setUTCFullYear(date.year, date.month - 1, date.day);
  return utc.getUTCDay() as Weekday;
}

/** The month in rows of seven, starting on `firstDay`; the places before the 1st and after the last day are null. */
export function monthWeeks(year: number, month: number, firstDay: Weekday): (CalendarDate | null)[][] {
  const lead = (weekdayOf({ year, month, day: 1 }) - firstDay + 7) % 7;
  const days = daysInMonth(year, month);
  const cells: (CalendarDate | null)[] = [
    ...Array.from({ length: lead }, () => null),
    ...Array.from({ length: days }, (_, i) => ({ year, month, day: i + 1 })),
  ];
  while (cells.length % 7 !== 0) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, row) => cells.slice(row * 7, row * 7 + 7));
}

export type DateLimits = { readonly first: CalendarDate; readonly last: CalendarDate };

export function isOffered(date: CalendarDate, { first, last }: DateLimits): boolean {
  return compareCalendarDates(date, first) >= 0 && compareCalendarDates(date, last) <= 0;
}

export function sameDay(a: CalendarDate, b: CalendarDate): boolean {
  return compareCalendarDates(a, b) === 0;
}

/** The same day `months` months on, or the month's last day where it has fewer (31 January → 28 February). */
export function shiftMonths(date: CalendarDate, months: number): CalendarDate {
  const start = calendarDate(date.year, date.month + months, 1);
  return { ...start, day: Math.min(date.day, daysInMonth(start.year, start.month)) };
}

/** Whether any day of the month `months` away from `date`'s is offered. */
export function canShowMonth(date: CalendarDate, months: number, { first, last }: DateLimits): boolean {
  const start = calendarDate(date.year, date.month + months, 1);
  const end = { ...start, day: daysInMonth(start.year, start.month) };
  return compareCalendarDates(end, first) >= 0 && compareCalendarDates(start, last) <= 0;
}

/** What a key does on the grid: move the focused day, pick it, or nothing of the grid's. */
export type CalendarKeyAction = { readonly kind: 'move'; readonly to: CalendarDate } | { readonly kind: 'pick' } | null;

/**
 * Arrows move by a day (mirrored right to left) or a week, Home and End to the week's ends, Page Up
 * and Page Down by a month (a year with Shift), Enter and Space pick; a move stops at the limits.
 */
export function calendarKeyAction(
  key: string,
  shiftKey: boolean,
  focused: CalendarDate,
  limits: DateLimits,
  firstDay: Weekday,
  direction: 'ltr' | 'rtl',
): CalendarKeyAction {
  const forward = direction === 'rtl' ? -1 : 1;
  const byDays = (n: number) => calendarDate(focused.year, focused.month, focused.day + n);
  const column = (weekdayOf(focused) - firstDay + 7) % 7;
  let to: CalendarDate;
  switch (key) {
    case 'ArrowRight':
      to = byDays(forward);
      break;
    case 'ArrowLeft':
      to = byDays(-forward);
      break;
    case 'ArrowDown':
      to = byDays(7);
      break;
    case 'ArrowUp':
      to = byDays(-7);
      break;
    case 'Home':
      to = byDays(-column);
      break;
    case 'End':
      to = byDays(6 - column);
      break;
    case 'PageDown':
      to = shiftMonths(focused, shiftKey ? 12 : 1);
      break;
    case 'PageUp':
      to = shiftMonths(focused, shiftKey ? -12 : -1);
      break;
    case 'Enter':
    case ' ':
      return { kind: 'pick' };
    default:
      return null;
  }
  return { kind: 'move', to: clampCalendarDate(to, limits.first, limits.last) };
}

/** The locale the calendar speaks: the device's where its language is the app's (it keeps its region), else the app's. */
export function calendarLocaleTag(deviceTag: string, appLanguageTag: string): string {
  const language = (tag: string) => tag.split(/[-_]/)[0].toLowerCase();
  return language(deviceTag) === language(appLanguageTag) ? deviceTag : appLanguageTag;
}

export type CalendarTexts = {
  /** "December 2026" */
  readonly heading: (year: number, month: number) => string;
  /** The week's columns from its first day: short and whole names. */
  readonly weekdays: readonly { readonly short: string; readonly long: string }[];
  readonly dayNumber: (day: number) => string;
  /** "Monday, 7 December 2026": what a screen reader calls a day. */
  readonly dayName: (date: CalendarDate) => string;
  readonly yearText: (year: number) => string;
  /** The word for "year" in the language. */
  readonly yearField: string;
};

const MAX_COLUMN_NAME = 4;

const utcNoon = (date: CalendarDate) => {
  const utc = new Date(Date.UTC(2000, 0, 1, 12));
  utc.setUTCFullYear(date.year, date.month - 1, date.day);
  return utc;
};

/** The calendar's names and digits in the locale (Arabic-Indic digits in Arabic). */
export function calendarTexts(languageTag: string, firstDay: Weekday): CalendarTexts {
  const isArabic = languageTag.split(/[-_]/)[0].toLowerCase() === 'ar' && !/-u-.*nu-/.test(languageTag);
  const common = { timeZone: 'UTC', calendar: 'gregory', ...(isArabic ? { numberingSystem: 'arab' } : {}) } as const;
  const heading = new Intl.DateTimeFormat(languageTag, { ...common, year: 'numeric', month: 'long' });
  const short = new Intl.DateTimeFormat(languageTag, { ...common, weekday: 'short' });
  const narrow = new Intl.DateTimeFormat(languageTag, { ...common, weekday: 'narrow' });
  const long = new Intl.DateTimeFormat(languageTag, { ...common, weekday: 'long' });
  const whole = new Intl.DateTimeFormat(languageTag, {
    ...common,
    weekday: 'long',
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  });
  const year = new Intl.DateTimeFormat(languageTag, { ...common, year: 'numeric' });
  const digits = new Intl.NumberFormat(languageTag, {
    useGrouping: false,
    ...(isArabic ? { numberingSystem: 'arab' } : {}),
  });
  // 4 January 1970 was a Sunday.
  const days = Array.from({ length: 7 }, (_, i) => utcNoon({ year: 1970, month: 1, day: 4 + ((firstDay + i) % 7) }));
  // Where the short names are whole words (Arabic), the narrow ones fit a column.
  const columns = days.some((day) => short.format(day).length > MAX_COLUMN_NAME) ? narrow : short;
  const weekdays = days.map((day) => ({ short: columns.format(day), long: long.format(day) }));
  let yearField = 'Year';
  try {
    const field = new Intl.DisplayNames([languageTag], { type: 'dateTimeField' }).of('year');
    if (field) yearField = field.charAt(0).toLocaleUpperCase(languageTag) + field.slice(1);
  } catch {
    // An engine without field names keeps the English word.
  }
  return {
    heading: (y, m) => heading.format(utcNoon({ year: y, month: m, day: 1 })),
    weekdays,
    dayNumber: (day) => digits.format(day),
    dayName: (date) => whole.format(utcNoon(date)),
    yearText: (y) => year.format(utcNoon({ year: y, month: 7, day: 1 })),
    yearField,
  };
}
