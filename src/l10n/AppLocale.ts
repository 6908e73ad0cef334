/** A locale as the catalogue compares it: language, optional script, optional country. */
export type AppLocale = {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
};

// Deprecated language codes and their preferred replacements; Android reports Filipino as "fil",
// which the Tagalog texts serve.
const LANGUAGE_ALIASES: Readonly<Record<string, string>> = {
  fil: 'tl',
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  aam: 'aas',
  adp: 'dz',
  aue: 'ktz',
  ayx: 'nun',
  bgm: 'bcg',
  bjd: 'drl',
  ccq: 'rki',
  cjr: 'mom',
  cka: 'cmr',
  cmk: 'xch',
  coy: 'pij',
  cqu: 'quh',
  drh: 'khk',
  drw: 'prs',
  gav: 'dev',
  gfx: 'vaj',
  ggn: 'gvr',
  gti: 'nyc',
  guv: 'duz',
  hrr: 'jal',
  ibi: 'opa',
  ilw: 'gal',
  jeg: 'oyb',
  kgc: 'tdf',
  kgh: 'kml',
  koj: 'kwv',
  krm: 'bmf',
  ktr: 'dtp',
  kvs: 'gdj',
  kwq: 'yam',
  kxe: 'tvd',
  kzj: 'dtp',
  kzt: 'dtp',
  lii: 'raq',
  lmm: 'rmx',
  meg: 'cir',
  mst: 'mry',
  mwj: 'vaj',
  myt: 'mry',
  nad: 'xny',
  ncp: 'kdz',
  nnx: 'ngv',
  nts: 'pij',
  oun: 'vaj',
  pcr: 'adx',
  pmc: 'huw',
  pmu: 'phr',
  ppa: 'bfy',
  ppr: 'lcq',
  pry: 'prt',
  puz: 'pub',
  sca: 'hle',
  skk: 'oyb',
  tdu: 'dtp',
  thc: 'tpo',
  thx: 'oyb',
  tie: 'ras',
  tkk: 'twm',
  tlw: 'weo',
  tmp: 'tyj',
  tne: 'kak',
  tnf: 'prs',
  tsf: 'taj',
  uok: 'ema',
  xba: 'cax',
  xia: 'acn',
  xkh: 'waw',
  xsj: 'suj',
  ybd: 'rki',
  yma: 'lrr',
  ymt: 'mtm',
  yos: 'zom',
  yuu: 'yug',
};

// Deprecated country codes and their preferred replacements.
const COUNTRY_ALIASES: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

export function canonicalLanguage(code: string): string {
  const lower = code.toLowerCase();
  return LANGUAGE_ALIASES[lower] ?? lower;
}

export function canonicalCountry(code: string): string {
  const upper = code.toUpperCase();
  return COUNTRY_ALIASES[upper] ?? upper;
}

/** The locale with deprecated codes replaced; every comparison uses this form. */
export function canonicalLocale(locale: AppLocale): AppLocale {
  return {
    languageCode: canonicalLanguage(locale.languageCode),
    ...(locale.scriptCode
      ? { scriptCode: locale.scriptCode[0].toUpperCase() + locale.scriptCode.slice(1).toLowerCase() }
      : {}),
    ...(locale.countryCode ? { countryCode: canonicalCountry(locale.countryCode) } : {}),
  };
}

/**
 * Reads a language tag ("fr-SE", "zh-Hant-TW", "pt_BR", "iw") into a canonical locale; variants and
 * extensions are ignored. Answers undefined for a tag with no language.
 */
export function parseLocaleTag(tag: string): AppLocale | undefined {
  const parts = tag.trim().split(/[-_]/);
  const language = parts[0];
  if (!/^[A-Za-z]{2,8}$/.test(language)) return undefined;
  let scriptCode: string | undefined;
  let countryCode: string | undefined;
  let i = 1;
  if (i < parts.length && /^[A-Za-z]{4}$/.test(parts[i])) scriptCode = parts[i++];
  if (i < parts.length && /^(?:[A-Za-z]{2}|[0-9]{3})$/.test(parts[i])) countryCode = parts[i];
  return canonicalLocale({ languageCode: language, scriptCode, countryCode });
}

/** The locale's text form: language, then "_" and script, then "_" and country, where present. */
export function localeToString(locale: AppLocale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join('_');
}

export function toAppLocale(locale: AppLocale | string): AppLocale | undefined {
  return typeof locale === 'string' ? parseLocaleTag(locale) : canonicalLocale(locale);
}
