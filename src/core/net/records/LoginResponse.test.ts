/*
 * Runs sign-in answers from XML text through `xmlToMap` and `LoginResponse`, checking both
 * directions. The cases pin down how missing, empty, single and repeated members read, which
 * shapes make the read fail, and the member order the writer must keep.
 */
import { asMap, WireReadError } from '../wire';
import { xmlToMap } from '../xmlToMap';

import { LoginResponse } from './LoginResponse';

/**
 * `asMap` receives the content of the root element, so the cases write just the members inside
 * `<response>`.
 */
const read = (inner: string) =>
  LoginResponse.fromJson(asMap(xmlToMap(`<response>${inner}</response>`).response, 'response'));

describe('LoginResponse', () => {
  test('a result holding only the token leaves every other member absent', () => {
    const response = read('<status>SUCCESS</status><result><session_token>tok</session_token></result>');
    // `toEqual` treats an undefined member as absent, so the other twelve keys may exist on the
    // record as long as they hold no value; a null would fail here.
    expect(response.result).toEqual({ session_token: 'tok' });
    expect(Object.values(response.result ?? {}).filter((v) => v !== undefined)).toEqual(['tok']);
  });

  // Three outcomes: `1` and `true` turn a switch on, other text turns it off, and an empty or
  // missing element stays undefined, so "not sent" differs from "off".
  test.each<[string, boolean | undefined]>([
    ['<remitter_wallet>1</remitter_wallet>', true],
    ['<remitter_wallet>true</remitter_wallet>', true],
    ['<remitter_wallet>false</remitter_wallet>', false],
    ['<remitter_wallet>yes</remitter_wallet>', false],
    ['<remitter_wallet/>', undefined],
    ['', undefined],
  ])('switch %p reads as %p', (member, expected) => {
    expect(read(`<result>${member}</result>`).result?.remitter_wallet).toBe(expected);
  });

  // One element still gives an array, and repeated ones keep their order. A holder without
  // `transfer_type` gives an empty array, while a missing holder gives undefined.
  test.each<[string, string[] | undefined]>([
    ['<transfer_types><transfer_type>Account</transfer_type></transfer_types>', ['Account']],
    [
      '<transfer_types><transfer_type>Wallet Transfer</transfer_type><transfer_type>Account</transfer_type></transfer_types>',
      ['Wallet Transfer', 'Account'],
    ],
    ['<transfer_types><other>x</other></transfer_types>', []],
    ['', undefined],
  ])('transfer types %p', (member, expected) => {
    expect(read(`<result>${member}</result>`).result?.transfer_types?.transfer_type).toEqual(expected);
  });

  test('two-factor demand and loyalty figures', () => {
    const result = read(
      '<result><two_factor_authentication><required>true</required><type>SMS</type></two_factor_authentication>' +
        '<loyalty_points_fields><points>1</points><monetary_value>0</monetary_value></loyalty_points_fields></result>',
    ).result;
    // `required` becomes a boolean, whereas the loyalty figures below stay texts, even '1' and
    // '0'.
    expect(result?.two_factor_authentication).toEqual({ required: true, type: 'SMS', can_resend_code: undefined });
    expect(result?.loyalty_points_fields).toEqual({ points: '1', monetary_value: '0' });
  });

  test('no result and no response_code read fine; a stray response_code is ignored', () => {
    const response = read(
      '<responseId>9</responseId><status>FAILURE</status><message>Wrong password</message><response_code>401</response_code>',
    );
    // If the reader passed `response_code` on, it would be an extra defined member and this
    // comparison would fail.
    expect(response).toEqual({ responseId: '9', status: 'FAILURE', message: 'Wrong password', result: undefined });
  });

  // A wrong shape must throw rather than read as absent. The last row repeats `app_pin`, which
  // turns the member into a list where one text is expected.
  test.each([
    ['a text member holding a map', '<result><session_token><x>1</x></session_token></result>'],
    ['a nested record holding a text', '<result><transfer_types>Account</transfer_types></result>'],
    ['a text member holding a list', '<result><app_pin>1</app_pin><app_pin>2</app_pin></result>'],
  ])('%s fails the read', (_name, inner) => {
    expect(() => read(inner)).toThrow(WireReadError);
  });

  test('the writer puts all thirteen members in order, switches as texts', () => {
    const written = LoginResponse.toJson(
      read(
        '<status>SUCCESS</status><result><session_token>t</session_token><loyalty_points>1</loyalty_points></result>',
      ),
    );
    // The input has neither `responseId` nor `message`, yet both keys are written, and
    // `response_code` is not.
    expect(Object.keys(written)).toEqual(['responseId', 'status', 'result', 'message']);
    const result = written.result as Record<string, unknown>;
    // `Object.keys` follows insertion order, so this fails when a member of the writer is moved,
    // not just when one is lost.
    expect(Object.keys(result)).toEqual([
      'session_token',
      'app_pin',
      'two_factor_authentication',
      'transfer_types',
      'remitter_wallet',
      'wallet_transfer_enabled',
      'multicurrency_wallets_enabled',
      'loyalty_points',
      'withdraw_from_wallet_enabled',
      'loyalty_points_fields',
      'load_wallet_enabled',
      'remiticiary',
      'receive_consent',
    ]);
    // The input was '1': the writer gives the normalised text, not the one received. The switch
    // that was not sent becomes null.
    expect(result.loyalty_points).toBe('true');
    expect(result.remitter_wallet).toBeNull();
  });
});
