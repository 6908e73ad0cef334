import { type CalendarDate, calendarDate, todayCalendarDate } from 'src/ui_kit/dates/CalendarDate';

/** Today's day and month so many years away; a day the year lacks moves on (29 February → 1 March). */
export function yearsFromToday(years: number, now: Date = new Date()): CalendarDate {
  const today = todayCalendarDate(now);
  return calendarDate(today.year + years, today.month, today.day);
}
