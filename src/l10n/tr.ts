import type { AppLocalizations } from './AppLocalizations';
import { sameAsEnglish } from './sameAsEnglish';
import { withEnglishFallback } from './withEnglishFallback';

/** Turkish. */
export const tr: AppLocalizations = withEnglishFallback({
  ...sameAsEnglish('tr'),
});
