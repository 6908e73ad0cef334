import type { AppSettingsStore } from 'src/core/storage/AppSettingsStore';
import type { CalendarDate } from 'src/ui_kit/dates/CalendarDate';

/**
 * The birth dates the identity form offers, counted in whole calendar years from 1 January: the
 * youngest and the oldest allowed, and where the picker opens while the field is empty.
 */
export function dateOfBirthLimits(
  store: Pick<AppSettingsStore, 'minimumAgeFor' | 'maximumAgeFor'>,
  now: Date = new Date(),
): { readonly youngest: CalendarDate; readonly oldest: CalendarDate; readonly pickerStart: CalendarDate } {
  const year = now.getFullYear();
  const january = (y: number): CalendarDate => ({ year: y, month: 1, day: 1 });
  return {
    youngest: january(year - store.minimumAgeFor()),
    oldest: january(year - store.maximumAgeFor()),
    pickerStart: january(year - 30),
  };
}
