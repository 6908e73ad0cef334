import type { AppLocalizations } from './AppLocalizations';
import { sameAsEnglish } from './sameAsEnglish';
import { withEnglishFallback } from './withEnglishFallback';

/** Vietnamese. */
export const vi: AppLocalizations = withEnglishFallback({
  ...sameAsEnglish('vi'),
});
