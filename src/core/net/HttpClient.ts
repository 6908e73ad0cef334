import { type AxiosAdapter, type AxiosInstance, create as createAxios, isAxiosError } from 'axios';

import { devLog } from 'src/core/state/devLog';

import { FormBody } from './FormBody';
import type { HttpInterceptor } from './interceptors/HttpInterceptor';
import { HttpLogger } from './interceptors/HttpLogger';
import { RequestBodyLogger } from './interceptors/RequestBodyLogger';
import { RequestDecorator } from './interceptors/RequestDecorator';
import { type ServiceVersionStore, ServiceVersionWatcher } from './interceptors/ServiceVersionWatcher';
import { XmlResponseConverter } from './interceptors/XmlResponseConverter';
import { ServiceCallError } from './ServiceCallError';
import type { WireMap } from './wire';
import { INVALID_XML_MESSAGE, XmlParseError } from './xmlToMap';

/** Every call has a time limit, so a stalled request ends like a transport failure. */
export const DEFAULT_TIMEOUT_MS = 60_000;
/** For operations that carry pictures, documents or video as text fields. */
export const UPLOAD_TIMEOUT_MS = 300_000;

export type CallOptions = { readonly timeoutMs?: number };

/** What one API call asks of the client. */
export type RequestOptions = {
  readonly method: 'POST';
  readonly url: string;
  readonly data?: FormBody;
  readonly timeoutMs: number;
};

/**
 * The API class's base address, or the client's when the class has none; a relative one is
 * resolved against the client's.
 */
export function resolveServiceBaseUrl(clientBaseUrl: string, apiBaseUrl: string): string {
  if (apiBaseUrl.trim() === '') return clientBaseUrl;
  if (/^[a-z][a-z0-9+.-]*:/i.test(apiBaseUrl)) return apiBaseUrl;
  return new URL(apiBaseUrl, clientBaseUrl).href;
}

/** A POST of the form (or of no body) to the base address followed by the path. */
export function composeApiRequestOptions(
  clientBaseUrl: string,
  apiBaseUrl: string,
  path: string,
  body: FormBody | undefined,
  options: CallOptions = {},
): RequestOptions {
  return {
    method: 'POST',
    url: resolveServiceBaseUrl(clientBaseUrl, apiBaseUrl) + path,
    data: body,
    timeoutMs: options.timeoutMs ?? DEFAULT_TIMEOUT_MS,
  };
}

/** The shared client: one axios instance with the interceptor chain. */
export class HttpClient {
  constructor(
    private readonly instance: AxiosInstance,
    readonly versionWatcher: ServiceVersionWatcher,
    /** The client's own base address: empty, the API classes give theirs. */
    readonly baseUrl = '',
  ) {}

  /** Sends the request and answers the decoded map of the XML answer. */
  async send(options: RequestOptions): Promise<WireMap> {
    const abort = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      abort.abort();
    }, options.timeoutMs);
    try {
      const response = await this.instance.request({
        method: options.method,
        url: options.url,
        data: options.data,
        timeout: options.timeoutMs,
        signal: abort.signal,
      });
      if (response.data === undefined || response.data === null) {
        throw new ServiceCallError('transport', 'The answer has no body', options.url, response.status);
      }
      return response.data as WireMap;
    } catch (error) {
      throw toServiceCallError(error, options, timedOut);
    } finally {
      clearTimeout(timer);
    }
  }
}

function toServiceCallError(error: unknown, options: RequestOptions, timedOut: boolean): ServiceCallError {
  if (error instanceof ServiceCallError) return error;
  if (error instanceof XmlParseError) return new ServiceCallError('invalidXml', INVALID_XML_MESSAGE, options.url);
  if (timedOut) return new ServiceCallError('timeout', `No answer within ${options.timeoutMs} ms`, options.url);
  if (isAxiosError(error)) {
    if (error.response) {
      const status = error.response.status;
      return new ServiceCallError('status', `The service answered with status ${status}`, options.url, status);
    }
    if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') {
      return new ServiceCallError('timeout', `No answer within ${options.timeoutMs} ms`, options.url);
    }
    return new ServiceCallError('transport', `${error.code ?? 'ERR_NETWORK'}: ${error.message}`, options.url);
  }
  const e = error instanceof Error ? error : new Error(String(error));
  return new ServiceCallError('transport', `${e.name}: ${e.message}`, options.url);
}

export type HttpClientOptions = {
  /** Reads and writes the stored service version. */
  readonly versionStore: ServiceVersionStore;
  /** Request and answer bodies in the log: development builds with API logging on only. */
  readonly logBodies: boolean;
  readonly log?: (line: string) => void;
  /** Tests may pass the platform's transport explicitly. */
  readonly adapter?: AxiosAdapter;
};

/** Whether this build may log bodies: development only, and only while API logging is on. */
export function apiBodyLoggingAllowed(disableApiLogging: boolean): boolean {
  const isDev = typeof __DEV__ === 'undefined' ? false : __DEV__;
  return isDev && !disableApiLogging;
}

/**
 * Builds a client with the settings and the interceptor chain: the logger, the XML converter,
 * the body logger, the decorator and the version watcher, in that order for requests and
 * answers alike. The shared client and the token-refresh client both come from here.
 */
export function createHttpClient(options: HttpClientOptions): HttpClient {
  const write = options.log ?? ((line: string) => devLog.write(line));
  const watcher = new ServiceVersionWatcher(options.versionStore, write);
  const chain: readonly HttpInterceptor[] = [
    new HttpLogger(write, options.logBodies),
    new XmlResponseConverter(),
    new RequestBodyLogger(write, options.logBodies),
    new RequestDecorator(),
    watcher,
  ];
  const instance = createAxios({
    maxRedirects: 5,
    validateStatus: (status) => status >= 200 && status < 300,
    // Always read the answer as text: the converter decides what it is.
    responseType: 'text',
    transformRequest: [(data: unknown) => (data instanceof FormBody ? data.toFormData() : data)],
    transformResponse: [(data: unknown) => data],
    ...(options.adapter ? { adapter: options.adapter } : {}),
  });
  // axios runs request interceptors last-added-first: add them in reverse for the chain's order.
  for (const step of [...chain].reverse()) {
    if (step.onRequest) instance.interceptors.request.use(step.onRequest, undefined, { synchronous: true });
  }
  for (const step of chain) {
    const onError = step.onError;
    instance.interceptors.response.use(
      step.onResponse ?? ((response) => response),
      onError
        ? (error: unknown) => {
            onError(error);
            throw error;
          }
        : undefined,
    );
  }
  return new HttpClient(instance, watcher);
}
