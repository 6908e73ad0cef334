/*
 * Draws the body of the enable/disable dialog: the caller's question above a confirm and a cancel
 * button that only report which of them was pressed.
 */
import { StyleSheet, View } from 'react-native';

import type { AppLocalizations } from 'src/l10n/AppLocalizations';
import { AppButton } from 'src/ui_kit/buttons/AppButton';
import { Gap } from 'src/ui_kit/layout/Gap';
import { AppText } from 'src/ui_kit/text/AppText';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';

/** The enable/disable question with its confirm and cancel buttons. */
export function EnableDialogBody({
  message,
  texts,
  onConfirm,
  onCancel,
}: {
  message: string;
  texts: AppLocalizations;
  /**
   * Nothing here closes the dialog, so both callbacks have to do it; the details screen adds its
   * request first and then closes.
   */
  onConfirm: () => void;
  onCancel: () => void;
}) {
  return (
    <>
      <AppText>{message}</AppText>
      <Gap size={AppSpacing.l} />
      <View style={styles.dialogButtons}>
        <AppButton variant="dialog" label={texts.confirm} onPress={onConfirm} testID="benefDetailsPage_confirmButton" />
        <Gap size={AppSpacing.m} horizontal />
        <AppButton
          variant="outlined"
          label={texts.cancelAction}
          onPress={onCancel}
          testID="benefDetailsPage_cancelButton"
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  dialogButtons: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
