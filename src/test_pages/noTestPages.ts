import type { TestPages } from './testPageTypes';

/** What every build but the demo web build gets in place of the test pages (see metro.config.js). */
export const TEST_PAGES: TestPages = {};

/** Only the demo web build lets a test fix the captcha. */
export function testCaptchaSeed(): number | undefined {
  return undefined;
}
