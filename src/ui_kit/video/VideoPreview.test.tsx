/*
 * Presses the overlay against an in-memory player and reads the opacity of its veil. A press ends
 * in the fake's play, pause or replay, which flips the flag and emits playingChange at once; the
 * overlay's state then changes and an effect starts the fade. Fake timers drive that fade, so the
 * clock is advanced inside act before the opacity is read again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { type PreviewPlayer, VideoPreview } from './VideoPreview';

/** A player that keeps its playing flag and reports changes as the platform player does. */
class FakePlayer {
  playing = false;
  readonly calls: string[] = [];
  private readonly listeners = new Map<string, Set<(payload: { isPlaying: boolean }) => void>>();

  play() {
    this.calls.push('play');
    this.set(true);
  }
  pause() {
    this.calls.push('pause');
    this.set(false);
  }
  replay() {
    this.calls.push('replay');
    this.set(true);
  }
  /** The video reaches its end by itself. */
  end() {
    // The flag drops before the events go out, so a listener that reads `playing` finds it false.
    // Nothing is added to `calls`, because the overlay asked for nothing.
    this.playing = false;
    this.emit('playingChange', { isPlaying: false });
    this.emit('playToEnd', { isPlaying: false });
  }
  addListener(event: string, listener: (payload: { isPlaying: boolean }) => void) {
    const set = this.listeners.get(event) ?? new Set();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }
  private set(value: boolean) {
    this.playing = value;
    this.emit('playingChange', { isPlaying: value });
  }
  private emit(event: string, payload: { isPlaying: boolean }) {
    // Loops over a copy, so a listener added during the round first hears the next event.
    for (const l of [...(this.listeners.get(event) ?? [])]) l(payload);
  }
}

const veilOpacity = () => StyleSheet.flatten(screen.getByTestId('videoPreview_veil').props.style).opacity;

describe('VideoPreview', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a tap plays, a second pauses; the dimmed play symbol shows while not playing, also when the video ends', () => {
    const player = new FakePlayer();
    render(<VideoPreview player={player as unknown as PreviewPlayer} />);
    expect(screen.getByLabelText('Play')).toBeTruthy();
    expect(veilOpacity()).toBe(1);

    fireEvent.press(screen.getByTestId('videoPreview'));
    // The fade out takes 200 ms and the fade in 50 ms; a shorter advance would leave the opacity
    // between 0 and 1.
    act(() => jest.advanceTimersByTime(200));
    expect(player.calls).toEqual(['play']);
    expect(veilOpacity()).toBe(0);

    fireEvent.press(screen.getByTestId('videoPreview'));
    act(() => jest.advanceTimersByTime(50));
    expect(player.calls).toEqual(['play', 'pause']);
    expect(veilOpacity()).toBe(1);

    fireEvent.press(screen.getByTestId('videoPreview'));
    act(() => jest.advanceTimersByTime(200));
    act(() => player.end());
    act(() => jest.advanceTimersByTime(50));
    expect(veilOpacity()).toBe(1);

    // A finished video starts again from its beginning.
    fireEvent.press(screen.getByTestId('videoPreview'));
    // `playing` is false after a pause and after the end alike; the playToEnd event alone makes
    // this press a replay.
    expect(player.calls).toEqual(['play', 'pause', 'play', 'replay']);
  });
});
