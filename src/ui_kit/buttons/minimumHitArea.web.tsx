import { createElement } from 'react';
import { View, type ViewStyle } from 'react-native';

// Type imports only: on the web './minimumHitArea' is this file.
import type { HitArea } from './minimumHitArea';

export type { HitArea } from './minimumHitArea';

/** The smallest area a finger must be able to hit, whatever the control draws. */
export const MINIMUM_TARGET = 44;

// react-native-web has no hit slop: an invisible child reaches out to the minimum on every side
// (min(0, half the size less half the minimum)), so a click there lands on the control. It lies under
// the control's own content (the control is a stacking context), so it covers nothing the control
// draws, for a click or for a contrast check.
const REACH = `min(0px, calc(50% - ${MINIMUM_TARGET / 2}px))`;
const EXPANDER = {
  position: 'absolute',
  top: REACH,
  bottom: REACH,
  left: REACH,
  right: REACH,
  zIndex: -1,
} as unknown as ViewStyle;

const expander = createElement(View, {
  style: EXPANDER,
  'aria-hidden': true,
  dataSet: { hitArea: 'true' },
} as object);

const STACKING: ViewStyle = { zIndex: 0 };

/** No clip in the browser: it draws no ripple, and a clip would cut the expander off. */
export function useMinimumHitArea(): HitArea {
  return { hitSlop: undefined, onLayout: undefined, expander, clip: {}, stacking: STACKING };
}
