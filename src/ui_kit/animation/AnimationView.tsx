import LottieView from 'lottie-react-native';
import { View } from 'react-native';

import { lottieAsset } from './lottieAssets';

export type AnimationViewProps = {
  /** The animation's asset path, as "assets/images/lottie/…json". */
  readonly asset: string;
  /** The frames per second the animation is authored at; kept for the callers' record. */
  readonly frameRate?: number;
  readonly width?: number;
  readonly height?: number;
  readonly fit?: 'contain' | 'cover';
  readonly testID?: string;
};

/** A looping vector animation from the app's assets. */
export function AnimationView({ asset, width = 150, height = 150, fit = 'contain', testID }: AnimationViewProps) {
  const source = lottieAsset(asset);
  if (!source) return <View style={{ width, height }} testID={testID} />;
  return (
    <View style={{ width, height }} testID={testID}>
      <LottieView source={source} autoPlay loop resizeMode={fit} style={{ width, height }} />
    </View>
  );
}
