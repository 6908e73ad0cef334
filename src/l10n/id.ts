import type { AppLocalizations } from './AppLocalizations';
import { sameAsEnglish } from './sameAsEnglish';
import { withEnglishFallback } from './withEnglishFallback';

/** Indonesian. */
export const id: AppLocalizations = withEnglishFallback({
  ...sameAsEnglish('id'),
});
