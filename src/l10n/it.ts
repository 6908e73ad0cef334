import type { AppLocalizations } from './AppLocalizations';
import { sameAsEnglish } from './sameAsEnglish';
import { withEnglishFallback } from './withEnglishFallback';

/** Italian. */
export const it: AppLocalizations = withEnglishFallback({
  ...sameAsEnglish('it'),
});
