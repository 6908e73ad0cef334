/*
 * Checks exact decimal arithmetic by reading amounts from text, combining or rounding them, and
 * comparing the printed result instead of a floating-point number. The operands in the first table
 * are computed while the tests are being collected, so an unreadable text there stops the suite
 * before any case runs.
 */
import { Decimal } from './Decimal';

const d = (text: string): Decimal => {
  const value = Decimal.parse(text);
  if (!value) throw new Error(`unreadable ${text}`);
  return value;
};

describe('Decimal', () => {
  test.each([
    ['0.1 + 0.2', d('0.1').plus(d('0.2')), '0.3'],
    ['7.5 - 5', d('7.5').minus(d('5')), '2.5'],
    ['1 - 1.25', d('1').minus(d('1.25')), '-0.25'],
    ['1 - 1', d('1').minus(d('1')), '0.0'],
    ['1.005 rounded to 2', d('1.005').round(2), '1.01'],
    ['2.675 rounded to 2', d('2.675').round(2), '2.68'],
    ['1.004 rounded to 2', d('1.004').round(2), '1.0'],
    ['0 - 1.005 rounded to 2, away from zero', Decimal.ZERO.minus(d('1.005')).round(2), '-1.01'],
    ['12.50', d('12.50'), '12.5'],
    ['3', d('3'), '3.0'],
    ['.5', d('.5'), '0.5'],
    ['5.', d('5.'), '5.0'],
    ['007.10', d('007.10'), '7.1'],
    [
      'a long amount stays in plain digits',
      d('123456789012345678901234.000000001'),
      '123456789012345678901234.000000001',
    ],
    ['a tiny amount stays in plain digits', d('0.00000001'), '0.00000001'],
  ])('%s → %s', (_name, value, text) => {
    expect(value.toShortestText()).toBe(text);
  });

  // A sign is refused even on a valid number, so a negative amount can only arise from
  // subtraction, as in the table above. A lone point fails because the pattern needs a digit on at
  // least one side of it.
  test.each(['12abc', '', ' 12', '12 ', '1e3', '1.2.3', '-1', '+1', '1,5', '.', 'NaN', 'Infinity', '0x10'])(
    '%p is unreadable',
    (text) => {
      expect(Decimal.parse(text)).toBeUndefined();
    },
  );

  test.each([
    ['1.005', 2, '1.01'],
    ['83.4', 2, '83.40'],
    ['0.0123', 4, '0.0123'],
    ['3', 2, '3.00'],
  ])('%s with exactly %i decimals is %s', (text, places, fixed) => {
    expect(d(text).toFixed(places)).toBe(fixed);
  });

  test('absent texts are unreadable', () => {
    expect(Decimal.parse(undefined)).toBeUndefined();
    expect(Decimal.parse(null)).toBeUndefined();
  });

  test('comparison is exact', () => {
    expect(d('500').compareTo(d('500.01'))).toBe(-1);
    expect(d('500.01').compareTo(d('500'))).toBe(1);
    expect(d('500.00').compareTo(d('500'))).toBe(0);
    expect(d('500.00').equals(d('500'))).toBe(true);
    expect(d('0.000').isZero()).toBe(true);
    expect(d('0.001').isZero()).toBe(false);
    // The type check comes first, so a text with the same digits is unequal.
    expect(d('1').equals('1')).toBe(false);
  });
});
