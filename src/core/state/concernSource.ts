import type { Kinded } from './Controller';
import type { StateSource } from './hooks';

/**
 * One concern of a controller whose concerns share its one current state: the last state of
 * that concern, so a view draws its own while another concern's state is newer. Built in the
 * controller's constructor, before any view listens.
 */
export function concernSource<S extends Kinded, T extends S>(
  controller: StateSource<S>,
  kinds: readonly T['kind'][],
  initial: T,
): StateSource<T> {
  const belongs = (state: S): state is T => (kinds as readonly string[]).includes(state.kind);
  let last: T = initial;
  controller.subscribe((state) => {
    if (belongs(state)) last = state;
  });
  return {
    get state() {
      return last;
    },
    subscribe: (listener) =>
      controller.subscribe((state) => {
        if (belongs(state)) listener(state);
      }),
  };
}
