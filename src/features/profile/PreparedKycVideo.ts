import type { VideoPlayer } from 'expo-video';

/** A player over the identity video and the one way to let it and its file go. */
export type PreparedKycVideo = { readonly player: VideoPlayer; readonly release: () => void };
