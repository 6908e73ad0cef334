/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Santiago"}
 */
import { calendarDateOf, localMidnight } from './CalendarDate';
import { monthWeeks } from './monthGrid';

// In Santiago the clocks go from 00:00 to 01:00 on 6 September 2026: that day has no midnight.
describe('the calendar in a zone whose clocks change at midnight', () => {
  test('every day of the year comes back from the picker as the day picked', () => {
    const shifted = monthsOf(2026)
      .flatMap((month) => monthWeeks(2026, month, 1).flat())
      .filter((d) => d !== null)
      .filter((d) => {
        // The same round trip a picked day makes. A missing midnight resolved to 23:00 on 5
        // September would come back as the 5th and be listed here.
        const back = calendarDateOf(localMidnight(d));
        return back.year !== d.year || back.month !== d.month || back.day !== d.day;
      });
    expect(shifted).toEqual([]);
  });

  test('the day without a midnight stands in its own column, Sunday', () => {
    const weeks = monthWeeks(2026, 9, 1);
    const week = weeks.find((w) => w.some((d) => d?.day === 6));
    // The weeks start on Monday (1), so index 6 is Sunday.
    expect(week?.[6]).toEqual({ year: 2026, month: 9, day: 6 });
    expect(localMidnight({ year: 2026, month: 9, day: 6 }).getDate()).toBe(6);
  });
});

/**
 * Tests run after the whole module has loaded, so this constant is set by the time they call it.
 */
const monthsOf = (_year: number) => Array.from({ length: 12 }, (_, i) => i + 1);
