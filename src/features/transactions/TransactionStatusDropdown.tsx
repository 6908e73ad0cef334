/*
 * Draws the filter's status field and, on a tap, a dialog with the choices. The pressed entry
 * closes the dialog with a small object, whose code is passed to the parent. The parent holds the
 * chosen status and hands it back as a prop, so the only thing kept here is a flag against a
 * second dialog.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { transactionStatusLabel } from 'src/features/shared';
import { type AppLocalizations, useAppLocalizations } from 'src/l10n/AppLocalizations';
import { PressableArea } from 'src/ui_kit/buttons/PressableArea';
import { Icon } from 'src/ui_kit/icons/Icon';
import { AppDialog, showDialog } from 'src/ui_kit/overlay/AppDialog';
import { useOverlays } from 'src/ui_kit/overlay/OverlayHost';
import { AppText } from 'src/ui_kit/text/AppText';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';
import { AppColors } from 'src/ui_kit/theme/AppTheme';

import { FILTER_STATUSES } from './historyFilters';

/**
 * The code is wrapped so that the entry without a status, { status: undefined }, can be told from
 * a dialog closed without a choice.
 */
type Choice = { readonly status?: string };

type Props = {
  readonly status?: string;
  /** The chosen code, or nothing for the entry without one. */
  readonly onChanged: (status?: string) => void;
};

/**
 * The entry without a status and the empty field share one text, the field's own name.
 */
const labelOf = (texts: AppLocalizations, status: string | undefined) =>
  status === undefined ? texts.transactionStatus : transactionStatusLabel(texts, status);

/** The filter's status field: a tap lists the entry without a status, then the five codes by their labels. */
export function TransactionStatusDropdown({ status, onChanged }: Props) {
  const texts = useAppLocalizations();
  const overlays = useOverlays();
  const isOpen = useRef(false);

  const open = async () => {
    // A second tap is ignored while the dialog is up. The ref changes at once, where state would
    // wait for a render.
    if (isOpen.current) return;
    isOpen.current = true;
    try {
      // The result settles when the dialog closes: pressing PROCESSED gives { status: 'PROCESSED'
      // }.
      const choice = await showDialog<Choice>(overlays, (close) => (
        <AppDialog name={texts.transactionStatus} testID="transactionsFilter_statusList">
          {[undefined, ...FILTER_STATUSES].map((code) => (
            <PressableArea
              key={code ?? 'none'}
              accessibilityRole="menuitem"
              accessibilityLabel={labelOf(texts, code)}
              onPress={() => close({ status: code })}
              style={styles.entry}
              testID={`transactionsFilter_status_${code ?? 'none'}`}
            >
              <AppText size={14} color={code === undefined ? AppColors.textHint : AppColors.textPrimary}>
                {labelOf(texts, code)}
              </AppText>
            </PressableArea>
          ))}
        </AppDialog>
      )).result;
      // Tests the object and not the code, because the entry without a status must still reach
      // onChanged to clear the filter.
      if (choice) onChanged(choice.status);
    } finally {
      // Also runs when the dialog or onChanged throws, so the field can be opened again.
      isOpen.current = false;
    }
  };

  return (
    <PressableArea
      accessibilityRole="button"
      accessibilityLabel={texts.transactionStatus}
      onPress={() => void open()}
      style={styles.field}
      testID="transactionsFilter_status"
    >
      <View style={styles.value}>
        <AppText
          size={14}
          color={status === undefined ? AppColors.textHint : AppColors.textPrimary}
          testID="transactionsFilter_status_text"
        >
          {labelOf(texts, status)}
        </AppText>
      </View>
      <Icon name="expandMore" size={22} color={AppColors.textSecondary} />
    </PressableArea>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: 8,
    paddingHorizontal: AppSpacing.md,
  },
  value: { flex: 1 },
  entry: { paddingVertical: AppSpacing.md },
});
