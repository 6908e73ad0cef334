/*
 * Checks how the settings answer is read from XML and written back. Each case feeds a fragment
 * through the real XML parser and the envelope reader, so the expectations cover the whole path
 * and not the record reader alone. They fix the flag defaults, the one-or-many lists, the id
 * types, the failure on a bad id and the key order of the writer.
 */
import { present } from 'src/core/testing/present';

import type { WireMap } from '../wire';
import { WireReadError } from '../wire';
import { xmlToMap } from '../xmlToMap';

import { GetTransactionUISettingsResponse, isDefaultServiceLevel, TransactionSettings } from './TransactionSettings';

/**
 * Wraps the fragment in a successful envelope and returns its result, which may be undefined;
 * hence the `?.` in the cases below.
 */
const read = (inner: string) =>
  GetTransactionUISettingsResponse.fromJson(
    xmlToMap(`<response><status>SUCCESS</status><result>${inner}</result></response>`).response as WireMap,
  ).result;

describe('transaction settings reader', () => {
  // The default of true applies when the value is absent. A text that is present but not
  // recognised, such as "yes" or "TRUE", reads as false and does not fall back to the default.
  test.each<[string, string, boolean]>([
    ['missing', '<default_purpose>Gift</default_purpose>', true],
    ['"1"', '1', true],
    ['"t"', 't', true],
    ['"true"', 'true', true],
    ['"false"', 'false', false],
    ['"0"', '0', false],
    ['"yes"', 'yes', false],
    ['"TRUE"', 'TRUE', false],
    ['an empty element (read as absent)', '<show_rate_calculator/><cash_collection_pin/>', true],
  ])('show_rate_calculator and cash_collection_pin %s: %p', (_name, value, expected) => {
    // A value starting with "<" is already a complete fragment; any other value is put into both
    // flag elements, so one row tests the two flags alike.
    const inner = value.startsWith('<')
      ? value
      : `<show_rate_calculator>${value}</show_rate_calculator><cash_collection_pin>${value}</cash_collection_pin>`;
    const settings = read(inner);
    expect([settings?.show_rate_calculator, settings?.cash_collection_pin]).toEqual([expected, expected]);
  });

  test('one element gives a one-item list, several keep their order; texts stay as sent', () => {
    const settings = read(
      '<payment_methods><payment_method><id>007</id><name>Card</name><logo_url>https://x/card.png</logo_url></payment_method></payment_methods>' +
        '<service_levels><service_level><id>1</id><display_name>Express</display_name><default_service_level>true</default_service_level></service_level>' +
        '<service_level><id>2</id><default_service_level>t</default_service_level></service_level></service_levels>' +
        '<source_currencies><currency>GBP</currency></source_currencies>' +
        '<transfer_types><transfer_type>Account</transfer_type><transfer_type>Wallet Transfer</transfer_type></transfer_types>' +
        '<sms_options><sms_confirmation_display>t</sms_confirmation_display><sms_mobile_number_editable>0</sms_mobile_number_editable></sms_options>' +
        '<elements><element><name>discount_code</name><required>false</required><display>true</display></element></elements>' +
        '<account_types><account_type><id>07</id><name>Savings</name></account_type></account_types>',
    );
    // The id "007" loses its leading zeros because it is read as a whole number.
    expect(settings?.payment_methods?.payment_method).toEqual([
      { id: 7, name: 'Card', logo_url: 'https://x/card.png', display_description: undefined },
    ]);
    // "true" does not make level 1 the default, since the check accepts exactly "t".
    expect(settings?.service_levels?.service_level.map((l) => [l.id, isDefaultServiceLevel(l)])).toEqual([
      [1, false],
      [2, true],
    ]);
    expect(settings?.source_currencies?.currency).toEqual(['GBP']);
    expect(settings?.transfer_types?.transfer_type).toEqual(['Account', 'Wallet Transfer']);
    // toMatchObject compares just the two listed members; the other SMS texts are not checked
    // here.
    expect(settings?.sms_options).toMatchObject({ sms_confirmation_display: 't', sms_mobile_number_editable: '0' });
    expect(settings?.elements?.element).toEqual([
      { name: 'discount_code', required: false, display: true, additional_attributes: undefined },
    ]);
    // Unlike the payment method id, "07" keeps its zero because account type ids stay texts.
    expect(settings?.account_types?.account_type).toEqual([{ id: '07', name: 'Savings' }]);
  });

  test('a payment method id that is not a whole number fails the read', () => {
    // The read sits inside a function so that the matcher can catch the throw.
    expect(() => read('<payment_methods><payment_method><id>x1</id></payment_method></payment_methods>')).toThrow(
      WireReadError,
    );
  });

  test('the writer keeps the keys in order, errors only when present', () => {
    const settings = read('<purposes><purpose>Gift</purpose></purposes>');
    const json = TransactionSettings.toJson(present(settings));
    expect(Object.keys(json)[0]).toBe('show_rate_calculator');
    // The count covers the members without `errors`; a new settings member has to raise it.
    expect(Object.keys(json)).toHaveLength(18);
    expect(json.purposes).toEqual({ purpose: ['Gift'] });
    // An errors record with an empty list is still an object, so its key is written, and written
    // first.
    expect(Object.keys(TransactionSettings.toJson({ ...present(settings), errors: { error: [] } }))[0]).toBe('errors');
  });
});
