/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Pacific/Kiritimati"}
 */
import { describeDateTable, type LocaleList } from './testing/dateTable';

/**
 * Read at each call, so a test can swap the locales; the mock prefix lets the hoisted factory
 * refer to it.
 */
const mockLocales: { current: LocaleList } = { current: [] };
jest.mock('expo-localization', () => ({
  ...jest.requireActual('expo-localization'),
  useLocales: () => mockLocales.current,
  getLocales: () => mockLocales.current,
}));

// UTC+14 is 14 * 60 = 840 minutes, negative as in getTimezoneOffset.
describeDateTable('Pacific/Kiritimati', -840, mockLocales);
