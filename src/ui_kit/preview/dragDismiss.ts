export type DragSensitivity = 'Medium';

/** How far the content must be dragged, up or down, to close the preview. */
export const DISMISS_DISTANCE: Record<DragSensitivity, number> = { Medium: 200 };

export const SPRING_BACK_MS = 300;

/** The backdrop's opacity for a drag offset: fades by 1/1000 per pixel, 0.5 past the distance. */
export function backdropOpacityFor(offset: number, dismissDistance: number): number {
  const distance = Math.abs(offset);
  if (distance > dismissDistance) return 0.5;
  return Math.min(1, Math.max(0, 1 - distance / 1000));
}

/** A release closes the page only when the offset lies beyond the distance. */
export function closesOnRelease(offset: number, dismissDistance: number): boolean {
  return offset > dismissDistance || offset < -dismissDistance;
}

/** One drag of the preview's content, in screen positions. */
export class DragDismissTracker {
  private start = 0;
  private last = 0;

  constructor(readonly dismissDistance: number) {}

  /** The finger's vertical position where the drag began. */
  begin(y: number): void {
    this.start = y;
    this.last = y;
  }

  /** The content's offset (positive downwards) and the backdrop's opacity for the finger at `y`. */
  move(y: number): { offset: number; opacity: number } {
    this.last = y;
    const offset = y - this.start;
    return { offset, opacity: backdropOpacityFor(offset, this.dismissDistance) };
  }

  /** Whether letting go here closes the page or springs the content back. */
  release(y: number = this.last): 'close' | 'springBack' {
    return closesOnRelease(y - this.start, this.dismissDistance) ? 'close' : 'springBack';
  }
}
