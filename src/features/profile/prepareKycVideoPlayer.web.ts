import { createVideoPlayer } from 'expo-video';

import type { KycVideo } from 'src/core/net/records/KycVideo';
import type { FilePort } from 'src/core/platform/filePortTypes';

import { kycVideoBase64 } from './kycVideoData';
import type { PreparedKycVideo } from './PreparedKycVideo';

/**
 * The browser's folders are its downloads, so the player reads the bytes from a blob address,
 * revoked with the player.
 */
export async function prepareKycVideoPlayer(
  _files: Pick<FilePort, 'cacheFolder' | 'writeBase64' | 'deleteFile'>,
  video: KycVideo,
): Promise<PreparedKycVideo | null> {
  const base64 = kycVideoBase64(video);
  if (base64 === '') return null;
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  const url = URL.createObjectURL(new Blob([bytes], { type: video.mimetype || 'video/mp4' }));
  const player = createVideoPlayer({ uri: url });
  player.loop = true;
  return {
    player,
    release: () => {
      player.release();
      URL.revokeObjectURL(url);
    },
  };
}
