import type { GetCarouselImagesResponse } from './records/GetCarouselImagesResponse';
import type { UiSettingsApi } from './UiSettingsApi';

/** The UISettings/ answers the app reads; each feature adds the ones it needs. */
export class UiSettingsRepository {
  constructor(private readonly api: UiSettingsApi) {}

  async getCarouselImages(type: string): Promise<GetCarouselImagesResponse> {
    return (await this.api.getCarouselImages(type)).response;
  }
}
