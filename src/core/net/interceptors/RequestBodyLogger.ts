/*
 * When enabled, writes whether a request carries a FormBody, and hands the config on untouched.
 */
import type { InternalAxiosRequestConfig } from 'axios';

import { FormBody } from '../FormBody';

import type { HttpInterceptor } from './HttpInterceptor';

/** Names the kind of the request body; never a field value. */
export class RequestBodyLogger implements HttpInterceptor {
  constructor(
    private readonly write: (line: string) => void,
    private readonly enabled: boolean,
  ) {}

  onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    // A body of another kind, a plain string for example, is written as "null" too.
    if (this.enabled) this.write(`options.data: ${config.data instanceof FormBody ? 'FormData' : 'null'}`);
    return config;
  };
}
