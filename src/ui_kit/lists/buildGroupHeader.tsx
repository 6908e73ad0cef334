import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../text/AppText';
import { AppSpacing } from '../theme/AppSpacing';
import { AppColors } from '../theme/AppTheme';

// Sizes of this layout off the spacing scale.
const LABEL_PADDING_START = 25;

function GroupHeader({ label }: { readonly label: string }) {
  return (
    <View style={styles.row} testID="groupHeader">
      <View style={styles.label}>
        <AppText family="Poppins" weight={400} size={12} color={AppColors.textSecondary} testID="groupHeader_label">
          {label}
        </AppText>
      </View>
      <View style={styles.line} testID="groupHeader_line" />
    </View>
  );
}

/** The header over one day of a dated list: the label, then a thin line across the rest of the row. */
export function buildGroupHeader(label: string): ReactElement {
  return <GroupHeader label={label} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { paddingStart: LABEL_PADDING_START, paddingVertical: AppSpacing.m },
  line: { flex: 1, height: 1, margin: AppSpacing.m, backgroundColor: AppColors.listDivider },
});
