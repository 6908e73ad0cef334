/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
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

// UTC-5, the winter offset, is 5 * 60 = 300 minutes, positive as in getTimezoneOffset.
describeDateTable('America/New_York', 300, mockLocales);
