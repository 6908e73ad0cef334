import type { AppLocalizations } from './AppLocalizations';
import { sameAsEnglish } from './sameAsEnglish';
import { withEnglishFallback } from './withEnglishFallback';

/** Korean. */
export const ko: AppLocalizations = withEnglishFallback({
  ...sameAsEnglish('ko'),
});
