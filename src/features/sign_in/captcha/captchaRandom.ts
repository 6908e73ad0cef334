import { type RandomSource, seededRandom } from './CaptchaService';

/** Unseeded unless the composition root hands in a seed (only the demo web build's browser tests do). */
export function captchaRandomSource(seed: number | undefined): RandomSource {
  return seed === undefined ? Math.random : seededRandom(seed);
}
