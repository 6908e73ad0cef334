import type { AppLocalizations } from './AppLocalizations';
import { sameAsEnglish } from './sameAsEnglish';
import { withEnglishFallback } from './withEnglishFallback';

/** Arabic. */
export const ar: AppLocalizations = withEnglishFallback({
  ...sameAsEnglish('ar'),
});
