/**
 * A value handed over as `T` without the compiler's check: an input a test makes wrong on purpose (a route or a
 * key the types do not know, a malformed or missing answer), or a fake whose members are looser than the real
 * ones, so the code under test meets it as it stands. Where the fake's members match, `partialFake` checks them.
 */
export function asUnchecked<T>(value: unknown): T {
  return value as T;
}
