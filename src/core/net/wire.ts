/** What a decoded answer holds: maps, lists, texts and absent members; never numbers or booleans. */
export type WireValue = string | null | WireMap | WireValue[];
export type WireMap = { [key: string]: WireValue };

/** What the writers produce: the wire's kinds, plus the few truth values some records write as such. */
export type JsonValue = string | number | boolean | null | JsonMap | JsonValue[];
export type JsonMap = { [key: string]: JsonValue };

/** A member of the wrong kind; it fails the whole call. */
export class WireReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'WireReadError';
  }
}

export function isWireMap(value: unknown): value is WireMap {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function kindOf(value: unknown): string {
  if (value === null || value === undefined) return 'absent';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'a map' : typeof value;
}

/** The value as a map, or a read error naming what was expected. */
export function asMap(value: unknown, what: string): WireMap {
  if (!isWireMap(value)) throw new WireReadError(`${what} must be a map, not ${kindOf(value)}`);
  return value;
}

/** A text member: absent stays absent; a map or a list fails the read. */
export function readText(map: WireMap, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new WireReadError(`${key} must be a text, not ${kindOf(value)}`);
  return value;
}

/** "true", "1" or "t" give true; every other text false; absent stays absent. */
export function boolFromText(text: string | undefined): boolean | undefined {
  if (text === undefined) return undefined;
  return text === 'true' || text === '1' || text === 't';
}

export function readBool(map: WireMap, key: string): boolean | undefined {
  return boolFromText(readText(map, key));
}

/** The writers' form of a truth value; absent stays absent. */
export function boolToText(value: boolean | undefined): string | null {
  return value === undefined ? null : value ? 'true' : 'false';
}

const INTEGER = /^\s*[+-]?\d+\s*$/;

/** A decimal integer, white space around it and a sign allowed; any other text fails the read. */
export function parseOptionalInt(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  if (!INTEGER.test(text)) throw new WireReadError(`"${text}" is not an integer`);
  return Number.parseInt(text.trim(), 10);
}

/** A decimal integer read as `parseOptionalInt` reads it; 0 for an absent text or one that is not a number. */
export function intOrZero(text: string | undefined): number {
  return text !== undefined && INTEGER.test(text) ? Number.parseInt(text.trim(), 10) : 0;
}

export function readInt(map: WireMap, key: string): number | undefined {
  return parseOptionalInt(readText(map, key));
}

/** One text gives a one-item list, a list gives its texts; anything else an empty list. */
export function textList(value: WireValue | undefined): string[] {
  if (typeof value === 'string') return [value];
  if (!Array.isArray(value)) return [];
  return value.map((item, i) => {
    if (typeof item !== 'string') throw new WireReadError(`item ${i} must be a text, not ${kindOf(item)}`);
    return item;
  });
}

/** One map gives a one-item list, a list gives one record per map; anything else an empty list. */
export function recordList<T>(value: WireValue | undefined, read: (map: WireMap) => T): T[] {
  if (isWireMap(value)) return [read(value)];
  if (!Array.isArray(value)) return [];
  return value.map((item, i) => read(asMap(item, `item ${i}`)));
}

/** A nested record, read only when present; a text or a list fails the read. */
export function readRecord<T>(map: WireMap, key: string, read: (map: WireMap) => T): T | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  return read(asMap(value, key));
}

/** Writers put an absent value as null. */
export function orNull<T>(value: T | undefined): T | null {
  return value === undefined ? null : value;
}

/** Members that are present, in the given order; the writers' "only when present". */
export function presentOnly(entries: readonly (readonly [string, JsonValue | undefined])[]): JsonMap {
  const out: JsonMap = {};
  for (const [key, value] of entries) if (value !== undefined && value !== null) out[key] = value;
  return out;
}
