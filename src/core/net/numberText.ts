/**
 * A number as the wallet operations send it: the shortest text that reads back as the same
 * double, a whole number with one decimal place ("100.0"); exponent forms stay as they are.
 */
export function numberText(value: number): string {
  const text = String(value);
  return /[.e]/.test(text) ? text : `${text}.0`;
}
