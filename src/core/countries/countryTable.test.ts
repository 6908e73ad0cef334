/*
 * Pins the country table's size and end rows, the order of the options built from it, and the
 * lookup of a name by code. The options leave out two of the 253 rows, which gives 251.
 */
import { buildCountryOptions, countryTable, findCountryName } from './countryTable';

describe('countryTable', () => {
  it('holds 253 rows, the euro first and Tether last', () => {
    const rows = countryTable();
    expect(rows).toHaveLength(253);
    expect(rows[0]).toEqual({ code: 'EU', name: 'Euro', currency: 'EUR' });
    expect(rows[252]).toEqual({ code: 'XA', name: 'Tether', currency: 'USDT' });
    expect(rows.find((row) => row.code === 'VE')?.currency).toBe('VEF');
  });

  it('sorts the country options by code units, accented capitals last, without the euro or Tether', () => {
    const options = buildCountryOptions();
    expect(options).toHaveLength(251);
    expect(options[0]).toEqual({ name: 'ABKHAZIA', value: 'AK' });
    expect(options[250]).toEqual({ name: 'ÅLAND ISLANDS', value: 'AX' });
    expect(options.filter((o) => o.value === 'EU' || o.value === 'XA')).toEqual([]);
    const names = options.map((o) => o.value);
    // `names` holds codes in option order. By code CI would precede CZ, so this shows that the
    // names decide the order.
    expect(names.indexOf('CI')).toBeGreaterThan(names.indexOf('CZ'));
  });

  // The lookup is case-sensitive, and an unknown or absent code gives `undefined` rather than an
  // error.
  it.each([
    ['GB', 'UNITED KINGDOM'],
    ['gb', undefined],
    ['QQ', undefined],
    [undefined, undefined],
  ])('finds the name of %s', (code, name) => {
    expect(findCountryName(buildCountryOptions(), code)).toBe(name);
  });
});
