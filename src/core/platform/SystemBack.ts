import { BackHandler } from 'react-native';

/** Answers true when it took the back press; handlers added later are asked first. */
export type SystemBackHandler = () => boolean;

/** Listens to the device's back button. */
export function addSystemBackListener(handler: SystemBackHandler): { remove(): void } {
  return BackHandler.addEventListener('hardwareBackPress', handler);
}

/**
 * Makes the browser's back button the device's back (the web build only). The phone's back button
 * reaches the listeners and the navigator without help, so here it does nothing.
 */
export function installBrowserBack(_onUnhandledBack: () => void): () => void {
  return () => {};
}
