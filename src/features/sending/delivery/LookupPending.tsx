import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { TEXT_ROLES } from 'src/l10n/textRoles';
import { AppButton } from 'src/ui_kit/buttons/AppButton';
import { FieldLabelRow } from 'src/ui_kit/fieldDecoration';
import { ShimmerLoadingList } from 'src/ui_kit/rows/ShimmerLoadingList';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';

/** A lookup under way: its field's label over a one-line loading list. */
export function LookupLoading({ label, testID }: { label?: string; testID?: string }) {
  return (
    <View style={styles.level}>
      {label !== undefined ? <FieldLabelRow label={label} hint={label} required /> : null}
      <ShimmerLoadingList itemCount={1} testID={testID} />
    </View>
  );
}

/** A lookup that failed, in the place of its list: a button that sends the same lookup again. */
export function LookupRetry({ label, onRetry, testID }: { label?: string; onRetry: () => void; testID?: string }) {
  const texts = useAppLocalizations();
  return (
    <View style={styles.level}>
      {label !== undefined ? <FieldLabelRow label={label} hint={label} required /> : null}
      <AppButton variant="outlined" label={texts[TEXT_ROLES.callbackViewRetry]} onPress={onRetry} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  level: { alignSelf: 'stretch', marginBottom: AppSpacing.sm },
});
