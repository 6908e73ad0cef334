/*
 * Checks that source countries get from XML text through `xmlToMap` into typed records, whether
 * `countries` holds one `country`, several or none.
 */
import type { WireMap } from '../wire';
import { xmlToMap } from '../xmlToMap';

import { GetSourceCountriesResponse } from './GetSourceCountriesResponse';

const envelope = (inner: string) =>
  xmlToMap(`<response><status>SUCCESS</status>${inner}</response>`).response as WireMap;
const country = (id: string) => `<country><id>${id}</id><name>N${id}</name><iso_code>C${id}</iso_code></country>`;

describe('source countries', () => {
  // Gives undefined when `result` or `countries` is missing. `toHaveLength` fails on undefined, so
  // the rows expecting 0 prove an empty list, not a missing one.
  const list = (inner: string) => GetSourceCountriesResponse.fromJson(envelope(inner)).result?.countries?.country;
  const withDefault = (id: string) =>
    `<country><id>${id}</id><name>UK</name><iso_code>GB</iso_code><default_destination_country><id>99</id><name>India</name><iso_code>IN</iso_code></default_destination_country></country>`;

  // A lone `country` and a repeated one must both come out as a list, and a `country` holding
  // plain text gives no entry instead of an error.
  test.each<[string, string, number]>([
    ['one country', `<result><countries>${withDefault('1')}</countries></result>`, 1],
    ['two countries', `<result><countries>${withDefault('1')}${country('2')}</countries></result>`, 2],
    ['no country', '<result><countries><other>x</other></countries></result>', 0],
    ['country holding a text', '<result><countries><country>UK</country></countries></result>', 0],
  ])('%s', (_name, inner, length) => {
    expect(list(inner)).toHaveLength(length);
  });

  test('the default destination is read when present, absent otherwise', () => {
    // Without a list `first` would be undefined and the next line would throw, so the fallback
    // cannot hide a failed read.
    const [first, second] = list(`<result><countries>${withDefault('1')}${country('2')}</countries></result>`) ?? [];
    expect(first.default_destination_country).toEqual({ id: '99', name: 'India', iso_code: 'IN' });
    expect(second.default_destination_country).toBeUndefined();
  });
});
