import type { SimState } from './state';
import type { SimRequest } from './types';

/** What every signed-in operation answers to a user name and token of no live session. */
export const SESSION_NOT_FOUND = 'Session not found';

/** The signed-in remitter of a request, or null when its user name and token name no live session. */
export function signedInUser(request: SimRequest, state: SimState): string | null {
  return state.sessionUser(request.field('username'), request.field('session_token'));
}
