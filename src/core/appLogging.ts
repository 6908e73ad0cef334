/*
 * Routes uncaught errors and unhandled promise rejections to `devLog`. `installLogging` sets the
 * controller observer and hooks both sources, and each hook ends in `logUncaught`, which wraps
 * anything that isn't an `Error`.
 */
import { AppStateObserver, setControllerObserver } from './state/Controller';
import { devLog } from './state/devLog';

export function logUncaught(error: unknown): void {
  const e = error instanceof Error ? error : new Error(String(error));
  devLog.write(`Uncaught error: ${e.name}: ${e.message}\n${e.stack ?? ''}`);
}

/** Observer first, then the error hooks; runs before anything else. */
export function installLogging(): void {
  setControllerObserver(new AppStateObserver());
  type Handler = (error: unknown, isFatal?: boolean) => void;
  const errorUtils = (
    globalThis as { ErrorUtils?: { getGlobalHandler?: () => Handler; setGlobalHandler?: (h: Handler) => void } }
  ).ErrorUtils;
  const previous = errorUtils?.getGlobalHandler?.();
  // Setting a handler replaces the current one, so `previous` is read beforehand. A fatal error is
  // logged, then passed on to it; a non-fatal one stops at the log.
  errorUtils?.setGlobalHandler?.((error: unknown, isFatal?: boolean) => {
    logUncaught(error);
    if (isFatal && previous) previous(error, isFatal);
  });
  const g = globalThis as {
    addEventListener?: (type: string, fn: (e: { reason?: unknown; error?: unknown }) => void) => void;
  };
  g.addEventListener?.('unhandledrejection', (e) => logUncaught(e.reason));
}
