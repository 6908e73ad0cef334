import { readText, type WireMap, WireReadError } from '../wire';

// 1990-05-01, 2023-01-31 10:15:00, 2023-01-31T10:15:00Z, with optional seconds, fraction and offset.
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/;

/** An ISO 8601 date or date-time; a date without an offset is local time. None when the text is not one. */
export function parseIsoDateTime(text: string): Date | undefined {
  const m = ISO_DATE_TIME.exec(text.trim());
  if (!m) return undefined;
  const [year, month, day, hour, minute, second] = [m[1], m[2], m[3], m[4], m[5], m[6]].map((p) =>
    p === undefined ? 0 : Number(p),
  );
  const millis = m[7] === undefined ? 0 : Number(m[7].padEnd(3, '0').slice(0, 3));
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) return undefined;
  const offset = m[8];
  let date: Date;
  if (offset === undefined) {
    date = new Date(year, month - 1, day, hour, minute, second, millis);
  } else {
    const utc = Date.UTC(year, month - 1, day, hour, minute, second, millis);
    const sign = offset === 'Z' ? 0 : offset.startsWith('-') ? -1 : 1;
    const digits = offset.replace(/[^0-9]/g, '');
    const minutes = sign === 0 ? 0 : sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
    date = new Date(utc - minutes * 60_000);
  }
  // A day past the month's end (31 February) rolls over: not a date.
  if (offset === undefined && date.getDate() !== day) return undefined;
  return date;
}

/** A date-time member: absent stays absent; a text that is not ISO 8601 fails the read. */
export function readDateTime(map: WireMap, key: string): Date | undefined {
  const text = readText(map, key);
  if (text === undefined) return undefined;
  const date = parseIsoDateTime(text);
  if (!date) throw new WireReadError(`${key} is not a date-time`);
  return date;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The writers' form: local date and time with milliseconds, as 1990-05-01T00:00:00.000. */
export function dateTimeToText(date: Date | undefined): string | null {
  if (!date) return null;
  const ms = String(date.getMilliseconds()).padStart(3, '0');
  return `${formatIsoDay(date)}T${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}.${ms}`;
}

/** The local day as "yyyy-MM-dd". */
export function formatIsoDay(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}
