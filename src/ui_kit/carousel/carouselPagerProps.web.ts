import type { ScrollViewProps } from 'react-native';

type Pager = { readonly pageWidth: number; readonly page: number; readonly count: number };

/**
 * The browser ignores the snap interval: paging there is the page's scroll snapping, each page
 * snapping to its start edge. A slider may hold no links, so the pager is a plain scroll area whose
 * pages are the links and pictures.
 */
export function carouselPagerProps(_pager: Pager): ScrollViewProps {
  return { pagingEnabled: true };
}
