import { ApiErrors } from 'src/core/net/ApiErrors';
import { AuthException } from 'src/features/sign_in/services/AuthException';

/** A refused booking's text: the joined `errors` messages when there are any, else the answer's `message`. */
export function refusalMessage(answer: {
  readonly message?: string;
  readonly result?: { readonly errors?: ApiErrors };
}): string {
  const errors = answer.result?.errors;
  if (errors && ApiErrors.allMessages(errors).length > 0) return ApiErrors.joinedMessages(errors);
  return answer.message ?? '';
}

/** A thrown error's text for the remitter: a sign-in failure says why; anything else is the default text. */
export function thrownMessage(error: unknown): string {
  return error instanceof AuthException ? error.message : '';
}
