/*
 * Pins both outcomes of `normalizeDate`: the first table holds texts that must come out as
 * "yyyy-MM-dd" or empty, the second those that must throw.
 */
import { DateFormatError, normalizeDate } from './normalizeDate';

describe('normalizeDate', () => {
  // "12/31/2024" fails day-first, as there is no month 31, and so falls through to the month-first
  // pattern.
  test.each<[string | undefined, string]>([
    [undefined, ''],
    ['', ''],
    ['2024-03-05', '2024-03-05'],
    ['2024-03-05T23:30:00-05:00', '2024-03-05'],
    ['2024-03-05 00:15:00Z', '2024-03-05'],
    ['2024-03-05T10:20:30.123', '2024-03-05'],
    ['05/03/2024', '2024-03-05'],
    ['5-3-2024', '2024-03-05'],
    ['12/31/2024', '2024-12-31'],
    ['2024/3/5', '2024-03-05'],
    ['  2024/3/5 \n', '2024-03-05'],
    ['29/02/2024', '2024-02-29'],
  ])('%p → %p', (text, expected) => {
    expect(normalizeDate(text)).toBe(expected);
  });

  // "2024-3-5" is refused while "2024/3/5" passes: year-first with dashes needs two-digit months
  // and days.
  test.each([
    '31.12.2024',
    '31/02/2020',
    '29/02/2023',
    '2024-02-30',
    '2024-13-01',
    '2024-03-05T24:00',
    '2024-3-5',
    '13/13/2024',
    '05/03/24',
    '   ',
    'yesterday',
  ])('%p is refused', (text) => {
    expect(() => normalizeDate(text)).toThrow(new DateFormatError(text.trim()));
    expect(() => normalizeDate(text)).toThrow('Invalid date format');
  });
});
