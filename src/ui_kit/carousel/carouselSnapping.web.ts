import type { ScrollViewProps } from 'react-native';

/**
 * The browser ignores the snap interval; paging there is the page's scroll snapping, each page
 * snapping to its start edge.
 */
export function carouselSnapping(_pageWidth: number): ScrollViewProps {
  return { pagingEnabled: true };
}
