import type { AnimationObject } from 'lottie-react-native';

// Metro needs literal requires, so each animation the app plays is listed here by its asset path.
const LOTTIE_ASSETS: Readonly<Record<string, AnimationObject>> = {
  'assets/images/lottie/quillaro_loading.json': require('../../../assets/images/lottie/quillaro_loading.json'),
  'assets/images/lottie/failed_state.json': require('../../../assets/images/lottie/failed_state.json'),
  'assets/images/lottie/review_state.json': require('../../../assets/images/lottie/review_state.json'),
  'assets/images/lottie/success_state.json': require('../../../assets/images/lottie/success_state.json'),
};

export function lottieAsset(path: string): AnimationObject | undefined {
  return LOTTIE_ASSETS[path];
}
