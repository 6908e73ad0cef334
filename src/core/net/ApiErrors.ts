import { type JsonMap, readText, recordList, textList, type WireMap } from './wire';

/** One error item of a result: the field it concerns and its messages. */
export type ApiError = { readonly field?: string; readonly message: readonly string[] };

export const ApiError = {
  fromJson(map: WireMap): ApiError {
    return { field: readText(map, 'field'), message: textList(map.message) };
  },
  toJson(error: ApiError): JsonMap {
    return { field: error.field ?? null, message: [...error.message] };
  },
};

/** The `errors` member of most results. */
export type ApiErrors = { readonly error: readonly ApiError[] };

export const ApiErrors = {
  fromJson(map: WireMap): ApiErrors {
    return { error: recordList(map.error, ApiError.fromJson) };
  },
  toJson(errors: ApiErrors): JsonMap {
    return { error: errors.error.map(ApiError.toJson) };
  },
  /** Every message of every item, in order. */
  allMessages(errors: ApiErrors): string[] {
    return errors.error.flatMap((e) => e.message);
  },
  /** Each message followed by a line feed; "" when there are none. */
  joinedMessages(errors: ApiErrors): string {
    return ApiErrors.allMessages(errors)
      .map((m) => `${m}\n`)
      .join('');
  },
};
