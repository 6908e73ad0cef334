import type { RegisterDeviceTokenResponse } from './records/RegisterDeviceTokenResponse';
import type { RemitterUserApi } from './RemitterUserApi';
import type { SessionCredentials } from './SessionCredentials';

/** The remitterUser/ operations; each returns the envelope unchanged and tests nothing. */
export class RemitterUserRepository {
  constructor(private readonly api: Pick<RemitterUserApi, 'registerDeviceToken'>) {}

  /** All three fields are always sent, empty ones included. */
  async registerDeviceToken(
    credentials: SessionCredentials,
    deviceToken: string,
  ): Promise<RegisterDeviceTokenResponse> {
    return (await this.api.registerDeviceToken(credentials, deviceToken)).response;
  }
}
