import { createVideoPlayer } from 'expo-video';

import type { KycVideo } from 'src/core/net/records/KycVideo';
import type { FilePort } from 'src/core/platform/filePortTypes';

import { kycVideoBase64 } from './kycVideoData';
import type { PreparedKycVideo } from './PreparedKycVideo';

/**
 * A looping player over the stored video, written to a file of its own in the cache; releasing it
 * deletes the file. None when there is nothing to play or no cache folder.
 */
export async function prepareKycVideoPlayer(
  files: Pick<FilePort, 'cacheFolder' | 'writeBase64' | 'deleteFile'>,
  video: KycVideo,
): Promise<PreparedKycVideo | null> {
  const base64 = kycVideoBase64(video);
  const folder = files.cacheFolder();
  if (base64 === '' || folder === null) return null;
  const address = `${folder}kyc-video-${Date.now()}-${Math.random().toString(36).slice(2, 10)}.mp4`;
  await files.writeBase64(address, base64);
  const player = createVideoPlayer({ uri: address });
  player.loop = true;
  return {
    player,
    release: () => {
      player.release();
      void files.deleteFile(address).catch(() => {});
    },
  };
}
