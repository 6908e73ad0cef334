import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { font } from '../theme/AppFonts';
import { AppColors, AppTheme, formLabelTextStyle } from '../theme/AppTheme';

/** The borders of an input box, by its state. */
export function inputBorder(isFocused: boolean, hasError: boolean): { borderColor: string; borderWidth: number } {
  const colour = hasError ? '#F44336' : isFocused ? AppColors.brand : '#DCDCDC';
  return { borderColor: colour, borderWidth: isFocused ? 2 : 1 };
}

type Props = {
  readonly children: ReactNode;
  /** The caption drawn inside the box, above the value. */
  readonly label?: string;
  readonly prefix?: ReactNode;
  readonly suffix?: ReactNode;
  /** Grey fill (read-only fields). */
  readonly filled?: boolean;
  readonly isFocused?: boolean;
  readonly error?: string;
  readonly testID?: string;
};

/** The look of every input box: outlined, corner radius 8, the message under it on error. */
export function AppInputBox({ children, label, prefix, suffix, filled = false, isFocused = false, error, testID }: Props) {
  return (
    <View testID={testID}>
      <View style={[styles.box, inputBorder(isFocused, error !== undefined), filled ? styles.filled : null]}>
        {prefix ? <View style={styles.icon}>{prefix}</View> : null}
        <View style={styles.content}>
          {label ? <Text style={formLabelTextStyle}>{label}</Text> : null}
          {children}
        </View>
        {suffix ?? null}
      </View>
      {error !== undefined ? (
        <Text style={styles.error} accessibilityLiveRegion="polite">
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/** The text style inside a box. */
export const inputTextStyle = { ...AppTheme.text.bodyLarge, paddingVertical: 0 } as const;

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, minHeight: 52, backgroundColor: 'transparent' },
  filled: { backgroundColor: '#F1F1F1' },
  icon: { padding: 12 },
  content: { flex: 1, paddingHorizontal: 12, paddingVertical: 14, justifyContent: 'center' },
  error: { ...font('Poppins', 400), fontSize: 12, color: '#F44336', marginTop: 4, marginLeft: 12 },
});
