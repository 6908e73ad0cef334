/**
 * Amounts as a remitter types them, read by the device's locale: "1,250" is twelve hundred and
 * fifty under en-GB and one and a quarter nowhere; "1,5" is one and a half under de.
 */

/** How a locale writes numbers: its decimal separator, its grouping separator and its group sizes. */
export type AmountFormat = {
  readonly decimal: string;
  readonly group: string;
  /** The size of the last group before the point, and of the groups before it ("12,34,567": 3 and 2). */
  readonly primaryGroup: number;
  readonly secondaryGroup: number;
};

export type AmountReading =
  /** ASCII digits with at most one "." and no trailing point: the text the service is sent. */
  | { readonly kind: 'amount'; readonly text: string }
  | { readonly kind: 'empty' }
  /** Holds no amount at all ("abc", "-", "."): counts as 0. */
  | { readonly kind: 'unreadable' }
  /** Looks like an amount but cannot be read safely: separators out of place, too many decimals or digits. */
  | { readonly kind: 'refused' };

/** Whole-number digits an amount may have: nearly a trillion, beyond any transfer. */
export const MAX_WHOLE_DIGITS = 12;
/** The longest text an amount field takes: the whole digits with their separators, the point and decimals. */
export const MAX_AMOUNT_LENGTH = MAX_WHOLE_DIGITS + 6 + 1 + 3;

export const ENGLISH_FORMAT: AmountFormat = { decimal: '.', group: ',', primaryGroup: 3, secondaryGroup: 3 };

const SPACES = [' ', '\u00a0', '\u202f', '\u2009'];

/** The format the platform's number formatter writes for the tag; English when it knows none. */
export function amountFormatOf(languageTag: string | undefined): AmountFormat {
  try {
    if (typeof Intl === 'undefined' || !languageTag) return ENGLISH_FORMAT;
    const format = new Intl.NumberFormat(languageTag, { useGrouping: true, maximumFractionDigits: 1 });
    if (typeof format.formatToParts !== 'function') return ENGLISH_FORMAT;
    const parts = format.formatToParts(123456789.5);
    const decimal = parts.find((p) => p.type === 'decimal')?.value;
    const group = parts.find((p) => p.type === 'group')?.value;
    const integers = parts.filter((p) => p.type === 'integer').map((p) => p.value.length);
    if (!decimal || !group || integers.length < 2) return ENGLISH_FORMAT;
    const primaryGroup = integers[integers.length - 1];
    const secondaryGroup = integers.length > 2 ? integers[integers.length - 2] : primaryGroup;
    return { decimal, group, primaryGroup, secondaryGroup };
  } catch {
    return ENGLISH_FORMAT;
  }
}

/** Decimals an amount in the currency has (2 for GBP, 0 for JPY, 3 for KWD); 2 when unknown. */
export function currencyDecimals(code: string | undefined): number {
  if (!code || !/^[A-Z]{3}$/.test(code)) return 2;
  try {
    const digits = new Intl.NumberFormat('en', { style: 'currency', currency: code }).resolvedOptions()
      .maximumFractionDigits;
    return typeof digits === 'number' ? digits : 2;
  } catch {
    return 2;
  }
}

// The zero of each script's decimal digits a phone keyboard may type: Latin, Arabic-Indic, Eastern
// Arabic-Indic, Devanagari, Bengali, Gurmukhi, Gujarati, Oriya, Tamil, Telugu, Kannada, Malayalam,
// Sinhala, Thai, Lao, Myanmar, Khmer and full-width forms.
const DIGIT_ZEROS = [
  0x30, 0x660, 0x6f0, 0x966, 0x9e6, 0xa66, 0xae6, 0xb66, 0xbe6, 0xc66, 0xce6, 0xd66, 0xde6, 0xe50, 0xed0, 0x1040,
  0x17e0, 0xff10,
];

function asciiDigit(char: string): string | undefined {
  const code = char.codePointAt(0) ?? -1;
  const zero = DIGIT_ZEROS.find((z) => code >= z && code <= z + 9);
  return zero === undefined ? undefined : String(code - zero);
}

const FULL_WIDTH: Readonly<Record<string, string>> = { '\uff0e': '.', '\uff0c': ',', '\u3000': ' ' };

const isAscii = (text: string) => /^[\x20-\x7e]+$/.test(text);

/** The characters a text in this format may use as its point and between groups. */
function separatorsOf(format: AmountFormat): { readonly points: Set<string>; readonly groups: Set<string> } {
  const points = new Set([format.decimal]);
  const groups = new Set(SPACES.includes(format.group) ? SPACES : [format.group]);
  if (format.group === '\u2019') groups.add("'");
  if (format.group === "'") groups.add('\u2019');
  // A keypad with a "." key types it for the point where the locale writes "." for nothing else.
  if (!points.has('.') && !groups.has('.')) points.add('.');
  // Arabic separators: a text typed with Latin ones follows the Latin use of ",".
  if (!isAscii(format.decimal) && !isAscii(format.group)) groups.add(',');
  return { points, groups };
}

/** Whether the groups stand as the locale writes them, or in plain threes. */
function groupsStand(groups: readonly string[], format: AmountFormat): boolean {
  const [first, ...rest] = groups;
  if (first.length === 0 || rest.some((g) => g.length === 0)) return false;
  const inSizes = (primary: number, secondary: number) => {
    const last = rest[rest.length - 1];
    const middle = rest.slice(0, -1);
    return last.length === primary && middle.every((g) => g.length === secondary) && first.length <= secondary;
  };
  return inSizes(3, 3) || inSizes(format.primaryGroup, format.secondaryGroup);
}

/**
 * Reads a typed amount: the locale's decimal separator is the point; its grouping separator is
 * dropped where it stands between whole groups and refuses the text elsewhere. Digits of any
 * script a keyboard types count as their Latin ones. At most `maxDecimals` decimals.
 */
export function readAmount(typed: string, format: AmountFormat, maxDecimals = 3): AmountReading {
  const { points, groups } = separatorsOf(format);
  const text = typed.trim();
  if (text === '') return { kind: 'empty' };
  let whole = '';
  let fraction: string | undefined;
  const wholeGroups: string[] = [''];
  let hasGroups = false;
  for (const raw of text) {
    const char = FULL_WIDTH[raw] ?? raw;
    const digit = asciiDigit(char);
    if (digit !== undefined) {
      if (fraction === undefined) {
        whole += digit;
        wholeGroups[wholeGroups.length - 1] += digit;
      } else {
        fraction += digit;
      }
    } else if (points.has(char)) {
      if (fraction !== undefined) return { kind: 'refused' };
      fraction = '';
    } else if (groups.has(char)) {
      if (fraction !== undefined) return { kind: 'refused' };
      hasGroups = true;
      wholeGroups.push('');
    } else {
      return { kind: 'unreadable' };
    }
  }
  if (whole === '' && (fraction ?? '') === '') return hasGroups ? { kind: 'refused' } : { kind: 'unreadable' };
  if (hasGroups && !groupsStand(wholeGroups, format)) return { kind: 'refused' };
  const digits = whole.replace(/^0+(?=\d)/, '') || '0';
  if (digits.length > MAX_WHOLE_DIGITS || (fraction ?? '').length > maxDecimals) return { kind: 'refused' };
  return { kind: 'amount', text: fraction ? `${digits}.${fraction}` : digits };
}

/** The read amount's text, or none for a text that holds no amount. */
export function amountText(reading: AmountReading): string | undefined {
  return reading.kind === 'amount' ? reading.text : undefined;
}

/**
 * A service amount ("26125.58") as the field shows it in this format: its digits as they came,
 * with the locale's point where "." would read as something else there.
 */
export function fieldText(serviceAmount: string, format: AmountFormat): string {
  if (!/^\d*\.\d+$/.test(serviceAmount)) return serviceAmount;
  return separatorsOf(format).points.has('.') ? serviceAmount : serviceAmount.replace('.', format.decimal);
}

/** The amount with exactly the currency's decimals ("250" → "250.00" in GBP); the text as it is when unreadable. */
export function withCurrencyDecimals(amount: string | undefined, currency: string | undefined): string | undefined {
  if (amount === undefined || !/^(\d+\.?\d*|\.\d+)$/.test(amount)) return amount;
  const places = currencyDecimals(currency);
  const [whole, typedFraction = ''] = amount.split('.');
  const fraction = typedFraction.length > places ? typedFraction.replace(/0+$/, '') : typedFraction;
  if (fraction.length > places) return amount;
  const digits = whole === '' ? '0' : whole;
  return places === 0 ? digits : `${digits}.${fraction.padEnd(places, '0')}`;
}
