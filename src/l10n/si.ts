import type { AppLocalizations } from './AppLocalizations';
import { sameAsEnglish } from './sameAsEnglish';
import { withEnglishFallback } from './withEnglishFallback';

/** Sinhala. */
export const si: AppLocalizations = withEnglishFallback({
  ...sameAsEnglish('si'),
});
