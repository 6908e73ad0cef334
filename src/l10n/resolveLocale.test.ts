import { resolveLocale } from './resolveLocale';

describe('resolveLocale', () => {
  test.each([
    [['pl-PL'], 'en'],
    [[], 'en'],
    [['pl-PL', 'fr-SE'], 'fr_SE'],
    [['fi-SE'], 'fr_SE'],
    [['de-AT', 'en-US'], 'de'],
    [['in-ID'], 'id'],
    [['fil-PH'], 'tl'],
    [['iw'], 'en'],
    [['iw-IL', 'ar-EG'], 'ar'],
    [['fr-CA'], 'fr'],
    [['fr-FX'], 'fr'],
    [['fr'], 'fr'],
    [['zh-TW'], 'zh'],
    [['zh-Hant-TW'], 'zh'],
    [['en-GB'], 'en'],
    [['sv-SE'], 'sv'],
    [['pt-BR'], 'pt'],
    [['fr_SE'], 'fr_SE'],
    [['FR-se'], 'fr_SE'],
    [['fr-Latn-SE'], 'fr_SE'],
    // A language match of a lower preference beats a country-only match of a higher one.
    [['fi-SE', 'de-DE'], 'de'],
    // The first preference's language wins at once unless the next has the same language.
    [['en-US', 'fr-SE'], 'en'],
    [['fr-CA', 'fr-SE'], 'fr_SE'],
    [['fr-CA', 'fr-BE', 'de'], 'fr'],
    [['pl-PL', 'de-CH', 'fr-CA'], 'de'],
    [['pl-PL', 'de-CH', 'fr-SE'], 'fr_SE'],
    [['', 'not a tag', 'ko-KR'], 'ko'],
  ])('%j → %s', (preferred, expected) => {
    expect(resolveLocale(preferred)).toBe(expected);
  });
});
