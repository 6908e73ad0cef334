import { StyleSheet, View } from 'react-native';

import { TextLinkButton } from 'src/ui_kit/buttons/TextLinkButton';
import { Icon } from 'src/ui_kit/icons/Icon';
import { LabelValueRow } from 'src/ui_kit/rows/LabelValueRow';
import { AppText } from 'src/ui_kit/text/AppText';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';

/** One line of the summary; a false entry is a row the settings hide. */
export type SavedDetailsRow = { readonly label: string; readonly value: string };

/**
 * The beneficiary's saved payout details, read-only: a heading with a check, the rows, and a link
 * that opens (or closes) the fields for a change.
 */
export function SavedDetailsSummary({
  title,
  rows,
  toggleLabel,
  onToggle,
  testID,
  toggleTestID,
}: {
  title: string;
  rows: readonly (SavedDetailsRow | false | null | undefined)[];
  toggleLabel: string;
  onToggle: () => void;
  testID?: string;
  toggleTestID?: string;
}) {
  return (
    <View testID={testID}>
      <View style={styles.heading}>
        <AppText variant="titleSmall">{title}</AppText>
        <Icon name="check" size={20} />
      </View>
      {rows.map((row) => (row ? <LabelValueRow key={row.label} flush label={row.label} value={row.value} /> : null))}
      <TextLinkButton onPress={onToggle} testID={toggleTestID}>
        {toggleLabel}
      </TextLinkButton>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.sm, marginBottom: AppSpacing.sm },
});
