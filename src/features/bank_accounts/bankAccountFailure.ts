import { ApiErrors } from 'src/core/net/ApiErrors';
import type { ResponseEnvelope } from 'src/core/net/ResponseEnvelope';
import { type BarMessage, DEFAULT_FAILURE } from 'src/core/state/barMessage';
import { failureMessage } from 'src/core/state/failureMessage';

/**
 * A refusal's text: the message, " \n", then every error message. With neither there is nothing
 * to read, so the bar shows the default failure text.
 */
export function bankAccountRefusalText(answer: ResponseEnvelope<{ readonly errors?: ApiErrors }>): BarMessage {
  const message = answer.message ?? '';
  const errors = answer.result?.errors;
  const joined = errors ? ApiErrors.joinedMessages(errors) : '';
  return message === '' && joined === '' ? DEFAULT_FAILURE : `${message} \n${joined}`;
}

/** A sign-in failure keeps its message; any other error gives the controller's fallback. */
export function bankAccountErrorText(error: unknown, fallback: BarMessage): BarMessage {
  const message = failureMessage(error, 'bankAccounts');
  return message === DEFAULT_FAILURE ? fallback : message;
}
