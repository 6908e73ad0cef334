import type { AppLocalizations } from './AppLocalizations';
import { sameAsEnglish } from './sameAsEnglish';
import { withEnglishFallback } from './withEnglishFallback';

/** Swedish. */
export const sv: AppLocalizations = withEnglishFallback({
  ...sameAsEnglish('sv'),
});
