import { StyleSheet, Text, View } from 'react-native';

import type { RouteName } from './routes';

/** Stands in for a screen that is not built yet. */
export function PlaceholderScreen({ routeName }: { routeName: RouteName }) {
  return (
    <View style={styles.root} testID={routeName}>
      <Text accessibilityRole="header">{routeName}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});
