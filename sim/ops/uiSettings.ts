import { DEMO_IMAGE_PATH } from '../demoImages';
import { failure, success } from '../envelope';
import type { SimOperations, SimRequest } from '../types';

const CAROUSEL_TYPE = 'qxj';

/** The sim's own address as the request reached it, so the pictures load from the same origin. */
function origin(request: SimRequest): string {
  const host = request.headers.host;
  return `http://${typeof host === 'string' && host !== '' ? host : '127.0.0.1'}`;
}

export const uiSettingsOperations: SimOperations = {
  'UISettings/getCarouselImages': (request) => {
    if (request.field('type') !== CAROUSEL_TYPE) return failure('Unknown carousel type');
    const picture = (n: number) => `${origin(request)}${DEMO_IMAGE_PATH}carousel-${n}.png`;
    return success({
      showCarousel: 'true',
      images: { image: [picture(1), picture(2), picture(3)] },
      overlays: {
        item: [
          { image: picture(1), textOverlay: 'Send money home in minutes', link: 'https://calvora.example/offers/first-transfer' },
          { image: picture(2), textOverlay: 'No fees on your first transfer', link: 'https://calvora.example/offers/no-fees' },
          { image: picture(3), textOverlay: 'Track every transfer' },
        ],
      },
    });
  },
};
