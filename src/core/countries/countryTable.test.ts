import { buildCountryOptions, countryTable, findCountryName } from './countryTable';

describe('countryTable', () => {
  it('holds 253 rows, the euro first and Tether last', () => {
    const rows = countryTable();
    expect(rows).toHaveLength(253);
    expect(rows[0]).toEqual({ code: 'EU', name: 'Euro', currency: 'EUR' });
    expect(rows[252]).toEqual({ code: 'XA', name: 'Tether', currency: 'USDT' });
    expect(rows.find((row) => row.code === 'VE')?.currency).toBe('VEF');
  });

  it('sorts the options by code units, accented capitals last', () => {
    const options = buildCountryOptions();
    expect(options).toHaveLength(253);
    expect(options[0]).toEqual({ name: 'ABKHAZIA', value: 'AK' });
    expect(options[252]).toEqual({ name: 'ÅLAND ISLANDS', value: 'AX' });
    const names = options.map((o) => o.value);
    expect(names.indexOf('CI')).toBeGreaterThan(names.indexOf('CZ'));
  });

  it.each([
    ['GB', 'UNITED KINGDOM'],
    ['gb', undefined],
    ['QQ', undefined],
    [undefined, undefined],
  ])('finds the name of %s', (code, name) => {
    expect(findCountryName(buildCountryOptions(), code)).toBe(name);
  });
});
