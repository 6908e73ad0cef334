import type { AppLocalizations } from './AppLocalizations';
import { sameAsEnglish } from './sameAsEnglish';
import { withEnglishFallback } from './withEnglishFallback';

/** Japanese. */
export const ja: AppLocalizations = withEnglishFallback({
  ...sameAsEnglish('ja'),
});
