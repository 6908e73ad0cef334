import { ApiResponse } from './ApiResponse';
import { FormBody } from './FormBody';
import { type CallOptions, composeApiRequestOptions, type HttpClient } from './HttpClient';
import type { WireMap } from './wire';

/** Field name to value, in the order the fields are sent. */
export type FieldMap = ReadonlyMap<string, unknown> | Readonly<Record<string, unknown>>;

/** Every entry as a field in the map's order: the value's text form, "" for an absent value. */
export function formFromMap(map: FieldMap): FormBody {
  const entries = map instanceof Map ? [...map.entries()] : Object.entries(map);
  return new FormBody(
    entries.map(([name, value]) => [name, value === undefined || value === null ? '' : String(value)]),
  );
}

/** What every API class holds: the shared client and the service's base address. */
export abstract class ServiceApi {
  constructor(
    protected readonly client: HttpClient,
    readonly baseUrl: string,
  ) {}

  /**
   * One operation: the fields in their order (or no body at all), posted to the base address
   * and the path; the answer's `response` read with the operation's envelope reader. Nothing
   * is caught here.
   */
  protected async post<E>(
    path: string,
    fields: readonly (readonly [string, string])[] | FormBody | null,
    readEnvelope: (map: WireMap) => E,
    options?: CallOptions,
  ): Promise<ApiResponse<E>> {
    const body = fields === null ? undefined : fields instanceof FormBody ? fields : new FormBody(fields);
    const decoded = await this.client.send(
      composeApiRequestOptions(this.client.baseUrl, this.baseUrl, path, body, options),
    );
    return ApiResponse.fromJson(decoded, readEnvelope);
  }
}
