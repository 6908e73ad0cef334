import type { GetRemitterUISettingsResponse } from 'src/core/net/records/GetRemitterUISettingsResponse';
import type { UiSettingsApi } from 'src/core/net/UiSettingsApi';

/** The UISettings/ operations; each returns the envelope unchanged and keeps no cache. */
export class UiSettingsRepository {
  constructor(private readonly api: Pick<UiSettingsApi, 'getRemitterUISettings'>) {}

  /** Without a country: the sign-in switches, sent without a form body. */
  async getRemitterUISettings(country?: {
    readonly sourceCountryId: number;
    readonly registrationType: string;
  }): Promise<GetRemitterUISettingsResponse> {
    return (await this.api.getRemitterUISettings(country)).response;
  }
}
