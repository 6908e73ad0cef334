import { type ReactNode, useState } from 'react';
import type { Insets, LayoutChangeEvent, ViewStyle } from 'react-native';

/** The smallest area a finger must be able to hit, whatever the control draws. */
export const MINIMUM_TARGET = 44;

export type HitArea = {
  /** Reaches out to the minimum around a smaller control. */
  readonly hitSlop: Insets | undefined;
  readonly onLayout: ((event: LayoutChangeEvent) => void) | undefined;
  /** A child that widens the target where the platform has no hit slop. */
  readonly expander: ReactNode;
  /** For a control with a ripple: the phone clips it to the rounded box. */
  readonly clip: ViewStyle;
  /** On every control: the browser keeps the widening child under the control's content. */
  readonly stacking: ViewStyle;
};

const slopFor = (size: number) => Math.max(0, Math.ceil((MINIMUM_TARGET - size) / 2));

/** The phone's hit slop, measured from the control's own size; the drawing stays as it is. */
export function useMinimumHitArea(): HitArea {
  const [slop, setSlop] = useState<Insets | undefined>(undefined);
  return {
    hitSlop: slop,
    onLayout: (event) => {
      const { width, height } = event.nativeEvent.layout;
      const next = { top: slopFor(height), bottom: slopFor(height), left: slopFor(width), right: slopFor(width) };
      setSlop((current) => (current && current.top === next.top && current.left === next.left ? current : next));
    },
    expander: null,
    clip: { overflow: 'hidden' },
    stacking: {},
  };
}
