/* eslint-disable @typescript-eslint/no-require-imports -- an inline require is evaluated only when called */
import type { CatalogueModules } from './CatalogueLoader';

// On the phone every language stays in the bytecode, evaluated when it is first shown: no loading state.
export const CATALOGUE_MODULES: CatalogueModules = {
  // A plain require returns an untyped value, so the cast to typeof import gives the module's
  // exports back their types; it exists only for the compiler and loads nothing. The arrow returns
  // the catalogue itself, not a promise as the browser table does, and a second call gets the same
  // object from the module cache.
  ar: () => (require('./ar') as typeof import('./ar')).ar,
  bn: () => (require('./bn') as typeof import('./bn')).bn,
  cs: () => (require('./cs') as typeof import('./cs')).cs,
  de: () => (require('./de') as typeof import('./de')).de,
  es: () => (require('./es') as typeof import('./es')).es,
  fr: () => (require('./fr') as typeof import('./fr')).fr,
  // French and French as used in Sweden come from their own modules here, while the browser table
  // takes both from fr_SE. The key, the required path, the path in the cast and the exported name
  // must all name the same locale.
  fr_SE: () => (require('./fr_SE') as typeof import('./fr_SE')).fr_SE,
  hi: () => (require('./hi') as typeof import('./hi')).hi,
  id: () => (require('./id') as typeof import('./id')).id,
  it: () => (require('./it') as typeof import('./it')).it,
  ja: () => (require('./ja') as typeof import('./ja')).ja,
  km: () => (require('./km') as typeof import('./km')).km,
  ko: () => (require('./ko') as typeof import('./ko')).ko,
  ms: () => (require('./ms') as typeof import('./ms')).ms,
  ne: () => (require('./ne') as typeof import('./ne')).ne,
  nl: () => (require('./nl') as typeof import('./nl')).nl,
  pt: () => (require('./pt') as typeof import('./pt')).pt,
  ru: () => (require('./ru') as typeof import('./ru')).ru,
  si: () => (require('./si') as typeof import('./si')).si,
  sv: () => (require('./sv') as typeof import('./sv')).sv,
  th: () => (require('./th') as typeof import('./th')).th,
  tl: () => (require('./tl') as typeof import('./tl')).tl,
  tr: () => (require('./tr') as typeof import('./tr')).tr,
  ur: () => (require('./ur') as typeof import('./ur')).ur,
  vi: () => (require('./vi') as typeof import('./vi')).vi,
  zh: () => (require('./zh') as typeof import('./zh')).zh,
};
