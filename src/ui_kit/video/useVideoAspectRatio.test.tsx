/*
 * Checks the ratio calculation with a table, then drives the hook through a hand-made player whose
 * track events the test fires itself. The fake keeps its listeners in a set, so one object both
 * delivers sizes to the mounted hook and shows by its count whether the hook has unsubscribed. A
 * single render runs through the whole sequence, so each expectation builds on the reports before
 * it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { asUnchecked } from 'src/core/testing/asUnchecked';

import { aspectRatioOf, useVideoAspectRatio } from './useVideoAspectRatio';

type Size = { width: number; height: number };
type Listener = (payload: { videoTrack: { size: Size } | null }) => void;

function fakePlayer(size: Size | null) {
  const listeners = new Set<Listener>();
  return {
    status: 'loading',
    videoTrack: size ? { size } : null,
    addListener: (event: string, listener: Listener) => {
      // The hook also subscribes to statusChange; an inert subscription for it keeps listenerCount
      // to track listeners alone.
      if (event !== 'videoTrackChange') return { remove: () => {} };
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    reportTrack: (next: Size | null) =>
      listeners.forEach((listener) => listener({ videoTrack: next ? { size: next } : null })),
    listenerCount: () => listeners.size,
  };
}

describe('aspectRatioOf', () => {
  test.each([
    ['unknown', null, 1],
    ['landscape', { width: 640, height: 360 }, 640 / 360],
    ['portrait', { width: 360, height: 640 }, 360 / 640],
    ['no width', { width: 0, height: 360 }, 1],
    ['no height', { width: 640, height: 0 }, 1],
  ])('%s → the ratio, or the fallback', (_case, size, ratio) => {
    expect(aspectRatioOf(size, 1)).toBeCloseTo(ratio);
  });
});

describe('useVideoAspectRatio', () => {
  test('the fallback until the track reports its size, then the track; a new player starts from its own track', () => {
    const first = fakePlayer(null);
    const { result, rerender, unmount } = renderHook(
      ({ player }: { player: ReturnType<typeof fakePlayer> }) => useVideoAspectRatio(asUnchecked(player), 1),
      { initialProps: { player: first } },
    );
    expect(result.current).toBe(1);
    act(() => first.reportTrack({ width: 360, height: 640 }));
    expect(result.current).toBeCloseTo(0.5625);
    // A track without a picture size keeps the box drawable.
    act(() => first.reportTrack({ width: 0, height: 0 }));
    // The hook stores the 0 by 0 size as reported, and aspectRatioOf then returns the fallback.
    expect(result.current).toBe(1);
    const second = fakePlayer({ width: 1280, height: 720 });
    rerender({ player: second });
    expect(result.current).toBeCloseTo(1280 / 720);
    // The effect depends on the player, so swapping it runs the cleanup for the first one.
    expect(first.listenerCount()).toBe(0);
    unmount();
    expect(second.listenerCount()).toBe(0);
  });
});
