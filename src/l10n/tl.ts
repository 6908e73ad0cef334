import type { AppLocalizations } from './AppLocalizations';
import { sameAsEnglish } from './sameAsEnglish';
import { withEnglishFallback } from './withEnglishFallback';

/** Tagalog. */
export const tl: AppLocalizations = withEnglishFallback({
  ...sameAsEnglish('tl'),
});
