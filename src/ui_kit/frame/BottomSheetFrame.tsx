import { BottomSheetBackdrop, type BottomSheetBackdropProps, BottomSheetModal } from '@gorhom/bottom-sheet';
import { type ReactNode, type RefObject, useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { addSystemBackListener } from 'src/core/platform/SystemBack';

import { AppColors } from '../theme/AppTheme';

type Props = {
  /** The caller's handle on the sheet, to dismiss it from its content (a choice, a button). */
  readonly sheet: RefObject<BottomSheetModal | null>;
  /**
   * Heights to snap to, kept by the caller across redraws (a new array sends the sheet back to
   * `index`); without them the sheet fits its content.
   */
  readonly snapPoints?: readonly string[];
  /** The snap point it opens at. */
  readonly index?: number;
  /** The tallest a content-sized sheet grows; beyond it the content scrolls. */
  readonly maxContentHeight?: number;
  /** Typing raises the sheet with the keyboard rather than leaving its fields under it. */
  readonly raisesWithKeyboard?: boolean;
  /** While this holds, the device's back goes past the sheet (to a dialog drawn above it). */
  readonly backGoesAbove?: () => boolean;
  /** The sheet has gone, by the content's choice, the backdrop, a drag or the device's back. */
  readonly onClosed: () => void;
  readonly children: ReactNode;
};

/**
 * `onClosed` made to run once for the sheet: a close by its content is followed by the library's
 * own dismiss callback, and the device's back by it too.
 */
export function useClosedOnce(onClosed: () => void): () => void {
  const latest = useRef(onClosed);
  const hasRun = useRef(false);
  useEffect(() => {
    latest.current = onClosed;
  });
  return useCallback(() => {
    if (hasRun.current) return;
    hasRun.current = true;
    latest.current();
  }, []);
}

/** The kit's bottom sheet: opens when drawn, a dimming backdrop that closes it, rounded top and grab handle. */
export function BottomSheetFrame({
  sheet,
  snapPoints,
  index,
  maxContentHeight,
  raisesWithKeyboard,
  backGoesAbove,
  onClosed,
  children,
}: Props) {
  const closed = useClosedOnce(onClosed);
  useEffect(() => {
    sheet.current?.present();
  }, [sheet]);

  // The device's back closes the sheet, not the page under it.
  useEffect(() => {
    const subscription = addSystemBackListener(() => {
      if (backGoesAbove?.()) return false;
      sheet.current?.dismiss();
      closed();
      return true;
    });
    return () => subscription.remove();
  }, [sheet, closed, backGoesAbove]);

  return (
    <BottomSheetModal
      ref={sheet}
      index={index}
      snapPoints={snapPoints as string[] | undefined}
      enableDynamicSizing={snapPoints === undefined}
      maxDynamicContentSize={maxContentHeight}
      keyboardBehavior={raisesWithKeyboard ? 'interactive' : undefined}
      onDismiss={closed}
      backdropComponent={Backdrop}
      backgroundStyle={styles.sheet}
      handleIndicatorStyle={styles.grabHandle}
    >
      {children}
    </BottomSheetModal>
  );
}

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, backgroundColor: AppColors.white },
  grabHandle: { width: 40, height: 4, borderRadius: 2, backgroundColor: AppColors.disabledBackground },
});
