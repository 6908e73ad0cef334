/*
 * Shows a route's name, centred on a white page. The same name is the page's test id, so a test
 * can tell which route was drawn.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from 'src/ui_kit/text/AppText';
import { AppColors } from 'src/ui_kit/theme/AppTheme';

import type { RouteName } from './routes';

/** Stands in for a screen that is not built yet. */
export function PlaceholderScreen({ routeName }: { routeName: RouteName }) {
  return (
    <View style={styles.root} testID={routeName}>
      <AppText accessibilityRole="header">{routeName}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white },
});
