/*
 * Lets the user set a start and an end day and hands the period to the caller once it is complete
 * and in order. Dates that come in are cut down to calendar days, held as a range in state, and
 * turned back into local midnights on apply. A pick passes through placePickedDate, which may
 * change the other field than the one tapped; apply passes through validateDateRange, whose
 * messages appear under the fields.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { devLog } from 'src/core/state/devLog';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { TEXT_ROLES } from 'src/l10n/textRoles';

import { AppButton } from '../buttons/AppButton';
import { KIT_FIXED_TEXTS } from '../fields/kitFixedTexts';
import { Gap } from '../layout/Gap';
import { AppSpacing } from '../theme/AppSpacing';

import {
  type CalendarDate,
  calendarDateOf,
  compareCalendarDates,
  isoDateText,
  localMidnight,
  todayCalendarDate,
} from './CalendarDate';
import { DateInputBox } from './DateInputBox';
import { EARLIEST_PICKER_DATE } from './dateLimits';
import { useDatePicker } from './useDatePicker';

type Props = {
  /** The period chosen, each day at local midnight. */
  readonly onApply: (start: Date, end: Date) => void;
  /** Closes the sheet or dialog the form is shown in; called after a successful apply. */
  readonly close: () => void;
  readonly initialStart?: Date | null;
  readonly initialEnd?: Date | null;
};

type Range = { readonly start: CalendarDate | null; readonly end: CalendarDate | null };
type Errors = { readonly start?: string; readonly end?: string };

/**
 * Null and undefined both become null, the mark of an empty field. The time of day is dropped, so
 * 31 March 18:30 local time is held as 31 March.
 */
const dayOf = (date: Date | null | undefined) => (date ? calendarDateOf(date) : null);

/** A start picked after the end goes into the end field, an end picked before the start into the start field. */
export function placePickedDate(range: Range, field: 'start' | 'end', picked: CalendarDate): Range {
  // With 1 to 31 March held, a start of 15 April compares as 4 - 3 = 1 and replaces the end,
  // giving 1 March to 15 April. An equal day is not greater, so it becomes the start of a one-day
  // period.
  if (field === 'start') {
    return range.end && compareCalendarDates(picked, range.end) > 0
      ? { ...range, end: picked }
      : { ...range, start: picked };
  }
  return range.start && compareCalendarDates(picked, range.start) < 0
    ? { ...range, start: picked }
    : { ...range, end: picked };
}

/** The first failing check of each field; none when the period is complete and in order. */
export function validateDateRange({ start, end }: Range): Errors {
  // A missing date counts as in order, so a half-filled period gets only the message for the empty
  // field. For 2 April to 1 April the comparison gives 1, and both fields get a message.
  const inOrder = !start || !end || compareCalendarDates(start, end) <= 0;
  return {
    start: !start ? KIT_FIXED_TEXTS.pleaseSelectStartDate : inOrder ? undefined : KIT_FIXED_TEXTS.startAfterEnd,
    end: !end ? KIT_FIXED_TEXTS.pleaseSelectEndDate : inOrder ? undefined : KIT_FIXED_TEXTS.endBeforeStart,
  };
}

/** The period filter of a list: a start and an end date between 1 January 1900 and today. */
export function DateRangeFilterDialog({ onApply, close, initialStart, initialEnd }: Props) {
  const texts = useAppLocalizations();
  const pickDate = useDatePicker();
  // The initial dates are read on the first render only. Their order is not checked here, so a
  // reversed period is shown as given until apply.
  const [range, setRange] = useState<Range>(() => ({ start: dayOf(initialStart), end: dayOf(initialEnd) }));
  const [errors, setErrors] = useState<Errors>({});
  const [picking, setPicking] = useState<'start' | 'end' | null>(null);

  const pick = async (field: 'start' | 'end') => {
    if (picking) return;
    setPicking(field);
    try {
      // Taken anew for each pick, as the last date offered and as the starting point of an empty
      // field.
      const today = todayCalendarDate();
      const picked = await pickDate({
        initial: range[field] ?? today,
        first: EARLIEST_PICKER_DATE,
        last: today,
        title: field === 'start' ? texts[TEXT_ROLES.dateRangeStartCaption] : texts[TEXT_ROLES.dateRangeEndCaption],
      });
      // The picker may stay open for a while, so the day is placed into the range as it is then,
      // not as it was at the tap. A cancelled pick changes nothing.
      if (picked) setRange((current) => placePickedDate(current, field, picked));
    } catch (error) {
      devLog.write(`Date picker failed: ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      // Also runs after a cancel or an error; otherwise the check at the top would turn away every
      // later tap.
      setPicking(null);
    }
  };

  const apply = () => {
    const found = validateDateRange(range);
    // Set even when nothing failed, which clears the messages of an earlier attempt.
    setErrors(found);
    // The two null checks also narrow the types, since localMidnight takes no null.
    if (found.start || found.end || !range.start || !range.end) return;
    // The period is reported before closing, so if onApply throws, the form stays open.
    onApply(localMidnight(range.start), localMidnight(range.end));
    close();
  };

  // Called as a plain function, not used as a component: a component type created anew on each
  // render would make React remount the box every time.
  const field = (which: 'start' | 'end') => {
    const caption = which === 'start' ? texts[TEXT_ROLES.dateRangeStartCaption] : texts[TEXT_ROLES.dateRangeEndCaption];
    const hint = which === 'start' ? KIT_FIXED_TEXTS.selectStartDate : KIT_FIXED_TEXTS.selectEndDate;
    const date = range[which];
    return (
      <DateInputBox
        caption={caption}
        label={caption}
        hint={hint}
        text={date ? isoDateText(date) : ''}
        errorText={errors[which]}
        isActive={picking === which}
        onPress={() => void pick(which)}
        testID={`date_range_${which}`}
      />
    );
  };

  return (
    <View testID="date_range_filter">
      {field('start')}
      <Gap size={AppSpacing.l} />
      {field('end')}
      <Gap size={AppSpacing.l} />
      <AppButton label={texts[TEXT_ROLES.dateRangeApply]} onPress={apply} testID="date_range_apply" />
    </View>
  );
}
