import { AuthException } from 'src/core/net/AuthException';

import { describeError } from './describeError';
import { devLog } from './devLog';

/**
 * What a controller's catch puts in its failed state for a thrown error: a failed sign-in keeps
 * the service's reason, anything else gives "" and the failure bar shows the catalogue's default
 * text. No error's own text reaches the screen; the error goes to the redacted developer log,
 * tagged with `where`.
 */
export function failureMessage(error: unknown, where: string): string {
  devLog.write(`[${where}] ${describeError(error)}`);
  return error instanceof AuthException ? error.message : '';
}
