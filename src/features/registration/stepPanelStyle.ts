import { StyleSheet } from 'react-native';

import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';
import { AppColors } from 'src/ui_kit/theme/AppTheme';

/** The white panel with rounded top corners each registration page sits on. */
export const stepPanelStyle = StyleSheet.create({
  panel: {
    flex: 1,
    alignSelf: 'stretch',
    backgroundColor: AppColors.surface,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: AppSpacing.xl,
  },
}).panel;
