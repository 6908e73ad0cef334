/*
 * Fixes the rules by which decoded answers become values and values become wire texts. The first
 * group calls the helpers on hand-made values. The `ApiErrors` group starts from XML, so it also
 * depends on how `xmlToMap` shapes one or several elements of a name. The envelope group passes
 * small maps straight in.
 */
import { ApiErrors } from './ApiErrors';
import { ResponseEnvelope } from './ResponseEnvelope';
import { boolFromText, boolToText, parseOptionalInt, recordList, textList, type WireMap, WireReadError } from './wire';
import { xmlToMap } from './xmlToMap';

describe('wire values', () => {
  test.each<[string | undefined, boolean | undefined]>([
    ['true', true],
    ['1', true],
    ['t', true],
    ['false', false],
    ['0', false],
    ['True', false],
    ['TRUE', false],
    ['yes', false],
    ['', false],
    [undefined, undefined],
  ])('truth value of %p is %p', (text, expected) => {
    // The match is exact, so "True" and "yes" are false rather than errors; an unknown text never
    // fails a truth value, unlike an integer.
    expect(boolFromText(text)).toBe(expected);
  });

  test('truth values written as texts, absent stays absent', () => {
    expect([boolToText(true), boolToText(false), boolToText(undefined)]).toEqual(['true', 'false', null]);
  });

  test.each<[string | undefined, number | undefined]>([
    [undefined, undefined],
    ['42', 42],
    [' 42', 42],
    ['42 ', 42],
    ['-7', -7],
    ['+7', 7],
    ['0042', 42],
  ])('parseOptionalInt(%p) is %p', (text, expected) => {
    // "0042" is 42 because the digits are read in base 10 whatever zeros lead them.
    expect(parseOptionalInt(text)).toBe(expected);
  });

  test.each(['4.5', 'abc', '', ' ', '1e3', '12a', '0x10'])('parseOptionalInt(%p) fails the read', (text) => {
    // `Number.parseInt` alone would give 4 for "4.5", 1 for "1e3" and 12 for "12a"; the pattern is
    // tested first so that no half-read number gets through. An empty text fails too, since only
    // undefined counts as absent.
    expect(() => parseOptionalInt(text)).toThrow(WireReadError);
  });

  test('text or list of texts', () => {
    expect(textList('a')).toEqual(['a']);
    expect(textList(['a', 'b'])).toEqual(['a', 'b']);
    expect(textList(undefined)).toEqual([]);
    expect(textList(null)).toEqual([]);
    // A value of the wrong kind gives an empty list, but a wrong item inside a list throws.
    expect(textList({ x: 'y' })).toEqual([]);
    expect(() => textList(['a', { x: 'y' }])).toThrow(WireReadError);
  });

  test('one record or many', () => {
    const read = (m: WireMap) => m.id;
    expect(recordList({ id: '1' }, read)).toEqual(['1']);
    expect(recordList([{ id: '1' }, { id: '2' }], read)).toEqual(['1', '2']);
    expect(recordList('text', read)).toEqual([]);
    expect(recordList(undefined, read)).toEqual([]);
    expect(() => recordList([{ id: '1' }, 'x'], read)).toThrow(WireReadError);
  });
});

describe('ApiErrors', () => {
  // An empty `errors` element parses to null, which `?? {}` turns into a map without items.
  const errorsOf = (xml: string) => ApiErrors.fromJson((xmlToMap(xml) as { errors: WireMap }).errors ?? {});

  test('joined messages: every message of every item, each followed by a line feed', () => {
    const errors = errorsOf(
      '<errors><error><field>fname</field><message>A</message><message>B</message></error><error><message>C</message></error></errors>',
    );
    expect(ApiErrors.allMessages(errors)).toEqual(['A', 'B', 'C']);
    // The last message gets its line feed too, so three messages give three line feeds.
    expect(ApiErrors.joinedMessages(errors)).toBe('A\nB\nC\n');
    expect(errors.error[0].field).toBe('fname');
  });

  test.each([
    ['no error member', '<errors><other>x</other></errors>'],
    ['error holding a bare text', '<errors><error>oops</error></errors>'],
  ])('%s gives no items and an empty joined text', (_name, xml) => {
    const errors = errorsOf(xml);
    expect(errors.error).toEqual([]);
    expect(ApiErrors.joinedMessages(errors)).toBe('');
  });

  test('one item with one message gives one item with a one-item list', () => {
    const errors = errorsOf('<errors><error><field>x</field><message>only</message></error></errors>');
    // Both the single error and its single message parse to bare values, and both must come out as
    // lists.
    expect(errors.error).toEqual([{ field: 'x', message: ['only'] }]);
  });
});

describe('ResponseEnvelope', () => {
  test.each<[string | undefined, boolean]>([
    ['SUCCESS', true],
    ['Success', false],
    ['success', false],
    ['FAILURE', false],
    ['', false],
    [undefined, false],
  ])('status %p succeeds: %p', (status, expected) => {
    expect(ResponseEnvelope.isSuccess({ status })).toBe(expected);
  });

  test('a text member holding a map, or a result holding a text, fails the read', () => {
    expect(() => ResponseEnvelope.read({ status: { x: 'y' } }, (m) => m)).toThrow(WireReadError);
    // Two `status` elements in one answer would parse to such a list.
    expect(() => ResponseEnvelope.read({ status: ['a', 'b'] }, (m) => m)).toThrow(WireReadError);
    // The callback returns its map untouched, so the throw can only come from the envelope.
    expect(() => ResponseEnvelope.read({ result: 'text' }, (m) => m)).toThrow(WireReadError);
  });

  test('the writer puts present texts, then the result always', () => {
    // The envelope has no result, so null is written and not the `{}` this writer would give;
    // absent texts are left out instead.
    const written = ResponseEnvelope.toJson({ status: 'SUCCESS', response_code: '200' }, () => ({}));
    expect(Object.entries(written)).toEqual([
      ['status', 'SUCCESS'],
      ['response_code', '200'],
      ['result', null],
    ]);
  });
});
