import { createElement } from 'react';
import { View, type ViewStyle } from 'react-native';

import { type HitArea, MINIMUM_TARGET } from './minimumHitArea';

export { type HitArea, MINIMUM_TARGET } from './minimumHitArea';

// react-native-web has no hit slop: an invisible child reaches out to the minimum on every side
// (min(0, half the size less half the minimum)), so a click there lands on the control.
const REACH = `min(0px, calc(50% - ${MINIMUM_TARGET / 2}px))`;
const EXPANDER = {
  position: 'absolute',
  top: REACH,
  bottom: REACH,
  left: REACH,
  right: REACH,
} as unknown as ViewStyle;

const expander = createElement(View, {
  style: EXPANDER,
  'aria-hidden': true,
  dataSet: { hitArea: 'true' },
} as object);

/** The browser needs no clip: it draws no ripple, and a clip would cut the expander off. */
export function useMinimumHitArea(): HitArea {
  return { hitSlop: undefined, onLayout: undefined, expander, clip: {} };
}
