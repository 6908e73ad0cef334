import { StyleSheet, View } from 'react-native';

import { AppSpacing } from '../theme/AppSpacing';
import { AppColors } from '../theme/AppTheme';

/** The line between the rows of several lists: 1 high, a thin border, inset 10 on both sides. */
export function ListSeparator() {
  return <View style={styles.separator} testID="listSeparator" />;
}

const styles = StyleSheet.create({
  separator: {
    height: 1,
    marginHorizontal: AppSpacing.m,
    borderWidth: 0.5,
    borderColor: AppColors.listDivider,
  },
});
