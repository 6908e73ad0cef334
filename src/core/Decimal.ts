import { Big } from 'big.js';

// Digits with at most one point: no sign, no exponent, no blanks, no thousands separators.
const AMOUNT_TEXT = /^(\d+\.?\d*|\.\d+)$/;

/**
 * An exact decimal number for amounts, rates, fees and limits. The arithmetic is big.js's;
 * this class only fixes how a text is read and which operations the app uses.
 */
export class Decimal {
  static readonly ZERO = new Decimal(new Big(0));

  private constructor(private readonly value: Big) {}

  /** The amount a text holds, or none for anything but digits with at most one point ("1e3", "12abc", ""). */
  static parse(text: string | null | undefined): Decimal | undefined {
    if (text === null || text === undefined || !AMOUNT_TEXT.test(text)) return undefined;
    return new Decimal(new Big(text));
  }

  plus(other: Decimal): Decimal {
    return new Decimal(this.value.plus(other.value));
  }

  minus(other: Decimal): Decimal {
    return new Decimal(this.value.minus(other.value));
  }

  /** -1, 0 or 1 as this is below, equal to or above `other`. */
  compareTo(other: Decimal): -1 | 0 | 1 {
    return this.value.cmp(other.value);
  }

  equals(other: unknown): boolean {
    return other instanceof Decimal && this.value.eq(other.value);
  }

  isZero(): boolean {
    return this.value.eq(0);
  }

  /** Rounded to `places` decimals, halves away from zero ("1.005" → 1.01). */
  round(places: number): Decimal {
    return new Decimal(this.value.round(places, Big.roundHalfUp));
  }

  /** The text with exactly `places` decimals, halves away from zero ("1.005" → "1.01", "83.4" → "83.40"). */
  toFixed(places: number): string {
    return this.value.toFixed(places, Big.roundHalfUp);
  }

  /** The shortest text that reads back to this value, a whole number with ".0" ("12.50" → "12.5", "3" → "3.0"). */
  toShortestText(): string {
    const text = this.value.eq(0) ? '0' : this.value.toFixed();
    return text.includes('.') ? text : `${text}.0`;
  }

  toString(): string {
    return this.toShortestText();
  }
}
