import type { AppLocalizations } from './AppLocalizations';
import { sameAsEnglish } from './sameAsEnglish';
import { withEnglishFallback } from './withEnglishFallback';

/** Thai. */
export const th: AppLocalizations = withEnglishFallback({
  ...sameAsEnglish('th'),
});
