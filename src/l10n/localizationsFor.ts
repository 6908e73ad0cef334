import { CATALOGUES } from './catalogues';
import type { Messages as AppLocalizations } from './Messages';
import { resolveLocale } from './resolveLocale';

/**
 * The texts for a locale tag (or a list of preferred tags), resolved as the device's locales are:
 * never fails, English when nothing matches. For tests: it holds every catalogue at once, which the
 * app itself never does.
 */
export function localizationsFor(localeTag: string | readonly string[]): AppLocalizations {
  return CATALOGUES[resolveLocale(typeof localeTag === 'string' ? [localeTag] : localeTag)];
}
