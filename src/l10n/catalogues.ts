/*
 * Gathers the catalogues into one frozen record keyed by locale code. The Record type makes the
 * compiler reject a missing code, so a new locale needs both an import and an entry here. The
 * static imports evaluate every language as soon as this module is loaded.
 */
import { ar } from './ar';
import { bn } from './bn';
import { cs } from './cs';
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { fr_SE } from './fr_SE';
import { hi } from './hi';
import { id } from './id';
import { it } from './it';
import { ja } from './ja';
import { km } from './km';
import { ko } from './ko';
import type { Messages as AppLocalizations } from './Messages';
import { ms } from './ms';
import { ne } from './ne';
import { nl } from './nl';
import { pt } from './pt';
import { ru } from './ru';
import { si } from './si';
import type { SupportedLocaleCode } from './supportedLocales';
import { sv } from './sv';
import { th } from './th';
import { tl } from './tl';
import { tr } from './tr';
import { ur } from './ur';
import { vi } from './vi';
import { zh } from './zh';

/** Every catalogue at once, for the strict lookup and the tests; the app loads them through `appCatalogues`. */
export const CATALOGUES: Readonly<Record<SupportedLocaleCode, AppLocalizations>> = Object.freeze({
  ar,
  bn,
  cs,
  de,
  en,
  es,
  fr,
  fr_SE,
  hi,
  id,
  it,
  ja,
  km,
  ko,
  ms,
  ne,
  nl,
  pt,
  ru,
  si,
  sv,
  th,
  tl,
  tr,
  ur,
  vi,
  zh,
});

// Object.freeze is shallow, so the record's own freeze leaves the texts writable. This loop
// freezes the very objects the language modules export, not copies.
for (const catalogue of Object.values(CATALOGUES)) Object.freeze(catalogue);
