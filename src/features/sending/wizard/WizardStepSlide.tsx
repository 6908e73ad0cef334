import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, useWindowDimensions } from 'react-native';

import { STEP_EASE_IN, STEP_EASE_OUT, STEP_MOVE_MS } from 'src/ui_kit/animation/stepMove';

export type StepMove = 'none' | 'forward' | 'back';

/**
 * The wizard's current page, sliding in from the side it was reached from. Only the current page
 * is mounted, so each page's start requests go out when it shows; a new key makes a new page.
 */
export function WizardStepSlide({ move, children }: { move: StepMove; children: ReactNode }) {
  const { width } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(move === 'forward' ? width : move === 'back' ? -width : 0));
  useEffect(() => {
    if (move === 'none') return undefined;
    const slide = Animated.timing(offset, {
      toValue: 0,
      duration: STEP_MOVE_MS,
      easing: move === 'forward' ? STEP_EASE_IN : STEP_EASE_OUT,
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start();
    return () => slide.stop();
  }, [move, offset]);
  return <Animated.View style={[styles.page, { transform: [{ translateX: offset }] }]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
