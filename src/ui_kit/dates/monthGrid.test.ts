/*
 * Checks the calendar's rules without drawing it: where weeks start, how a month is laid out in
 * rows of seven, which days and months the limits allow, what each key does and how the texts read
 * in several languages. Two small helpers turn ISO texts into calendar dates and back, so the
 * tables stay readable and no time zone is involved. The dialog relies on these same functions for
 * its grid, navigation and labels.
 */
import type { CalendarDate } from './CalendarDate';
import {
  calendarKeyAction,
  calendarLocaleTag,
  calendarTexts,
  canShowMonth,
  daysInMonth,
  firstDayOfWeek,
  isOffered,
  monthWeeks,
  type Weekday,
} from './monthGrid';

/**
 * Splits the text instead of parsing a Date, so no zone can shift the day; 2026-02-01 gives month
 * 2, day 1.
 */
const day = (iso: string): CalendarDate => {
  const [year, month, d] = iso.split('-').map(Number);
  return { year, month, day: d };
};
/**
 * A blank cell becomes the empty text, so a whole row can be compared as strings.
 */
const iso = (date: CalendarDate | null) =>
  date ? `${date.year}-${String(date.month).padStart(2, '0')}-${String(date.day).padStart(2, '0')}` : '';

describe('the month grid', () => {
  // Weekdays count as in Date.getDay: 0 is Sunday, 1 Monday and 6 Saturday. A bare language such
  // as de has no region of its own and still needs an answer.
  test.each([
    ['en-US', 0],
    ['en-GB', 1],
    ['de-DE', 1],
    ['de', 1],
    ['ja', 0],
    ['ar', 6],
    ['fr-SE', 1],
  ] as const)('a week under %s starts on weekday %i', (tag, first) => {
    expect(firstDayOfWeek(tag)).toBe(first);
  });

  test('without week data from the platform, the region decides: Sunday in the US, Monday in Britain', () => {
    const RealLocale = Intl.Locale;
    // Offers only maximize, with no week data, which forces the choice by region.
    class RegionOnly {
      constructor(private readonly tag: string) {}
      maximize() {
        return { region: new RealLocale(this.tag).maximize().region };
      }
    }
    const replaced = jest
      .spyOn(Intl, 'Locale')
      .mockImplementation((tag) => new RegionOnly(String(tag)) as unknown as Intl.Locale);
    try {
      expect([firstDayOfWeek('en-US'), firstDayOfWeek('en-GB'), firstDayOfWeek('ar-EG'), firstDayOfWeek('de')]).toEqual(
        [0, 1, 6, 1],
      );
    } finally {
      // Restored even when the expectation fails, so later tests get the real Intl.Locale.
      replaced.mockRestore();
    }
  });

  // 1900 is divisible by 100 but not by 400, so it is no leap year; 2000 is divisible by 400 and
  // is one.
  test.each([
    [2024, 2, 29],
    [2026, 2, 28],
    [2000, 2, 29],
    [1900, 2, 28],
    [2026, 4, 30],
    [2026, 12, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
  });

  // 1 December 2026 is a Tuesday; 1 February 2026 a Sunday.
  test.each([
    { year: 2026, month: 12, firstDay: 1, firstRow: ['', '2026-12-01', '2026-12-02'], rows: 5 },
    { year: 2026, month: 12, firstDay: 0, firstRow: ['', '', '2026-12-01'], rows: 5 },
    { year: 2026, month: 12, firstDay: 6, firstRow: ['', '', '', '2026-12-01'], rows: 5 },
    { year: 2026, month: 2, firstDay: 0, firstRow: ['2026-02-01'], rows: 4 },
    { year: 2026, month: 2, firstDay: 1, firstRow: ['', '', '', '', '', '', '2026-02-01'], rows: 5 },
    { year: 2024, month: 2, firstDay: 1, firstRow: ['', '', '', '2024-02-01'], rows: 5 },
  ])('$year-$month from weekday $firstDay', ({ year, month, firstDay, firstRow, rows }) => {
    // Rows follow from leading blanks plus days. December 2026 from Monday has 1 + 31 = 32 cells,
    // so 5 rows; February 2026 from Sunday has 0 + 28, exactly 4, and from Monday 6 + 28 = 34,
    // again 5.
    const weeks = monthWeeks(year, month, firstDay as Weekday);
    expect(weeks).toHaveLength(rows);
    expect(weeks.every((w) => w.length === 7)).toBe(true);
    expect(weeks[0].slice(0, firstRow.length).map(iso)).toEqual(firstRow);
    // With the blanks removed, the month must remain complete and in order, with no day from a
    // neighbouring month.
    const days = weeks.flat().filter((d) => d !== null);
    expect(days.map(iso)).toEqual(
      Array.from({ length: daysInMonth(year, month) }, (_, i) => iso({ year, month, day: i + 1 })),
    );
  });

  test('days outside the limits are not offered, and a month with none of them is not shown', () => {
    // Both limits can be picked themselves; the day before the first and the day after the last
    // cannot.
    const limits = { first: day('1926-12-28'), last: day('2008-12-28') };
    expect(['1926-12-27', '1926-12-28', '2008-12-28', '2008-12-29'].map((d) => isOffered(day(d), limits))).toEqual([
      false,
      true,
      true,
      false,
    ]);
    // Whole months are compared, not the same day a month away: from 31 January 1927 December 1926
    // can be shown, although only its 28th to 31st are on offer.
    expect([
      canShowMonth(day('1926-12-28'), -1, limits),
      canShowMonth(day('1927-01-31'), -1, limits),
      canShowMonth(day('2008-12-01'), 1, limits),
      canShowMonth(day('2008-11-30'), 1, limits),
    ]).toEqual([false, true, false, true]);
  });
});

describe("the calendar's keys", () => {
  // Wide enough that the rows without limits of their own never reach an edge.
  const wide = { first: day('1900-01-01'), last: day('2100-12-31') };
  // Left and right swap in right-to-left text. Month steps shorten the day to fit, so 31 January
  // leads to 28 February 2026 or 29 February 2024, and Shift turns a Page key's month into a year.
  test.each([
    { key: 'ArrowRight', from: '2026-12-31', to: '2027-01-01' },
    { key: 'ArrowLeft', from: '2026-12-01', to: '2026-11-30' },
    { key: 'ArrowRight', from: '2026-12-10', to: '2026-12-09', direction: 'rtl' },
    { key: 'ArrowLeft', from: '2026-12-10', to: '2026-12-11', direction: 'rtl' },
    { key: 'ArrowDown', from: '2026-12-28', to: '2027-01-04' },
    { key: 'ArrowUp', from: '2026-03-03', to: '2026-02-24' },
    { key: 'PageDown', from: '2026-01-31', to: '2026-02-28' },
    { key: 'PageDown', from: '2024-01-31', to: '2024-02-29' },
    { key: 'PageUp', from: '2026-03-31', to: '2026-02-28' },
    { key: 'PageUp', from: '2024-02-29', to: '2023-02-28', shift: true },
    { key: 'PageDown', from: '2026-12-15', to: '2027-12-15', shift: true },
    // Thursday 10 December 2026: its week from Monday, or from Sunday, or from Saturday.
    { key: 'Home', from: '2026-12-10', to: '2026-12-07' },
    { key: 'End', from: '2026-12-10', to: '2026-12-13' },
    { key: 'Home', from: '2026-12-10', to: '2026-12-06', firstDay: 0 },
    { key: 'End', from: '2026-12-10', to: '2026-12-11', firstDay: 6 },
    // Moves stop at the limits.
    {
      key: 'ArrowDown',
      from: '2008-12-25',
      to: '2008-12-28',
      limits: { first: day('1926-12-28'), last: day('2008-12-28') },
    },
    {
      key: 'PageUp',
      from: '1927-01-10',
      to: '1926-12-28',
      limits: { first: day('1926-12-28'), last: day('2008-12-28') },
    },
  ])(
    '$key from $from moves to $to',
    ({ key, from, to, shift = false, direction = 'ltr', firstDay = 1, limits = wide }) => {
      expect(calendarKeyAction(key, shift, day(from), limits, firstDay as Weekday, direction as 'ltr' | 'rtl')).toEqual(
        { kind: 'move', to: day(to) },
      );
    },
  );

  // Null makes the dialog's key handler return before preventDefault, so Tab still leaves the
  // grid.
  test.each([
    ['Enter', { kind: 'pick' }],
    [' ', { kind: 'pick' }],
    ['Tab', null],
    ['a', null],
  ])('%j answers %j', (key, action) => {
    expect(calendarKeyAction(key, false, day('2026-12-10'), wide, 1, 'ltr')).toEqual(action);
  });
});

describe("the calendar's texts", () => {
  test.each([
    // Punctuation and abbreviations vary with the platform's data; the words and digits do not.
    {
      tag: 'en-GB',
      heading: 'December 2026',
      first: 'Monday',
      day: ['Thursday', '10', 'December', '2026'],
      digits: '10',
    },
    {
      tag: 'de-DE',
      heading: 'Dezember 2026',
      first: 'Montag',
      day: ['Donnerstag', '10', 'Dezember', '2026'],
      digits: '10',
    },
    {
      tag: 'en-US',
      heading: 'December 2026',
      first: 'Sunday',
      day: ['Thursday', 'December', '10', '2026'],
      digits: '10',
    },
    { tag: 'ja', heading: '2026年12月', first: '日曜日', day: ['2026', '12', '10', '木曜日'], digits: '10' },
    { tag: 'ar', heading: 'ديسمبر ٢٠٢٦', first: 'السبت', day: ['الخميس', '١٠', 'ديسمبر', '٢٠٢٦'], digits: '١٠' },
  ])('under $tag', ({ tag, heading, first, day: words, digits }) => {
    // Both calls use the same tag, so the first column's name must match the weekday the week
    // starts on.
    const texts = calendarTexts(tag, firstDayOfWeek(tag));
    expect(texts.heading(2026, 12)).toBe(heading);
    expect(texts.weekdays[0].long).toBe(first);
    // The dialog uses the long names as React keys for its columns, so they must differ.
    expect(new Set(texts.weekdays.map((w) => w.long)).size).toBe(7);
    // A column's name fits its column.
    expect(texts.weekdays.filter((w) => w.short.length > 4)).toEqual([]);
    const name = texts.dayName(day('2026-12-10'));
    // In the order the language writes them.
    const at = words.map((w) => name.indexOf(w));
    // Needed beside the order check: a missing first word gives -1, which would still count as
    // sorted.
    expect(at.every((i) => i >= 0)).toBe(true);
    // Sorts a copy, because sort works in place and the array would otherwise be compared with
    // itself.
    expect(at).toEqual([...at].sort((a, b) => a - b));
    expect(texts.dayNumber(10)).toBe(digits);
  });

  // The device's tag wins only when its language is the app's; otherwise a German device would
  // show German month names inside an English app.
  test.each([
    ['en-GB', 'en', 'en-GB'],
    ['de-AT', 'de', 'de-AT'],
    ['de-DE', 'en', 'en'],
    ['fr-SE', 'fr-SE', 'fr-SE'],
  ])('a device under %s with the app in %s writes its calendar for %s', (device, app, tag) => {
    expect(calendarLocaleTag(device, app)).toBe(tag);
  });
});
