/*
 * Draws a pressable anchor and, once it is pressed, a transparent modal that holds the explanation
 * at window coordinates. One nullable `place` state is both the open flag and the position: a
 * press sets it, measuring the anchor refines it, and a press on the backdrop or a back request
 * clears it.
 */
import { type ReactNode, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { PressableArea } from '../buttons/PressableArea';
import { Icon } from '../icons/Icon';
import { AppText } from '../text/AppText';
import { AppSpacing } from '../theme/AppSpacing';
import { AppColors } from '../theme/AppTheme';

type Props = {
  /** What the button says to a screen reader. */
  readonly label: string;
  readonly text: string;
  readonly iconSize?: number;
  readonly testID?: string;
  /** What opens the bubble in place of the information icon (a value the bubble explains). */
  readonly children?: ReactNode;
};

const BUBBLE_WIDTH = 260;

/** An information button whose explanation shows in a bubble below it; the next tap anywhere closes it. */
export function InfoTooltip({ label, text, iconSize = 14, testID, children }: Props) {
  const anchor = useRef<View>(null);
  const window = useWindowDimensions();
  const [place, setPlace] = useState<{ x: number; y: number } | null>(null);

  const open = () => {
    // Centred until the button's place is known.
    setPlace({ x: (window.width - BUBBLE_WIDTH) / 2, y: window.height / 3 });
    anchor.current?.measureInWindow((x, y, width, height) => {
      // Without usable coordinates the centred place set above stays, so the text can still be
      // read.
      if (!Number.isFinite(x) || !Number.isFinite(y)) return;
      // Centres the bubble under the anchor, then keeps it 8 from both window edges. In a window
      // 360 wide, an anchor at x 330 and 14 wide gives 330 + 7 - 130 = 207, cut to 360 - 260 - 8 =
      // 92. In a window narrower than 276 the left margin wins.
      const left = Math.max(8, Math.min(x + width / 2 - BUBBLE_WIDTH / 2, window.width - BUBBLE_WIDTH - 8));
      setPlace({ x: left, y: y + height + 6 });
    });
  };

  // `collapsable={false}` keeps the anchor a native view of its own on Android; a flattened view
  // could not be measured.
  return (
    <View ref={anchor} collapsable={false}>
      <PressableArea testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={open}>
        {children ?? <Icon name="info" size={iconSize} color={AppColors.textSecondary} />}
      </PressableArea>
      <Modal transparent visible={place !== null} animationType="none" onRequestClose={() => setPlace(null)}>
        <Pressable
          style={styles.backdrop}
          accessibilityRole="button"
          accessibilityLabel={text}
          onPress={() => setPlace(null)}
          testID={testID ? `${testID}_tooltip` : undefined}
        >
          <View style={[styles.bubble, place ? { left: place.x, top: place.y } : null]}>
            <AppText variant="bodySmall" color={AppColors.onBrand}>
              {text}
            </AppText>
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  bubble: {
    position: 'absolute',
    width: BUBBLE_WIDTH,
    padding: AppSpacing.m,
    borderRadius: 6,
    backgroundColor: AppColors.tooltipSurface,
  },
});
