import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';

/** What a screen reads of a controller. */
export type StateSource<S> = {
  readonly state: S;
  subscribe(listener: (state: S) => void): () => void;
};

/** Draws from a controller's current state. */
export function useControllerState<S>(controller: StateSource<S>): S {
  return useSyncExternalStore(
    (onChange) => controller.subscribe(() => onChange()),
    () => controller.state,
    () => controller.state,
  );
}

/** Reacts to every emission (navigation, message bars, overlay), none merged. */
export function useControllerListener<S>(controller: StateSource<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  useLayoutEffect(() => {
    latest.current = listener;
  });
  useEffect(() => controller.subscribe((state) => latest.current(state)), [controller]);
}

/**
 * Creates a screen's controller once and closes it when the screen goes away. The close
 * waits one tick, so StrictMode's cleanup-then-effect rerun keeps the live controller.
 */
export function useScreenController<C extends { close(): void }>(create: () => C): C {
  const [controller] = useState(create);
  useCloseAfterUnmount(controller);
  return controller;
}

/**
 * Closes `closable` one tick after the component goes away; StrictMode's cleanup-then-effect
 * rerun cancels the pending close, so a live object stays open.
 */
export function useCloseAfterUnmount(closable: { close(): void }): void {
  const pendingClose = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    if (pendingClose.current) {
      clearTimeout(pendingClose.current);
      pendingClose.current = null;
    }
    return () => {
      pendingClose.current = setTimeout(() => closable.close(), 0);
    };
  }, [closable]);
}

/**
 * Runs `start` once for this view, as it is first drawn: a page's first request. Development's
 * second run of every effect does not send it twice, and a later `start` is not run.
 */
export function useOnFirstDraw(start: () => void): void {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    start();
    // Only the first draw's `start` counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
