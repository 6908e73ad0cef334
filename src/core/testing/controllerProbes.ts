import type { Kinded } from 'src/core/state/Controller';

import { settle as settleAll } from './settle';

type Observable<S> = { subscribe(listener: (state: S) => void): () => void };

/** Every state a controller emits from now on. */
export function recordStates<S extends Kinded>(controller: Observable<S>): S[] {
  const states: S[] = [];
  controller.subscribe((s) => states.push(s));
  return states;
}

/** Lets pending promise callbacks run (fake stores answer within a few turns). */
export async function settle(turns = 50): Promise<void> {
  await settleAll({ turns, inAct: false });
}

/** Waits (in real time) until the controller emits a state of one of the kinds. */
export function nextState<S extends Kinded>(controller: Observable<S>, ...kinds: S['kind'][]): Promise<S> {
  return new Promise((resolve) => {
    const stop = controller.subscribe((s) => {
      if (kinds.includes(s.kind)) {
        stop();
        resolve(s);
      }
    });
  });
}
