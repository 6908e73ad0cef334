/*
 * Checks the order in which a filter date is read: ISO first, then the device's pattern, then the
 * usual numeric ones.
 */
import { parseFilterDate } from './historyFilterDates';

const US = 'M/d/yyyy';
const GB = 'dd/MM/yyyy';

describe('parseFilterDate', () => {
  // Expected dates count months from 1, so December is 12. '12/31/2026' shows the fallback: 31 is
  // no month under dd/MM/yyyy, so MM/dd/yyyy reads it.
  test.each<[string, string | undefined, string, [number, number, number] | null]>([
    ['nothing', undefined, US, null],
    ['an empty text', '', US, null],
    ['an ISO date-time, its date as written', '2026-12-01T23:30:00+0530', US, [2026, 12, 1]],
    ['an ISO date', '2026-12-01', GB, [2026, 12, 1]],
    ["the en_US device's own text", '12/1/2026', US, [2026, 12, 1]],
    ["the en_GB device's own text", '01/12/2026', GB, [2026, 12, 1]],
    ['day first on an en_US device: its own pattern wins', '01/12/2026', US, [2026, 1, 12]],
    ['month first on an en_GB device: its own pattern wins', '12/01/2026', GB, [2026, 1, 12]],
    ['a month past 12 on an en_GB device: read month first', '12/31/2026', GB, [2026, 12, 31]],
    ['a day the month lacks, under every pattern', '31/02/2026', GB, null],
    ['text after the date', '01/12/2026 10:00', GB, null],
    ['a device pattern with letters the app does not read', '01/12/2026', 'G y/MM/dd', [2026, 12, 1]],
    ['words', 'yesterday', US, null],
  ])('%s', (_name, text, pattern, expected) => {
    // An unreadable text gives null, which the next line passes through instead of taking fields
    // from it.
    const date = parseFilterDate(text, pattern);
    expect(date ? [date.year, date.month, date.day] : null).toEqual(expected);
  });
});
