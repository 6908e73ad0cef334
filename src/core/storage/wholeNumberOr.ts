/**
 * A service rule read as a non-negative decimal integer, or the fallback when it is absent or
 * not one: a malformed rule must not take a form down.
 */
export function wholeNumberOr(text: string | null | undefined, fallback: number): number {
  if (text == null) return fallback;
  const trimmed = text.trim();
  return /^\+?[0-9]+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : fallback;
}
