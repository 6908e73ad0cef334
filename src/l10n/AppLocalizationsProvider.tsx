import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import { View } from 'react-native';

import { AppColors } from 'src/ui_kit/theme/AppTheme';

import { appCatalogues } from './appCatalogues';
import type { CatalogueLoader, LoadedTexts } from './CatalogueLoader';
import type { Messages } from './Messages';
import { usePreferredLocaleTags } from './preferredLocaleTags';
import { resolveLocale } from './resolveLocale';
import type { SupportedLocaleCode } from './supportedLocales';

const LocalizationContext = createContext<LoadedTexts | null>(null);

type Shown = {
  /** The locale the device's preferences choose. */
  readonly wanted: SupportedLocaleCode;
  /** What the views show: the wanted texts, or while they load the ones shown before (none at first). */
  readonly texts: LoadedTexts | null;
  readonly isSettled: boolean;
};

function shownFor(catalogues: CatalogueLoader, wanted: SupportedLocaleCode, before: LoadedTexts | null): Shown {
  const texts = catalogues.ready(wanted);
  return texts
    ? { wanted, texts: { locale: wanted, texts }, isSettled: true }
    : { wanted, texts: before, isSettled: false };
}

/**
 * Holds the texts of the locale chosen from the device's preferred locales, and follows a change of
 * the device's languages. A catalogue that is not in yet is loaded first: the views under the
 * provider draw once there are texts, and after a change keep the previous language's texts until
 * the new ones are in, so no view ever shows a key or an empty text. `preferredLocales` replaces the
 * device's list (tests, previews); `catalogues` the app's catalogues (tests).
 */
export function AppLocalizationsProvider({
  children,
  preferredLocales,
  catalogues = appCatalogues,
}: {
  children: ReactNode;
  preferredLocales?: readonly string[];
  catalogues?: CatalogueLoader;
}) {
  const deviceTags = usePreferredLocaleTags();
  const wanted = resolveLocale(preferredLocales ?? deviceTags);
  const [shown, setShown] = useState<Shown>(() => shownFor(catalogues, wanted, null));
  if (shown.wanted !== wanted) setShown(shownFor(catalogues, wanted, shown.texts));

  const { isSettled } = shown;
  useEffect(() => {
    if (isSettled) return;
    let isCurrent = true;
    void catalogues.load(wanted).then((texts) => {
      if (isCurrent) setShown({ wanted, texts, isSettled: true });
    });
    return () => {
      isCurrent = false;
    };
  }, [catalogues, wanted, isSettled]);

  if (!shown.texts) return <View style={{ flex: 1, backgroundColor: AppColors.surface }} testID="textsLoading" />;
  return <LocalizationContext.Provider value={shown.texts}>{children}</LocalizationContext.Provider>;
}

function useScope(caller: string): LoadedTexts {
  const scope = useContext(LocalizationContext);
  if (!scope) {
    throw new Error(`${caller} was called outside AppLocalizationsProvider; mount the provider above this view.`);
  }
  return scope;
}

/** The current locale's texts: the one way a view reaches them. */
export function useAppLocalizations(): Messages {
  return useScope('useAppLocalizations').texts;
}

/** The supported locale the texts come from (for pickers and formats that take a locale). */
export function useAppLocale(): SupportedLocaleCode {
  return useScope('useAppLocale').locale;
}
