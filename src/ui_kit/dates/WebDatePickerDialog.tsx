/*
 * Draws a modal calendar for one date request and reports the outcome through onClose: a date when
 * confirmed, nothing when dismissed. Two dates drive it. The focused day decides which month is
 * drawn and which day button is the Tab stop, while the selected day is what the confirm button
 * returns. Moves by arrow button, year list, key or day click all pass through one function that
 * clamps them to the limits. An effect then puts DOM focus on the new day if the move asked for
 * it, finding the button in a map that the day buttons fill as they are drawn.
 */
import { type KeyboardEvent, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DatePickRequest } from 'src/core/platform/datePickerTypes';
import { useAppLocale, useAppLocalizations } from 'src/l10n/AppLocalizations';
import { languageTagOf, useTextDirection } from 'src/l10n/textDirection';
import { TEXT_ROLES } from 'src/l10n/textRoles';

import { AppButton } from '../buttons/AppButton';
import { Icon } from '../icons/Icon';
import { Gap } from '../layout/Gap';
import { AppDialog } from '../overlay/AppDialog';
import { useModalFocus } from '../overlay/modalFocus';
import { font } from '../theme/AppFonts';
import { AppSpacing } from '../theme/AppSpacing';
import { AppColors } from '../theme/AppTheme';

import { type CalendarDate, calendarDateOf, clampCalendarDate, isoDateText, localMidnight } from './CalendarDate';
import {
  calendarKeyAction,
  calendarLocaleTag,
  calendarTexts,
  canShowMonth,
  firstDayOfWeek,
  isOffered,
  monthWeeks,
  sameDay,
  shiftMonths,
} from './monthGrid';

type Props = {
  readonly request: DatePickRequest;
  /**
   * Called without a date on cancel or dismissal, so an undefined argument means nothing was
   * picked.
   */
  readonly onClose: (picked?: Date) => void;
};

const CELL_HEIGHT = 40;
const NAV_SIZE = 44;

/**
 * The browser build's calendar picker: a month of days in the app's language, with the locale's
 * first weekday and digits. It answers the local midnight of the day chosen, as the phone's does.
 */
export function WebDatePickerDialog({ request, onClose }: Props) {
  const texts = useAppLocalizations();
  const direction = useTextDirection();
  // The device's regional form is kept only while it agrees with the app's language: de-AT with
  // the app in de stays de-AT, but de-DE with the app in en gives en.
  const tag = calendarLocaleTag(request.locale, languageTagOf(useAppLocale()));
  // These lazy states are worked out once, at mount, so a changed request or locale does not reach
  // an open dialog. The first weekday is shared by the column names, the month grid and the Home
  // and End keys, which must agree.
  const [firstDay] = useState(() => firstDayOfWeek(tag));
  const [names] = useState(() => calendarTexts(tag, firstDay));
  // Calendar days without a time of day; both ends can be picked.
  const [limits] = useState(() => ({ first: calendarDateOf(request.first), last: calendarDateOf(request.last) }));
  const [today] = useState(() => calendarDateOf(new Date()));
  // An initial date outside the limits is pulled to the nearer one, so confirming at once still
  // returns a day that is on offer.
  const [selected, setSelected] = useState(() =>
    clampCalendarDate(calendarDateOf(request.initial), limits.first, limits.last),
  );
  // Starts equal to the selected day and then parts from it: arrow keys move only the focus, and
  // Enter, Space or a click brings the two together again.
  const [focused, setFocused] = useState(selected);
  const anchor = useRef<View>(null);
  // Holds the buttons of the month now drawn, keyed by ISO text such as 2026-12-10.
  const days = useRef(new Map<string, HTMLButtonElement>());
  // A ref, because changing it must not cause a render. It starts true so that opening the dialog
  // focuses the initial day.
  const focusDay = useRef(true);
  // The wrapper passes no argument, so closing this way reports no date.
  useModalFocus(anchor, () => onClose());

  // The focused day holds the keyboard: at opening (once the dialog is drawn) and after each move.
  useEffect(() => {
    // Moves made with the month arrows or the year list leave focus on that control, so it can be
    // used repeatedly.
    if (!focusDay.current) return undefined;
    let frame = 0;
    const attempt = (triesLeft: number) => {
      // Looked up again on each try, since the button may not be registered or able to take focus
      // yet.
      const day = days.current.get(isoDateText(focused));
      day?.focus({ preventScroll: true });
      // The flag is cleared only once focus has really landed; a missing button never equals the
      // active element, so it leads to another try.
      if (document.activeElement === day) focusDay.current = false;
      else if (triesLeft > 0) frame = requestAnimationFrame(() => attempt(triesLeft - 1));
    };
    // One try now and up to 30 more, one per animation frame: about half a second at 60 frames a
    // second.
    attempt(30);
    // Cancels a waiting try when the focused day changes or the dialog goes, so an old day cannot
    // take focus back.
    return () => cancelAnimationFrame(frame);
  }, [focused]);

  // Clamping here keeps the focused day within the limits, so its button is enabled and can take
  // focus. With a first limit of 28 December 1926, going back a month from 10 January 1927 lands
  // on 28 December, not the 10th.
  const moveTo = (date: CalendarDate, takeFocus: boolean) => {
    focusDay.current = takeFocus;
    setFocused(clampCalendarDate(date, limits.first, limits.last));
  };
  const onGridKey = (event: KeyboardEvent<HTMLElement>) => {
    const action = calendarKeyAction(event.key, event.shiftKey, focused, limits, firstDay, direction);
    // Keys without a calendar meaning, such as Tab, keep their browser behaviour.
    if (!action) return;
    // Keeps arrow and Page keys from scrolling the page, and Enter from also clicking the focused
    // day button.
    event.preventDefault();
    // Picking only marks the day; the dialog stays open until it is confirmed.
    if (action.kind === 'pick') setSelected(focused);
    else moveTo(action.to, true);
  };
  // Both end years are included: 1926 to 2008 gives 2008 - 1926 + 1 = 83 entries.
  const years = Array.from({ length: limits.last.year - limits.first.year + 1 }, (_, i) => limits.first.year + i);
  // Follows the focused month, not the selected day, and also names the dialog when the request
  // has no title.
  const heading = names.heading(focused.year, focused.month);
  const headingId = `date_picker_heading_${request.locale}`;

  // A new year is applied as a month shift, so going from 2026 to 2024 moves (2024 - 2026) * 12 =
  // -24 months and keeps the month. Null dates in a week become empty cells, which hold the other
  // days under their weekday.
  return (
    <AppDialog title={request.title} name={request.title ?? heading} testID="date_picker_dialog">
      <View ref={anchor}>
        <div style={css.navRow}>
          <button
            type="button"
            style={css.navButton}
            aria-label={texts.previousMonth}
            disabled={!canShowMonth(focused, -1, limits)}
            onClick={() => moveTo(shiftMonths(focused, -1), false)}
            data-testid="date_picker_previous"
          >
            <View style={styles.backwards}>
              <Icon name="chevronRight" color={AppColors.textPrimary} />
            </View>
          </button>
          <div id={headingId} style={css.heading} aria-live="polite" data-testid="date_picker_heading">
            {heading}
          </div>
          <button
            type="button"
            style={css.navButton}
            aria-label={texts.nextMonth}
            disabled={!canShowMonth(focused, 1, limits)}
            onClick={() => moveTo(shiftMonths(focused, 1), false)}
            data-testid="date_picker_next"
          >
            <Icon name="chevronRight" color={AppColors.textPrimary} />
          </button>
        </div>
        <label style={css.yearRow}>
          <span>{names.yearField}</span>
          <select
            style={css.yearSelect}
            value={focused.year}
            onChange={(event) =>
              moveTo(shiftMonths(focused, (Number(event.currentTarget.value) - focused.year) * 12), false)
            }
            data-testid="date_picker_year"
          >
            {years.map((year) => (
              <option key={year} value={year}>
                {names.yearText(year)}
              </option>
            ))}
          </select>
        </label>
        <table
          role="grid"
          aria-labelledby={headingId}
          style={css.grid}
          onKeyDown={onGridKey}
          data-testid="date_picker_grid"
          data-month={isoDateText(focused).slice(0, 7)}
        >
          <thead>
            <tr>
              {names.weekdays.map((weekday) => (
                <th key={weekday.long} scope="col" abbr={weekday.long} style={css.weekday}>
                  {weekday.short}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {monthWeeks(focused.year, focused.month, firstDay).map((week, row) => (
              <tr key={row}>
                {week.map((date, column) =>
                  date ? (
                    <td key={column} style={css.cell} aria-selected={sameDay(date, selected)}>
                      <DayButton
                        date={date}
                        label={names.dayName(date)}
                        digits={names.dayNumber(date.day)}
                        isSelected={sameDay(date, selected)}
                        isToday={sameDay(date, today)}
                        isFocused={sameDay(date, focused)}
                        isOffered={isOffered(date, limits)}
                        register={(element) => {
                          // This callback is new on each render, so React calls the previous one
                          // with null and then this one with the element. The old refs are
                          // detached before new ones are attached, so a button reused for another
                          // date drops its old key first.
                          if (element) days.current.set(isoDateText(date), element);
                          else days.current.delete(isoDateText(date));
                        }}
                        onPress={() => {
                          // Takes the keyboard along, so arrow keys continue from the clicked day.
                          // Disabled buttons do not fire clicks, so the selection stays within the
                          // limits.
                          moveTo(date, true);
                          setSelected(date);
                        }}
                      />
                    </td>
                  ) : (
                    <td key={column} style={css.cell} />
                  ),
                )}
              </tr>
            ))}
          </tbody>
        </table>
        <Gap size={AppSpacing.lg} />
        <View style={styles.actions}>
          <AppButton
            variant="outlined"
            label={texts[TEXT_ROLES.datePickerCancel]}
            onPress={() => onClose()}
            testID="date_picker_cancel"
          />
          <Gap size={AppSpacing.md} horizontal />
          <AppButton
            variant="dialog"
            label={texts[TEXT_ROLES.datePickerConfirm]}
            onPress={() => onClose(localMidnight(selected))}
            testID="date_picker_ok"
          />
        </View>
      </View>
    </AppDialog>
  );
}

type DayProps = {
  readonly date: CalendarDate;
  readonly label: string;
  readonly digits: string;
  readonly isSelected: boolean;
  readonly isToday: boolean;
  /**
   * True for one day of the drawn month, which makes the grid a single Tab stop.
   */
  readonly isFocused: boolean;
  readonly isOffered: boolean;
  readonly register: (element: HTMLButtonElement | null) => void;
  readonly onPress: () => void;
};

/**
 * Holds no state of its own. Later styles win: a selected today gets the selected colours, and an
 * unavailable today keeps its coloured border but takes the disabled text colour.
 */
function DayButton({ date, label, digits, isSelected, isToday, isFocused, isOffered, register, onPress }: DayProps) {
  return (
    <button
      type="button"
      ref={register}
      tabIndex={isFocused ? 0 : -1}
      aria-label={label}
      aria-current={isToday ? 'date' : undefined}
      disabled={!isOffered}
      onClick={onPress}
      style={{
        ...css.day,
        ...(isToday ? css.today : null),
        ...(isSelected ? css.selected : null),
        ...(isOffered ? null : css.unavailable),
      }}
      data-testid={`date_picker_day_${isoDateText(date)}`}
    >
      {digits}
    </button>
  );
}

/**
 * Spread first in the entries below, so that their own size, weight or colour overrides it.
 */
const text = { ...font('Poppins', 400), fontSize: 14, color: AppColors.textPrimary } as const;

// DOM elements: react-native-web passes these styles through as CSS.
const css = {
  navRow: { display: 'flex', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  navButton: {
    width: NAV_SIZE,
    height: NAV_SIZE,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    border: 'none',
    borderRadius: NAV_SIZE / 2,
    background: 'transparent',
    cursor: 'pointer',
    padding: 0,
  },
  heading: { ...text, ...font('Poppins', 600), fontSize: 16, textAlign: 'center', flex: 1 },
  yearRow: {
    ...text,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: AppSpacing.sm,
    marginBlock: AppSpacing.sm,
  },
  yearSelect: {
    ...text,
    minHeight: NAV_SIZE,
    paddingInline: AppSpacing.sm,
    border: `1px solid ${AppColors.border}`,
    borderRadius: AppSpacing.sm,
    background: AppColors.surface,
  },
  grid: { width: '100%', borderCollapse: 'collapse', tableLayout: 'fixed' },
  weekday: { ...text, fontSize: 12, color: AppColors.textSecondary, fontWeight: 400, paddingBlock: AppSpacing.xxs },
  cell: { padding: 0, textAlign: 'center' },
  day: {
    ...text,
    width: '100%',
    height: CELL_HEIGHT,
    border: '1px solid transparent',
    borderRadius: CELL_HEIGHT / 2,
    background: 'transparent',
    cursor: 'pointer',
    padding: 0,
  },
  today: { borderColor: AppColors.primary, color: AppColors.primary },
  selected: { background: AppColors.primary, borderColor: AppColors.primary, color: AppColors.onBrand },
  unavailable: { color: AppColors.disabledText, cursor: 'default', background: 'transparent' },
} as const;

/**
 * For the React Native views; the mirrored scale turns the right-pointing chevron into the
 * previous-month arrow.
 */
const styles = StyleSheet.create({
  backwards: { transform: [{ scaleX: -1 }] },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});
