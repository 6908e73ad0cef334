import type { SystemBackHandler } from './SystemBack';

export type { SystemBackHandler } from './SystemBack';

// react-native-web's BackHandler does nothing, so the browser keeps its own list.
const handlers: SystemBackHandler[] = [];

export function addSystemBackListener(handler: SystemBackHandler): { remove(): void } {
  handlers.push(handler);
  return {
    remove: () => {
      const at = handlers.lastIndexOf(handler);
      if (at >= 0) handlers.splice(at, 1);
    },
  };
}

/** Asks the listeners newest first, as the phone does; none taking it runs `onUnhandledBack`. */
export function dispatchSystemBack(onUnhandledBack: () => void): void {
  for (const handler of [...handlers].reverse()) if (handler()) return;
  onUnhandledBack();
}

type TrapState = { readonly calvoraBack: true };

function isTrap(state: unknown): state is TrapState {
  return typeof state === 'object' && state !== null && (state as Partial<TrapState>).calvoraBack === true;
}

/**
 * The browser's back button as the device's back. One history entry of the same address sits above
 * the page the app was opened at; going back to the page below runs the back press and steps forward
 * again, so even at the root the app stays. Nothing of the routes goes into the address or the
 * history. The entry is added on the first tap or key press: Chromium skips entries a page adds
 * before anyone has used it.
 */
export function installBrowserBack(onUnhandledBack: () => void): () => void {
  const { history } = window;
  let armed = isTrap(history.state);
  const arm = () => {
    if (armed) return;
    armed = true;
    history.pushState({ calvoraBack: true } satisfies TrapState, '', window.location.href);
  };
  const onPop = (event: PopStateEvent) => {
    if (isTrap(event.state)) {
      armed = true;
      return;
    }
    if (!armed) return;
    armed = false;
    dispatchSystemBack(onUnhandledBack);
    history.go(1);
  };
  const activation = ['pointerdown', 'keydown'] as const;
  for (const type of activation) window.addEventListener(type, arm, true);
  window.addEventListener('popstate', onPop);
  return () => {
    for (const type of activation) window.removeEventListener(type, arm, true);
    window.removeEventListener('popstate', onPop);
  };
}
