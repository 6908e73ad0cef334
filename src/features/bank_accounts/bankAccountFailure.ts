import { ApiErrors } from 'src/core/net/ApiErrors';
import type { ResponseEnvelope } from 'src/core/net/ResponseEnvelope';
import { failureMessage } from 'src/core/state/failureMessage';

/**
 * A refusal's text: the message, " \n", then every error message. With neither there is nothing
 * to read, so the text is "" and the message bar shows its default.
 */
export function bankAccountRefusalText(answer: ResponseEnvelope<{ readonly errors?: ApiErrors }>): string {
  const message = answer.message ?? '';
  const errors = answer.result?.errors;
  const joined = errors ? ApiErrors.joinedMessages(errors) : '';
  return message === '' && joined === '' ? '' : `${message} \n${joined}`;
}

/** A sign-in failure keeps its message; any other error gives the controller's fallback. */
export function bankAccountErrorText(error: unknown, fallback: string): string {
  return failureMessage(error, 'bankAccounts') || fallback;
}
