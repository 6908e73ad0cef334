/*
 * Converts the carousel settings between the wire map and typed records. The result reader takes
 * plain image addresses and overlay items from two separate wrapper records, and each wrapper
 * turns its repeated element into an array. Nothing here pairs an address with an overlay, so a
 * caller that combines them has to do the matching itself.
 */
import { ApiErrors } from '../ApiErrors';
import { ResponseEnvelope } from '../ResponseEnvelope';
import { type JsonMap, orNull, readBool, readRecord, readText, recordList, textList, type WireMap } from '../wire';

/** One picture of the carousel with its text overlay and link. */
export type CarouselItem = { readonly image?: string; readonly textOverlay?: string; readonly link?: string };

export const CarouselItem = {
  fromJson(map: WireMap): CarouselItem {
    return { image: readText(map, 'image'), textOverlay: readText(map, 'textOverlay'), link: readText(map, 'link') };
  },
  toJson(i: CarouselItem): JsonMap {
    // All three keys are written even when the item lacks them, with null in place of a missing
    // text.
    return { image: orNull(i.image), textOverlay: orNull(i.textOverlay), link: orNull(i.link) };
  },
};

/** `item`: one map gives one item, a list one per map; a text or nothing gives none. */
export type CarouselItems = { readonly item: readonly CarouselItem[] };

export const CarouselItems = {
  fromJson(map: WireMap): CarouselItems {
    // The raw member is passed on unchecked because recordList itself sorts out one map, many maps
    // or none.
    return { item: recordList(map.item, CarouselItem.fromJson) };
  },
  toJson(i: CarouselItems): JsonMap {
    return { item: i.item.map(CarouselItem.toJson) };
  },
};

/** `image`: one picture address or many. */
export type CarouselImageList = { readonly image: readonly string[] };

export const CarouselImageList = {
  fromJson(map: WireMap): CarouselImageList {
    // These entries are plain texts, not maps, which is why textList is used and no record reader
    // is passed.
    return { image: textList(map.image) };
  },
  toJson(l: CarouselImageList): JsonMap {
    // The spread makes a new array, so changing the JSON later does not touch the record's
    // read-only list.
    return { image: [...l.image] };
  },
};

export type GetCarouselImagesResult = {
  readonly errors?: ApiErrors;
  /**
   * Undefined if the service sent no flag; no default is filled in, so the choice is left to the
   * caller.
   */
  readonly showCarousel?: boolean;
  readonly images?: CarouselImageList;
  readonly overlays?: CarouselItems;
};

export const GetCarouselImagesResult = {
  fromJson(map: WireMap): GetCarouselImagesResult {
    return {
      errors: readRecord(map, 'errors', ApiErrors.fromJson),
      showCarousel: readBool(map, 'showCarousel'),
      images: readRecord(map, 'images', CarouselImageList.fromJson),
      overlays: readRecord(map, 'overlays', CarouselItems.fromJson),
    };
  },
  // The flag is written as a boolean, not as a text, and the ?? operator lets false through,
  // turning only a missing flag into null.
  toJson(r: GetCarouselImagesResult): JsonMap {
    return {
      ...(r.errors ? { errors: ApiErrors.toJson(r.errors) } : {}),
      showCarousel: r.showCarousel ?? null,
      images: r.images ? CarouselImageList.toJson(r.images) : null,
      overlays: r.overlays ? CarouselItems.toJson(r.overlays) : null,
    };
  },
};

/** The answer of `UISettings/getCarouselImages`. */
export type GetCarouselImagesResponse = ResponseEnvelope<GetCarouselImagesResult>;

export const GetCarouselImagesResponse = {
  fromJson: (map: WireMap): GetCarouselImagesResponse => ResponseEnvelope.read(map, GetCarouselImagesResult.fromJson),
  toJson: (r: GetCarouselImagesResponse): JsonMap => ResponseEnvelope.toJson(r, GetCarouselImagesResult.toJson),
};
