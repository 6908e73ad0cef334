import type { GetCarouselImagesResponse } from './records/GetCarouselImagesResponse';
import type { GetRemitterUISettingsResponse } from './records/GetRemitterUISettingsResponse';
import type { UiSettingsApi } from './UiSettingsApi';

/** The UISettings/ answers the app reads; each feature adds the ones it needs. */
export class UiSettingsRepository {
  constructor(private readonly api: UiSettingsApi) {}

  async getCarouselImages(type: string): Promise<GetCarouselImagesResponse> {
    return (await this.api.getCarouselImages(type)).response;
  }

  /** Without a country: the sign-in switches, sent without a form body. No cache. */
  async getRemitterUISettings(country?: {
    readonly sourceCountryId: number;
    readonly registrationType: string;
  }): Promise<GetRemitterUISettingsResponse> {
    return (await this.api.getRemitterUISettings(country)).response;
  }
}
