import type { ScrollViewProps } from 'react-native';

type Pager = { readonly pageWidth: number; readonly page: number; readonly count: number };

/**
 * The pager comes to rest on a page after a swipe (every `pageWidth`, at once), and a screen reader
 * hears it as an adjustable control on its page.
 */
export function carouselPagerProps({ pageWidth, page, count }: Pager): ScrollViewProps {
  return {
    snapToInterval: pageWidth,
    decelerationRate: 'fast',
    disableIntervalMomentum: true,
    accessibilityRole: 'adjustable',
    accessibilityValue: { min: 1, max: count, now: Math.min(count, page + 1) },
  };
}
