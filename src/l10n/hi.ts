import type { AppLocalizations } from './AppLocalizations';
import { sameAsEnglish } from './sameAsEnglish';
import { withEnglishFallback } from './withEnglishFallback';

/** Hindi. */
export const hi: AppLocalizations = withEnglishFallback({
  ...sameAsEnglish('hi'),
});
