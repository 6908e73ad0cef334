/*
 * Checks how the password rules are read from XML and written back, going through the real XML
 * parser so that the texts have the form the reader meets.
 */
import { asMap } from '../wire';
import { xmlToMap } from '../xmlToMap';

import { PasswordValidation } from './PasswordValidation';

/**
 * The `p` root keeps the XML well formed for any inner text, and `?? {}` turns a missing root
 * value into an empty map.
 */
const rules = (inner: string) => PasswordValidation.fromJson(asMap(xmlToMap(`<p>${inner}</p>`).p ?? {}, 'p'));

describe('PasswordValidation', () => {
  // With 8.5 the whole text must match the integer pattern; `parseInt` alone would have given 8.
  test.each<[string, number | undefined]>([
    ['<min_length>10</min_length>', 10],
    ['<min_length> 12 </min_length>', 12],
    ['<min_length>ten</min_length>', undefined],
    ['<min_length>8.5</min_length>', undefined],
    ['', undefined],
  ])('minimum length %p reads as %p (no number gives no minimum)', (inner, expected) => {
    expect(rules(inner).min_length).toBe(expected);
  });

  test('flags are wire truth values, absent when omitted; the writer round-trips them', () => {
    const r = rules('<upper>1</upper><lower>false</lower><digit>t</digit>');
    expect(r).toEqual({ min_length: undefined, upper: true, lower: false, digit: true, special: undefined });
    expect(PasswordValidation.toJson({ ...r, min_length: 9 })).toEqual({
      min_length: '9',
      upper: 'true',
      lower: 'false',
      digit: 'true',
      special: null,
    });
  });
});
