import { type CalendarDate, localMidnight } from './CalendarDate';

// Date patterns in the letters the service and the screens use: yyyy yy MMMM MMM MM M dd d
// EEEE EEE HH H hh h mm m ss s a Z, with 'quoted' literals. Month and day names are English,
// the date library's default locale.

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const DAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

export const SERVICE_DATE_PATTERN = "yyyy-MM-dd'T'HH:mm:ssZ";
export const DEFAULT_DATE_PATTERN = 'dd/MM/yyyy';

type Token =
  | { readonly kind: 'field'; readonly letter: string; readonly count: number }
  | { readonly kind: 'literal'; readonly text: string };

const FIELD_LETTERS = new Set(['y', 'M', 'd', 'E', 'H', 'h', 'm', 's', 'a', 'Z']);

/** Thrown for a pattern letter this module does not know. */
export class DatePatternError extends Error {}

function tokenize(pattern: string): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  while (i < pattern.length) {
    const c = pattern[i];
    if (c === "'") {
      const end = pattern.indexOf("'", i + 1);
      if (end === i + 1) {
        tokens.push({ kind: 'literal', text: "'" });
        i += 2;
        continue;
      }
      const stop = end < 0 ? pattern.length : end;
      tokens.push({ kind: 'literal', text: pattern.slice(i + 1, stop) });
      i = stop + 1;
      continue;
    }
    if (/[A-Za-z]/.test(c)) {
      if (!FIELD_LETTERS.has(c)) throw new DatePatternError(`Unsupported date pattern letter ${c}`);
      let j = i;
      while (j < pattern.length && pattern[j] === c) j++;
      tokens.push({ kind: 'field', letter: c, count: j - i });
      i = j;
      continue;
    }
    tokens.push({ kind: 'literal', text: c });
    i++;
  }
  return tokens;
}

const pad = (n: number, width: number) => String(n).padStart(width, '0');

function zone(date: Date): string {
  const minutes = -date.getTimezoneOffset();
  const sign = minutes >= 0 ? '+' : '-';
  const abs = Math.abs(minutes);
  return `${sign}${pad(Math.floor(abs / 60), 2)}${pad(abs % 60, 2)}`;
}

function formatField(date: Date, letter: string, count: number): string {
  switch (letter) {
    case 'y':
      return count === 2 ? pad(date.getFullYear() % 100, 2) : pad(date.getFullYear(), count);
    case 'M':
      if (count >= 4) return MONTHS[date.getMonth()];
      if (count === 3) return MONTHS[date.getMonth()].slice(0, 3);
      return pad(date.getMonth() + 1, count);
    case 'd':
      return pad(date.getDate(), count);
    case 'E':
      return count >= 4 ? DAYS[date.getDay()] : DAYS[date.getDay()].slice(0, 3);
    case 'H':
      return pad(date.getHours(), count);
    case 'h':
      return pad(date.getHours() % 12 === 0 ? 12 : date.getHours() % 12, count);
    case 'm':
      return pad(date.getMinutes(), count);
    case 's':
      return pad(date.getSeconds(), count);
    case 'a':
      return date.getHours() < 12 ? 'AM' : 'PM';
    default:
      return zone(date);
  }
}

/** The date written with the pattern; the empty text for no date. */
export function formatDate(date: Date | null | undefined, pattern: string = DEFAULT_DATE_PATTERN): string {
  if (!date || Number.isNaN(date.getTime())) return '';
  return tokenize(pattern)
    .map((t) => (t.kind === 'literal' ? t.text : formatField(date, t.letter, t.count)))
    .join('');
}

/** A calendar day, or the local day of an instant, written with the pattern. */
export function formatDateWithPattern(date: CalendarDate | Date, pattern: string): string {
  return formatDate(date instanceof Date ? date : localMidnight(date), pattern);
}

/**
 * The date the text holds under the pattern, as local time, or null when it does not fit.
 * Leniently: whatever follows the pattern's fields, and the zone field, are not applied.
 */
export function parseDate(pattern: string, text: string | null | undefined): Date | null {
  return readDate(pattern, text, false);
}

/** The date the whole text holds under the pattern, as local time, or null when any of it does not fit. */
export function parseDateStrictly(pattern: string, text: string | null | undefined): Date | null {
  return readDate(pattern, text, true);
}

function readDate(pattern: string, text: string | null | undefined, isWhole: boolean): Date | null {
  if (!text) return null;
  const tokens = tokenize(pattern);
  let pos = 0;
  let year = 1970;
  let month = 1;
  let day = 1;
  let hour = 0;
  let minute = 0;
  let second = 0;
  let pm: boolean | null = null;
  for (let t = 0; t < tokens.length; t++) {
    const token = tokens[t];
    if (token.kind === 'literal') {
      if (!text.startsWith(token.text, pos)) return null;
      pos += token.text.length;
      continue;
    }
    if (token.letter === 'Z') {
      // Zone designators are not applied; the value stays local time.
      break;
    }
    if (token.letter === 'a') {
      const marker = text.slice(pos, pos + 2).toUpperCase();
      if (marker !== 'AM' && marker !== 'PM') return null;
      pm = marker === 'PM';
      pos += 2;
      continue;
    }
    if (token.letter === 'E' || (token.letter === 'M' && token.count >= 3)) {
      const names = token.letter === 'E' ? DAYS : MONTHS;
      const found = names.findIndex((n) => {
        const written = token.count >= 4 ? n : n.slice(0, 3);
        return text.slice(pos, pos + written.length).toLowerCase() === written.toLowerCase();
      });
      if (found < 0) return null;
      pos += token.count >= 4 ? names[found].length : 3;
      if (token.letter === 'M') month = found + 1;
      continue;
    }
    // A field directly followed by another numeric field takes exactly its own width.
    const next = tokens[t + 1];
    const fixedWidth = next && next.kind === 'field' && next.letter !== 'a' && next.letter !== 'Z' ? token.count : null;
    const digits = /^\d+/.exec(text.slice(pos, fixedWidth ? pos + fixedWidth : undefined))?.[0];
    if (!digits) return null;
    pos += digits.length;
    const value = Number(digits);
    switch (token.letter) {
      case 'y':
        year = token.count === 2 && digits.length === 2 ? 2000 + value : value;
        break;
      case 'M':
        month = value;
        break;
      case 'd':
        day = value;
        break;
      case 'H':
        hour = value;
        break;
      case 'h':
        hour = value % 12;
        break;
      case 'm':
        minute = value;
        break;
      case 's':
        second = value;
        break;
    }
  }
  if (isWhole && pos !== text.length) return null;
  if (pm) hour += 12;
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) return null;
  const date = new Date(year, month - 1, day, hour, minute, second);
  date.setFullYear(year);
  // A day the month does not have (31 April) is no date, not the next month's first.
  if (date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
}

/** A service date text ("yyyy-MM-dd'T'HH:mm:ssZ") written with another pattern, or null. */
export function reformatServiceDate(pattern: string, text: string | null | undefined): string | null {
  try {
    const date = parseDate(SERVICE_DATE_PATTERN, text);
    if (!date) return null;
    return formatDate(date, pattern);
  } catch (error) {
    if (error instanceof DatePatternError) return null;
    throw error;
  }
}
