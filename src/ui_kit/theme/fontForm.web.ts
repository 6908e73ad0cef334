/**
 * The browser matches a family and a weight, and walks a fallback list for the characters a brand
 * font lacks (Cyrillic, Arabic, Japanese, …) at the same weight.
 */
export const FONT_FORM: 'familyPerWeight' | 'familyAndWeight' = 'familyAndWeight';
