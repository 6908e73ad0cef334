/**
 * One lookup of a form: the last request it sent and how that request stands. Requests run side
 * by side; only the answer to the last one counts, so a list that answers an earlier choice is
 * never offered.
 */
export type LatestLookup<E> = {
  readonly request?: E;
  readonly status: 'idle' | 'loading' | 'failed' | 'loaded';
};

export const IDLE_LOOKUP: LatestLookup<never> = { status: 'idle' };

export const lookupRequested = <E>(request: E): LatestLookup<E> => ({ request, status: 'loading' });

/**
 * The lookup once an answer to `answered` arrived; undefined when that answer is to an earlier
 * request (the lookup's states carry the event they answer).
 */
export function lookupAnswered<E>(
  lookup: LatestLookup<E>,
  answered: E,
  outcome: 'loaded' | 'failed',
): LatestLookup<E> | undefined {
  if (lookup.request !== answered) return undefined;
  return { request: answered, status: outcome };
}
