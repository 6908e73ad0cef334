/**
 * A value handed over as `T` without the compiler's check. Only for an input a test makes wrong on purpose (a
 * route or a key the types do not know, a malformed or missing answer), so the guard under test meets it.
 */
export function asUnchecked<T>(value: unknown): T {
  return value as T;
}
