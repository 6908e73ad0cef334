/*
 * Makes a random captcha text, remembers it as the current answer and paints it into a PNG.
 * `newImage` is the usual way in: it replaces the answer, then hands it to `renderCaptchaImage`,
 * which draws noise lines first and the characters over them on a `Canvas` before encoding. Text
 * and picture draw from one random source, so a fixed seed repeats both as long as the order of
 * draws stays the same.
 */
import { describeError } from 'src/core/state/describeError';
import { devLog } from 'src/core/state/devLog';

import { GLYPH_SCALE_X, GLYPH_SCALE_Y, glyphCells } from './captchaGlyphs';
import { encodeRgbPng } from './pngImage';

export const CAPTCHA_CHARACTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';
export const CAPTCHA_WIDTH = 400;
export const CAPTCHA_HEIGHT = 160;
const NOISE_LINES = 35;

/** Uniform numbers in [0, 1). */
export type RandomSource = () => number;

/** The PNG bytes of a rendered captcha, or null when rendering failed. */
export type CaptchaImage = Uint8Array | null;

/**
 * Gives 0 to `below` - 1, because the source never reaches 1.
 */
const randomInt = (random: RandomSource, below: number) => Math.floor(random() * below);

/** A small seeded generator (mulberry32): each character draws from one of its own. */
export function seededRandom(seed: number): RandomSource {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned 32-bit result is divided by 2^32, which keeps it below 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Three bytes a pixel, row after row, starting out white.
 */
class Canvas {
  readonly pixels: Uint8Array;
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height * 3).fill(255);
  }
  plot(x: number, y: number, rgb: readonly number[]): void {
    // Without this check a point at x = 400 in row 0 would colour the first pixel of row 1.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    // On a 400-wide canvas, (2, 1) gives (400 + 2) * 3 = 1206.
    const at = (y * this.width + x) * 3;
    this.pixels[at] = rgb[0];
    this.pixels[at + 1] = rgb[1];
    this.pixels[at + 2] = rgb[2];
  }
  /**
   * Bresenham's line, both ends included. The ends must be whole numbers, or the exact comparison
   * that stops the loop may never hold. From (0, 0) to (3, 1) it plots (0, 0), (1, 0), (2, 1), (3,
   * 1).
   */
  line(x1: number, y1: number, x2: number, y2: number, rgb: readonly number[]): void {
    const dx = Math.abs(x2 - x1);
    const dy = -Math.abs(y2 - y1);
    const sx = x1 < x2 ? 1 : -1;
    const sy = y1 < y2 ? 1 : -1;
    let error = dx + dy;
    let x = x1;
    let y = y1;
    for (;;) {
      this.plot(x, y, rgb);
      if (x === x2 && y === y2) return;
      const twice = 2 * error;
      if (twice >= dy) {
        error += dy;
        x += sx;
      }
      if (twice <= dx) {
        error += dx;
        y += sy;
      }
    }
  }
  glyph(character: string, left: number, top: number, rgb: readonly number[]): void {
    for (const [cx, cy] of glyphCells(character)) {
      // Both edges are rounded down from the same formula, so one cell ends where the next begins,
      // without gap or overlap, even if the scale is a fraction.
      const y0 = top + Math.floor(cy * GLYPH_SCALE_Y);
      const y1 = top + Math.floor((cy + 1) * GLYPH_SCALE_Y);
      for (let y = y0; y < y1; y++)
        for (let x = 0; x < GLYPH_SCALE_X; x++) this.plot(left + cx * GLYPH_SCALE_X + x, y, rgb);
    }
  }
}

const colour = (random: RandomSource) => [randomInt(random, 256), randomInt(random, 256), randomInt(random, 256)];

export type PngEncoder = (width: number, height: number, rgb: Uint8Array) => Uint8Array;

/** The answer drawn over noise lines into a 400 × 160 PNG; null, and a log line, when that fails. */
export async function renderCaptchaImage(
  answer: string,
  random: RandomSource,
  encode: PngEncoder = encodeRgbPng,
): Promise<CaptchaImage> {
  try {
    await Promise.resolve();
    const canvas = new Canvas(CAPTCHA_WIDTH, CAPTCHA_HEIGHT);
    for (let i = 0; i < NOISE_LINES; i++) {
      const x1 = randomInt(random, CAPTCHA_WIDTH);
      const y1 = randomInt(random, CAPTCHA_HEIGHT);
      const x2 = randomInt(random, CAPTCHA_WIDTH);
      const y2 = randomInt(random, CAPTCHA_HEIGHT);
      canvas.line(x1, y1, x2, y2, colour(random));
    }
    [...answer].forEach((character, i) => {
      // Takes one number from the shared source for each character, so what a character draws for
      // itself does not shift the ones after it.
      const own = seededRandom(randomInt(random, 0x100000000));
      // Characters are 50 apart with up to 9 of jitter; the seventh (i = 6) starts between 325 and
      // 334.
      const x = 25 + 50 * i + randomInt(own, 10);
      const y = 20 + randomInt(own, 70);
      canvas.glyph(character, x, y, colour(own));
    });
    return encode(CAPTCHA_WIDTH, CAPTCHA_HEIGHT, canvas.pixels);
  } catch (error) {
    devLog.write(`Error generating captcha image: ${describeError(error)}`);
    return null;
  }
}

/** A captcha made and checked on the phone; nothing of it reaches the service. */
export class CaptchaService {
  private current = '';

  constructor(private readonly random: RandomSource = Math.random) {}

  get answer(): string {
    return this.current;
  }

  generate(): void {
    // 3 plus 0 to 4, so 3 to 7 characters.
    const length = 3 + randomInt(this.random, 5);
    let text = '';
    for (let i = 0; i < length; i++) text += CAPTCHA_CHARACTERS[randomInt(this.random, CAPTCHA_CHARACTERS.length)];
    this.current = text;
  }

  /** Exact: case, blanks and all. */
  check(typed: string): boolean {
    return typed === this.current;
  }

  /**
   * The answer changes at once, before the promise settles, so the previous text stops matching
   * while the new picture is still being made.
   */
  newImage(): Promise<CaptchaImage> {
    this.generate();
    return renderCaptchaImage(this.current, this.random);
  }
}
