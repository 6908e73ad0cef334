import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// Browsers already move the focus away from a field on a click elsewhere; a responder here
// would also catch clicks on the fields themselves, which take no responder on the web.
export function DismissKeyboardOnTap({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
