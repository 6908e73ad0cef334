import type { ViewStyle } from 'react-native';

import { AppColors } from '../theme/AppTheme';

/** A white box with corner radius 8 and a 1-wide border, light grey unless another colour is given. */
export function outlinedBoxDecoration(borderColour: string = AppColors.border): ViewStyle {
  return { backgroundColor: AppColors.surface, borderRadius: 8, borderWidth: 1, borderColor: borderColour };
}
