/*
 * Drives the period dialog as a user would, inside a real overlay stack but with a fake platform
 * date picker. Each table case opens the dialog, makes its picks, compares the two field texts and
 * then presses apply. A case with messages must stay open and report nothing; a case without them
 * must report one period and close. A separate test looks at the limits and start date the picker
 * is asked for.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { createApplication } from 'src/core/app/startApplication';
import { readBuildSettings } from 'src/core/AppConfig';
import { fakePlatform } from 'src/core/testing/fakePlatform';

import { showDialog } from '../overlay/AppDialog';
import { KitPage } from '../testing/KitTestApp';

import { calendarDateOf, todayCalendarDate } from './CalendarDate';
import { DateRangeFilterDialog } from './DateRangeFilterDialog';

/**
 * The month counts from 1 here, unlike in the Date constructor: [2025, 4, 15] is 15 April.
 */
type Pick = { readonly field: 'start' | 'end'; readonly date: readonly [number, number, number] };

type Case = {
  readonly name: string;
  readonly initialStart?: Date;
  readonly initialEnd?: Date;
  readonly picks?: readonly Pick[];
  /**
   * The texts of the start and end field before apply; an empty field shows its hint.
   */
  readonly shows: readonly [string, string];
  /** The messages under the fields after apply; none: the period was applied. */
  readonly messages?: readonly string[];
};

/**
 * Months in the Date constructor count from 0, so 2 is March and the period is 1 to 31 March 2025.
 */
const march = { initialStart: new Date(2025, 2, 1), initialEnd: new Date(2025, 2, 31) };

const CASES: Case[] = [
  { name: 'the dates it opens with', ...march, shows: ['2025-03-01', '2025-03-31'] },
  {
    name: 'a start picked after the end goes into the end field',
    ...march,
    picks: [{ field: 'start', date: [2025, 4, 15] }],
    shows: ['2025-03-01', '2025-04-15'],
  },
  {
    name: 'an end picked before the start goes into the start field',
    ...march,
    picks: [{ field: 'end', date: [2025, 2, 15] }],
    shows: ['2025-02-15', '2025-03-31'],
  },
  {
    name: 'equal dates are a one-day period',
    ...march,
    picks: [{ field: 'end', date: [2025, 3, 1] }],
    shows: ['2025-03-01', '2025-03-01'],
  },
  {
    name: 'an empty period names both fields',
    shows: ['Select start date', 'Select end date'],
    messages: ['Please select start date', 'Please select end date'],
  },
  {
    name: 'a start after the end, as it was given',
    initialStart: new Date(2025, 3, 2),
    initialEnd: new Date(2025, 3, 1),
    shows: ['2025-04-02', '2025-04-01'],
    messages: ['Start date cannot be after end date', 'End date cannot be before start date'],
  },
  {
    name: 'a start picked into an empty period stays the start',
    picks: [{ field: 'start', date: [2024, 12, 24] }],
    shows: ['2024-12-24', 'Select end date'],
    messages: ['Please select end date'],
  },
];

/**
 * Every call builds its own application and fake platform, so no open overlay or picker carries
 * over between cases. The dialog is shown through the same overlays object that the tests later
 * ask whether it is still showing.
 */
function openDialog(initialStart?: Date, initialEnd?: Date) {
  const platform = fakePlatform();
  const deps = createApplication({ settings: readBuildSettings({}), platform });
  const applied: [Date, Date][] = [];
  render(<KitPage deps={deps}>{null}</KitPage>);
  act(() => {
    showDialog(deps.overlays, (close) => (
      <DateRangeFilterDialog
        initialStart={initialStart}
        initialEnd={initialEnd}
        onApply={(start, end) => applied.push([start, end])}
        close={() => close()}
      />
    ));
  });
  // The press only starts an asynchronous pick, so the helper waits until the fake picker is open
  // before it chooses a day. The awaited act lets the dialog take in the answer before the next
  // step.
  const pick = async (field: 'start' | 'end', [y, m, d]: readonly [number, number, number]) => {
    fireEvent.press(screen.getByTestId(`date_range_${field}`));
    await waitFor(() => expect(platform.datePicker.isOpen).toBe(true));
    await act(async () => platform.datePicker.choose(y, m, d));
  };
  // The box renders a single string as its text, a date or the hint, so children can be read as a
  // string.
  const shown = (field: 'start' | 'end') => screen.getByTestId(`date_range_${field}_text`).props.children as string;
  return { deps, platform, applied, pick, shown };
}

describe('DateRangeFilterDialog', () => {
  test.each(CASES)('$name', async ({ initialStart, initialEnd, picks = [], shows, messages }) => {
    const dialog = openDialog(initialStart, initialEnd);
    // Picks run one after another, since the dialog ignores a press while a picker is open.
    for (const p of picks) await dialog.pick(p.field, p.date);
    expect([dialog.shown('start'), dialog.shown('end')]).toEqual(shows);
    fireEvent.press(screen.getByTestId('date_range_apply'));
    const all = [
      'Please select start date',
      'Please select end date',
      'Start date cannot be after end date',
      'End date cannot be before start date',
    ];
    // Each of the four messages is checked both ways: shown if the case lists it, absent if not.
    // Without a messages list all four must be absent.
    for (const m of all) expect(screen.queryByText(m) !== null).toBe(messages?.includes(m) ?? false);
    if (messages) {
      expect(dialog.applied).toEqual([]);
      expect(dialog.deps.overlays.isShowing).toBe(true);
      return;
    }
    expect(dialog.applied).toHaveLength(1);
    const [start, end] = dialog.applied[0];
    const day = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes()];
    // Turns "2025-03-01" into [2025, 3, 1, 0, 0] and compares it with the local parts of the
    // reported date, which proves both the day and local midnight.
    expect([day(start), day(end)]).toEqual(shows.map((s) => [...s.split('-').map(Number), 0, 0]));
    expect(dialog.deps.overlays.isShowing).toBe(false);
  });

  test('the picker offers 1 January 1900 to today, and a period after today opens on today', async () => {
    const dialog = openDialog(new Date(2999, 0, 1), new Date(2999, 0, 2));
    fireEvent.press(screen.getByTestId('date_range_end'));
    await waitFor(() => expect(dialog.platform.datePicker.isOpen).toBe(true));
    const { first, last, initial } = dialog.platform.datePicker.lastRequest;
    expect(calendarDateOf(first)).toEqual({ year: 1900, month: 1, day: 1 });
    expect(calendarDateOf(last)).toEqual(todayCalendarDate());
    // The dialog hands over its held date, 2999-01-02, as it is; by the time the request reaches
    // the platform it has been moved to the last date offered.
    expect(calendarDateOf(initial)).toEqual(todayCalendarDate());
    await act(async () => dialog.platform.datePicker.cancel());
    // A cancelled pick leaves the held date alone, even one outside the limits.
    expect(dialog.shown('end')).toBe('2999-01-02');
  });
});
