import { createContext, type ReactNode, useContext, useSyncExternalStore } from 'react';
import { Modal } from 'react-native';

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
