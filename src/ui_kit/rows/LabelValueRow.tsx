import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { font } from '../theme/AppFonts';
import { AppColors, AppTheme } from '../theme/AppTheme';

// Sizes of this layout off the spacing scale.
const INSET_MARGIN_LEFT = 60;

type Props = {
  readonly label: string;
  readonly value?: string | null;
  /** Shown instead of the value when given. */
  readonly trailing?: ReactNode;
  /** No inset of 60 on the left. */
  readonly flush?: boolean;
  readonly testID?: string;
};

/** A read-only label above its value; nothing at all when there is neither value nor view. */
export function LabelValueRow({ label, value, trailing, flush = false, testID }: Props) {
  const hasValue = value !== undefined && value !== null;
  if (!hasValue && (trailing === undefined || trailing === null)) return null;
  return (
    <View style={[styles.row, flush ? null : styles.inset]} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.gap} />
      {trailing !== undefined && trailing !== null ? (
        trailing
      ) : (
        <>
          <Text style={styles.value} numberOfLines={6} ellipsizeMode="tail">
            {value}
          </Text>
          <View style={styles.after} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'flex-start', alignSelf: 'stretch' },
  inset: { marginLeft: INSET_MARGIN_LEFT },
  label: { ...AppTheme.text.bodySmall, ...font('Poppins', 600), color: AppColors.textLabel },
  gap: { height: 3 },
  value: AppTheme.text.bodyLarge,
  after: { height: 15 },
});
