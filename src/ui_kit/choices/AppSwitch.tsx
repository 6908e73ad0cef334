/*
 * Draws a switch whose state belongs to the caller: a tap only reports the opposite value, and the
 * knob moves once that value comes back as a prop. One animated position, from 0 at the left to 1
 * at the right, drives the knob's place, the colours and the icon's opacity, so they cannot drift
 * apart.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

import { Haptics } from 'src/core/platform/Haptics';

import { Icon } from '../icons/Icon';
import { AppColors } from '../theme/AppTheme';

// Sizes of this layout off the spacing scale.
const TRACK_PADDING = 1;
const KNOB_MARGIN_LEFT = 1;

type Props = {
  readonly value: boolean;
  /**
   * Blocks taps and is announced; the drawing follows `value` alone.
   */
  readonly disabled?: boolean;
  /**
   * Receives the opposite of `value`. If the caller keeps the old value, the knob stays where it
   * is.
   */
  readonly onChanged: (value: boolean) => void;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
};

/**
 * How far the knob slides: the track's 48 less its two borders, less padding and margin on both
 * sides, less the knob's 23, which is 19. The numbers repeat those in the styles, so change them
 * together.
 */
const TRAVEL = 48 - 2 * 1 - 2 * 2 - 23;

/** The app's on/off switch; the knob always shows `value`, moving there in 100 ms. */
export function AppSwitch({ value, disabled = false, onChanged, accessibilityLabel, testID }: Props) {
  // Created once and kept across renders. It starts at the end that matches `value`, so the first
  // drawing shows no slide.
  const [position] = useState(() => new Animated.Value(value ? 1 : 0));
  useEffect(() => {
    // The native driver is left off because this position also drives background and border
    // colours, not just the transform and opacity.
    const move = Animated.timing(position, {
      toValue: value ? 1 : 0,
      duration: 100,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    move.start();
    // Runs when `value` changes or the switch unmounts, so two animations never compete; the next
    // one starts from wherever the knob has got to.
    return () => move.stop();
  }, [position, value]);
  // The grey look belongs to the knob resting exactly at the left end.
  const atLeft = (grey: string, blue: string) =>
    position.interpolate({ inputRange: [0, 0.001, 1], outputRange: [grey, blue, blue] });
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value, disabled }}
      // The browser reads the state from ARIA only.
      aria-checked={value}
      disabled={disabled}
      onPress={() => {
        // Comes before the callback, so the tap is felt whatever the caller does with the value.
        Haptics.mediumImpact();
        onChanged(!value);
      }}
      hitSlop={6}
    >
      <Animated.View
        style={[
          styles.track,
          {
            backgroundColor: atLeft(AppColors.border, AppColors.surfaceMuted),
            borderColor: atLeft(AppColors.controlOutline, AppColors.primary),
          },
        ]}
      >
        <Animated.View
          testID={testID ? `${testID}_knob` : undefined}
          style={[
            styles.knob,
            {
              backgroundColor: atLeft(AppColors.controlMuted, AppColors.primary),
              transform: [{ translateX: position.interpolate({ inputRange: [0, 1], outputRange: [0, TRAVEL] }) }],
            },
          ]}
        >
          <Animated.View
            style={{ opacity: position.interpolate({ inputRange: [0, 0.001, 1], outputRange: [0, 1, 1] }) }}
          >
            <Icon name="switchKnob" size={20} color={AppColors.onBrand} />
          </Animated.View>
        </Animated.View>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { width: 48, height: 28, borderRadius: 24, borderWidth: 1, padding: TRACK_PADDING, justifyContent: 'center' },
  knob: {
    width: 23,
    height: 23,
    borderRadius: 12,
    marginLeft: KNOB_MARGIN_LEFT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
