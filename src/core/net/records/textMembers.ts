import { type JsonMap, readText, textList, type WireMap } from '../wire';

/** The part of a record that is only optional texts under fixed keys. */
export type TextMembers<K extends string> = { readonly [P in K]?: string };

/** Each key's text in the keys' order; absent stays absent, a map or a list fails the read. */
export function readTextMembers<K extends string>(map: WireMap, keys: readonly K[]): TextMembers<K> {
  const out: { [P in K]?: string } = {};
  for (const key of keys) out[key] = readText(map, key);
  return out;
}

/** Each key's text in the keys' order, null for an absent one. */
export function writeTextMembers<K extends string>(record: TextMembers<K>, keys: readonly K[]): JsonMap {
  const out: JsonMap = {};
  for (const key of keys) out[key] = record[key] ?? null;
  return out;
}

/** The writers' form of an optional integer: its decimal text, or null. */
export function intToText(value: number | undefined): string | null {
  return value === undefined ? null : String(value);
}

/** A record whose one member is a list of texts. */
export function textListRecord<K extends string>(key: K) {
  return {
    fromJson: (map: WireMap) => ({ [key]: textList(map[key]) }) as unknown as { readonly [P in K]: readonly string[] },
    toJson: (r: { readonly [P in K]: readonly string[] }): JsonMap => ({ [key]: [...r[key]] }),
  };
}
