/*
 * Checks how the destination country list is read from XML, running real markup through xmlToMap
 * and then the response reader. The cases cover one against several elements, missing and empty
 * lists, errors, and content of the wrong kind.
 */
import { type WireMap, WireReadError } from '../wire';
import { xmlToMap } from '../xmlToMap';

import { DestinationCountriesResponse } from './DestinationCountriesResponse';

/**
 * Wraps the fragment in a successful response and steps inside the root element, since the reader
 * expects the map below it.
 */
const envelope = (inner: string) =>
  xmlToMap(`<response><status>SUCCESS</status>${inner}</response>`).response as WireMap;
/**
 * Name and code are derived from the id, so country 2 is N2 with code C2 and a mix-up between
 * entries would show.
 */
const country = (id: string) => `<country><id>${id}</id><name>N${id}</name><iso_code>C${id}</iso_code></country>`;

describe('destination countries', () => {
  const countries = (inner: string) => DestinationCountriesResponse.fromJson(envelope(inner)).result?.countries;

  test.each<[string, string, number | undefined]>([
    ['one country', `<result><countries>${country('1')}</countries></result>`, 1],
    ['three countries', `<result><countries>${country('1')}${country('2')}${country('3')}</countries></result>`, 3],
    ['countries without a country', '<result><countries><other>x</other></countries></result>', undefined],
  ])('%s', (_name, inner, length) => {
    // A lone element must still give a list, of length 1, while a list without any country has no
    // length at all.
    expect(countries(inner)?.country?.length).toBe(length);
  });

  test('answer order kept, texts stay texts', () => {
    const list = countries(`<result><countries>${country('007')}${country('2')}</countries></result>`)?.country;
    // The leading zeros prove that ids are not parsed as numbers, which would turn 007 into 7.
    expect(list?.map((c) => c.id)).toEqual(['007', '2']);
    expect(list?.[0]).toEqual({ id: '007', name: 'N007', iso_code: 'C007' });
  });

  test('an empty countries element leaves countries absent', () => {
    expect(countries('<result><countries/></result>')).toBeUndefined();
  });

  test('errors are read beside the list', () => {
    const result = DestinationCountriesResponse.fromJson(
      envelope('<result><errors><error><message>no</message></error></errors></result>'),
    ).result;
    expect(result?.errors?.error[0].message).toEqual(['no']);
  });

  test.each([
    ['country holding a text', '<result><countries><country>France</country></countries></result>'],
    ['an item that is not a map', `<result><countries>${country('1')}<country>x</country></countries></result>`],
  ])('%s fails the read', (_name, inner) => {
    // The second case has a valid first entry, so it shows that one bad entry fails the whole list
    // instead of being skipped.
    expect(() => countries(inner)).toThrow(WireReadError);
  });
});
