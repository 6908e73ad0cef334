/*
 * Follows one mounted hook through a player's status changes, a swap to a second player and the
 * unmount. The fake's status field gives the starting value and never changes; report only calls
 * the listeners, so later results prove that the hook reacts to events.
 */
import { act, renderHook } from '@testing-library/react-native';

import { asUnchecked } from 'src/core/testing/asUnchecked';

import { useVideoReady } from './useVideoReady';

type Status = 'idle' | 'loading' | 'readyToPlay' | 'error';

function fakePlayer(status: Status) {
  const listeners = new Set<(payload: { status: Status }) => void>();
  return {
    status,
    addListener: (_event: 'statusChange', listener: (payload: { status: Status }) => void) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    report: (next: Status) => listeners.forEach((listener) => listener({ status: next })),
    listenerCount: () => listeners.size,
  };
}

describe('useVideoReady', () => {
  test('not ready while loading, ready once loaded, not again after an error; a new player starts from its own status', () => {
    const first = fakePlayer('loading');
    const { result, rerender, unmount } = renderHook(
      ({ player }: { player: ReturnType<typeof fakePlayer> }) => useVideoReady(asUnchecked(player)),
      {
        initialProps: { player: first },
      },
    );
    expect(result.current).toBe(false);
    act(() => first.report('readyToPlay'));
    expect(result.current).toBe(true);
    act(() => first.report('error'));
    expect(result.current).toBe(false);
    const second = fakePlayer('readyToPlay');
    rerender({ player: second });
    // No event was reported by the second player, so this true comes from the status read during
    // the rerender.
    expect(result.current).toBe(true);
    // A listener left on the old player could still overwrite the new player's state.
    expect(first.listenerCount()).toBe(0);
    unmount();
    expect(second.listenerCount()).toBe(0);
  });
});
