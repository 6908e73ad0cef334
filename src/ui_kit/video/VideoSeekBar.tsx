import type { VideoPlayer } from 'expo-video';
import { useEffect, useState } from 'react';
import { type GestureResponderEvent, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { KIT_FIXED_TEXTS } from '../fields/kitFixedTexts';
import { AppColors } from '../theme/AppTheme';

/** What the bar uses of the screen's player; the screen creates and releases it. */
export type SeekPlayer = Pick<VideoPlayer, 'currentTime' | 'duration' | 'timeUpdateEventInterval' | 'addListener'>;

// How often the played part is redrawn, and how far one accessibility step moves.
const TIME_UPDATE_SECONDS = 0.25;
const STEP_SECONDS = 5;
// The played strip sits this far below the top of its touch area.
const BAR_TOP_GAP = 5;

// The player is the screen's object; the bar only drives it.
function startTicking(player: SeekPlayer) {
  player.timeUpdateEventInterval = TIME_UPDATE_SECONDS;
}
function moveTo(player: SeekPlayer, seconds: number) {
  player.currentTime = seconds;
}

/** Where a touch at `x` of a bar `width` wide seeks to, within the video. */
export function seekTimeAt(x: number, width: number, duration: number): number {
  if (!(width > 0) || !(duration > 0)) return 0;
  return (Math.min(Math.max(x, 0), width) / width) * duration;
}

/**
 * The played part of the video along the bottom edge of its box; a touch or a drag on it seeks there.
 * Stacked after the play overlay so it takes the touches over its own strip.
 */
export function VideoSeekBar({ player, testID = 'videoSeekBar' }: { player: SeekPlayer; testID?: string }) {
  const [time, setTime] = useState(player.currentTime);
  const [duration, setDuration] = useState(player.duration);
  const [width, setWidth] = useState(0);
  const [shownPlayer, setShownPlayer] = useState(player);
  if (shownPlayer !== player) {
    setShownPlayer(player);
    setTime(player.currentTime);
    setDuration(player.duration);
  }

  useEffect(() => {
    startTicking(player);
    const time = player.addListener('timeUpdate', ({ currentTime }) => {
      setTime(currentTime);
      setDuration(player.duration);
    });
    const loaded = player.addListener('sourceLoad', ({ duration: loadedDuration }) => setDuration(loadedDuration));
    const status = player.addListener('statusChange', () => setDuration(player.duration));
    return () => {
      time.remove();
      loaded.remove();
      status.remove();
    };
  }, [player]);

  // A stream or a recording without a length in its header reports none (NaN or Infinity): nothing to seek.
  const length = Number.isFinite(duration) && duration > 0 ? duration : 0;
  const at = Number.isFinite(time) ? Math.min(Math.max(time, 0), length) : 0;
  const seekTo = (seconds: number) => {
    if (length === 0) return;
    const target = Math.min(Math.max(seconds, 0), length);
    moveTo(player, target);
    setTime(target);
  };
  const seekAtTouch = (event: GestureResponderEvent) => {
    if (length > 0) seekTo(seekTimeAt(event.nativeEvent.locationX, width, length));
  };
  const played = length > 0 ? at / length : 0;

  return (
    <View
      style={styles.area}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={seekAtTouch}
      onResponderMove={seekAtTouch}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={KIT_FIXED_TEXTS.seek}
      aria-valuemin={0}
      aria-valuemax={Math.round(length)}
      aria-valuenow={Math.round(at)}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={({ nativeEvent }) =>
        seekTo(at + (nativeEvent.actionName === 'increment' ? STEP_SECONDS : -STEP_SECONDS))
      }
      testID={testID}
    >
      <View style={styles.track} pointerEvents="none">
        <View style={[styles.played, { width: `${played * 100}%` }]} testID={`${testID}_played`} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingTop: BAR_TOP_GAP },
  track: { height: 6, backgroundColor: AppColors.balanceBox },
  played: { height: 6, backgroundColor: AppColors.primary },
});
