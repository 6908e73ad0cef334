export const LOADING_OVERLAY_AUTO_HIDE_MS = 30_000;

type Listener = (visible: boolean) => void;

/**
 * The one loading overlay of the application: a visible flag and one pending automatic
 * hide. Every show cancels the pending hide and starts a new one only when it asks for it,
 * and every hide cancels it, so an earlier showing's delay never hides a later showing.
 */
export class LoadingOverlayController {
  private shown = false;
  private autoHide: ReturnType<typeof setTimeout> | null = null;
  private readonly listeners = new Set<Listener>();

  get isVisible(): boolean {
    return this.shown;
  }

  show(autoHide = true): void {
    this.cancelAutoHide();
    if (autoHide) {
      this.autoHide = setTimeout(() => {
        this.autoHide = null;
        if (this.shown) this.setShown(false);
      }, LOADING_OVERLAY_AUTO_HIDE_MS);
    }
    this.setShown(true);
  }

  hide(): void {
    this.cancelAutoHide();
    this.setShown(false);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private cancelAutoHide(): void {
    if (this.autoHide) {
      clearTimeout(this.autoHide);
      this.autoHide = null;
    }
  }

  private setShown(next: boolean): void {
    if (this.shown === next) return;
    this.shown = next;
    for (const l of [...this.listeners]) l(next);
  }
}

/** Shows the overlay while `isLoading`, hidden again after 30 s unless `autoHide` is false. */
export function showLoadingOverlayFor(overlay: LoadingOverlayController, isLoading: boolean, autoHide = true): void {
  if (isLoading) overlay.show(autoHide);
  else overlay.hide();
}

/** Shows or hides the overlay, with no automatic hide. */
export function toggleLoadingOverlay(overlay: LoadingOverlayController, isVisible: boolean): void {
  showLoadingOverlayFor(overlay, isVisible, false);
}
