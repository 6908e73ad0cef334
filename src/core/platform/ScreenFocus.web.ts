import { type RefObject, useEffect } from 'react';

import { moveFocusByApp } from './appFocus';

const TARGETS = '[role="heading"], h1, h2, h3, h4, h5, h6, input, textarea, select';
// How long a page may take to show its first heading or field (a form waits for its settings).
const WAIT_MS = 2000;

function isShown(element: HTMLElement): boolean {
  return element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"]');
}

function focusWithoutScroll(element: HTMLElement): void {
  if (!element.matches('input, textarea, select, [tabindex]')) element.setAttribute('tabindex', '-1');
  moveFocusByApp(() => element.focus({ preventScroll: true }));
}

/**
 * When the page comes to the top, focus moves to its first heading or field as soon as one is on
 * screen, else to the page itself; nothing moves once the user has put the focus somewhere in the
 * page, or the page is no longer on top.
 */
export function useScreenFocus(page: RefObject<unknown>, isFocused: boolean): void {
  useEffect(() => {
    const root = page.current as HTMLElement | null;
    if (!isFocused || !root) return undefined;
    let isDone = false;
    const userMovedFocus = () => {
      const active = document.activeElement;
      return active !== null && active !== document.body && active !== root && root.contains(active);
    };
    const tryFocus = (): boolean => {
      if (isDone) return true;
      if (userMovedFocus()) return (isDone = true);
      const target = Array.from(root.querySelectorAll<HTMLElement>(TARGETS)).find(isShown);
      if (!target) return false;
      focusWithoutScroll(target);
      return (isDone = true);
    };
    const observer = new MutationObserver(() => {
      if (tryFocus()) observer.disconnect();
    });
    const frame = requestAnimationFrame(() => {
      if (!tryFocus()) observer.observe(root, { childList: true, subtree: true });
    });
    const fallback = setTimeout(() => {
      observer.disconnect();
      if (!isDone && !userMovedFocus()) focusWithoutScroll(root);
      isDone = true;
    }, WAIT_MS);
    return () => {
      isDone = true;
      cancelAnimationFrame(frame);
      clearTimeout(fallback);
      observer.disconnect();
    };
  }, [page, isFocused]);
}
