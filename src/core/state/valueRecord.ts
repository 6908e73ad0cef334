import { isSecretKey, MASK, redactedText } from './redact';

type Fields<T> = readonly (keyof T & string)[];

function valueText(key: string, value: unknown, base64: ReadonlySet<string>): string {
  if (value === undefined || value === null) return 'null';
  if (isSecretKey(key) && value !== '') return MASK;
  // A picture or a document in a log line is noise, and may be personal.
  if (base64.has(key) && typeof value === 'string') return `<${value.length} characters>`;
  if (Array.isArray(value)) return `[${value.map((item) => valueText('', item, base64)).join(', ')}]`;
  if (typeof value === 'object') return redactedText(value);
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  if (typeof value === 'symbol') return value.toString();
  // A function's source is no value for a log line.
  return typeof value === 'function' ? '<function>' : 'undefined';
}

/** The log form "Name{ field: value, …,}": absent values read "null", secrets masked, Base64 members by length. */
export function recordText<T extends object>(
  name: string,
  fields: Fields<T>,
  record: T,
  base64: ReadonlySet<string> = new Set(),
): string {
  const parts = fields.map((field) => ` ${field}: ${valueText(field, record[field], base64)},`);
  return `${name}{${parts.join('')}}`;
}

/** A copy in which each given field replaces the old one; an absent (or null) change keeps it, so nothing is cleared. */
export function copyGiven<T extends object, K extends keyof T>(
  record: T,
  changeable: readonly K[],
  changes: { readonly [P in K]?: T[P] | null },
): T {
  const copy = { ...record };
  for (const key of changeable) {
    const value = changes[key];
    if (value !== undefined && value !== null) copy[key] = value;
  }
  return copy;
}

/**
 * Equality and the log form of a plain record. Fields compare with `===`: texts, numbers and
 * truth values by value, lists by identity.
 */
export function valueRecord<T extends object>(name: string, fields: Fields<T>, base64Fields: Fields<T> = []) {
  const base64 = new Set<string>(base64Fields);
  return {
    fields,
    equals: (a: T, b: T): boolean => a === b || fields.every((field) => a[field] === b[field]),
    text: (record: T): string => recordText(name, fields, record, base64),
  };
}
