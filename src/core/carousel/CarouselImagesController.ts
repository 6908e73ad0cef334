import type { GetCarouselImagesResult } from '../net/records/GetCarouselImagesResponse';
import { ResponseEnvelope } from '../net/ResponseEnvelope';
import type { UiSettingsRepository } from '../net/UiSettingsRepository';
import { Controller } from '../state/Controller';
import { devLog } from '../state/devLog';

/** The carousel's type as the service knows it. */
export const CAROUSEL_TYPE = 'qxj';

export type CarouselImagesEvent = { readonly kind: 'CarouselImagesRequested' };

export type CarouselImagesState =
  | { readonly kind: 'CarouselImagesController.LoadingState' }
  | { readonly kind: 'CarouselImagesLoaded'; readonly result: GetCarouselImagesResult }
  | { readonly kind: 'CarouselImagesFailed' };

/**
 * The home carousel's settings for the whole process. A request that fails, by the service's
 * answer or on the way, ends in the failed state rather than leaving the carousel loading.
 */
export class CarouselImagesController extends Controller<CarouselImagesEvent, CarouselImagesState> {
  private isRequesting = false;

  constructor(private readonly repository: UiSettingsRepository) {
    super({ kind: 'CarouselImagesController.LoadingState' });
    this.on('CarouselImagesRequested', async (_event, emit) => {
      this.isRequesting = true;
      emit({ kind: 'CarouselImagesController.LoadingState' });
      try {
        const envelope = await this.repository.getCarouselImages(CAROUSEL_TYPE);
        if (ResponseEnvelope.isSuccess(envelope) && envelope.result)
          emit({ kind: 'CarouselImagesLoaded', result: envelope.result });
        else emit({ kind: 'CarouselImagesFailed' });
      } catch (error) {
        devLog.write(`Carousel images not loaded: ${error instanceof Error ? error.name : 'error'}`);
        emit({ kind: 'CarouselImagesFailed' });
      } finally {
        this.isRequesting = false;
      }
    });
  }

  /** Asks for the images unless they are loaded or an earlier ask is still under way. */
  requestUnlessLoaded(): void {
    if (this.state.kind === 'CarouselImagesLoaded' || this.isRequesting) return;
    this.add({ kind: 'CarouselImagesRequested' });
  }
}
