/*
 * Checks that the phone form passes its two impact styles to the library without letting a failure
 * surface, and that the browser form never calls the library.
 */
import * as ExpoHaptics from 'expo-haptics';

import { Haptics } from './Haptics';

jest.mock('expo-haptics', () => ({
  __esModule: true,
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
  impactAsync: jest.fn(() => Promise.reject(new Error('no vibrator'))),
}));

test('heavy and medium impacts on the phone, a failing vibrator ignored; nothing in the browser', async () => {
  Haptics.heavyImpact();
  Haptics.mediumImpact();
  expect(ExpoHaptics.impactAsync).toHaveBeenNthCalledWith(1, 'heavy');
  expect(ExpoHaptics.impactAsync).toHaveBeenNthCalledWith(2, 'medium');
  // Gives the rejected vibration promises a turn to settle before the browser form is tried.
  await Promise.resolve();
  const web = jest.requireActual<typeof import('./Haptics.web')>('./Haptics.web').Haptics;
  web.heavyImpact();
  web.mediumImpact();
  // Still the two calls the phone form made, so the browser form added none.
  expect(ExpoHaptics.impactAsync).toHaveBeenCalledTimes(2);
});
