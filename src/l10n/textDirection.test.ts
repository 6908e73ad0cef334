/*
 * Checks the direction, language tag and isolation helpers, the first two across every supported
 * locale.
 */
import { SUPPORTED_LOCALES } from './supportedLocales';
import { isolated, languageTagOf, textDirectionOf } from './textDirection';

test('Arabic and Urdu alone are right to left; every locale names its language as a BCP 47 tag', () => {
  const rtl = SUPPORTED_LOCALES.filter((l) => textDirectionOf(l.code) === 'rtl').map((l) => l.code);
  // The comparison includes order, so 'ar' has to precede 'ur' in SUPPORTED_LOCALES.
  expect(rtl).toEqual(['ar', 'ur']);
  const tags = SUPPORTED_LOCALES.map((l) => languageTagOf(l.code));
  expect(tags.every((t) => /^[a-z]{2}(-[A-Z]{2})?$/.test(t))).toBe(true);
  expect(languageTagOf('fr_SE')).toBe('fr-SE');
  // Punctuation added afterwards stays outside the closing isolate.
  expect(isolated('demo@calvora.test') + '?').toBe('\u2068demo@calvora.test\u2069?');
});
