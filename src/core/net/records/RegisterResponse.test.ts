/*
 * Checks the two registration answers against hand-made wire maps. The first group covers the flag
 * texts and the order of the written keys, the second the reading of a confirmation answer from
 * its `result` alone. No parser is involved, so the maps show exactly what the readers receive.
 */
import { present } from 'src/core/testing/present';

import { ConfirmRegistrationResponse, RegisterResponse, RegisterResult } from './RegisterResponse';

describe('the register answer', () => {
  test.each<[string | undefined, boolean | undefined]>([
    ['1', true],
    ['t', true],
    ['true', true],
    ['0', false],
    ['no', false],
    [undefined, undefined],
  ])('email_verification_code %s reads %s', (text, expected) => {
    // The undefined case leaves the key out altogether, as an answer without the element would,
    // instead of storing undefined under it.
    const map: Record<string, string> = text === undefined ? {} : { email_verification_code: text };
    expect(RegisterResult.fromJson(map).email_verification_code).toBe(expected);
  });

  test('the writer puts errors only when present, then both flags', () => {
    // Compares the key list because `toEqual` on objects ignores key order. The email flag was not
    // given, yet its key is still written.
    expect(Object.keys(RegisterResult.toJson({ sms_verification_code: true }))).toEqual([
      'email_verification_code',
      'sms_verification_code',
    ]);
    // A result can carry errors and flags together; the flags must still be read when the status
    // is FAIL.
    const read = RegisterResponse.fromJson({
      status: 'FAIL',
      result: { errors: { error: { message: 'Taken' } }, email_verification_code: '1', sms_verification_code: '0' },
    });
    expect(Object.keys(RegisterResult.toJson(present(read.result)))).toEqual([
      'errors',
      'email_verification_code',
      'sms_verification_code',
    ]);
    expect(RegisterResult.toJson(present(read.result))).toMatchObject({
      email_verification_code: 'true',
      sms_verification_code: 'false',
    });
  });
});

describe('the confirm-registration answer', () => {
  // The four outer members are filled in on purpose: the test below proves that they are dropped,
  // which an answer without them could not show.
  const answer = {
    responseId: '7',
    status: 'FAIL',
    message: 'Code required',
    response_code: '400',
    result: {
      session_token: 'tok-1',
      app_pin: '2468',
      two_factor_authentication: { required: 'true', type: 'sms', can_resend_code: 'false' },
    },
  };

  test('a "FAIL" answer still reads token, PIN and second factor; the envelope members stay absent', () => {
    const read = ConfirmRegistrationResponse.fromJson(answer);
    // `toEqual` treats an undefined member like a missing one, but a `responseId` of '7' would
    // make it fail.
    expect(read).toEqual({
      result: {
        errors: undefined,
        session_token: 'tok-1',
        app_pin: '2468',
        two_factor_authentication: { required: true, type: 'sms', can_resend_code: false },
      },
    });
    // The flags return as texts and `errors` has no key; a null there would not match.
    expect(ConfirmRegistrationResponse.toJson(read)).toEqual({
      result: {
        session_token: 'tok-1',
        app_pin: '2468',
        two_factor_authentication: { required: 'true', type: 'sms', can_resend_code: 'false' },
      },
    });
  });
});
