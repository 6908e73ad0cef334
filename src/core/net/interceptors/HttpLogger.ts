/*
 * Writes one line per request, answer and failure to the injected `write` function and hands the
 * config or response on as the same object. With `includeBodies` set, a second line carries the
 * masked body. The answer's body can be printed only while `response.data` is still a string, so
 * this step has to run before one that replaces the text with a map.
 */
import { type AxiosResponse, type InternalAxiosRequestConfig, isAxiosError } from 'axios';

import { FormBody } from '../FormBody';
import { maskedBodyText, maskedFormText, maskedHeaders } from '../logMasking';

import type { HttpInterceptor } from './HttpInterceptor';

/**
 * The client's request-and-answer logger. Addresses, settings, headers and errors always;
 * bodies only when `includeBodies`. Secrets are masked in both directions.
 */
export class HttpLogger implements HttpInterceptor {
  constructor(
    private readonly write: (line: string) => void,
    private readonly includeBodies: boolean,
  ) {}

  onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    this.write(
      `HTTP request ${String(config.method ?? 'get').toUpperCase()} ${config.url ?? ''} ` +
        `responseType: ${config.responseType ?? 'json'}, maxRedirects: ${config.maxRedirects ?? 5}, ` +
        `timeout: ${config.timeout ?? 0}, headers: ${maskedHeaders(config.headers)}`,
    );
    if (this.includeBodies) {
      // "none" covers a body of another kind as well as a missing one.
      const data = config.data instanceof FormBody ? `form {${maskedFormText(config.data)}}` : 'none';
      this.write(`HTTP request data: ${data}`);
    }
    return config;
  };

  onResponse = (response: AxiosResponse): AxiosResponse => {
    this.write(
      `HTTP answer ${response.status} ${response.config.url ?? ''} headers: ${maskedHeaders(response.headers)}`,
    );
    if (this.includeBodies) {
      const contentType = String(response.headers['content-type'] ?? '');
      // The content type picks the masking: JSON is masked by key, everything else as XML.
      const body = typeof response.data === 'string' ? maskedBodyText(response.data, contentType) : '[not text]';
      this.write(`HTTP answer data: ${body}`);
    }
    return response;
  };

  onError = (error: unknown): void => {
    // The kind and message only: an axios error carries the request and its form.
    if (isAxiosError(error)) {
      // Without an answer, as after a timeout, there is no status to print.
      const status = error.response ? ` status ${error.response.status}` : '';
      this.write(`HTTP error ${error.code ?? error.name}: ${error.message}${status} ${error.config?.url ?? ''}`);
    } else {
      // A thrown text "x" is logged as "HTTP error Error: x".
      const e = error instanceof Error ? error : new Error(String(error));
      this.write(`HTTP error ${e.name}: ${e.message}`);
    }
  };
}
