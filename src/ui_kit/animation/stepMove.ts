import { Easing } from 'react-native';

/** How long a wizard takes to move one page, and its curves: in going forward, out going back. */
export const STEP_MOVE_MS = 400;
export const STEP_EASE_IN = Easing.bezier(0.42, 0, 1, 1);
export const STEP_EASE_OUT = Easing.bezier(0, 0, 0.58, 1);
