import { ApiErrors } from '../ApiErrors';
import { ResponseEnvelope } from '../ResponseEnvelope';
import { type JsonMap, readRecord, recordList, type WireMap } from '../wire';

/** A reader and writer pair, the shape every record object has. */
export type RecordCodec<T> = { readonly fromJson: (map: WireMap) => T; readonly toJson: (record: T) => JsonMap };

/** A holder whose one member is a list of records: one item or many on the wire. */
export function listHolder<K extends string, T>(
  itemKey: K,
  item: RecordCodec<T>,
): RecordCodec<{ readonly [P in K]: readonly T[] }> {
  type Holder = { readonly [P in K]: readonly T[] };
  return {
    fromJson: (map) => ({ [itemKey]: recordList(map[itemKey], item.fromJson) }) as unknown as Holder,
    toJson: (holder) => ({ [itemKey]: holder[itemKey].map(item.toJson) }),
  };
}

/** A result of `errors` (written first, only when present) and one nested record. */
export type ErrorsAnd<K extends string, T> = { readonly errors?: ApiErrors } & { readonly [P in K]?: T };

export function errorsAnd<K extends string, T>(key: K, member: RecordCodec<T>): RecordCodec<ErrorsAnd<K, T>> {
  return {
    fromJson: (map) =>
      ({
        errors: readRecord(map, 'errors', ApiErrors.fromJson),
        [key]: readRecord(map, key, member.fromJson),
      }) as ErrorsAnd<K, T>,
    toJson: (result) => {
      const value = result[key] as T | undefined;
      return {
        ...(result.errors ? { errors: ApiErrors.toJson(result.errors) } : {}),
        [key]: value === undefined ? null : member.toJson(value),
      };
    },
  };
}

/** An operation's envelope over its result record. */
export function envelopeOf<R>(result: RecordCodec<R>): RecordCodec<ResponseEnvelope<R>> {
  return {
    fromJson: (map) => ResponseEnvelope.read(map, result.fromJson),
    toJson: (envelope) => ResponseEnvelope.toJson(envelope, result.toJson),
  };
}

/** `errors` as the writers put it: first, and only when present. */
export function errorsFirst(errors: ApiErrors | undefined): JsonMap {
  return errors ? { errors: ApiErrors.toJson(errors) } : {};
}
