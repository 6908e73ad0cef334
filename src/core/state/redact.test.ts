/*
 * Checks that secrets and personal numbers are masked in records, maps, error messages and free
 * text, while harmless values stay readable. `redact` walks a structure and decides by key;
 * `redactText` finds key and value pairs by pattern. Both rely on the same key tests, so one table
 * can serve both.
 */
import { MASK, redact, redactedText, redactText } from './redact';

describe('redact', () => {
  test.each([
    ['password'],
    ['new_password'],
    ['pin'],
    ['app_pin'],
    ['session_token'],
    ['device_token'],
    ['encrypted_data'],
    ['captcha_answer'],
    ['code'],
    ['verification_code'],
    ['api_key'],
    ['apiKey'],
    ['liveIDSession'],
    ['live_id_verification_session_id'],
    ['liveIdVerificationSessionId'],
  ])('masks %s at any depth', (key) => {
    // Two different secrets at two depths, so a failure tells which level leaked.
    const value = { outer: [{ [key]: 'secret-1' }], [key]: 'secret-2' };
    const text = redactedText(value);
    expect(text).not.toContain('secret-1');
    expect(text).not.toContain('secret-2');
    expect(text).toContain(MASK);
  });

  test('keeps public codes and leaves the original untouched', () => {
    const original = { iso_code: 'GB', response_code: '200', password: 'p' };
    // Both codes also match the secret pattern's `.*code`; they stay readable because the public
    // list is asked first.
    expect(redact(original)).toEqual({ iso_code: 'GB', response_code: '200', password: MASK });
    expect(original.password).toBe('p');
  });

  test('writes an object shared by two members twice and cuts a real cycle', () => {
    const shared = { name: 'Ada' };
    expect(redact({ a: shared, b: shared })).toEqual({ a: { name: 'Ada' }, b: { name: 'Ada' } });
    const loop: Record<string, unknown> = { name: 'loop' };
    // The object is still in `seen` while its own members are walked, so meeting it again ends the
    // recursion.
    loop.self = loop;
    expect(redact(loop)).toEqual({ name: 'loop', self: '[cycle]' });
  });
});

describe('personal data in the logs', () => {
  test.each([
    ['card_number', '4111111111111111', '***1111'],
    ['benef_card_number', '4111111111111111', '***1111'],
    ['pan', '5500005555555559', '***5559'],
    ['iban', 'GB82WEST12345698765432', '***5432'],
    ['benef_bank_iban', 'GB82WEST12345698765432', '***5432'],
    ['bank_account_number', '50100234567891', '***7891'],
    ['bank_account_number2', '50100234567891', '***7891'],
    ['utilitybill_account_no', '4410098876', '***8876'],
    ['cvv', '123', MASK],
    ['id_details', 'P1234567', MASK],
    ['national_id_number', 'AB123456C', MASK],
    ['passport_id_number', 'P1234567', MASK],
    ['security_answer', 'Rex', MASK],
    ['pwd', 'hunter2', MASK],
    ['secret', 's3', MASK],
    ['trans_session_id', 'S-9931', MASK],
  ])('%s: %s is logged as %s, in records, maps and free text', (key, value, logged) => {
    expect(redact({ deep: [{ [key]: value }] })).toEqual({ deep: [{ [key]: logged }] });
    expect(redact(new Map([[key, value]]))).toEqual({ [key]: logged });
    // The first three shapes are matched by the key and value pattern, the last by the element
    // pattern. In the third, the value ends at `&`, so `x=1` is not swallowed.
    for (const text of [
      `${key}: ${value}`,
      `"${key}":"${value}"`,
      `${key}=${value}&x=1`,
      `<${key}>${value}</${key}>`,
    ]) {
      const masked = redactText(text);
      expect(masked).not.toContain(value);
      expect(masked).toContain(logged);
    }
  });

  test("an error's message is masked in a redacted record; other numbers stay", () => {
    // `Refused` is first read as a key with the value `card_number`. Nothing is masked there, so
    // the search resumes at that value and finds the real pair, turning 4111111111111111 into
    // ***1111.
    const error = new Error('Refused: card_number=4111111111111111, amount=250.00');
    expect(redact({ error })).toEqual({
      error: { name: 'Error', message: 'Refused: card_number=***1111, amount=250.00' },
    });
  });
});
