/*
 * Checks the limits of the drag rules, first on the plain functions and then through the tracker
 * that remembers where a drag began.
 */
import { backdropOpacityFor, closesOnRelease, DISMISS_DISTANCE, DragDismissTracker } from './dragDismiss';

const distance = DISMISS_DISTANCE.Medium;

describe('drag to dismiss', () => {
  // Up to 200 the opacity falls evenly, 1 − 200/1000 = 0.8; from 201 on it is a flat 0.5.
  test.each([
    [0, 1],
    [150, 0.85],
    [-150, 0.85],
    [200, 0.8],
    [201, 0.5],
    [250, 0.5],
    [-250, 0.5],
  ])('offset %p gives backdrop opacity %p', (offset, opacity) => {
    expect(backdropOpacityFor(offset, distance)).toBeCloseTo(opacity, 10);
  });

  test.each([
    [200, false],
    [-200, false],
    [201, true],
    [-201, true],
    [0, false],
  ])('release at offset %p closes: %p', (offset, closes) => {
    expect(closesOnRelease(offset, distance)).toBe(closes);
  });

  test('a drag is measured from where it began, and each new drag starts afresh', () => {
    const tracker = new DragDismissTracker(distance);
    tracker.begin(300);
    expect(tracker.move(450)).toEqual({ offset: 150, opacity: 0.85 });
    // Without an argument, release judges the last moved position: 450 − 300 = 150.
    expect(tracker.release()).toBe('springBack');
    tracker.begin(600);
    expect(tracker.move(399).offset).toBe(-201);
    expect(tracker.release()).toBe('close');
  });
});
