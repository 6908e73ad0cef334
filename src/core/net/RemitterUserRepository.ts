import type { AppSettingsStore } from 'src/core/storage/AppSettingsStore';

import type { GetSourceCountriesResponse } from './records/GetSourceCountriesResponse';
import type { RegisterDeviceTokenResponse } from './records/RegisterDeviceTokenResponse';
import type { RemitterUserApi } from './RemitterUserApi';

/** The remitterUser/ operations; each returns the envelope unchanged and tests nothing. */
export class RemitterUserRepository {
  constructor(
    private readonly api: Pick<RemitterUserApi, 'registerDeviceToken' | 'getSourceCountries'>,
    private readonly settings: AppSettingsStore,
  ) {}

  /**
   * Asked once (also before sign-in): a list in any answer is kept, and later calls are
   * answered "SUCCESS" with it. An answer without a list keeps nothing.
   */
  async getSourceCountries(): Promise<GetSourceCountriesResponse> {
    const cached = this.settings.sourceCountries;
    if (cached) return { status: 'SUCCESS', result: { countries: { country: cached } } };
    const answer = (await this.api.getSourceCountries()).response;
    const countries = answer.result?.countries?.country;
    if (countries) this.settings.sourceCountries = countries;
    return answer;
  }

  /** All three fields are always sent, empty ones included. */
  async registerDeviceToken(
    username: string,
    sessionToken: string,
    deviceToken: string,
  ): Promise<RegisterDeviceTokenResponse> {
    return (await this.api.registerDeviceToken(username, sessionToken, deviceToken)).response;
  }
}
