/*
 * Checks how one form field is read from XML and how its two writers differ. The cases show that
 * absent flags and rules stay absent, leaving any default to the code that uses the field.
 */
import { asMap } from '../wire';
import { xmlToMap } from '../xmlToMap';

import { BeneficiaryUiField, UiField } from './UiField';

/**
 * The fallback to an empty map lets asMap receive a map even when the parser yields no value for
 * the element.
 */
const field = (inner: string) =>
  UiField.fromJson(asMap(xmlToMap(`<element>${inner}</element>`).element ?? {}, 'element'));

describe('UiField', () => {
  test('required "1" and display "false": mandatory and hidden', () => {
    expect(field('<name>lname</name><required>1</required><display>false</display>')).toEqual({
      name: 'lname',
      required: true,
      display: false,
      additional_attributes: undefined,
    });
  });

  test('neither flag: both absent', () => {
    const f = field('<name>fname</name>');
    expect([f.required, f.display]).toEqual([undefined, undefined]);
  });

  test('rules with only max_length keep min_length absent: no default filled in', () => {
    const f = field('<name>x</name><additional_attributes><max_length>30</max_length></additional_attributes>');
    // Rule values stay texts, so the limit is "30" and not 30.
    expect(f.additional_attributes).toEqual({
      max_size: undefined,
      min_length: undefined,
      max_length: '30',
      minimum_age: undefined,
      maximum_age: undefined,
    });
  });

  test('the two writers: texts for UiField, truth values for the beneficiary field', () => {
    // Both writers start from the parsed booleans, so the original "t" and "0" do not come back.
    const f = field('<name>x</name><required>t</required><display>0</display>');
    expect(UiField.toJson(f)).toEqual({ name: 'x', required: 'true', display: 'false', additional_attributes: null });
    expect(BeneficiaryUiField.toJson(f)).toEqual({
      name: 'x',
      required: true,
      display: false,
      additional_attributes: null,
    });
  });
});
