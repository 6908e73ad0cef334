import type { InternalAxiosRequestConfig } from 'axios';

import { FormBody } from '../FormBody';

import type { HttpInterceptor } from './HttpInterceptor';

export const APP_VERSION_FIELD = 'App-Version';
export const APP_VERSION = '1.0';
export const AGENT_HEADER = 'Quillaro-uagent';
export const AGENT = 'android';

/** Adds the app version after the operation's own fields, and the agent header, to every POST. */
export class RequestDecorator implements HttpInterceptor {
  onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    if (String(config.method ?? '').toUpperCase() !== 'POST') return config;
    if (config.data instanceof FormBody) config.data = config.data.with(APP_VERSION_FIELD, APP_VERSION);
    config.headers.set(AGENT_HEADER, AGENT, true);
    return config;
  };
}
