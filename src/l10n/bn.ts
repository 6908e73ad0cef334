import type { AppLocalizations } from './AppLocalizations';
import { sameAsEnglish } from './sameAsEnglish';
import { withEnglishFallback } from './withEnglishFallback';

/** Bengali. */
export const bn: AppLocalizations = withEnglishFallback({
  ...sameAsEnglish('bn'),
});
