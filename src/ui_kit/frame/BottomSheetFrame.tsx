import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  BottomSheetHandle,
  type BottomSheetHandleProps,
  BottomSheetModal,
} from '@gorhom/bottom-sheet';
import { type ReactNode, type RefObject, useCallback, useEffect, useRef } from 'react';
import { type AccessibilityRole, Platform, StyleSheet, View } from 'react-native';

import { addSystemBackListener } from 'src/core/platform/SystemBack';

import { useModalFocus } from '../overlay/modalFocus';
import { AppColors } from '../theme/AppTheme';

// The browser's modal role; the phone keeps the library's own.
const SHEET_ROLE = Platform.OS === 'web' ? ('dialog' as AccessibilityRole) : undefined;

type Props = {
  /** The caller's handle on the sheet, to dismiss it from its content (a choice, a button). */
  readonly sheet: RefObject<BottomSheetModal | null>;
  /** What a screen reader calls the sheet (its title). */
  readonly name: string;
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
  name,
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

  // A keyboard stays in the sheet while it shows; Escape closes it as the back does.
  const anchor = useRef<View>(null);
  useModalFocus(
    anchor,
    () => {
      sheet.current?.dismiss();
      closed();
    },
    backGoesAbove,
  );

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
      backgroundComponent={Background}
      handleComponent={Handle}
      backgroundStyle={styles.sheet}
      handleIndicatorStyle={styles.grabHandle}
      accessibilityLabel={name}
      accessibilityRole={SHEET_ROLE}
    >
      {children}
      <View ref={anchor} style={styles.anchor} pointerEvents="none" accessible={false} />
    </BottomSheetModal>
  );
}

// The library's handle is a value-less slider to a screen reader: this one is no control at all (the
// sheet closes by its backdrop, Escape or the back). A null role and name stand for none, where an
// absent one would take the library's.
const NO_ROLE = null as unknown as undefined;

function Handle(props: BottomSheetHandleProps) {
  return (
    <BottomSheetHandle
      {...props}
      accessible={false}
      accessibilityRole={NO_ROLE}
      accessibilityLabel={NO_ROLE}
      accessibilityHint={NO_ROLE}
    />
  );
}

// The sheet's paper: the library's own is announced as a value-less slider.
function Background({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={style} />;
}

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, backgroundColor: AppColors.surface },
  anchor: { position: 'absolute', width: 0, height: 0 },
  grabHandle: { width: 40, height: 4, borderRadius: 2, backgroundColor: AppColors.disabledBackground },
});
