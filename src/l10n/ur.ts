import type { AppLocalizations } from './AppLocalizations';
import { sameAsEnglish } from './sameAsEnglish';
import { withEnglishFallback } from './withEnglishFallback';

/** Urdu. */
export const ur: AppLocalizations = withEnglishFallback({
  ...sameAsEnglish('ur'),
});
