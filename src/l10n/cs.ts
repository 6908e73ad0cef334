import type { AppLocalizations } from './AppLocalizations';
import { sameAsEnglish } from './sameAsEnglish';
import { withEnglishFallback } from './withEnglishFallback';

/** Czech. */
export const cs: AppLocalizations = withEnglishFallback({
  ...sameAsEnglish('cs'),
});
