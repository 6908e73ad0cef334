import type { ViewStyle } from 'react-native';

import { AppColors } from '../theme/AppTheme';

/** The white card look: corner radius 8 and one soft shadow. */
export const cardDecoration: ViewStyle = Object.freeze({
  backgroundColor: AppColors.surface,
  borderRadius: 8,
  shadowColor: AppColors.cardShadow,
  shadowOpacity: 13 / 255,
  shadowRadius: 8,
  shadowOffset: { width: 0, height: 0 },
  elevation: 3,
});
