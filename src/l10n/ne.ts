import type { AppLocalizations } from './AppLocalizations';
import { sameAsEnglish } from './sameAsEnglish';
import { withEnglishFallback } from './withEnglishFallback';

/** Nepali. */
export const ne: AppLocalizations = withEnglishFallback({
  ...sameAsEnglish('ne'),
});
