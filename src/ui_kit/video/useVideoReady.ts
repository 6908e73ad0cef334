import type { VideoPlayer } from 'expo-video';
import { useEffect, useState } from 'react';

/** Whether the player has loaded its video far enough to show it; follows a new player from the start. */
export function useVideoReady(player: Pick<VideoPlayer, 'status' | 'addListener'>): boolean {
  const [ready, setReady] = useState(player.status === 'readyToPlay');
  const [shownPlayer, setShownPlayer] = useState(player);
  if (shownPlayer !== player) {
    setShownPlayer(player);
    setReady(player.status === 'readyToPlay');
  }
  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status }) => setReady(status === 'readyToPlay'));
    return () => subscription.remove();
  }, [player]);
  return ready;
}
