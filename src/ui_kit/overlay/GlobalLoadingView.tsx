import { StyleSheet, View } from 'react-native';

import { AnimationView } from '../animation/AnimationView';
import { AppColors } from '../theme/AppTheme';

export const LOADING_ANIMATION_ASSET = 'assets/images/lottie/quillaro_loading.json';

/** What the global loading overlay shows: a white veil at 70 % with the loading animation. */
export function GlobalLoadingView() {
  return (
    <View style={styles.veil} testID="GlobalLoading">
      <AnimationView asset={LOADING_ANIMATION_ASSET} frameRate={60} />
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: AppColors.loadingVeil,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
