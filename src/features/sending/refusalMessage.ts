import { ApiErrors } from 'src/core/net/ApiErrors';
import { type BarMessage, serviceFailure } from 'src/core/state/barMessage';

/** A refused booking's text: the joined `errors` messages when there are any, else the answer's `message`. */
export function refusalMessage(answer: {
  readonly message?: string;
  readonly result?: { readonly errors?: ApiErrors };
}): BarMessage {
  const errors = answer.result?.errors;
  if (errors && ApiErrors.allMessages(errors).length > 0) return ApiErrors.joinedMessages(errors);
  return serviceFailure(answer.message);
}
