import type { AppLocalizations } from './AppLocalizations';
import { sameAsEnglish } from './sameAsEnglish';
import { withEnglishFallback } from './withEnglishFallback';

/** Dutch. */
export const nl: AppLocalizations = withEnglishFallback({
  ...sameAsEnglish('nl'),
});
