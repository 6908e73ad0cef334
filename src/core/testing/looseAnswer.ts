import type { ApiResponse } from 'src/core/net/ApiResponse';

import { asUnchecked } from './asUnchecked';

/**
 * A faked web call's answer, already read, written loosely as the wire has it (members left out, a text for a
 * number); its record type is the one the faked call returns.
 */
export function looseAnswer<E>(response: unknown): Promise<ApiResponse<E>> {
  return Promise.resolve({ response: asUnchecked<E>(response) });
}
