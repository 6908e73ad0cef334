import { type CountryCode, getCountryCallingCode, Metadata } from 'libphonenumber-js/min';
import metadata from 'libphonenumber-js/min/metadata';

import { PHONE_COUNTRY_NAMES } from './phoneCountryNames';

export type PhoneCountry = {
  readonly name: string;
  /** Two capital letters. */
  readonly iso: string;
  /** Digits, without "+". */
  readonly dialCode: string;
  readonly minLength: number;
  readonly maxLength: number;
};

/** The app's own entry after the dial-code data's list; never found from a number. */
export const SOMALILAND: PhoneCountry = {
  name: 'Somaliland',
  iso: 'SQ',
  dialCode: '252',
  minLength: 15,
  maxLength: 15,
};

// For a calling code shared by several countries, the dial-code data names its main country first.
const MAIN_COUNTRY_BY_CODE: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries((metadata as { country_calling_codes: Record<string, string[]> }).country_calling_codes).map(
    ([code, isos]) => [code, isos[0]],
  ),
);

function buildComponentCountries(): readonly PhoneCountry[] {
  const plan = new Metadata();
  return PHONE_COUNTRY_NAMES.map(([iso, name]) => {
    plan.selectNumberingPlan(iso as CountryCode);
    const lengths = plan.numberingPlan?.possibleLengths() ?? [];
    return {
      name,
      iso,
      dialCode: getCountryCallingCode(iso as CountryCode),
      minLength: lengths.length ? Math.min(...lengths) : 0,
      maxLength: lengths.length ? Math.max(...lengths) : 0,
    };
  });
}

/** The dial-code data's countries in their fixed order (by English name). */
export const COMPONENT_COUNTRIES: readonly PhoneCountry[] = buildComponentCountries();

/** What the country dialog lists: the component's countries, then Somaliland. */
export const PHONE_COUNTRIES: readonly PhoneCountry[] = [...COMPONENT_COUNTRIES, SOMALILAND];

/** The order a number's country is sought in: each shared calling code's main country first. */
export const DETECTION_ORDER: readonly PhoneCountry[] = [
  ...COMPONENT_COUNTRIES.filter((c) => MAIN_COUNTRY_BY_CODE[c.dialCode] === c.iso),
  ...COMPONENT_COUNTRIES.filter((c) => MAIN_COUNTRY_BY_CODE[c.dialCode] !== c.iso),
];

export const CANADIAN_AREA_CODES: readonly string[] = [
  '204',
  '226',
  '236',
  '249',
  '250',
  '289',
  '306',
  '343',
  '365',
  '403',
  '416',
  '418',
  '431',
  '437',
  '438',
  '450',
  '506',
  '514',
  '519',
  '579',
  '581',
  '587',
  '604',
  '613',
  '639',
  '647',
  '705',
  '709',
  '778',
  '780',
  '807',
  '819',
  '867',
  '873',
  '902',
  '905',
];

export type PhoneStart = { readonly country: PhoneCountry; readonly nationalNumber: string };

/**
 * The country and national number a field starts with: found from the stored number when it
 * begins with a known dial code, else the given country code ("US" when none).
 */
export function phoneStart(
  initialValue: string | null | undefined,
  initialCountryCode: string | null | undefined,
): PhoneStart {
  if (initialValue) {
    const digits = initialValue.replace(/\+/g, '');
    const found =
      DETECTION_ORDER.find((c) => digits.startsWith(c.dialCode) && c.dialCode.length + c.maxLength === digits.length) ??
      DETECTION_ORDER.find((c) => digits.startsWith(c.dialCode));
    if (found) {
      const nationalNumber = digits.replace(found.dialCode, '');
      if (found.dialCode !== '1') return { country: found, nationalNumber };
      // Canada and the United States share +1: the area code after it tells them apart.
      const area = digits.slice(found.dialCode.length, found.dialCode.length + 3);
      const iso = area.length === 3 && CANADIAN_AREA_CODES.includes(area) ? 'CA' : 'US';
      return { country: byIso(iso) ?? found, nationalNumber };
    }
  }
  const wanted =
    initialCountryCode === undefined || initialCountryCode === null ? 'US' : initialCountryCode.toUpperCase();
  return { country: byIso(wanted) ?? PHONE_COUNTRIES[0], nationalNumber: initialValue ?? '' };
}

function byIso(iso: string): PhoneCountry | undefined {
  return PHONE_COUNTRIES.find((c) => c.iso === iso);
}

/** The complete number a field hands over: "+", the dial code and the national number; none when empty. */
export function completeNumber(country: PhoneCountry, nationalNumber: string): string | undefined {
  return nationalNumber === '' ? undefined : `+${country.dialCode}${nationalNumber}`;
}

/** The countries whose English name contains the typed text, ignoring case, in list order. */
export function searchCountries(
  text: string,
  countries: readonly PhoneCountry[] = PHONE_COUNTRIES,
): readonly PhoneCountry[] {
  const query = text.toLowerCase();
  return countries.filter((c) => c.name.toLowerCase().includes(query));
}
