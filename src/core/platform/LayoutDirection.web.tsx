import { useLayoutEffect } from 'react';

import type { LayoutDirectionProps } from './LayoutDirection';

export type { LayoutDirectionProps } from './LayoutDirection';

/** Sets the page's language and direction before the first frame is painted, and on every change. */
export function LayoutDirectionRoot({ direction, language, children }: LayoutDirectionProps) {
  useLayoutEffect(() => {
    const root = document.documentElement;
    root.lang = language;
    root.dir = direction;
  }, [direction, language]);
  return children;
}
