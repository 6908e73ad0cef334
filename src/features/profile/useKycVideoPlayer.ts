/*
 * Turns a received video into a player state that a view can draw: none, preparing or ready.
 * Preparation is asynchronous, so the effect tracks whether its video is still the current one and
 * releases the player on either side of that race.
 */
import { useEffect, useState } from 'react';

import { useDependencies } from 'src/core/DependenciesContext';
import type { KycVideo } from 'src/core/net/records/KycVideo';
import { devLog } from 'src/core/state/devLog';

import type { PreparedKycVideo } from './PreparedKycVideo';
import { prepareKycVideoPlayer } from './prepareKycVideoPlayer';

export type KycVideoPlayerState =
  | { readonly kind: 'none' }
  | { readonly kind: 'preparing' }
  | { readonly kind: 'ready'; readonly prepared: PreparedKycVideo };

/**
 * One player per received video, made in an effect and released (its file deleted) when another
 * video arrives or the view goes; redraws reuse it.
 */
export function useKycVideoPlayer(video: KycVideo | undefined): KycVideoPlayerState {
  const { platform } = useDependencies('the identity video');
  const [state, setState] = useState<KycVideoPlayerState>({ kind: video ? 'preparing' : 'none' });
  const [shownVideo, setShownVideo] = useState(video);
  // Resetting during the render, not in the effect, keeps the previous video's player from being
  // shown for the new one. Videos are compared by reference.
  if (shownVideo !== video) {
    setShownVideo(video);
    setState({ kind: video ? 'preparing' : 'none' });
  }

  useEffect(() => {
    if (!video) return;
    let isCurrent = true;
    let prepared: PreparedKycVideo | null = null;
    prepareKycVideoPlayer(platform.files, video)
      .then((result) => {
        prepared = result;
        // The cleanup ran before this result existed and had nothing to release, so a late player
        // is released here.
        if (!isCurrent) result?.release();
        else setState(result ? { kind: 'ready', prepared: result } : { kind: 'none' });
      })
      .catch((error: unknown) => {
        devLog.write(`The identity video could not be prepared: ${String(error)}`);
        if (isCurrent) setState({ kind: 'none' });
      });
    return () => {
      isCurrent = false;
      // Covers the other case, a player that was ready before the cleanup.
      prepared?.release();
    };
  }, [platform.files, video]);

  return state;
}
