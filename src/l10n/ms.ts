import type { AppLocalizations } from './AppLocalizations';
import { sameAsEnglish } from './sameAsEnglish';
import { withEnglishFallback } from './withEnglishFallback';

/** Malay. */
export const ms: AppLocalizations = withEnglishFallback({
  ...sameAsEnglish('ms'),
});
