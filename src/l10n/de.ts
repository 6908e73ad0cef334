import type { AppLocalizations } from './AppLocalizations';
import { sameAsEnglish } from './sameAsEnglish';
import { withEnglishFallback } from './withEnglishFallback';

/** German. */
export const de: AppLocalizations = withEnglishFallback({
  ...sameAsEnglish('de'),
});
