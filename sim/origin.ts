import type { SimRequest } from './types';

/** The sim's own address as the request reached it, so pictures and pages load from the same origin. */
export function origin(request: SimRequest): string {
  const host = request.headers.host;
  return `http://${typeof host === 'string' && host !== '' ? host : '127.0.0.1'}`;
}
