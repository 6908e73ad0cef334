import type { Kinded } from 'src/core/state/Controller';

/** Sends the save to the controller and waits for its outcome: the first state that is not a saving one. */
export function saveOutcome<E, S extends Kinded = Kinded>(
  controller: { add(event: E): void; subscribe(listener: (state: S) => void): () => void },
  event: E,
): Promise<S> {
  return new Promise((resolve) => {
    controller.subscribe((state) => {
      if (!state.kind.endsWith('Saving')) resolve(state);
    });
    controller.add(event);
  });
}
