/** A fake holding only the members the code under test reads; the members it has are checked against `T`. */
export function partialFake<T>(value: Partial<NoInfer<T>>): T {
  return value as T;
}
