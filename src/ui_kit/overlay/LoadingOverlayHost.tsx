import { createContext, type ReactNode, useContext, useEffect, useSyncExternalStore } from 'react';
import { Modal } from 'react-native';

import { addSystemBackListener } from 'src/core/platform/SystemBack';

import { GlobalLoadingView } from './GlobalLoadingView';
import type { LoadingOverlayController } from './LoadingOverlayController';

const LoadingOverlayContext = createContext<LoadingOverlayController | null>(null);

/**
 * The global loading overlay, above everything the app draws. While it shows, it takes every
 * tap and the system back button does nothing; it appears and goes without animation.
 */
export function LoadingOverlayHost({
  controller,
  children,
}: {
  controller: LoadingOverlayController;
  children: ReactNode;
}) {
  const visible = useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.isVisible,
    () => controller.isVisible,
  );
  // Where no modal window takes the back press (the browser), the overlay swallows it itself.
  useEffect(() => {
    if (!visible) return undefined;
    const subscription = addSystemBackListener(() => true);
    return () => subscription.remove();
  }, [visible]);
  return (
    <LoadingOverlayContext.Provider value={controller}>
      {children}
      <Modal visible={visible} transparent animationType="none" statusBarTranslucent onRequestClose={swallowBack}>
        <GlobalLoadingView />
      </Modal>
    </LoadingOverlayContext.Provider>
  );
}

function swallowBack(): void {}

/** The overlay of the enclosing host; outside one this is a coding error. */
export function useLoadingOverlay(): LoadingOverlayController {
  const overlay = useContext(LoadingOverlayContext);
  if (!overlay) throw new Error('No LoadingOverlayHost above this view');
  return overlay;
}

/** The overlay when there is a host above, else null (views that also render outside the app). */
export function useOptionalLoadingOverlay(): LoadingOverlayController | null {
  return useContext(LoadingOverlayContext);
}
