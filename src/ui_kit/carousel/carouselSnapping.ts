import type { ScrollViewProps } from 'react-native';

/** How the pager comes to rest on a page after a swipe: every `pageWidth`, at once. */
export function carouselSnapping(pageWidth: number): ScrollViewProps {
  return { snapToInterval: pageWidth, decelerationRate: 'fast', disableIntervalMomentum: true };
}
