import type { CatalogueModules } from './CatalogueLoader';

// In the browser each language is a script of its own, fetched when it is first shown. A module two of
// these scripts shared would go into the common script that loads at start-up, so the catalogues import
// no other catalogue, and French comes with French as used in Sweden in one script.
export const CATALOGUE_MODULES: CatalogueModules = {
  ar: () => import('./ar').then((m) => m.ar),
  bn: () => import('./bn').then((m) => m.bn),
  cs: () => import('./cs').then((m) => m.cs),
  de: () => import('./de').then((m) => m.de),
  es: () => import('./es').then((m) => m.es),
  fr: () => import('./fr_SE').then((m) => m.fr),
  fr_SE: () => import('./fr_SE').then((m) => m.fr_SE),
  hi: () => import('./hi').then((m) => m.hi),
  id: () => import('./id').then((m) => m.id),
  it: () => import('./it').then((m) => m.it),
  ja: () => import('./ja').then((m) => m.ja),
  km: () => import('./km').then((m) => m.km),
  ko: () => import('./ko').then((m) => m.ko),
  ms: () => import('./ms').then((m) => m.ms),
  ne: () => import('./ne').then((m) => m.ne),
  nl: () => import('./nl').then((m) => m.nl),
  pt: () => import('./pt').then((m) => m.pt),
  ru: () => import('./ru').then((m) => m.ru),
  si: () => import('./si').then((m) => m.si),
  sv: () => import('./sv').then((m) => m.sv),
  th: () => import('./th').then((m) => m.th),
  tl: () => import('./tl').then((m) => m.tl),
  tr: () => import('./tr').then((m) => m.tr),
  ur: () => import('./ur').then((m) => m.ur),
  vi: () => import('./vi').then((m) => m.vi),
  zh: () => import('./zh').then((m) => m.zh),
};
