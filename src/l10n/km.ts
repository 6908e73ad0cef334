import type { AppLocalizations } from './AppLocalizations';
import { sameAsEnglish } from './sameAsEnglish';
import { withEnglishFallback } from './withEnglishFallback';

/** Khmer. */
export const km: AppLocalizations = withEnglishFallback({
  ...sameAsEnglish('km'),
});
