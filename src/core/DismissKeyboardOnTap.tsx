import type { ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

/**
 * A tap that no control takes removes the keyboard focus. The view only becomes the touch
 * responder when nothing below it wants the touch, so buttons and fields keep theirs.
 */
export function DismissKeyboardOnTap({ children }: { children: ReactNode }) {
  return (
    <View style={styles.fill} onStartShouldSetResponder={() => true} onResponderRelease={() => Keyboard.dismiss()}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
