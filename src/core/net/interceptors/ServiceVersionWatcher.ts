import type { AxiosResponse } from 'axios';

import { ServiceCallError } from '../ServiceCallError';

import type { HttpInterceptor } from './HttpInterceptor';

export const SERVICE_VERSION_HEADER = 'remitterws-version';

/** The stored service version ("" when none), as the local storage service keeps it. */
export interface ServiceVersionStore {
  serviceVersion(): Promise<string>;
  setServiceVersion(version: string): Promise<void>;
}

/** Remembers the service version each answer announces, without holding the answer up. */
export class ServiceVersionWatcher implements HttpInterceptor {
  private readonly pending = new Set<Promise<void>>();

  constructor(
    private readonly store: ServiceVersionStore,
    private readonly write: (line: string) => void,
  ) {}

  onResponse = (response: AxiosResponse): AxiosResponse => {
    const raw: unknown = response.headers[SERVICE_VERSION_HEADER];
    if (raw === undefined || raw === null) return response;
    // A repeated header arrives as a list, or joined by ", " by the platform.
    const values = Array.isArray(raw) ? raw.map((value) => headerText(value)) : headerText(raw).split(',');
    if (values.length !== 1) {
      throw new ServiceCallError(
        'repeatedVersionHeader',
        `The ${SERVICE_VERSION_HEADER} header has more than one value`,
        response.config.url ?? '',
        response.status,
      );
    }
    this.remember(values[0]);
    return response;
  };

  /** Resolves when every comparison and write started so far has finished (tests). */
  async idle(): Promise<void> {
    while (this.pending.size > 0) await Promise.all([...this.pending]);
  }

  private remember(version: string): void {
    const update = (async () => {
      if ((await this.store.serviceVersion()) !== version) await this.store.setServiceVersion(version);
    })()
      .catch((error: unknown) => {
        this.write(`Service version not stored: ${error instanceof Error ? error.name : 'error'}`);
      })
      .finally(() => this.pending.delete(update));
    this.pending.add(update);
  }
}

/** A header's value as the platform gave it: a text, or a number some platforms hand over. */
function headerText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
