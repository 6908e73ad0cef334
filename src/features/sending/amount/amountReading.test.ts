/*
 * Checks amount texts in both directions: typed text into the plain form the service is sent, and
 * service amounts back into field text. Formats come from amountFormatOf, so the expectations rest
 * on the number data of the Intl the tests run on. The two directions meet in the round trip,
 * where the text a field shows must read back to the very string it came from. The last tests
 * cover padding to a currency's decimals.
 */
import {
  amountFormatOf,
  currencyDecimals,
  fieldText,
  MAX_AMOUNT_LENGTH,
  readAmount,
  withCurrencyDecimals,
} from './amountReading';

/**
 * Flattens the reading to one string, the amount's text or the kind, so a table row can expect
 * either. The default of 2 decimals is tighter than readAmount's own 3.
 */
const read = (locale: string, text: string, decimals = 2) => {
  const reading = readAmount(text, amountFormatOf(locale), decimals);
  return reading.kind === 'amount' ? reading.text : reading.kind;
};

describe('reading a typed amount by the device locale', () => {
  // "1,25" splits into groups of 1 and 2 digits, and a last group must have 3, so it is refused
  // and not taken as 1.25. "," is refused because a separator was seen, while "." alone is
  // unreadable.
  test.each([
    // en-GB and en-US: "," groups, "." is the point
    ['en-GB', '1,250', '1250'],
    ['en-GB', '1,000', '1000'],
    ['en-GB', '1,250.50', '1250.50'],
    ['en-GB', '12,345,678', '12345678'],
    ['en-GB', '1,5', 'refused'],
    ['en-GB', '1,25', 'refused'],
    ['en-GB', '12,34', 'refused'],
    ['en-GB', '1,2500', 'refused'],
    ['en-GB', '1.250,5', 'refused'],
    ['en-GB', '250.', '250'],
    ['en-GB', '.5', '0.5'],
    ['en-GB', '007', '7'],
    ['en-GB', ' 250 ', '250'],
    ['en-GB', '250.123', 'refused'],
    ['en-US', '1,250', '1250'],
    ['en-US', '1,5', 'refused'],
    // de: "." groups, "," is the point
    ['de', '1,5', '1.5'],
    ['de', '1.250', '1250'],
    ['de', '1.250,75', '1250.75'],
    ['de', '1.5', 'refused'],
    ['de', '1,2,3', 'refused'],
    // fr: spaces group, "," is the point, a keypad's "." too
    ['fr', '1 250,5', '1250.5'],
    ['fr', '1\u202f250', '1250'],
    ['fr', '1,5', '1.5'],
    ['fr', '1.5', '1.5'],
    ['fr', '12 50', 'refused'],
    // ar-EG: Arabic-Indic digits and separators; Latin ones as in English
    ['ar-EG', '١٬٢٥٠٫٥', '1250.5'],
    ['ar-EG', '٢٥٠', '250'],
    ['ar-EG', '1,250', '1250'],
    ['ar-EG', '1.5', '1.5'],
    ['ar-EG', '1,5', 'refused'],
    // hi: Indian grouping, and groups of three
    ['hi-IN', '1,00,000', '100000'],
    ['hi-IN', '100,000', '100000'],
    ['hi-IN', '1,250', '1250'],
    ['hi-IN', '१२५०', '1250'],
    ['hi-IN', '1,5', 'refused'],
    // ja: full-width forms
    ['ja', '１，２５０．５', '1250.5'],
    // holds no amount: counts as 0
    ['en-GB', 'abc', 'unreadable'],
    ['en-GB', '12abc', 'unreadable'],
    ['en-GB', '-5', 'unreadable'],
    ['en-GB', '1e3', 'unreadable'],
    ['en-GB', '.', 'unreadable'],
    ['en-GB', '', 'empty'],
    ['en-GB', ',', 'refused'],
  ])('%s "%s" reads as %s', (locale, text, expected) => {
    expect(read(locale, text)).toBe(expected);
  });

  test("decimals and digits stop at the currency's and the amount's limits", () => {
    expect(read('en-GB', '250.12', 2)).toBe('250.12');
    // Too many decimals refuse the text; nothing is rounded or cut.
    expect(read('en-GB', '250.123456789', 2)).toBe('refused');
    expect(read('en-GB', '250.5', 0)).toBe('refused');
    expect(read('en-GB', '999999999999', 2)).toBe('999999999999');
    expect(read('en-GB', '9'.repeat(13), 2)).toBe('refused');
    expect(read('en-GB', '9'.repeat(10000), 2)).toBe('refused');
    // The longest amount with every separator fits the field.
    expect('9,99,99,99,99,999.999'.length).toBeLessThanOrEqual(MAX_AMOUNT_LENGTH);
  });

  test('a locale the platform does not know reads as English', () => {
    // The malformed tag makes Intl.NumberFormat throw, and the catch falls back to ENGLISH_FORMAT,
    // where "," groups.
    expect(read('xx-invalid-tag-!!', '1,250')).toBe('1250');
  });
});

describe('a service amount in the field and on the wire', () => {
  // Under de "." groups, so the point must become ","; fr and ar-EG accept "." as a point, so the
  // text stays as it came.
  test.each([
    ['en-GB', '26125.58', '26125.58'],
    ['de', '26125.58', '26125,58'],
    ['fr', '26125.58', '26125.58'],
    ['ar-EG', '250.00', '250.00'],
    ['de', '250', '250'],
  ])('%s shows %s as %s, which reads back to it', (locale, service, shown) => {
    const format = amountFormatOf(locale);
    expect(fieldText(service, format)).toBe(shown);
    const back = readAmount(shown, format, 2);
    expect(back).toEqual({ kind: 'amount', text: service });
  });

  // "250.0" in JPY has more decimals than 0 places, but its trailing zero is dropped first, which
  // leaves "250".
  test.each([
    ['250', 'GBP', '250.00'],
    ['250.5', 'GBP', '250.50'],
    ['250.12', 'GBP', '250.12'],
    ['250', 'JPY', '250'],
    ['250.0', 'JPY', '250'],
    ['1.5', 'KWD', '1.500'],
    ['0.5', '', '0.50'],
  ])('%s in %s goes out as %s', (amount, currency, expected) => {
    expect(withCurrencyDecimals(amount, currency)).toBe(expected);
  });

  test('currency decimals', () => {
    expect([currencyDecimals('GBP'), currencyDecimals('JPY'), currencyDecimals('KWD'), currencyDecimals('')]).toEqual([
      2, 0, 3, 2,
    ]);
  });
});
