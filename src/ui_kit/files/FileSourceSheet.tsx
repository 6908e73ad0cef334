/*
 * Shows a bottom sheet with two rows and tells the parent which source was tapped. A tap dismisses
 * the sheet, reports it closed and then reports the choice, while closing it without a choice goes
 * through the frame's onClosed alone. The sheet does no picking itself.
 */
import { type BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { KIT_FIXED_TEXTS } from '../fields/kitFixedTexts';
import { BottomSheetFrame, useClosedOnce } from '../frame/BottomSheetFrame';
import { Icon } from '../icons/Icon';
import { Gap } from '../layout/Gap';
import { AppSpacing } from '../theme/AppSpacing';
import { AppColors, AppTheme } from '../theme/AppTheme';

export type FileSource = 'files' | 'gallery';

type Props = {
  /** What a screen reader calls the sheet. */
  readonly name: string;
  readonly onChoose: (source: FileSource) => void;
  /** The sheet has gone, by a choice or any other way. */
  readonly onClosed: () => void;
};

/** The bottom sheet of the file field: the files, or the gallery. */
export function FileSourceSheet({ name, onChoose, onClosed: onSheetClosed }: Props) {
  const sheet = useRef<BottomSheetModal>(null);
  // The row handler and the frame share this one wrapped callback, since a tap reports the closing
  // itself and the dismissal it starts may reach the frame too.
  const onClosed = useClosedOnce(onSheetClosed);

  const entry = (source: FileSource, label: string) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => {
        // The order matters to the parent: it hears that the sheet has gone before onChoose starts
        // a pick, so its open flag is already being reset when the picker comes up.
        sheet.current?.dismiss();
        onClosed();
        onChoose(source);
      }}
      style={styles.row}
      testID={`file_source_${source}`}
    >
      <Icon name={source === 'files' ? 'folder' : 'image'} color={AppColors.brand} />
      <Gap size={AppSpacing.lg} horizontal />
      <Text style={styles.rowText}>{label}</Text>
    </Pressable>
  );

  return (
    <BottomSheetFrame sheet={sheet} name={name} onClosed={onClosed}>
      <BottomSheetView style={styles.content} testID="file_source_sheet">
        {entry('files', KIT_FIXED_TEXTS.files)}
        {entry('gallery', KIT_FIXED_TEXTS.gallery)}
      </BottomSheetView>
    </BottomSheetFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: AppSpacing.xxl },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: AppSpacing.lg },
  rowText: { ...AppTheme.text.bodyLarge, flex: 1 },
});
