/**
 * @jest-environment node
 */
import { generateKeyPairSync } from 'node:crypto';

import { present } from 'src/core/testing/present';

import { createDeferredServerEncryptor } from './deferredServerEncryptor';
import { encryptForServer, publicKeyFromPem } from './encryptForServer';
import {
  ChangePasswordPayload,
  ChangePinPayload,
  ChangePinWithPasswordPayload,
  LoginPayload,
  type PayloadMap,
  PinLoginPayload,
  ResetPasswordPayload,
} from './SecretPayloads';

/**
 * A 2048-bit modulus is 256 bytes long, and the sizes in these tests follow from that: 512 hex
 * digits, 344 Base64 characters and at most 245 bytes of message. One pair serves the whole run
 * because generating it is slow.
 */
const pair = generateKeyPairSync('rsa', { modulusLength: 2048 });
/**
 * SPKI and PKCS1 are two encodings of the same public key, so whatever is encrypted under either
 * can be read back with the one D and N.
 */
const SPKI = pair.publicKey.export({ type: 'spki', format: 'pem' }).toString();
const PKCS1 = pair.publicKey.export({ type: 'pkcs1', format: 'pem' }).toString();
const PRIVATE = pair.privateKey.export({ type: 'pkcs8', format: 'pem' }).toString();
const jwk = pair.privateKey.export({ format: 'jwk' });

// An independent oracle: c^d mod n with BigInt (Node refuses PKCS #1 v1.5 decryption).
const big = (b64url: string) => BigInt(`0x${Buffer.from(b64url, 'base64url').toString('hex')}`);
const N = big(present(jwk.n));
const D = big(present(jwk.d));
/**
 * Square-and-multiply: `b` is squared for each bit of the exponent and multiplied into the result
 * where the bit is 1. For 3^5 mod 7, with 5 as binary 101, the result goes 1, 3, 3, 5. Reducing at
 * each step keeps the numbers near the size of the modulus.
 */
function modPow(base: bigint, exponent: bigint, modulus: bigint): bigint {
  let result = 1n;
  let b = base % modulus;
  let e = exponent;
  while (e > 0n) {
    if (e & 1n) result = (result * b) % modulus;
    b = (b * b) % modulus;
    e >>= 1n;
  }
  return result;
}
/** The raw encryption block of a Base64 ciphertext: 00 02 PS 00 M, 256 bytes. */
function block(base64: string): Buffer {
  const c = BigInt(`0x${Buffer.from(base64, 'base64').toString('hex')}`);
  // A number has no leading zeros, so a block starting 00 02 gives just 509 hex digits. Padding to
  // 512 restores the first byte and an even digit count; without it the bytes would be split at
  // the wrong places.
  return Buffer.from(modPow(c, D, N).toString(16).padStart(512, '0'), 'hex');
}
function message(base64: string): string {
  const em = block(base64);
  expect([em[0], em[1]]).toEqual([0, 2]);
  // The search starts at index 2 to pass over the leading zero byte. Padding contains no zeros, so
  // the first one found ends it and the message follows.
  const separator = em.indexOf(0, 2);
  expect(separator).toBeGreaterThanOrEqual(10); // at least eight padding bytes, none zero
  return em.subarray(separator + 1).toString('utf8');
}

/**
 * Mixes characters JSON must escape (quote, backslash, line break) with two that must stay as they
 * are, the slash and the accented letter.
 */
const TRICKY = 'pa"ss\\wo\nrd/é';

describe('encryptForServer', () => {
  test.each<[string, PayloadMap, string]>([
    [
      'sign-in',
      LoginPayload.toJson({ seed: 's1', password: TRICKY }),
      '{"seed":"s1","password":"pa\\"ss\\\\wo\\nrd/é"}',
    ],
    ['PIN sign-in', PinLoginPayload.toJson({ seed: 's2', pin: '1234' }), '{"seed":"s2","pin":"1234"}'],
    [
      'reset',
      ResetPasswordPayload.toJson({ seed: '', new_password: 'Ñandú\t1!' }),
      '{"seed":"","new_password":"Ñandú\\t1!"}',
    ],
    [
      'password change',
      ChangePasswordPayload.toJson({ seed: 's4', new_password: 'Neu€1!', current_password: 'alt"1' }),
      '{"seed":"s4","new_password":"Neu€1!","current_password":"alt\\"1"}',
    ],
    [
      'PIN change',
      ChangePinPayload.toJson({ seed: 's5', new_pin: '9999', current_pin: '0000' }),
      '{"seed":"s5","new_pin":"9999","current_pin":"0000"}',
    ],
    [
      'PIN change with password',
      ChangePinWithPasswordPayload.toJson({ seed: 's6', new_pin: '9999', current_password: 'x\u0001y' }),
      '{"seed":"s6","new_pin":"9999","current_password":"x\\u0001y"}',
    ],
  ])('%s: the exact JSON bytes, accented letters as UTF-8', async (_name, payload, json) => {
    const encrypted = await encryptForServer(payload, () => SPKI);
    expect(message(encrypted)).toBe(json);
    // Compares raw bytes at the end of the block, counted with byteLength because é takes two
    // bytes in UTF-8 and € three; a count of characters would cut the message short.
    expect(block(encrypted).subarray(-Buffer.byteLength(json))).toEqual(Buffer.from(json, 'utf8'));
  });

  // Covers the path through the dynamic import, here with the PKCS #1 form of the key.
  test("the app's encryptor, which loads this code at its first call, gives the same message", async () => {
    const payload = PinLoginPayload.toJson({ seed: 's2', pin: '1234' });
    expect(message(await createDeferredServerEncryptor(() => PKCS1)(payload))).toBe('{"seed":"s2","pin":"1234"}');
  });

  test('one block in Base64: 344 characters ending "==", different every time', async () => {
    const payload = LoginPayload.toJson({ seed: 's', password: 'p' });
    const first = await encryptForServer(payload, () => SPKI);
    const second = await encryptForServer(payload, () => SPKI);
    // 256 bytes are 85 groups of three plus one byte: 340 characters, then two more and "==", so
    // 342 before the padding signs.
    expect(first).toMatch(/^[A-Za-z0-9+/]{342}==$/);
    // The random padding makes the ciphertexts differ while the message inside is the same.
    expect(second).not.toBe(first);
    expect(message(second)).toBe(message(first));
  });

  // The padding scheme takes 11 of the 256 bytes: three fixed ones and at least eight of padding.
  // The empty JSON frame is 25 bytes, so 245 means 220 times "x" and 246 means 221.
  test('245 bytes of JSON fit; 246 are refused', async () => {
    const fill = (n: number) =>
      LoginPayload.toJson({ seed: '', password: 'x'.repeat(n - '{"seed":"","password":""}'.length) });
    expect(message(await encryptForServer(fill(245), () => SPKI))).toHaveLength(245);
    await expect(encryptForServer(fill(246), () => SPKI)).rejects.toThrow(/too long/);
  });

  // The variants wrap the same key, so a successful decryption shows that line ends and blank
  // lines did not alter what was read.
  test.each<[string, string]>([
    ['SubjectPublicKeyInfo', SPKI],
    ['PKCS #1', PKCS1],
    ['CR LF line ends', SPKI.replace(/\n/g, '\r\n')],
    ['a trailing line break and blank lines', `\n${PKCS1}\n\n`],
    ['no final line break', SPKI.trimEnd()],
  ])('%s: accepted', async (_name, pem) => {
    const encrypted = await encryptForServer(LoginPayload.toJson({ seed: 'a', password: 'b' }), () => pem);
    expect(message(encrypted)).toBe('{"seed":"a","password":"b"}');
  });

  // The key must be refused by its label and framing: the certificate row keeps the valid public
  // key body and changes just the header and footer words.
  test.each<[string, string]>([
    ['a private key', PRIVATE],
    ['an RSA private key', pair.privateKey.export({ type: 'pkcs1', format: 'pem' }).toString()],
    ['a certificate header', SPKI.replace(/PUBLIC KEY/g, 'CERTIFICATE')],
    ['no END line', SPKI.split('-----END')[0]],
    ['an empty key', ''],
  ])('%s is refused', async (_name, pem) => {
    await expect(encryptForServer(LoginPayload.toJson({ seed: 'a', password: 'b' }), () => pem)).rejects.toThrow();
    // publicKeyFromPem throws synchronously, so the call sits in a function; encryptForServer
    // reports the same refusal as a rejected promise.
    expect(() => publicKeyFromPem(pem)).toThrow();
  });

  describe('padding', () => {
    // Kept so that afterEach can put the real object back even when a test fails halfway;
    // otherwise the stub would leak into later tests.
    const original = globalThis.crypto;
    afterEach(() => {
      Object.defineProperty(globalThis, 'crypto', { value: original, configurable: true, writable: true });
    });

    test('the padding bytes come from crypto.getRandomValues', async () => {
      const calls: number[] = [];
      const stub = {
        getRandomValues: (bytes: Uint8Array) => {
          // Records the size of each request, which shows later how many bytes were drawn again.
          calls.push(bytes.length);
          // zeros first, so the zero bytes must be drawn again
          bytes.fill(calls.length === 1 ? 0 : 7);
          return bytes;
        },
      };
      Object.defineProperty(globalThis, 'crypto', { value: stub, configurable: true, writable: true });
      const random = jest.spyOn(Math, 'random');
      const json = '{"seed":"s","password":"p"}';
      const em = block(await encryptForServer(LoginPayload.toJson({ seed: 's', password: 'p' }), () => SPKI));
      // The three fixed bytes are 00, 02 and the separator 00. The JSON is 27 bytes here, which
      // leaves 226 for padding.
      const paddingLength = 256 - 3 - json.length;
      // The first draw is all zeros, so all 226 bytes are asked for a second time; the sevens then
      // fill the padding.
      expect(calls).toEqual([paddingLength, paddingLength]);
      expect([...em.subarray(2, 2 + paddingLength)].every((b) => b === 7)).toBe(true);
      // Math.random is predictable and must not be used for padding, not even beside the secure
      // source.
      expect(random).not.toHaveBeenCalled();
      random.mockRestore();
    });

    test('without a secure random source nothing is encrypted', async () => {
      // Takes the random source away altogether; encryption must then reject instead of falling
      // back to Math.random, which the spy confirms.
      Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true, writable: true });
      const random = jest.spyOn(Math, 'random');
      await expect(encryptForServer(LoginPayload.toJson({ seed: 's', password: 'p' }), () => SPKI)).rejects.toThrow(
        /secure random/,
      );
      expect(random).not.toHaveBeenCalled();
      random.mockRestore();
    });
  });
});
