import { useEffect, useLayoutEffect, useRef } from 'react';

import { useDependencies } from './DependenciesContext';

/**
 * Runs on every return of the app to the foreground while the screen exists. The payment
 * result page, registered at start-up, has already opened by then.
 */
export function useAppResumed(onResumed: () => void): void {
  const lifecycle = useDependencies('useAppResumed').platform.lifecycle;
  const latest = useRef(onResumed);
  useLayoutEffect(() => {
    latest.current = onResumed;
  });
  useEffect(
    () =>
      lifecycle.subscribe((change) => {
        if (change === 'resumed') latest.current();
      }),
    [lifecycle],
  );
}
