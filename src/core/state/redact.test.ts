import { MASK, redact, redactedText } from './redact';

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
    const value = { outer: [{ [key]: 'secret-1' }], [key]: 'secret-2' };
    const text = redactedText(value);
    expect(text).not.toContain('secret-1');
    expect(text).not.toContain('secret-2');
    expect(text).toContain(MASK);
  });

  test('keeps public codes and leaves the original untouched', () => {
    const original = { iso_code: 'GB', response_code: '200', password: 'p' };
    expect(redact(original)).toEqual({ iso_code: 'GB', response_code: '200', password: MASK });
    expect(original.password).toBe('p');
  });

  test('writes an object shared by two members twice and cuts a real cycle', () => {
    const shared = { name: 'Ada' };
    expect(redact({ a: shared, b: shared })).toEqual({ a: { name: 'Ada' }, b: { name: 'Ada' } });
    const loop: Record<string, unknown> = { name: 'loop' };
    loop.self = loop;
    expect(redact(loop)).toEqual({ name: 'loop', self: '[cycle]' });
  });
});
