import { type ComponentType, useEffect, useState } from 'react';
import { View } from 'react-native';

import { devLog } from './state/devLog';

/** A screen whose module is loaded when it is first shown, or before by `preload`. */
export type LazyScreen<P> = ComponentType<P> & { readonly preload: () => Promise<void> };

/**
 * A screen loaded on demand: a blank page of the screens' white until its module is in, then
 * the screen itself (once in, it draws at once). A failed load is logged and tried again at the
 * next showing.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const preload = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function LazyScreenPage(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | undefined>(() => loaded);
    useEffect(() => {
      if (Screen) return;
      let isCurrent = true;
      preload().then(
        (screen) => {
          if (isCurrent) setScreen(() => screen);
        },
        (error: unknown) =>
          devLog.write(`Screen not loaded: ${error instanceof Error ? error.message : String(error)}`),
      );
      return () => {
        isCurrent = false;
      };
    }, [Screen]);
    return Screen ? <Screen {...props} /> : <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} />;
  }
  return Object.assign(LazyScreenPage, {
    preload: () =>
      preload().then(
        () => undefined,
        () => undefined,
      ),
  });
}
