import type { ReactNode } from 'react';

import { AppLocalizationsProvider } from 'src/l10n/AppLocalizations';

/** The English catalogue around a view under test (a `wrapper` for render). */
export function EnglishTexts({ children }: { children: ReactNode }) {
  return <AppLocalizationsProvider preferredLocales={['en-GB']}>{children}</AppLocalizationsProvider>;
}
