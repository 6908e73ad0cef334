import { type CalendarDate, calendarDateOf, readIsoDate } from 'src/ui_kit/dates/CalendarDate';
import { parseDateStrictly } from 'src/ui_kit/dates/dateTexts';

// Tried after the device's own pattern, in this order.
const OTHER_PATTERNS = ['yyyy-MM-dd', 'dd/MM/yyyy', 'MM/dd/yyyy'] as const;

/**
 * A filter date's text read back: an ISO date or date-time, else the whole text under the device's
 * pattern or one of the usual numeric ones; null when none fits.
 */
export function parseFilterDate(text: string | null | undefined, devicePattern: string): CalendarDate | null {
  if (!text) return null;
  const iso = readIsoDate(text);
  if (iso) return iso;
  for (const pattern of [devicePattern, ...OTHER_PATTERNS]) {
    let date: Date | null = null;
    try {
      date = parseDateStrictly(pattern, text);
    } catch {
      // A device pattern with letters this app does not read is skipped.
    }
    if (date) return calendarDateOf(date);
  }
  return null;
}
