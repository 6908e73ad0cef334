import { type ReactNode, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { FieldSettings } from 'src/core/records/FieldSettings';
import { devLog } from 'src/core/state/devLog';

import { FieldLabelRow } from '../fieldDecoration';
import { useFormField } from '../fields/useFormField';

import { type CalendarDate, clampCalendarDate, isoDateText, readIsoDate, todayCalendarDate } from './CalendarDate';
import { DateInputBox } from './DateInputBox';
import { EARLIEST_PICKER_DATE, parseYmdDateOrToday } from './dateLimits';
import { formatDateWithPattern } from './dateTexts';
import { useDatePicker } from './useDatePicker';
import { useDeviceDateFormat } from './useDeviceDateFormat';

export type DateFieldProps = {
  readonly hint: string;
  readonly requiredMessage: string;
  /** Called when the enclosing form is saved, with "yyyy-MM-dd" after a pick, else the value as given; never with "". */
  readonly onSaved: (text: string) => void;
  /** Called with "yyyy-MM-dd" after a date was picked. */
  readonly onChanged?: (text: string) => void;
  /** The value the form already holds, as a rule the service's "yyyy-MM-dd"; read once. */
  readonly initialValue?: string | null;
  /** Source of the display and required flags; without it the field always shows. */
  readonly settingsStore?: FieldSettings;
  readonly fieldKey?: string;
  readonly section?: string;
  /** Shown and required whatever the settings say. */
  readonly alwaysRequired?: boolean;
  readonly label?: string;
  /** Where the picker starts while the field is empty; today when not given. */
  readonly defaultDate?: CalendarDate;
  readonly firstDate?: CalendarDate;
  readonly lastDate?: CalendarDate;
  /** `firstDate` is the last date offered and `lastDate` the first: the date-of-birth fields pass the age limits so. */
  readonly swapLimits?: boolean;
  readonly leadingIcon?: ReactNode;
  readonly elementKey?: string;
  /** The field's entry in the form's values; the field key, or a generated one, when not given. */
  readonly name?: string;
};

type Requirement = { readonly shown: boolean; readonly required: boolean };

export function dateFieldRequirement(
  p: Pick<DateFieldProps, 'settingsStore' | 'fieldKey' | 'section' | 'alwaysRequired'>,
): Requirement {
  const always = p.alwaysRequired ?? false;
  const { settingsStore: store, fieldKey, section } = p;
  if (!store || fieldKey == null || section == null) return { shown: true, required: always };
  return {
    shown: always || store.isFieldDisplayed(fieldKey, section),
    required: always || store.isFieldRequired(fieldKey, section),
  };
}

/** The dates the picker offers, both inclusive: 1 January 1900 and today unless given. */
export function dateFieldLimits(
  p: Pick<DateFieldProps, 'firstDate' | 'lastDate' | 'swapLimits'>,
  now: Date = new Date(),
): { readonly first: CalendarDate; readonly last: CalendarDate } {
  const first = p.swapLimits ? p.lastDate : p.firstDate;
  const last = p.swapLimits ? p.firstDate : p.lastDate;
  return { first: first ?? EARLIEST_PICKER_DATE, last: last ?? todayCalendarDate(now) };
}

/** Where the picker opens: on the held date, else on the default date, moved into the limits. */
export function dateFieldStartDate(
  value: string,
  defaultDate: CalendarDate | undefined,
  limits: { readonly first: CalendarDate; readonly last: CalendarDate },
  now: Date = new Date(),
): CalendarDate {
  const held =
    value === '' ? (defaultDate ?? todayCalendarDate(now)) : (readIsoDate(value) ?? parseYmdDateOrToday(value, now));
  return clampCalendarDate(held, limits.first, limits.last);
}

/** What the box shows: an ISO date in the device's pattern, any other text as it stands. */
export function dateFieldDisplayText(value: string, pattern: string): string {
  const date = readIsoDate(value);
  if (!date) return value;
  try {
    return formatDateWithPattern(date, pattern);
  } catch {
    return value;
  }
}

/**
 * The form field of every date a form asks for: a read-only box that opens the platform's date
 * picker. The form holds the picked day as "yyyy-MM-dd"; the box shows it in the device's pattern.
 * A field the settings hide is not drawn and takes no part in the form.
 */
export function DateField(props: DateFieldProps) {
  const requirement = dateFieldRequirement(props);
  if (!requirement.shown) return null;
  return <ShownDateField {...props} required={requirement.required} />;
}

function ShownDateField(props: DateFieldProps & { readonly required: boolean }) {
  const { hint, label, required, requiredMessage, elementKey } = props;
  const { pattern } = useDeviceDateFormat();
  const pickDate = useDatePicker();
  const binding = useFormField<string>({
    name: props.name ?? props.fieldKey,
    defaultValue: props.initialValue ?? '',
    validate: (v) => (required && (v ?? '') === '' ? requiredMessage : undefined),
    onSaved: (v) => {
      if ((v ?? '') !== '') props.onSaved(v);
    },
    rules: String(required),
  });
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const isPicking = useRef(false);
  const [isOpen, setOpen] = useState(false);
  const value = binding.value ?? '';

  const pick = async () => {
    if (isPicking.current) return;
    isPicking.current = true;
    setOpen(true);
    try {
      const limits = dateFieldLimits(latest.current);
      const picked = await pickDate({
        initial: dateFieldStartDate(value, latest.current.defaultDate, limits),
        ...limits,
        title: label ?? hint,
      });
      if (picked) {
        const text = isoDateText(picked);
        binding.onChange(text);
        latest.current.onChanged?.(text);
      }
    } catch (error) {
      devLog.write(`Date picker failed: ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      isPicking.current = false;
      setOpen(false);
    }
  };

  return (
    <View>
      <FieldLabelRow label={label} hint={hint} required={required} />
      <DateInputBox
        caption={label ?? hint}
        hint={hint}
        text={dateFieldDisplayText(value, pattern)}
        errorText={binding.error}
        leadingIcon={props.leadingIcon}
        isActive={isOpen}
        onPress={() => void pick()}
        testID={elementKey}
      />
    </View>
  );
}
