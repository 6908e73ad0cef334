import { AppState, type AppStateStatus } from 'react-native';

/** The lifecycle changes the app reacts to; only resumed and paused carry meaning today. */
export type LifecycleChange = 'resumed' | 'inactive' | 'paused';

export interface AppLifecyclePort {
  /** True while the app is in the foreground. */
  isResumed(): boolean;
  /** Listeners are called in the order they subscribed. */
  subscribe(listener: (change: LifecycleChange) => void): () => void;
}

function toChange(status: AppStateStatus): LifecycleChange | null {
  switch (status) {
    case 'active':
      return 'resumed';
    case 'background':
      return 'paused';
    case 'inactive':
      return 'inactive';
    default:
      return null;
  }
}

/**
 * One AppState subscription fanned out in subscription order, so the link listener
 * registered at start-up always hears a resume before any screen does.
 */
export function createAppLifecycle(): AppLifecyclePort {
  const listeners: ((change: LifecycleChange) => void)[] = [];
  let subscription: { remove(): void } | null = null;
  const onStatus = (status: AppStateStatus) => {
    const change = toChange(status);
    if (change === null) return;
    for (const l of [...listeners]) l(change);
  };
  return {
    isResumed: () => AppState.currentState === 'active',
    subscribe(listener) {
      listeners.push(listener);
      subscription ??= AppState.addEventListener('change', onStatus);
      return () => {
        const i = listeners.indexOf(listener);
        if (i >= 0) listeners.splice(i, 1);
      };
    },
  };
}
