import type { VideoPlayer } from 'expo-video';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { KIT_FIXED_TEXTS } from '../fields/kitFixedTexts';
import { Icon } from '../icons/Icon';
import { AppColors } from '../theme/AppTheme';

/** What the overlay uses of the screen's player; the screen creates and releases it. */
export type PreviewPlayer = Pick<VideoPlayer, 'playing' | 'play' | 'pause' | 'replay' | 'addListener'>;

/**
 * The play overlay over a video the screen shows: a tap plays or pauses; a dimmed play symbol
 * shows whenever the video is not playing, also after it has ended on its own.
 */
export function VideoPreview({ player, testID = 'videoPreview' }: { player: PreviewPlayer; testID?: string }) {
  const [isPlaying, setPlaying] = useState(player.playing);
  const [hasEnded, setEnded] = useState(false);
  const [veil] = useState(() => new Animated.Value(player.playing ? 0 : 1));
  // A new player from the screen: start from what it reports.
  const [shownPlayer, setShownPlayer] = useState(player);
  if (shownPlayer !== player) {
    setShownPlayer(player);
    setPlaying(player.playing);
    setEnded(false);
  }

  useEffect(() => {
    const playing = player.addListener('playingChange', ({ isPlaying: now }) => {
      setPlaying(now);
      if (now) setEnded(false);
    });
    const ended = player.addListener('playToEnd', () => {
      setEnded(true);
      setPlaying(false);
    });
    return () => {
      playing.remove();
      ended.remove();
    };
  }, [player]);

  useEffect(() => {
    // The symbol comes back in 50 ms and goes in 200 ms.
    const fade = Animated.timing(veil, {
      toValue: isPlaying ? 0 : 1,
      duration: isPlaying ? 200 : 50,
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [veil, isPlaying]);

  const toggle = () => {
    if (player.playing) {
      player.pause();
      setPlaying(false);
      return;
    }
    // A video that has ended starts again from its beginning.
    if (hasEnded) player.replay();
    else player.play();
    setEnded(false);
    setPlaying(true);
  };

  return (
    <Pressable
      style={StyleSheet.absoluteFill}
      onPress={toggle}
      accessibilityRole="button"
      accessibilityLabel={KIT_FIXED_TEXTS.play}
      accessibilityState={{ checked: isPlaying }}
      testID={testID}
    >
      <Animated.View style={[styles.veil, { opacity: veil }]} pointerEvents="none" testID={`${testID}_veil`}>
        <Icon name="play" size={100} color={AppColors.onBrand} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: AppColors.videoVeil,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
