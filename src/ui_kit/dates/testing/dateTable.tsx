/*
 * Holds one table of date tests that runs in the time zone of whichever test file calls it, so the
 * same expected days are checked on different clocks. Each field test puts a locale list in the
 * shared `locales` box, then mounts a `DateField` in a form on a fake platform, and drives it
 * through the handle `renderField` returns. The order matters: the locale has to be in the box
 * before the field first renders, and an opened picker stays pending until the test chooses or
 * cancels. The helper tests pass in their own clock, so their expected dates are fixed.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { FieldValues } from 'react-hook-form';

import { createApplication } from 'src/core/app/startApplication';
import { readBuildSettings } from 'src/core/AppConfig';
import { type FakePlatform, fakePlatform } from 'src/core/testing/fakePlatform';
import { present } from 'src/core/testing/present';

import type { ConfiguredFormApi } from '../../ConfiguredForm';
import { FormHarness, saveForm } from '../../testing/FormHarness';
import { KitPage } from '../../testing/KitTestApp';
import { storeWith } from '../../testing/settingsStores';
import { type CalendarDate, calendarDateOf } from '../CalendarDate';
import { DateField, dateFieldLimits, type DateFieldProps } from '../DateField';
import {
  dateYearsAhead100,
  dateYearsBack20,
  dateYearsBack150,
  dateYearsBeforeToday,
  parseYmdDateOrToday,
} from '../dateLimits';
import { deviceDateFormatPattern, deviceLocale, deviceLocaleName } from '../deviceDatePattern';

/** The device's preferred locales the mocked expo-localization answers; a test file sets them. */
export type LocaleList = { languageCode: string | null; regionCode: string | null }[];

/**
 * Months count from 1 here, unlike in `Date`: `at(2031, 2, 3)` is the day `new Date(2031, 1, 3)`
 * stands for, 3 February.
 */
const at = (year: number, month: number, day: number): CalendarDate => ({ year, month, day });
/**
 * Puts the day and the midnight check in one object so that a single `toEqual` covers both. A
 * limit or initial date built at UTC midnight would fail in a zone away from UTC even where the
 * day happened to match.
 */
const dayOf = (date: Date) => ({
  ...calendarDateOf(date),
  atMidnight: date.getHours() === 0 && date.getMinutes() === 0,
});

/**
 * Worked out from the real clock when the module loads, so the years move with the run: in 2025
 * they are 1 January 2005 and 1 January 2125. Tests compare with this constant and not with
 * written-out years.
 */
const EXPIRY_LIMITS = { firstDate: dateYearsBack20(), lastDate: dateYearsAhead100() };

/**
 * Mounts the field with workable defaults; `props` is spread last, so a test can replace any of
 * them. The returned helpers look for 'expiry', so `elementKey` and `name` should keep that value.
 */
function renderField(platform: FakePlatform, props: Partial<DateFieldProps>) {
  const deps = createApplication({ settings: readBuildSettings({}), platform });
  const calls = { changed: [] as string[], saved: [] as string[] };
  // Filled by `onForm` once the harness renders, which is why `value` and `save` read it when they
  // are called and not when the handle is built.
  let form: ConfiguredFormApi<FieldValues> | undefined;
  render(
    <KitPage deps={deps}>
      <FormHarness onForm={(f) => (form = f)}>
        <DateField
          hint="Expiry date"
          requiredMessage="Pick the expiry date"
          onSaved={(t) => calls.saved.push(t)}
          onChanged={(t) => calls.changed.push(t)}
          elementKey="expiry"
          name="expiry"
          {...props}
        />
      </FormHarness>
    </KitPage>,
  );
  return {
    calls,
    // Looks the text up afresh on each call, so the same handle gives the new text after a pick.
    shown: () => screen.getByTestId('expiry_text').props.children as string,
    value: () => present(form).getValues('expiry') as string,
    // The result leaves the `act` callback through `ok`; returning only after `act` has settled
    // means error messages and `onSaved` calls can be checked straight away.
    save: async () => {
      let ok = false;
      await act(async () => {
        ok = await saveForm(present(form));
      });
      return ok;
    },
    // Waits for the picker to be open before handing back what the field asked for: its initial,
    // first and last dates as `Date` objects.
    open: async () => {
      fireEvent.press(screen.getByTestId('expiry'));
      await waitFor(() => expect(platform.datePicker.isOpen).toBe(true));
      return platform.datePicker.lastRequest;
    },
  };
}

/**
 * The date helpers and the date field, as a remitter in `zone` meets them. Each time-zone test
 * file mocks expo-localization over `locales` and calls this.
 */
export function describeDateTable(zone: string, offsetMinutes: number, locales: { current: LocaleList }) {
  // Swaps the content of the box and not the box itself, because the mock holds on to the same
  // `locales` object.
  const setLocales = (list: LocaleList) => {
    locales.current = list;
  };

  test(`the tests run in ${zone}`, () => {
    // Guards the whole table: if the zone setting did not take effect, the other tests could pass
    // without testing that zone. `getTimezoneOffset` is positive west of UTC, so UTC+14 is -840,
    // and the offset passed in must be the one in force on 3 February.
    expect(new Date(2031, 1, 3).getTimezoneOffset()).toBe(offsetMinutes);
  });

  describe('showing a date', () => {
    // The last three rows show what happens to unusual stored texts. A date-time keeps its written
    // day: midnight at +14:00 is still 2 February in UTC, yet the field shows the 3rd. A text in
    // another order, or a day that does not exist such as 31 February, is shown as stored.
    test.each([
      { tags: [{ languageCode: 'en', regionCode: 'US' }], value: '2031-02-03', shown: '2/3/2031' },
      { tags: [{ languageCode: 'en', regionCode: 'GB' }], value: '2031-02-03', shown: '03/02/2031' },
      { tags: [{ languageCode: 'de', regionCode: 'DE' }], value: '2031-02-03', shown: '3.2.2031' },
      // the platform knows no pattern for the locale
      { tags: [{ languageCode: 'xx', regionCode: 'YY' }], value: '2031-02-03', shown: '03/02/2031' },
      { tags: [{ languageCode: 'en', regionCode: 'US' }], value: '2031-02-03T00:00:00+14:00', shown: '2/3/2031' },
      { tags: [{ languageCode: 'en', regionCode: 'US' }], value: '03/02/2031', shown: '03/02/2031' },
      { tags: [{ languageCode: 'en', regionCode: 'US' }], value: '2031-02-31', shown: '2031-02-31' },
    ])('$value under $tags.0.languageCode-$tags.0.regionCode shows $shown', ({ tags, value, shown }) => {
      setLocales(tags);
      const field = renderField(fakePlatform(), { initialValue: value, ...EXPIRY_LIMITS });
      expect(field.shown()).toBe(shown);
    });

    // The platform can fail in two ways, by answering null or by throwing, and both must end in
    // the same pattern. The locale is en-US, whose own pattern puts the month first, so the answer
    // can only come from the fallback.
    test('without a pattern from the platform the pattern is dd/MM/yyyy', () => {
      expect(deviceDateFormatPattern({ languageCode: 'en', countryCode: 'US' }, () => null)).toBe('dd/MM/yyyy');
      expect(
        deviceDateFormatPattern({ languageCode: 'en', countryCode: 'US' }, () => {
          throw new TypeError('formatToParts is not a function');
        }),
      ).toBe('dd/MM/yyyy');
    });
  });

  describe('picking a date', () => {
    test('a pick hands "yyyy-MM-dd" to the form, onChanged and onSaved, and the field reopens on it', async () => {
      setLocales([{ languageCode: 'en', regionCode: 'US' }]);
      const platform = fakePlatform();
      const field = renderField(platform, { ...EXPIRY_LIMITS, defaultDate: at(2030, 6, 1) });
      const first = await field.open();
      // Local midnight matters here: 1 June at UTC midnight is still 31 May west of Greenwich, and
      // the picker would open a day early.
      expect(dayOf(first.initial)).toEqual({ ...at(2030, 6, 1), atMidnight: true });
      expect(dayOf(first.first)).toEqual({ ...EXPIRY_LIMITS.firstDate, atMidnight: true });
      expect(dayOf(first.last)).toEqual({ ...EXPIRY_LIMITS.lastDate, atMidnight: true });
      // The pick resolves a promise, so an async `act` lets the form and the shown text catch up
      // before they are read.
      await act(async () => platform.datePicker.choose(2031, 2, 3));
      expect(field.value()).toBe('2031-02-03');
      expect(field.calls.changed).toEqual(['2031-02-03']);
      expect(field.shown()).toBe('2/3/2031');
      expect(await field.save()).toBe(true);
      expect(field.calls.saved).toEqual(['2031-02-03']);
      const again = await field.open();
      expect(dayOf(again.initial)).toEqual({ ...at(2031, 2, 3), atMidnight: true });
      // Cancelling must leave the value alone and must not call `onChanged` again, so the list
      // still has its single entry.
      await act(async () => platform.datePicker.cancel());
      expect(field.value()).toBe('2031-02-03');
      expect(field.calls.changed).toEqual(['2031-02-03']);
    });

    // The limits move only the day the picker opens on. They do not rewrite the stored value,
    // which the save at the end of the test checks.
    test.each([
      { name: 'an empty field opens on the default date', initialValue: '', opens: at(2030, 6, 1) },
      { name: 'a stored date opens on itself', initialValue: '2040-07-09', opens: at(2040, 7, 9) },
      {
        name: 'a date before the limits opens on the first',
        initialValue: '1990-05-05',
        opens: EXPIRY_LIMITS.firstDate,
      },
      { name: 'a date after the limits opens on the last', initialValue: '2300-01-01', opens: EXPIRY_LIMITS.lastDate },
    ])('$name', async ({ initialValue, opens }) => {
      setLocales([{ languageCode: 'en', regionCode: 'GB' }]);
      const platform = fakePlatform();
      const field = renderField(platform, { ...EXPIRY_LIMITS, initialValue, defaultDate: at(2030, 6, 1) });
      expect(dayOf((await field.open()).initial)).toEqual({ ...opens, atMidnight: true });
      await act(async () => platform.datePicker.cancel());
      // an unpicked value goes back as it was given
      await field.save();
      // A stored '1990-05-05' is saved unchanged although the picker opened on the first limit; an
      // empty field does not call `onSaved` at all.
      expect(field.calls.saved).toEqual(initialValue === '' ? [] : [initialValue]);
    });

    // The limits arrive in reverse: `firstDate` is 16 years back (2009) and `lastDate` 150 years
    // back (1875). `swapLimits` exchanges them, giving 15 June 1875 to 15 June 2009.
    test('date-of-birth limits swap: the minimum-age date is the last date offered', () => {
      const now = new Date(2025, 5, 15, 12);
      const limits = dateFieldLimits(
        { firstDate: dateYearsBeforeToday(16, now), lastDate: dateYearsBeforeToday(150, now), swapLimits: true },
        now,
      );
      expect(limits).toEqual({ first: at(1875, 6, 15), last: at(2009, 6, 15) });
      // With no limits given, the range runs from 1 January 1900 to the day of `now`.
      expect(dateFieldLimits({}, now)).toEqual({ first: at(1900, 1, 1), last: at(2025, 6, 15) });
    });
  });

  describe('shown and required', () => {
    const settings = (display: boolean, required: boolean) =>
      storeWith({ remitter: [{ name: 'id_expiry', display, required }] });
    // Section and key must match the entry that `settings` stores, or the display and required
    // flags would not reach the field.
    const bound = { fieldKey: 'id_expiry', section: 'remitter', ...EXPIRY_LIMITS };

    // No row gives a value, so `valid` tells whether an empty field may be saved. `alwaysRequired`
    // outweighs both settings flags, as the second row shows.
    test.each([
      {
        name: 'hidden by the settings: not drawn, the form passes',
        display: false,
        always: false,
        drawn: false,
        valid: true,
      },
      {
        name: 'hidden but always required: drawn and required',
        display: false,
        always: true,
        drawn: true,
        valid: false,
      },
      { name: 'required by the settings', display: true, required: true, always: false, drawn: true, valid: false },
      { name: 'optional: valid while empty', display: true, required: false, always: false, drawn: true, valid: true },
    ])('$name', async ({ display, required = false, always, drawn, valid }) => {
      setLocales([{ languageCode: 'en', regionCode: 'GB' }]);
      const field = renderField(fakePlatform(), {
        ...bound,
        settingsStore: settings(display, required),
        alwaysRequired: always,
      });
      expect(screen.queryByTestId('expiry') !== null).toBe(drawn);
      expect(await field.save()).toBe(valid);
      // Checked after the save, which is what runs the validation.
      expect(screen.queryByText('Pick the expiry date') !== null).toBe(!valid);
      if (drawn) expect(screen.getByText(`Expiry date ${valid ? ' (Optional)' : '*'}`)).toBeTruthy();
    });
  });

  describe('the date helpers', () => {
    // Half an hour before midnight, so reading the clock in UTC would already give 16 June in
    // zones west of Greenwich.
    const now = new Date(2025, 5, 15, 23, 30);

    // A part that is not a plain number gives way to today's: '20 05:04:59.000' is no day, so the
    // 15th is used. An overflowing day rolls on: February 2031 has 28 days, so the 31st becomes 3
    // March.
    test.each([
      {
        name: 'a date-time keeps its date and takes today’s day',
        text: '2030-12-20 05:04:59.000',
        date: at(2030, 12, 15),
      },
      { name: 'a day the month lacks carries over', text: '2031-02-31', date: at(2031, 3, 3) },
      { name: 'a text without "-" is today', text: '20/12/2030', date: at(2025, 6, 15) },
      { name: 'the empty text is today', text: '', date: at(2025, 6, 15) },
      { name: 'a year alone takes today’s month and day', text: '2030', date: at(2030, 6, 15) },
    ])('parseYmdDateOrToday: $name', ({ text, date }) => {
      expect(parseYmdDateOrToday(text, now)).toEqual(date);
    });

    // The year limits snap to 1 January, while the age limits keep the month and day. From 29
    // February 2028, 18 years back is 2010, which has no such day, so it becomes the 28th; 16
    // years back is 2012, a leap year, and the 29th stays.
    test('year limits on a 2025 clock, and date-of-birth limits in calendar years', () => {
      expect(dateYearsBack20(now)).toEqual(at(2005, 1, 1));
      expect(dateYearsAhead100(now)).toEqual(at(2125, 1, 1));
      expect(dateYearsBack150(now)).toEqual(at(1875, 1, 1));
      expect(dateYearsBeforeToday(18, new Date(2028, 1, 29, 9))).toEqual(at(2010, 2, 28));
      expect(dateYearsBeforeToday(16, new Date(2028, 1, 29, 9))).toEqual(at(2012, 2, 29));
      // a person turning 16 tomorrow is not yet old enough
      expect(dateYearsBeforeToday(16, new Date(2025, 5, 15))).toEqual(at(2009, 6, 15));
    });

    // An entry with a region wins over an earlier one without; if none has a region, the first
    // language stands alone. The last four rows map retired language and region codes to their
    // present ones.
    test.each([
      {
        preferred: [
          { languageCode: 'fr', regionCode: null },
          { languageCode: 'en', regionCode: 'GB' },
        ],
        name: 'en_GB',
      },
      {
        preferred: [
          { languageCode: 'fr', regionCode: null },
          { languageCode: 'de', regionCode: null },
        ],
        name: 'fr',
      },
      { preferred: [], name: 'ja_JP' },
      { preferred: [{ languageCode: 'in', regionCode: 'ID' }], name: 'id_ID' },
      { preferred: [{ languageCode: 'iw', regionCode: 'IL' }], name: 'he_IL' },
      { preferred: [{ languageCode: 'fr', regionCode: 'FX' }], name: 'fr_FR' },
      { preferred: [{ languageCode: 'my', regionCode: 'BU' }], name: 'my_MM' },
    ])('deviceLocale answers $name', ({ preferred, name }) => {
      // The fallback tag is used for the empty list only; in the other rows a `ja_JP` answer would
      // show it was taken wrongly.
      expect(deviceLocaleName(deviceLocale(preferred, () => 'ja-JP'))).toBe(name);
    });
  });
}
