import type { VideoPlayer, VideoSize } from 'expo-video';
import { type RefObject, useEffect, useState } from 'react';
import { Platform } from 'react-native';

/** Width over height of a known picture size; the fallback while the size is unknown or either side is 0. */
export function aspectRatioOf(size: VideoSize | null | undefined, fallback: number): number {
  if (!size || !(size.width > 0) || !(size.height > 0)) return fallback;
  return size.width / size.height;
}

type SizedPlayer = Pick<VideoPlayer, 'videoTrack' | 'status' | 'addListener'>;

// The browser's player reports no track; its <video> element knows the picture's size once loaded.
function browserVideoSize(host: unknown): VideoSize | null {
  const element = (host as { querySelector?: (selector: string) => unknown } | null)?.querySelector?.('video') as
    { videoWidth: number; videoHeight: number } | null | undefined;
  return element ? { width: element.videoWidth, height: element.videoHeight } : null;
}

/**
 * The player's picture shape, following its video track (and, in a browser, the mounted video element
 * under `host`); `fallback` until the player knows the size.
 */
export function useVideoAspectRatio(player: SizedPlayer, fallback: number, host?: RefObject<unknown>): number {
  const [size, setSize] = useState<VideoSize | null>(player.videoTrack?.size ?? null);
  const [shownPlayer, setShownPlayer] = useState(player);
  if (shownPlayer !== player) {
    setShownPlayer(player);
    setSize(player.videoTrack?.size ?? null);
  }
  useEffect(() => {
    const readBrowser = () => {
      if (Platform.OS !== 'web' || !host) return;
      const read = browserVideoSize(host.current);
      if (read && read.width > 0 && read.height > 0) setSize(read);
    };
    const track = player.addListener('videoTrackChange', ({ videoTrack }) => {
      if (videoTrack) setSize(videoTrack.size);
    });
    const status = player.addListener('statusChange', ({ status: now }) => {
      if (now === 'readyToPlay') readBrowser();
    });
    if (player.status === 'readyToPlay') readBrowser();
    return () => {
      track.remove();
      status.remove();
    };
  }, [player, host]);
  return aspectRatioOf(size, fallback);
}
