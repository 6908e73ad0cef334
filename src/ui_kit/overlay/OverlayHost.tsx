import { createContext, type ReactNode, useContext, useEffect, useSyncExternalStore } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { addSystemBackListener } from 'src/core/platform/SystemBack';

import { AppSpacing } from '../theme/AppSpacing';
import { AppColors } from '../theme/AppTheme';

import type { OverlayController, OverlayEntry } from './OverlayController';

const OverlayContext = createContext<OverlayController | null>(null);

/**
 * The id the dialog frame of a layer takes. In the browser the modal layer is itself a dialog, named
 * by the frame it holds (`AppDialog`).
 */
export const OverlayFrameIdContext = createContext<string | undefined>(undefined);

type Props = {
  readonly controller: OverlayController;
  /** The router's hook for maybe-pop: closing the top entry comes before leaving a page. */
  readonly onBackHandlerChange?: (handler: (() => boolean) | null) => void;
  readonly children: ReactNode;
};

/** Draws the dialogs and previews above the router, each on its own modal layer. */
export function OverlayHost({ controller, onBackHandlerChange, children }: Props) {
  const entries = useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.current,
    () => controller.current,
  );
  useEffect(() => {
    if (!onBackHandlerChange) return undefined;
    onBackHandlerChange(() => controller.closeTop());
    return () => onBackHandlerChange(null);
  }, [controller, onBackHandlerChange]);
  // Where no modal window takes the back press (the browser), the top entry closes first.
  const isShowing = entries.length > 0;
  useEffect(() => {
    if (!isShowing) return undefined;
    const subscription = addSystemBackListener(() => controller.closeTop());
    return () => subscription.remove();
  }, [controller, isShowing]);

  return (
    <OverlayContext.Provider value={controller}>
      {children}
      {entries.map((entry) => (
        <OverlayLayer key={entry.id} entry={entry} controller={controller} />
      ))}
    </OverlayContext.Provider>
  );
}

function OverlayLayer({ entry, controller }: { entry: OverlayEntry; controller: OverlayController }) {
  const close = (value?: unknown) => controller.close(entry.id, value);
  const dismiss = () => {
    if (entry.dismissible) controller.close(entry.id);
  };
  const content = entry.render(close);
  const frameId = `overlay_frame_${entry.id}`;
  return (
    <Modal
      visible
      transparent
      animationType={entry.presentation === 'dialog' ? 'fade' : 'none'}
      statusBarTranslucent
      onRequestClose={dismiss}
      {...(Platform.OS === 'web' ? { 'aria-labelledby': frameId } : null)}
    >
      <OverlayFrameIdContext.Provider value={frameId}>
        {entry.presentation === 'dialog' ? (
          <View style={styles.dialogRoot}>
            <Pressable style={StyleSheet.absoluteFill} onPress={dismiss} accessible={false} testID="overlay_barrier" />
            {content}
          </View>
        ) : (
          content
        )}
      </OverlayFrameIdContext.Provider>
    </Modal>
  );
}

/** The overlay host above this view; outside one this is a coding error. */
export function useOverlays(): OverlayController {
  const overlays = useContext(OverlayContext);
  if (!overlays) throw new Error('No OverlayHost above this view');
  return overlays;
}

const styles = StyleSheet.create({
  dialogRoot: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.modalBarrier,
    padding: AppSpacing.xxl,
  },
});
