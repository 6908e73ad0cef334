import type { WireMap } from '../wire';
import { xmlToMap } from '../xmlToMap';

import { GetCarouselImagesResponse } from './GetCarouselImagesResponse';
import { GetSupportDetailsResponse } from './GetSupportDetailsResponse';

const envelope = (inner: string) => xmlToMap(`<response>${inner}</response>`).response as WireMap;

describe('carousel settings records', () => {
  test.each([
    [
      'one overlay item as a map gives one item',
      '<overlays><item><image>a.png</image><link>https://x</link></item></overlays>',
      1,
    ],
    [
      'several items give one each, in order',
      '<overlays><item><image>a</image></item><item><image>b</image></item></overlays>',
      2,
    ],
    ['an item that is a text gives none', '<overlays><item>loose text</item></overlays>', 0],
    ['an empty overlays element gives no overlays at all', '<overlays/>', undefined],
  ])('%s', (_name, xml, count) => {
    const r = GetCarouselImagesResponse.fromJson(envelope(`<status>SUCCESS</status><result>${xml}</result>`));
    expect(r.result?.overlays?.item.length).toBe(count);
  });

  test.each([
    ['one image text gives a list of one', '<images><image>https://cdn/1.png</image></images>', ['https://cdn/1.png']],
    ['several give all, in order', '<images><image>1</image><image>2</image></images>', ['1', '2']],
  ])('%s', (_name, xml, images) => {
    expect(
      GetCarouselImagesResponse.fromJson(envelope(`<status>SUCCESS</status><result>${xml}</result>`)).result?.images
        ?.image,
    ).toEqual(images);
  });

  test.each([
    ['1', true],
    ['t', true],
    ['false', false],
    [undefined, undefined],
  ])('showCarousel %p reads %p', (text, value) => {
    const xml = text === undefined ? '' : `<showCarousel>${text}</showCarousel>`;
    expect(
      GetCarouselImagesResponse.fromJson(envelope(`<status>SUCCESS</status><result>${xml}</result>`)).result
        ?.showCarousel,
    ).toBe(value);
  });

  test('the writer puts errors only when present, then the three members', () => {
    const r = GetCarouselImagesResponse.fromJson(
      envelope('<status>SUCCESS</status><result><showCarousel>1</showCarousel></result>'),
    );
    expect(GetCarouselImagesResponse.toJson(r).result).toEqual({ showCarousel: true, images: null, overlays: null });
  });
});

describe('support details records', () => {
  test('a result with some members reads the others as absent and writes them as null', () => {
    const r = GetSupportDetailsResponse.fromJson(
      envelope(
        '<status>SUCCESS</status><result><company_name>Calvora Ltd</company_name><company_tel>+44 20 1234</company_tel></result>',
      ),
    );
    expect(r.result).toEqual({ companyName: 'Calvora Ltd', companyTel: '+44 20 1234' });
    expect(GetSupportDetailsResponse.toJson(r).result).toEqual({
      company_name: 'Calvora Ltd',
      company_tel: '+44 20 1234',
      company_fax: null,
      customer_service_email: null,
      company_address: null,
    });
  });
});
