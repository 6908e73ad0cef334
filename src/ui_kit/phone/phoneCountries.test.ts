/*
 * Pins down how a stored number is split into country and national number, how the country list is
 * ordered, how a complete number is joined and how the dialog's search matches. The countries come
 * from the library's real dial-code data, not from a fixture, so a change in that data can change
 * these results.
 */
import { getCountries } from 'libphonenumber-js/min';

import { completeNumber, COMPONENT_COUNTRIES, PHONE_COUNTRIES, phoneStart, searchCountries } from './phoneCountries';

/**
 * Behind a three-digit area code this makes a ten-digit national number: 204 and 5551234 give
 * 2045551234.
 */
const seven = '5551234';

describe('the phone field’s country from a stored number', () => {
  // Each row holds the case name, the stored value, the given country code, then the expected iso
  // and national number. The +7 row passes KZ and still expects RU, because the given code counts
  // only when no dial code matches. In "+120" just "20" follows the dial code, too short for an
  // area code, so the result is US.
  test.each([
    ['+1 and a Canadian area code', `+1204${seven}`, undefined, 'CA', `204${seven}`],
    ['+1 and a US area code', `+1212${seven}`, undefined, 'US', `212${seven}`],
    ['1204… without "+" stays Canadian', `1204${seven}`, undefined, 'CA', `204${seven}`],
    ['+1 and fewer than three digits', '+120', undefined, 'US', '20'],
    ['+7 goes to the code’s main country', `+7912${seven}`, 'KZ', 'RU', `912${seven}`],
    ['+44', '+447911123456', undefined, 'GB', '7911123456'],
    ['+252 is never the appended Somaliland entry', '+252612345678', 'SQ', 'SO', '612345678'],
    ['+880 Bangladesh', '+8801711223344', undefined, 'BD', '1711223344'],
    ['no known dial code: the given country, the value unchanged', '+999123', 'GB', 'GB', '+999123'],
    ['no value, no country code: US', undefined, undefined, 'US', ''],
    ['no value, country code SQ: the appended entry', undefined, 'SQ', 'SQ', ''],
    ['an empty country code: the first of the list', undefined, '', PHONE_COUNTRIES[0].iso, ''],
  ])('%s', (_name, value, code, iso, national) => {
    const start = phoneStart(value, code);
    expect(start.country.iso).toBe(iso);
    expect(start.nationalNumber).toBe(national);
  });

  test('the list is the dial-code data’s countries in name order, then Somaliland (+252) last', () => {
    // Both sides are sorted because only membership matters here. The names are kept in a list
    // separate from the library's data, so a country present in one and absent from the other
    // fails this line.
    expect(COMPONENT_COUNTRIES.map((c) => c.iso).sort()).toEqual([...getCountries()].sort());
    const names = COMPONENT_COUNTRIES.map((c) => c.name);
    // Sorting works in place, so it runs on a copy; without the copy the list would be compared
    // with itself and always match.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'en')));
    expect(PHONE_COUNTRIES[PHONE_COUNTRIES.length - 1]).toMatchObject({
      iso: 'SQ',
      name: 'Somaliland',
      dialCode: '252',
    });
  });

  test('the complete number joins "+", dial code and number; an empty number gives none', () => {
    const bd = phoneStart('+8801711223344', undefined).country;
    expect(completeNumber(bd, '1711223344')).toBe('+8801711223344');
    expect(completeNumber(bd, '')).toBeUndefined();
  });

  test('the dialog search finds English names whatever the case, and never by dial code', () => {
    expect(searchCountries('GERMANY').map((c) => c.iso)).toEqual(['DE']);
    // Other country names may contain "land" too, so this asks only that these three are among the
    // results.
    expect(searchCountries('land').map((c) => c.iso)).toEqual(expect.arrayContaining(['FI', 'NL', 'SQ']));
    expect(searchCountries('+44')).toEqual([]);
    expect(searchCountries('44')).toEqual([]);
  });
});
