import type { AxiosResponse } from 'axios';

import { ServiceCallError } from '../ServiceCallError';
import { xmlToMap } from '../xmlToMap';

import type { HttpInterceptor } from './HttpInterceptor';

/** Replaces the answer's text with the map of its XML. */
export class XmlResponseConverter implements HttpInterceptor {
  onResponse = (response: AxiosResponse): AxiosResponse => {
    const contentType = String(response.headers['content-type'] ?? '');
    // The client decodes an answer declared as JSON itself; such a body is not ours to read.
    if (typeof response.data !== 'string' || /[/+]json\b/i.test(contentType)) {
      throw new ServiceCallError('notText', 'The answer is not XML text', response.config.url ?? '', response.status);
    }
    response.data = xmlToMap(response.data);
    return response;
  };
}
