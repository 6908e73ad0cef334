/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { Big } from 'big.js';

import {
  activityAmountText,
  activityDateText,
  cardBalanceText,
  formatCurrencyWithCode,
  isOutgoing,
  maskedCardNumber,
} from './cardTexts';

/**
 * Intl may put a no-break space (U+00A0) or a narrow one (U+202F) between number and code; both
 * become plain blanks so the expected texts can be typed normally.
 */
const clean = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');

describe('the card face', () => {
  // Fewer than four characters show whole, and a missing number leaves the mask with its closing
  // blank.
  test.each([
    ['1234567812345678', '**** **** **** 5678'],
    ['12', '**** **** **** 12'],
    [undefined, '**** **** **** '],
  ])('the number %s shows as %s', (number, shown) => {
    expect(maskedCardNumber(number)).toBe(shown);
  });

  // The limit is strict: 999,999 stays in full, 2,500,000 is shortened. Intl throws on a code that
  // is not three letters, so USDT and the missing currency take the fallback: the code leads even
  // in German, and the short form keeps two decimals ("2.50m" against "GBP 2.5m").
  test.each<[string, string, number, string | undefined, boolean, string]>([
    ['en-GB', 'compact on the list', 2_500_000, 'GBP', false, 'GBP 2.5m'],
    ['en-GB', 'full on the details', 2_500_000, 'GBP', true, 'GBP 2,500,000.00'],
    ['de-DE', 'compact on the list', 2_500_000, 'GBP', false, '2,5 Mio. GBP'],
    ['de-DE', 'full on the details', 2_500_000, 'GBP', true, '2.500.000,00 GBP'],
    ['en-GB', '999,999 in full on the list', 999_999, 'GBP', false, 'GBP 999,999.00'],
    ['de-DE', '999,999 in full on the list', 999_999, 'GBP', false, '999.999,00 GBP'],
    ['en-GB', 'yen without decimals', 1500, 'JPY', true, 'JPY 1,500'],
    ['de-DE', 'yen without decimals', 1500, 'JPY', true, '1.500 JPY'],
    ['en-GB', 'a code of four letters', 1500, 'USDT', true, 'USDT 1,500.00'],
    ['de-DE', 'a code of four letters', 1500, 'USDT', true, 'USDT 1.500,00'],
    ['en-GB', 'no currency', 1500, undefined, true, '1,500.00'],
    ['en-GB', 'no currency, large, on the list', 2_500_000, undefined, false, '2.50m'],
  ])('%s: %s', (locale, _, amount, currency, isDetails, shown) => {
    expect(clean(cardBalanceText(new Big(amount), currency, locale, isDetails))).toBe(shown);
  });

  // No clean() is needed: a leading code brings its own plain blank.
  test('no balance reads as 0', () => {
    expect(cardBalanceText(undefined, 'GBP', 'en-GB', true)).toBe('GBP 0.00');
  });

  test('where the platform cannot split a number into parts: the code and two decimals', () => {
    const split = jest.spyOn(Intl.NumberFormat.prototype, 'formatToParts').mockImplementation(() => {
      throw new TypeError('formatToParts is not a function');
    });
    // The spy sits on the shared prototype, so it is restored even when the expectation fails;
    // otherwise later formatting would throw too.
    try {
      expect(clean(formatCurrencyWithCode(1500, 'GBP', 'en-GB', false))).toBe('GBP 1,500.00');
    } finally {
      split.mockRestore();
    }
  });
});

describe('an activity row', () => {
  // Indian grouping takes three digits, then pairs: 123456.5 gives 1,23,456.50.
  test.each<[string | undefined, string | undefined, string]>([
    ['123456.5', 'GBP', 'GBP 1,23,456.50'],
    ['1500', undefined, '$ 1,500.00'],
    [undefined, 'GBP', 'GBP 0.00'],
    ['n/a', 'GBP', 'GBP n/a'],
  ])('the amount %s on a %s card reads %s', (amount, currency, shown) => {
    expect(activityAmountText(amount, currency)).toBe(shown);
  });

  // Read as UTC midnight, 2031-02-03 would be the evening of 2 February in New York.
  test.each([
    ['2031-02-03', '03/02/2031'],
    ['2031-02-03T23:30:00', '03/02/2031'],
    ['x', ''],
    [undefined, ''],
  ])('the date %s, west of Greenwich, reads %s', (text, shown) => {
    expect(activityDateText(text)).toBe(shown);
  });

  test.each([
    ['WITHDRAWAL', true],
    ['withdrawal', false],
    ['DEPOSIT', false],
    [undefined, false],
  ])('%s going out: %s', (type, out) => {
    expect(isOutgoing(type)).toBe(out);
  });
});
