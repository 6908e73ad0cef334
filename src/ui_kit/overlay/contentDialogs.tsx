import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '../buttons/AppButton';
import { AppSpacing } from '../theme/AppSpacing';
import { AppTheme } from '../theme/AppTheme';

import { AppDialog, showDialog } from './AppDialog';
import type { OverlayController, OverlayHandle } from './OverlayController';

/** A dialog of a title above a column of parts; back or a tap outside closes it. */
export function showContentDialog(
  overlays: OverlayController,
  title: string,
  parts: (close: () => void) => ReactNode,
  testID?: string,
): OverlayHandle<unknown> {
  return showDialog(overlays, (close) => (
    <AppDialog title={title} testID={testID}>
      {parts(() => close())}
    </AppDialog>
  ));
}

export type ConfirmDialog = {
  readonly title: string;
  readonly message: string;
  readonly mainLabel: string;
  /** Runs with the dialog's close; without it the main button only closes. */
  readonly onMain?: (close: () => void) => void;
  readonly secondLabel?: string;
  readonly onSecond?: (close: () => void) => void;
  readonly testID?: string;
};

/** A dialog of a title and a message over a row of one or two buttons, the main one last. */
export function showConfirmDialog(overlays: OverlayController, dialog: ConfirmDialog): OverlayHandle<unknown> {
  return showContentDialog(
    overlays,
    dialog.title,
    (close) => (
      <>
        <Text style={styles.message}>{dialog.message}</Text>
        <View style={styles.buttons}>
          {dialog.secondLabel !== undefined ? (
            <AppButton
              variant="outlined"
              label={dialog.secondLabel}
              onPress={() => dialog.onSecond?.(close)}
              testID={dialog.testID ? `${dialog.testID}_second` : undefined}
            />
          ) : null}
          <AppButton
            variant="dialog"
            cornerRadius={15}
            label={dialog.mainLabel}
            onPress={() => (dialog.onMain ? dialog.onMain(close) : close())}
            testID={dialog.testID ? `${dialog.testID}_main` : undefined}
          />
        </View>
      </>
    ),
    dialog.testID,
  );
}

const styles = StyleSheet.create({
  message: { ...AppTheme.text.bodyMedium, marginBottom: AppSpacing.m },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    gap: AppSpacing.lg,
  },
});
