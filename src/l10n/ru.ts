import type { AppLocalizations } from './AppLocalizations';
import { sameAsEnglish } from './sameAsEnglish';
import { withEnglishFallback } from './withEnglishFallback';

/** Russian. */
export const ru: AppLocalizations = withEnglishFallback({
  ...sameAsEnglish('ru'),
});
