import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';
import { View } from 'react-native';

import type { AnimationViewProps } from './AnimationView';
import { lottieAsset } from './lottieAssets';

export type { AnimationViewProps } from './AnimationView';

// The player's WASM is served from our own origin (public/), never from the player's CDN.
setWasmUrl('/dotlottie-player.wasm');

export function AnimationView({ asset, width = 150, height = 150, testID }: AnimationViewProps) {
  const source = lottieAsset(asset);
  if (!source) return <View style={{ width, height }} testID={testID} />;
  return (
    <View style={{ width, height }} testID={testID}>
      <LottieView source={source} autoPlay loop webStyle={{ width, height }} />
    </View>
  );
}
