import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/** One step of the client's chain; requests and answers both pass the chain first to last. */
export interface HttpInterceptor {
  onRequest?(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig;
  onResponse?(response: AxiosResponse): AxiosResponse;
  /** Sees a failed call (transport or status) on its way out; it cannot change it. */
  onError?(error: unknown): void;
}
