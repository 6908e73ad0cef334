import { StyleSheet, View } from 'react-native';

import { AppColors } from '../theme/AppTheme';

/** A full-width line, 1 high; it also separates the entries of the settings menu. */
export function SeparatorLine() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({ line: { alignSelf: 'stretch', height: 1, backgroundColor: AppColors.separator } });
