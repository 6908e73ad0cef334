import type { AppLocalizations } from './AppLocalizations';
import { sameAsEnglish } from './sameAsEnglish';
import { withEnglishFallback } from './withEnglishFallback';

/** French. */
export const fr: AppLocalizations = withEnglishFallback({
  ...sameAsEnglish('fr'),
});
