import type { AppLocalizations } from './AppLocalizations';
import { sameAsEnglish } from './sameAsEnglish';
import { withEnglishFallback } from './withEnglishFallback';

/** Spanish. */
export const es: AppLocalizations = withEnglishFallback({
  ...sameAsEnglish('es'),
});
