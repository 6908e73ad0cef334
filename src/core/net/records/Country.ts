import { type JsonMap, readText, type WireMap } from '../wire';

/** A country as the service names it: id, name and ISO code, all texts. */
export type Country = { readonly id?: string; readonly name?: string; readonly iso_code?: string };

export const Country = {
  fromJson(map: WireMap): Country {
    return { id: readText(map, 'id'), name: readText(map, 'name'), iso_code: readText(map, 'iso_code') };
  },
  toJson(c: Country): JsonMap {
    return { id: c.id ?? null, name: c.name ?? null, iso_code: c.iso_code ?? null };
  },
};
