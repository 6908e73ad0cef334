import { AuthException } from 'src/core/net/AuthException';

import { type BarMessage, DEFAULT_FAILURE, serviceFailure } from './barMessage';
import { describeError } from './describeError';
import { devLog } from './devLog';

/**
 * What a controller's catch puts in its failed state for a thrown error: a failed sign-in keeps
 * the service's reason, anything else gives the catalogue's default failure text. No error's own
 * text reaches the screen; the error goes to the redacted developer log, tagged with `where`.
 */
export function failureMessage(error: unknown, where: string): BarMessage {
  devLog.write(`[${where}] ${describeError(error)}`);
  return error instanceof AuthException ? serviceFailure(error.message) : DEFAULT_FAILURE;
}
