import type { AppLocalizations } from 'src/l10n/AppLocalizations';

export const PIN_LENGTH = 4;

/** The app PIN's rule, as PIN sign-in takes it: digits only, then exactly four of them. */
export function pinCheck(texts: Pick<AppLocalizations, 'pinCanOnlyContainNumbers' | 'pinMustBe4Digits'>) {
  return (text: string): string | undefined => {
    if (/[^0-9]/.test(text)) return texts.pinCanOnlyContainNumbers;
    if (text.length !== PIN_LENGTH) return texts.pinMustBe4Digits;
    return undefined;
  };
}
