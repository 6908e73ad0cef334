import { en } from './en';
import { type EnglishKeysOf, englishKeysOf } from './englishAllowList';
import type { Messages as AppLocalizations } from './Messages';
import type { SupportedLanguageCode } from './supportedLocales';

/** The English texts that language `L` shows as its own (see englishAllowList.ts). */
export function sameAsEnglish<L extends SupportedLanguageCode>(language: L): Pick<AppLocalizations, EnglishKeysOf<L>> {
  const texts: Partial<Record<keyof AppLocalizations, unknown>> = {};
  for (const key of englishKeysOf(language)) texts[key] = en[key];
  return texts as Pick<AppLocalizations, EnglishKeysOf<L>>;
}
