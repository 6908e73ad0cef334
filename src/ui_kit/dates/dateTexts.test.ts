/*
 * Checks date formatting, lenient parsing and the rewriting of service texts through tables of
 * examples. Expected dates are built from local parts, just as the parser builds its own.
 */
import { formatDate, parseDate, reformatServiceDate } from './dateTexts';

describe('shared date texts', () => {
  // Date months count from zero, so 2 is March. Hour 0 is written as 12 under hh, hence 12:30 AM.
  test.each([
    [new Date(2024, 2, 5), undefined, '05/03/2024'],
    [new Date(2024, 2, 5, 14, 7, 9), 'dd MMM yyyy HH:mm', '05 Mar 2024 14:07'],
    [new Date(2024, 11, 31, 0, 30), 'hh:mm a', '12:30 AM'],
    [new Date(2024, 0, 9), "yyyy-MM-dd'T'", '2024-01-09T'],
    [new Date(2024, 0, 9, 8, 1, 2), 'yyyyMMddHHmmss', '20240109080102'],
    [null, undefined, ''],
    [undefined, 'yyyy-MM-dd', ''],
  ])('formatDate(%p, %p) → %p', (date, pattern, expected) => {
    expect(formatDate(date, pattern)).toBe(expected);
  });

  // Reading stops at the zone field, so +0530 leaves 14:07:09 as it is and a missing zone also
  // fits. 31 April is refused, not carried over to 1 May.
  test.each([
    ['dd/MM/yyyy', '05/03/2024', new Date(2024, 2, 5)],
    ['yyyy-MM-dd', '2024-03-05 and more', new Date(2024, 2, 5)],
    ["yyyy-MM-dd'T'HH:mm:ssZ", '2024-03-05T14:07:09+0530', new Date(2024, 2, 5, 14, 7, 9)],
    ["yyyy-MM-dd'T'HH:mm:ssZ", '2024-03-05T14:07:09', new Date(2024, 2, 5, 14, 7, 9)],
    ['yyyyMMddHHmmss', '20240109080102', new Date(2024, 0, 9, 8, 1, 2)],
    ['dd MMM yyyy', '05 mar 2024', new Date(2024, 2, 5)],
    ['dd/MM/yyyy', '2024-03-05', null],
    ['dd/MM/yyyy', '31/04/2024', null],
    ['dd/MM/yyyy', '', null],
    ['yyyy-MM-dd', null, null],
  ])('parseDate(%p, %p) → %p (local time)', (pattern, text, expected) => {
    expect(parseDate(pattern, text)).toEqual(expected);
  });

  // Q is an unknown pattern letter; the error it raises while formatting becomes null.
  test.each([
    ['dd MMM', '2024-03-05T14:07:09+0000', '05 Mar'],
    ['MMM dd', '2024-12-25T00:00:00Z', 'Dec 25'],
    ['dd MMM, HH:mm', '2024-03-05T14:07:09+0100', '05 Mar, 14:07'],
    ['dd/MM/yyyy', '05/03/2024', null],
    ['dd/MM/yyyy', '', null],
    ['dd/MM/yyyy', undefined, null],
    ['dd QQ', '2024-03-05T14:07:09+0000', null],
  ])('reformatServiceDate(%p, %p) → %p', (pattern, text, expected) => {
    expect(reformatServiceDate(pattern, text)).toBe(expected);
  });
});
