import type { AppLocalizations } from './AppLocalizations';
import { sameAsEnglish } from './sameAsEnglish';
import { withEnglishFallback } from './withEnglishFallback';

/** Chinese (simplified characters). */
export const zh: AppLocalizations = withEnglishFallback({
  ...sameAsEnglish('zh'),
});
