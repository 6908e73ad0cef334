import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';
import { View } from 'react-native';

import { lottieAsset } from './lottieAssets';

// The player's WASM is served from our own origin (public/), never from the player's CDN.
setWasmUrl('/dotlottie-player.wasm');

/** The browser's animation player; loaded by `AnimationView.web` when an animation is first shown. */
export default function DotLottiePlayer({ asset, width, height }: { asset: string; width: number; height: number }) {
  const source = lottieAsset(asset);
  if (!source) return <View style={{ width, height }} />;
  return <LottieView source={source} autoPlay loop webStyle={{ width, height }} />;
}
