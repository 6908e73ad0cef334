/*
 * Traps the keyboard focus of a web page inside a dialog element. The hook waits until the
 * anchor's dialog is in the page, then hands it to the trap, which listens for keys on the whole
 * document. The trap's release function removes that listener and returns the focus, and the hook
 * calls it on unmount.
 */
import { type RefObject, useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { moveFocusByApp } from 'src/core/platform/appFocus';

/**
 * Matches by tag or role, which may include elements taken out of the Tab order; the `tabIndex`
 * filter below drops those.
 */
const FOCUSABLE =
  'a[href], button, input, textarea, select, [tabindex]:not([tabindex="-1"]), [role="button"], [role="radio"], [role="checkbox"], [role="switch"], [role="tab"], [role="menuitem"]';

/**
 * The result is in document order, so its first and last entries are the two ends of the Tab
 * round. It is read again at each Tab, so controls that appear or go while the sheet is open are
 * counted.
 */
function focusables(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (e) => e.tabIndex >= 0 && !e.hasAttribute('disabled') && e.getAttribute('aria-hidden') !== 'true',
  );
}

/**
 * Keeps the keyboard inside `container` until the returned release runs: the focus moves into it,
 * Tab and Shift+Tab go round its controls, Escape runs `onEscape`. While `isCovered` holds (a dialog
 * above it), its keys are the dialog's. The release gives the focus back to `opener`.
 */
export function trapModalFocus(
  container: HTMLElement,
  opener: Element | null,
  onEscape: () => void,
  isCovered: () => boolean = () => false,
): () => void {
  container.setAttribute('aria-modal', 'true');
  // A plain element takes no focus without a tabindex; -1 lets code focus it while Tab skips it.
  if (!container.hasAttribute('tabindex')) container.tabIndex = -1;
  if (!container.contains(document.activeElement)) moveFocusByApp(() => container.focus({ preventScroll: true }));

  const onKey = (event: KeyboardEvent) => {
    if (isCovered()) return;
    const active = document.activeElement;
    const elsewhere = active?.closest('[aria-modal="true"]');
    // The focus is in a different modal that does not lie inside this one, so the key belongs
    // there.
    if (elsewhere && elsewhere !== container && !container.contains(elsewhere)) return;
    if (event.key === 'Escape') {
      event.preventDefault();
      event.stopPropagation();
      onEscape();
      return;
    }
    if (event.key !== 'Tab') return;
    const inside = focusables(container);
    if (inside.length === 0) {
      event.preventDefault();
      container.focus({ preventScroll: true });
      return;
    }
    const first = inside[0];
    const last = inside[inside.length - 1];
    const within = active instanceof HTMLElement && container.contains(active);
    let next: HTMLElement | null = null;
    // From outside, Tab enters at the first control and Shift+Tab at the last. Between the ends
    // `next` stays null and the browser moves the focus itself.
    if (!within) next = event.shiftKey ? last : first;
    else if (event.shiftKey && (active === first || active === container)) next = last;
    else if (!event.shiftKey && active === last) next = first;
    if (next) {
      event.preventDefault();
      next.focus({ preventScroll: true });
    }
  };
  // Listening in the capture phase sees the key before the handlers of the focused control do. The
  // removal must pass the same flag, or the listener would stay.
  document.addEventListener('keydown', onKey, true);
  return () => {
    document.removeEventListener('keydown', onKey, true);
    // The opener may have left the page while the sheet was open.
    if (opener instanceof HTMLElement && opener.isConnected)
      moveFocusByApp(() => opener.focus({ preventScroll: true }));
  };
}

export function useModalFocus(anchor: RefObject<View | null>, onEscape: () => void, isCovered?: () => boolean): void {
  // Holds the callbacks of the latest render, so new functions from the caller neither restart the
  // trap nor leave it with stale ones.
  const latest = useRef({ onEscape, isCovered });
  useEffect(() => {
    latest.current = { onEscape, isCovered };
  });
  useEffect(() => {
    // Read before the trap moves the focus, since afterwards the sheet itself would be the active
    // element.
    const opener = document.activeElement;
    let release: (() => void) | null = null;
    let frame = 0;
    // The sheet's view is drawn in a portal after opening: look for it frame by frame.
    const attach = (triesLeft: number) => {
      const node = anchor.current as unknown as HTMLElement | null;
      const container = node?.closest?.<HTMLElement>('[role="dialog"]') ?? null;
      if (container) {
        release = trapModalFocus(
          container,
          opener,
          () => latest.current.onEscape(),
          () => latest.current.isCovered?.() ?? false,
        );
      } else if (triesLeft > 0) frame = requestAnimationFrame(() => attach(triesLeft - 1));
    };
    // Looks at most 31 times, with `triesLeft` from 30 down to 0; after that no trap is set.
    frame = requestAnimationFrame(() => attach(30));
    return () => {
      // Stops a search still under way; `release` is null if no dialog was found.
      cancelAnimationFrame(frame);
      release?.();
    };
  }, [anchor]);
}
