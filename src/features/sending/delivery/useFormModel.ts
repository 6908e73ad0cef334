import { useRef, useState } from 'react';

/**
 * A form's own state, read by its listeners as it stands now: every change is one update, and a
 * step may send the lookup it starts.
 */
export function useFormModel<S, E>(initial: () => S, controller: { add(event: E): void }) {
  const [state, setState] = useState(initial);
  const latest = useRef(state);
  const commit = (next: S) => {
    latest.current = next;
    setState(next);
  };
  const step = ({ state: next, request }: { readonly state: S; readonly request?: E }) => {
    commit(next);
    if (request !== undefined) controller.add(request);
  };
  return { state, latest, commit, step };
}
