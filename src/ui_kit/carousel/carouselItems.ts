import type { CarouselImagesState } from 'src/core/carousel/CarouselImagesController';
import type { CarouselItem } from 'src/core/net/records/GetCarouselImagesResponse';

/** The pictures a banner shows: none until loaded or when the service says not to show them. */
export function carouselItems(state: CarouselImagesState): readonly CarouselItem[] {
  if (state.kind !== 'CarouselImagesLoaded' || state.result.showCarousel === false) return [];
  const overlays = (state.result.overlays?.item ?? []).filter((i) => (i.image ?? '') !== '');
  if (overlays.length > 0) return overlays;
  return (state.result.images?.image ?? []).filter((image) => image !== '').map((image) => ({ image }));
}

/** Only an https address is opened from the banner. */
export function isOpenableLink(link: string | undefined): link is string {
  return link !== undefined && /^https:\/\/[^\s/?#]+[^\s]*$/i.test(link);
}
