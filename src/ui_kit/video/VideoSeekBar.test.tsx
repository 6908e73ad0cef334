/*
 * Checks the sum that turns a touch position into seconds, then the bar itself against a
 * plain-object player. Playback reaches the bar through the fake's `report`, and seeks are read
 * back from its `currentTime`. Each bar test sends a layout event before any touch, since the test
 * renderer measures nothing and a position means little without a width.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { asUnchecked } from 'src/core/testing/asUnchecked';

import { seekTimeAt, VideoSeekBar } from './VideoSeekBar';

type Listener = (payload: Record<string, number>) => void;

function fakePlayer(duration: number) {
  const listeners = new Map<string, Set<Listener>>();
  const player = {
    currentTime: 0,
    duration,
    timeUpdateEventInterval: 0,
    addListener: (event: string, listener: Listener) => {
      const set = listeners.get(event) ?? new Set<Listener>();
      listeners.set(event, set);
      set.add(listener);
      return { remove: () => set.delete(listener) };
    },
    // Reporting leaves the player's own fields alone, so a later change of `currentTime` comes
    // from the bar. An event without listeners does nothing.
    report: (event: string, payload: Record<string, number>) => listeners.get(event)?.forEach((l) => l(payload)),
  };
  return player;
}

describe('seekTimeAt', () => {
  // Columns are x, width, duration and expected seconds: 100 / 200 * 10 = 5. Touches outside the
  // bar stop at 0 or the duration, and a zero width or duration gives 0.
  test.each([
    [0, 200, 10, 0],
    [100, 200, 10, 5],
    [200, 200, 10, 10],
    [-20, 200, 10, 0],
    [260, 200, 10, 10],
    [100, 0, 10, 0],
    [100, 200, 0, 0],
  ])('x %d of %d over %ds → %ds', (x, width, duration, seconds) => {
    expect(seekTimeAt(x, width, duration)).toBe(seconds);
  });
});

describe('VideoSeekBar', () => {
  test('follows the playing time, seeks where it is touched and dragged, and steps by accessibility actions', () => {
    const player = fakePlayer(10);
    render(<VideoSeekBar player={asUnchecked(player)} testID="seek" />);
    const bar = screen.getByTestId('seek');
    // With an interval of 0 expo-video sends no timeUpdate events.
    expect(player.timeUpdateEventInterval).toBeGreaterThan(0);
    fireEvent(bar, 'layout', { nativeEvent: { layout: { width: 200, height: 11, x: 0, y: 0 } } });
    act(() => player.report('timeUpdate', { currentTime: 2.5 }));
    expect(screen.getByTestId('seek_played')).toHaveStyle({ width: '25%' });
    // 2.5 of 10 s fills 25 %, while the spoken value is rounded to 3.
    expect(bar).toHaveAccessibilityValue({ min: 0, max: 10, now: 3 });

    fireEvent(bar, 'responderGrant', { nativeEvent: { locationX: 150 } });
    expect(player.currentTime).toBe(7.5);
    fireEvent(bar, 'responderMove', { nativeEvent: { locationX: 400 } });
    expect(player.currentTime).toBe(10);
    // The fill follows the drag without a new timeUpdate.
    expect(screen.getByTestId('seek_played')).toHaveStyle({ width: '100%' });

    fireEvent(bar, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(player.currentTime).toBe(5);
  });

  test('before the duration is known a touch seeks nothing; the loaded duration then counts', () => {
    const player = fakePlayer(0);
    // Starting at 1 rather than 0 exposes an unwanted seek to the beginning.
    player.currentTime = 1;
    render(<VideoSeekBar player={asUnchecked(player)} testID="seek" />);
    const bar = screen.getByTestId('seek');
    fireEvent(bar, 'layout', { nativeEvent: { layout: { width: 200, height: 11, x: 0, y: 0 } } });
    fireEvent(bar, 'responderGrant', { nativeEvent: { locationX: 100 } });
    expect(player.currentTime).toBe(1);
    // The fake's `duration` field stays 0, so 8 can come from the event alone; the same touch then
    // gives 100 / 200 * 8 = 4.
    act(() => player.report('sourceLoad', { duration: 8 }));
    fireEvent(bar, 'responderGrant', { nativeEvent: { locationX: 100 } });
    expect(player.currentTime).toBe(4);
  });
});
