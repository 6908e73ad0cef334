import { useLocales } from 'expo-localization';
import { createContext, type ReactNode, useContext, useMemo } from 'react';

import { CATALOGUES } from './catalogues';
import type { Messages as AppLocalizations } from './Messages';
import { resolveLocale } from './resolveLocale';
import type { SupportedLocaleCode } from './supportedLocales';

type LocalizationScope = { readonly locale: SupportedLocaleCode; readonly texts: AppLocalizations };

const LocalizationContext = createContext<LocalizationScope | null>(null);

/**
 * Holds the texts of the locale chosen from the device's preferred locales, and follows a change of
 * the device's languages. `preferredLocales` replaces the device's list (tests, previews).
 */
export function AppLocalizationsProvider({
  children,
  preferredLocales,
}: {
  children: ReactNode;
  preferredLocales?: readonly string[];
}) {
  const deviceLocales = useLocales();
  const tags = preferredLocales ?? deviceLocales.map((l) => l.languageTag);
  const key = tags.join(',');
  const scope = useMemo<LocalizationScope>(() => {
    const locale = resolveLocale(key ? key.split(',') : []);
    return { locale, texts: CATALOGUES[locale] };
  }, [key]);
  return <LocalizationContext.Provider value={scope}>{children}</LocalizationContext.Provider>;
}

function useScope(caller: string): LocalizationScope {
  const scope = useContext(LocalizationContext);
  if (!scope) {
    throw new Error(`${caller} was called outside AppLocalizationsProvider; mount the provider above this view.`);
  }
  return scope;
}

/** The current locale's texts: the one way a view reaches them. */
export function useAppLocalizations(): AppLocalizations {
  return useScope('useAppLocalizations').texts;
}

/** The supported locale the texts come from (for pickers and formats that take a locale). */
export function useAppLocale(): SupportedLocaleCode {
  return useScope('useAppLocale').locale;
}
