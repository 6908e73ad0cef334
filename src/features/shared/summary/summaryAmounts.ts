import { Decimal } from 'src/core/Decimal';

// Below this an amount counts as nothing (the service pads some with digits far down).
const NEGLIGIBLE = Decimal.parse('0.000001') as Decimal;
const MINUS_NEGLIGIBLE = Decimal.ZERO.minus(NEGLIGIBLE);

/** The amount a service text holds; a missing or non-numeric text counts as 0. */
export function amountOf(text: string | undefined): Decimal {
  if (text?.startsWith('-')) return Decimal.ZERO.minus(Decimal.parse(text.slice(1)) ?? Decimal.ZERO);
  return Decimal.parse(text) ?? Decimal.ZERO;
}

export function isNonZero(amount: Decimal): boolean {
  return amount.compareTo(NEGLIGIBLE) > 0 || amount.compareTo(MINUS_NEGLIGIBLE) < 0;
}

/** The currency, a blank and the amount with exactly two decimals, halves away from zero ("GBP 12.50"). */
export function moneyText(currency: string | undefined, amount: Decimal): string {
  return `${currency ?? ''} ${amount.toFixed(2)}`;
}

/** A rate keeps the service's digits, with at least two decimals ("83.4" → "83.40", "0.0123" stays). */
export function rateText(text: string | undefined): string {
  const rate = amountOf(text);
  const fraction = Decimal.parse(text) === undefined ? '' : (text?.split('.')[1] ?? '');
  return rate.toFixed(Math.max(2, fraction.length));
}
