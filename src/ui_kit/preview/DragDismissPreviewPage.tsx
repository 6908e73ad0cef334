/*
 * Shows content full screen and turns a vertical drag into either a close or a spring back. The
 * gesture callbacks pass finger positions to one tracker, which returns the content's offset and
 * the backdrop's opacity and gives the verdict on release. The offset lives in an animated value,
 * while the opacity is React state and re-renders the page.
 */
import { type ReactNode, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { AppTopBar, AppTopBarTitle } from '../frame/AppTopBar';
import { AppColors } from '../theme/AppTheme';

import { DISMISS_DISTANCE, DragDismissTracker, type DragSensitivity, SPRING_BACK_MS } from './dragDismiss';

type Props = {
  readonly children: ReactNode;
  readonly backdropColor: string;
  readonly title?: string;
  readonly sensitivity?: DragSensitivity;
  readonly onClose: () => void;
};

/** One view full screen over the current page; a long enough vertical drag closes it. */
export function DragDismissPreviewPage({ children, backdropColor, title, sensitivity = 'Medium', onClose }: Props) {
  const { height } = useWindowDimensions();
  // Created once per mounted page, so the distance is fixed by the sensitivity of the first
  // render.
  const [tracker] = useState(() => new DragDismissTracker(DISMISS_DISTANCE[sensitivity]));
  const [offset] = useState(() => new Animated.Value(0));
  const [opacity, setOpacity] = useState(1);

  // Memoized because changes of opacity re-render the page in the middle of a drag, and the
  // gesture should stay the same object meanwhile. A new onClose function rebuilds it. The
  // callbacks run on the JS thread since they use React state and a plain class instance.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetY([-5, 5])
        .withTestId('previewDrag')
        .onStart((e) => tracker.begin(e.absoluteY - e.translationY))
        .onUpdate((e) => {
          // The drag's start was taken as absoluteY minus translationY, for example 110 − 10 =
          // 100, so the few pixels moved before the gesture became active count towards the
          // offset.
          const moved = tracker.move(e.absoluteY);
          // Setting the value stops a spring-back still running, so the content follows the finger.
          offset.setValue(moved.offset);
          setOpacity(moved.opacity);
        })
        .onEnd((e) => {
          // On a close the offset is not reset: the content stays where it was let go until the
          // caller removes the page.
          if (tracker.release(e.absoluteY) === 'close') {
            onClose();
            return;
          }
          // The backdrop returns to full opacity at once, while the content takes SPRING_BACK_MS
          // to slide home.
          setOpacity(1);
          Animated.timing(offset, {
            toValue: 0,
            duration: SPRING_BACK_MS,
            easing: Easing.bezier(0.4, 0, 0.2, 1),
            useNativeDriver: false,
          }).start();
        }),
    [tracker, offset, onClose],
  );

  return (
    <GestureHandlerRootView style={styles.page}>
      <View style={styles.bar}>
        <AppTopBar onBack={onClose} title={title !== undefined ? <AppTopBarTitle text={title} /> : undefined} />
      </View>
      <GestureDetector gesture={pan}>
        <View style={[styles.body, { height }]} testID="dragDismissPreview_body">
          <View
            style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor, opacity }]}
            testID="dragDismissPreview_backdrop"
          />
          <Animated.View style={[styles.content, { transform: [{ translateY: offset }] }]}>{children}</Animated.View>
        </View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

/**
 * The page has a transparent background, so what lies below shows through as the backdrop fades.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  bar: { backgroundColor: AppColors.surface },
  body: { alignSelf: 'stretch' },
  content: { position: 'absolute', left: 10, right: 10, top: 10, bottom: 10 },
});
