/*
 * Checks the captcha's text, its exact comparison, its PNG output and its failure path. Fixed
 * seeds make each run draw the same numbers, so the assertions about particular answers cannot
 * fail by chance.
 */
import { devLog } from 'src/core/state/devLog';
import { present } from 'src/core/testing/present';

import { CAPTCHA_CHARACTERS, CaptchaService, renderCaptchaImage, seededRandom } from './CaptchaService';

test('over many generations the length takes 3 to 7 and nothing else, every character from the set', () => {
  const captcha = new CaptchaService(seededRandom(7));
  const lengths = new Set<number>();
  for (let i = 0; i < 500; i++) {
    captcha.generate();
    lengths.add(captcha.answer.length);
    for (const c of captcha.answer) expect(CAPTCHA_CHARACTERS).toContain(c);
  }
  // The default sort compares as text, which is enough while the lengths have one digit.
  expect([...lengths].sort()).toEqual([3, 4, 5, 6, 7]);
});

test('the check is exact: lower case, a trailing blank and an empty text do not match', () => {
  const captcha = new CaptchaService(seededRandom(11));
  expect(captcha.check('')).toBe(true); // no captcha made yet
  captcha.generate();
  const answer = captcha.answer;
  // Guards the lower-case check below: an answer of digits alone would be unchanged by
  // `toLowerCase` and would match.
  expect(answer).toMatch(/[A-Z]/);
  expect(captcha.check(answer)).toBe(true);
  expect(captcha.check(answer.toLowerCase())).toBe(false);
  expect(captcha.check(`${answer} `)).toBe(false);
  expect(captcha.check('')).toBe(false);
});

test('a picture is a 400 × 160 PNG; a new one brings a new answer and other bytes', async () => {
  const captcha = new CaptchaService(seededRandom(3));
  const first = await captcha.newImage();
  const answer = captcha.answer;
  expect(first).not.toBeNull();
  const bytes = present(first);
  // The eight bytes that open any PNG file.
  expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  expect(String.fromCharCode(...bytes.subarray(12, 16))).toBe('IHDR');
  // Width and height are big-endian numbers at 16 and 20, after the signature (8), the chunk
  // length (4) and the name `IHDR` (4).
  const view = new DataView(bytes.buffer, bytes.byteOffset);
  expect([view.getUint32(16), view.getUint32(20)]).toEqual([400, 160]);
  const second = await captcha.newImage();
  // Two draws in a row may give one text; the seed here does not.
  expect(captcha.answer).not.toBe(answer);
  expect(captcha.check(answer)).toBe(false);
  expect(second).not.toEqual(first);
});

test('a failing encoder gives no picture and one log line', async () => {
  const lines: string[] = [];
  devLog.setSink((line) => lines.push(line));
  try {
    const image = await renderCaptchaImage('ABC', seededRandom(1), () => {
      throw new Error('out of memory');
    });
    expect(image).toBeNull();
    expect(lines).toEqual([expect.stringContaining('Error generating captcha image: ')]);
  } finally {
    // The sink is shared by the whole module, so it is put back even when an assertion fails.
    devLog.setSink(null);
  }
});
