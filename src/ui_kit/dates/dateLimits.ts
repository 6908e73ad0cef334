import { type CalendarDate, calendarDate, todayCalendarDate } from './CalendarDate';

/** A picker given no first limit starts here. */
export const EARLIEST_PICKER_DATE: CalendarDate = { year: 1900, month: 1, day: 1 };

const WHOLE_NUMBER = /^[+-]?\d+$/;

/**
 * The text split at every "-" into year, month and day; a piece that is missing or not a whole
 * number comes from today. A day the month lacks carries over (2031-02-31 → 3 March).
 */
export function parseYmdDateOrToday(text: string, now: Date = new Date()): CalendarDate {
  const today = todayCalendarDate(now);
  const pieces = text.split('-');
  const piece = (i: number, fallback: number) => {
    const p = pieces[i];
    return p !== undefined && WHOLE_NUMBER.test(p) ? Number.parseInt(p, 10) : fallback;
  };
  return calendarDate(piece(0, today.year), piece(1, today.month), piece(2, today.day));
}

const firstOfJanuary = (yearsFromNow: number, now: Date): CalendarDate => ({
  year: now.getFullYear() + yearsFromNow,
  month: 1,
  day: 1,
});

/** The last date of identity-document expiry dates. */
export const dateYearsAhead100 = (now: Date = new Date()) => firstOfJanuary(100, now);
/** The first date of identity-document expiry dates. */
export const dateYearsBack20 = (now: Date = new Date()) => firstOfJanuary(-20, now);
/** The first date of identity-document start dates and of the contract date. */
export const dateYearsBack150 = (now: Date = new Date()) => firstOfJanuary(-150, now);

/**
 * Today's date so many calendar years back: a date of birth limit. 29 February falls on
 * 28 February in a common year.
 */
export function dateYearsBeforeToday(years: number, now: Date = new Date()): CalendarDate {
  const today = todayCalendarDate(now);
  const year = today.year - years;
  const moved = calendarDate(year, today.month, today.day);
  return moved.month === today.month ? moved : { year, month: today.month, day: today.day - 1 };
}
