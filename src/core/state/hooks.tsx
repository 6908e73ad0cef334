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
 * second run of every effect does not send it twice, and a later `start` is not run. A function
 * `start` returns runs when the view goes away (a flag that drops late answers, timers to
 * cancel), one tick later, so StrictMode's cleanup-then-effect rerun does not stop a live view.
 */
export function useOnFirstDraw(start: () => unknown): void {
  const started = useRef(false);
  const stop = useRef<(() => void) | undefined>(undefined);
  const pendingStop = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    if (pendingStop.current) {
      clearTimeout(pendingStop.current);
      pendingStop.current = null;
    }
    if (!started.current) {
      started.current = true;
      const stopper = start();
      if (typeof stopper === 'function') stop.current = stopper as () => void;
    }
    return () => {
      if (stop.current) pendingStop.current = setTimeout(() => stop.current?.(), 0);
    };
    // Only the first draw's `start` counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** The value of the last drawing, for a callback that outlives it. */
export function useLatest<T>(value: T): { readonly current: T } {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}

/**
 * Runs `effect` after the first drawing and again after each drawing in which one of `keys`
 * changed, with that drawing's values: what a view does for a new list, a new opening or a new
 * value from above, and not for every drawing. What `effect` returns runs before the next run.
 */
export function useOnChangeOf(keys: readonly unknown[], effect: () => void | (() => void)): void {
  const latest = useLatest(effect);
  // The keys alone decide; the effect of this drawing runs.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => latest.current(), keys);
}

/** `compute`'s value, computed again only when one of `keys` changes. */
export function useMemoOn<T>(keys: readonly unknown[], compute: () => T): T {
  const [held, setHeld] = useState(() => ({ keys, value: compute() }));
  const same = held.keys.length === keys.length && held.keys.every((key, i) => Object.is(key, keys[i]));
  if (same) return held.value;
  // A value kept from the drawing before, replaced while drawing: React redraws at once.
  const next = { keys, value: compute() };
  setHeld(next);
  return next.value;
}
