import type { ReactNode } from 'react';

import { useAppLocale } from 'src/l10n/AppLocalizations';
import { languageTagOf, TextDirectionContext, textDirectionOf } from 'src/l10n/textDirection';

import { LayoutDirectionRoot } from './platform/LayoutDirection';

/** The layout direction and language of the texts on screen, from the first frame on. */
export function LanguageLayout({ children }: { children: ReactNode }) {
  const locale = useAppLocale();
  const direction = textDirectionOf(locale);
  return (
    <TextDirectionContext.Provider value={direction}>
      <LayoutDirectionRoot direction={direction} language={languageTagOf(locale)}>
        {children}
      </LayoutDirectionRoot>
    </TextDirectionContext.Provider>
  );
}
