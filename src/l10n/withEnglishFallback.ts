import type { AppLocalizations } from './AppLocalizations';
import { en } from './en';

/**
 * Completes a language's catalogue with the English text of every key it does not have yet.
 * Interim only: once every language carries all its texts, this helper goes and each module lists
 * every key itself.
 */
export function withEnglishFallback(own: Partial<AppLocalizations>): AppLocalizations {
  const complete: Record<string, unknown> = { ...en };
  for (const [key, value] of Object.entries(own)) if (value !== undefined) complete[key] = value;
  return complete as AppLocalizations;
}
