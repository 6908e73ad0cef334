import { type VideoPlayer, VideoView } from 'expo-video';
import { StyleSheet, View } from 'react-native';

import type { KycVideo } from 'src/core/net/records/KycVideo';
import { CardSkeleton } from 'src/ui_kit/rows/ShimmerLoadingList';
import { AppColors } from 'src/ui_kit/theme/AppTheme';
import { useVideoReady } from 'src/ui_kit/video/useVideoReady';
import { VideoPreview } from 'src/ui_kit/video/VideoPreview';
import { VideoSeekBar } from 'src/ui_kit/video/VideoSeekBar';

import { useKycVideoPlayer } from './useKycVideoPlayer';

/** The stored identity video, looping under its play overlay and seek bar; the placeholder until its player is ready. */
export function StoredKycVideo({ video, testID }: { readonly video: KycVideo; readonly testID: string }) {
  const player = useKycVideoPlayer(video);
  if (player.kind === 'preparing') return <CardSkeleton />;
  if (player.kind === 'none') return null;
  return <PlayerBox player={player.prepared.player} testID={testID} />;
}

/** The view loads under the placeholder, which gives way to the play overlay once the video is ready. */
function PlayerBox({ player, testID }: { readonly player: VideoPlayer; readonly testID: string }) {
  const ready = useVideoReady(player);
  return (
    <View style={styles.video} testID={`${testID}Preview`}>
      <VideoView player={player} style={StyleSheet.absoluteFill} nativeControls={false} />
      {ready ? (
        <>
          <VideoPreview player={player} testID={`${testID}Play`} />
          <VideoSeekBar player={player} testID={`${testID}Seek`} />
        </>
      ) : (
        <View style={[StyleSheet.absoluteFill, styles.placeholder]}>
          <CardSkeleton />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  video: { width: 320, maxWidth: '100%', aspectRatio: 1.77, alignSelf: 'center', overflow: 'hidden' },
  placeholder: { backgroundColor: AppColors.surface },
});
