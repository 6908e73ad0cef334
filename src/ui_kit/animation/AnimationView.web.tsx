import { lazy, Suspense } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { AppColors } from '../theme/AppTheme';

import type { AnimationViewProps } from './AnimationView';

export type { AnimationViewProps } from './AnimationView';

// The player and its WASM are loaded when an animation is first shown; a plain spinner stands in until then.
const DotLottiePlayer = lazy(() => import('./DotLottiePlayer'));

export function AnimationView({ asset, width = 150, height = 150, testID }: AnimationViewProps) {
  return (
    <View style={{ width, height, alignItems: 'center', justifyContent: 'center' }} testID={testID}>
      <Suspense fallback={<ActivityIndicator color={AppColors.primary} />}>
        <DotLottiePlayer asset={asset} width={width} height={height} />
      </Suspense>
    </View>
  );
}
