import { testCaptchaSeed } from 'src/test_pages/testPages';

import { type RandomSource, seededRandom } from './CaptchaService';

/** Unseeded in every shipped build; the demo web build lets a browser test fix the sequence. */
export function captchaRandomSource(): RandomSource {
  const seed = testCaptchaSeed();
  return seed === undefined ? Math.random : seededRandom(seed);
}
