import { ApiErrors } from '../ApiErrors';
import { ResponseEnvelope } from '../ResponseEnvelope';
import { type JsonMap, readInt, readRecord, readText, recordList, textList, type WireMap } from '../wire';

/** A record's reader and writer. */
export type Codec<T> = {
  readonly fromJson: (map: WireMap) => T;
  readonly toJson: (value: T) => JsonMap;
};

type MemberKind = 'text' | 'integer';

/** An item record by its members, in order: every one optional, a text or a whole number. */
export type ItemOf<S extends Readonly<Record<string, MemberKind>>> = {
  readonly [K in keyof S]?: S[K] extends 'integer' ? number : string;
};

// The writers put whole numbers as numbers; a written record read back takes them as they are.
function readWholeNumber(map: WireMap, key: string): number | undefined {
  const value: unknown = map[key];
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  return readInt(map, key);
}

/** An item's reader and writer from its members; the writer puts every key, absent ones as null. */
export function itemRecord<S extends Readonly<Record<string, MemberKind>>>(members: S): Codec<ItemOf<S>> {
  const entries = Object.entries(members);
  return {
    fromJson(map) {
      const out: Record<string, string | number | undefined> = {};
      for (const [key, kind] of entries) out[key] = kind === 'integer' ? readWholeNumber(map, key) : readText(map, key);
      return out as ItemOf<S>;
    },
    toJson(item) {
      const out: JsonMap = {};
      const values = item as Record<string, string | number | undefined>;
      for (const [key] of entries) out[key] = values[key] ?? null;
      return out;
    },
  };
}

/** A list wrapper: one list under its item key. */
export type ItemList<K extends string, I> = { readonly [P in K]: readonly I[] };

function listUnder<K extends string, I>(itemKey: K, items: readonly I[]): ItemList<K, I> {
  return { [itemKey]: items } as Record<string, readonly I[]> as ItemList<K, I>;
}

/** Record items: one map gives one item, a list one per map (each must be a map); anything else none. */
export function recordItems<K extends string, I>(itemKey: K, item: Codec<I>): Codec<ItemList<K, I>> {
  return {
    fromJson: (map) => listUnder(itemKey, recordList(map[itemKey], item.fromJson)),
    toJson: (list) => ({ [itemKey]: list[itemKey].map(item.toJson) }),
  };
}

/** Text items: one text or a list of texts; anything else none. */
export function textItems<K extends string>(itemKey: K): Codec<ItemList<K, string>> {
  return {
    fromJson: (map) => listUnder(itemKey, textList(map[itemKey])),
    toJson: (list) => ({ [itemKey]: [...list[itemKey]] }),
  };
}

export type StateList = ItemList<'state', string>;
export type CityList = ItemList<'city', string>;

const stateItems = textItems('state');
const cityItems = textItems('city');

/** The one writer of every state list. */
export const writeStateList = (list: StateList): JsonMap => stateItems.toJson(list);
/** The one writer of every city list. */
export const writeCityList = (list: CityList): JsonMap => cityItems.toJson(list);

export const StateList: Codec<StateList> = { fromJson: stateItems.fromJson, toJson: writeStateList };
export const CityList: Codec<CityList> = { fromJson: cityItems.fromJson, toJson: writeCityList };

/** A lookup's result: its list wrapper under the list key, absent when missing. */
export type ListResult<L extends string, W> = { readonly [P in L]?: W };
export type ListResultWithErrors<L extends string, W> = ListResult<L, W> & { readonly errors?: ApiErrors };

/** A result that carries `errors` beside its list; `errors` is written only when present. */
export function resultWithErrors<L extends string, W>(
  listKey: L,
  wrapper: Codec<W>,
): Codec<ListResultWithErrors<L, W>> {
  return {
    fromJson: (map) =>
      ({
        errors: readRecord(map, 'errors', ApiErrors.fromJson),
        [listKey]: readRecord(map, listKey, wrapper.fromJson),
      }) as ListResultWithErrors<L, W>,
    toJson(result) {
      const list = (result as Record<L, W | undefined>)[listKey];
      return {
        ...(result.errors ? { errors: ApiErrors.toJson(result.errors) } : {}),
        [listKey]: list === undefined ? null : wrapper.toJson(list),
      };
    },
  };
}

/** A result with its list alone: an `errors` element in the answer is not read. */
export function listOnlyResult<L extends string, W>(listKey: L, wrapper: Codec<W>): Codec<ListResult<L, W>> {
  return {
    fromJson: (map) => ({ [listKey]: readRecord(map, listKey, wrapper.fromJson) }) as ListResult<L, W>,
    toJson(result) {
      const list = (result as Record<L, W | undefined>)[listKey];
      return { [listKey]: list === undefined ? null : wrapper.toJson(list) };
    },
  };
}

/** The operation's envelope over its result record. */
export function envelopeOf<R>(result: Codec<R>): Codec<ResponseEnvelope<R>> {
  return {
    fromJson: (map) => ResponseEnvelope.read(map, result.fromJson),
    toJson: (envelope) => ResponseEnvelope.toJson(envelope, result.toJson),
  };
}

/** A lookup's answer: its list wrapper under the list key, beside `errors`. */
export type LookupResponse<L extends string, W> = ResponseEnvelope<ListResultWithErrors<L, W>>;

export const lookupResponse = <L extends string, W>(listKey: L, wrapper: Codec<W>): Codec<LookupResponse<L, W>> =>
  envelopeOf(resultWithErrors(listKey, wrapper));

/** A lookup's answer with its list wrapper alone. */
export type ListOnlyResponse<L extends string, W> = ResponseEnvelope<ListResult<L, W>>;

export const listOnlyResponse = <L extends string, W>(listKey: L, wrapper: Codec<W>): Codec<ListOnlyResponse<L, W>> =>
  envelopeOf(listOnlyResult(listKey, wrapper));

/** A record lookup's answer: its items under the item key, that list under the list key beside `errors`. */
export type ItemLookupResponse<L extends string, K extends string, I> = LookupResponse<L, ItemList<K, I>>;

/** An item's reader and writer and its lookup answer's, from the item's members and the answer's two keys. */
export function itemLookup<L extends string, K extends string, S extends Readonly<Record<string, MemberKind>>>(
  listKey: L,
  itemKey: K,
  members: S,
): { readonly item: Codec<ItemOf<S>>; readonly response: Codec<ItemLookupResponse<L, K, ItemOf<S>>> } {
  const item = itemRecord(members);
  return { item, response: lookupResponse(listKey, recordItems(itemKey, item)) };
}
