/**
 * Android ignores `fontWeight` on a single custom family, so there every weight is a family of its
 * own, named by the font file.
 */
export const FONT_FORM: 'familyPerWeight' | 'familyAndWeight' = 'familyPerWeight';
