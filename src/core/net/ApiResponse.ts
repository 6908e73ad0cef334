import { asMap, type WireMap, type WireValue } from './wire';

/** What every API method returns: the operation's envelope, read from the answer's `response`. */
export type ApiResponse<E> = { readonly response: E };

export const ApiResponse = {
  fromJson<E>(body: WireValue | undefined, readEnvelope: (map: WireMap) => E): ApiResponse<E> {
    const decoded = asMap(body, 'the answer');
    return { response: readEnvelope(asMap(decoded.response, 'response')) };
  },
};
