/*
 * Places a message at the top of its space, centred across, turning values of unknown type into
 * text.
 */
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { AppTheme } from '../theme/AppTheme';

type Props = {
  /**
   * Null or undefined drops the title together with its gap; a value that is neither string nor
   * number leaves an empty line of text.
   */
  readonly title?: unknown;
  /**
   * Converted with String whatever it is, so null shows as "null".
   */
  readonly message: unknown;
  /**
   * Applied after messageStyle, so it wins over a textAlign given there.
   */
  readonly messageAlign?: TextStyle['textAlign'];
  readonly titleStyle?: TextStyle;
  readonly messageStyle?: TextStyle;
};

/** A centred message, with an optional title above it. */
export function EmptyStateView({ title, message, messageAlign = 'center', titleStyle, messageStyle }: Props) {
  return (
    <View style={styles.root}>
      {title !== undefined && title !== null ? (
        <>
          <View style={styles.gap} />
          <Text style={[AppTheme.text.titleMedium, titleStyle]}>
            {typeof title === 'string' || typeof title === 'number' ? String(title) : ''}
          </Text>
        </>
      ) : null}
      <View style={styles.gap} />
      <Text style={[AppTheme.text.bodyMedium, messageStyle, { textAlign: messageAlign }]}>{String(message)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'flex-start' },
  gap: { height: 10 },
});
