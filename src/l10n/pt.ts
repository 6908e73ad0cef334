import type { AppLocalizations } from './AppLocalizations';
import { sameAsEnglish } from './sameAsEnglish';
import { withEnglishFallback } from './withEnglishFallback';

/** Portuguese. */
export const pt: AppLocalizations = withEnglishFallback({
  ...sameAsEnglish('pt'),
});
