/*
 * Lets the user attach one file through a button, a source sheet and the platform's picker, and
 * hands it to the parent as Base64 text. The chosen source goes to pick, which fetches a file and
 * its size; acceptPickedFile then either refuses the file or reads it. The shown name, the error
 * and the value given to onChanged are updated there together, while a cancelled or failed pick
 * leaves them as they were.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PickedFile } from 'src/core/platform/FilePort';
import { devLog } from 'src/core/state/devLog';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { TEXT_ROLES } from 'src/l10n/textRoles';

import { AppButton } from '../buttons/AppButton';
import { KIT_FIXED_TEXTS } from '../fields/kitFixedTexts';
import { useKitServices } from '../KitServices';
import { Gap } from '../layout/Gap';
import { font } from '../theme/AppFonts';
import { AppSpacing } from '../theme/AppSpacing';
import { AppColors } from '../theme/AppTheme';

import { type FileSource, FileSourceSheet } from './FileSourceSheet';
import { formatByteSize } from './formatByteSize';

/** The largest file a transfer takes: 5 MiB. */
export const MAX_FILE_BYTES = 5_242_880;

/** The documents a transfer may carry. */
export const DOCUMENT_EXTENSIONS = ['jpg', 'jpeg', 'heic', 'png', 'pdf', 'doc'] as const;

type Props = {
  /** The accepted file's bytes as Base64 text; "" when a file was refused, so the form drops an earlier one. */
  readonly onChanged: (base64: string) => void;
  readonly testID?: string;
};

/** One document or picture for a transfer, at most 5 MiB, handed to the form as Base64 text. */
export function FileSelectField({ onChanged, testID = 'file_select_field' }: Props) {
  const texts = useAppLocalizations();
  const { files } = useKitServices('the file field');
  const [picked, setPicked] = useState<PickedFile | null>(null);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [isSheetOpen, setSheetOpen] = useState(false);
  // A ref changes at once, so a second choice made before the next render already sees that a pick
  // is running.
  const isBusy = useRef(false);
  const latest = useRef(onChanged);
  // Runs after each render, so a pick that outlasts several renders still reports to the newest
  // onChanged, and the callbacks below need not depend on it.
  useEffect(() => {
    latest.current = onChanged;
  });

  const acceptPickedFile = useCallback(
    async (file: PickedFile, size: number) => {
      // The limit is inclusive: 5,242,880 bytes pass and 5,242,881 are refused. Checking before
      // the read keeps an oversized file from being turned into Base64 in memory.
      if (size > MAX_FILE_BYTES) {
        setPicked(null);
        setErrorText(texts[TEXT_ROLES.fileTooLarge](formatByteSize(MAX_FILE_BYTES, 1)));
        latest.current('');
        return;
      }
      // Read before any state changes: if this throws, the earlier file, its name and the form's
      // value all stay, and pick logs the error.
      const base64 = await files.readBase64(file);
      setPicked(file);
      setErrorText(null);
      latest.current(base64);
    },
    [files, texts],
  );

  const pick = useCallback(
    async (source: FileSource) => {
      if (isBusy.current) return;
      isBusy.current = true;
      try {
        const file =
          source === 'files' ? await files.pickDocument(DOCUMENT_EXTENSIONS) : await files.pickImage('gallery', {});
        if (!file) {
          devLog.write(source === 'files' ? 'No file selected' : 'No image selected');
          return;
        }
        // A document's reported size is used unless it is null, so a reported 0 counts as a size;
        // gallery pictures are measured with sizeOf.
        const size = source === 'files' && file.size !== null ? file.size : await files.sizeOf(file);
        await acceptPickedFile(file, size);
      } catch (error) {
        devLog.write(`File pick failed: ${error instanceof Error ? error.message : String(error)}`);
      } finally {
        // Also runs after the early return for a cancelled pick and after an error; otherwise the
        // field would ignore later choices.
        isBusy.current = false;
      }
    },
    [files, acceptPickedFile],
  );

  const closeSheet = useCallback(() => setSheetOpen(false), []);
  const choose = useCallback((source: FileSource) => void pick(source), [pick]);

  return (
    <View style={styles.column} testID={testID}>
      {errorText !== null ? (
        <Text style={styles.error} accessibilityLiveRegion="polite" testID={`${testID}_error`}>
          {errorText}
        </Text>
      ) : null}
      {picked ? (
        <Text style={styles.picked} testID={`${testID}_name`}>
          {KIT_FIXED_TEXTS.selectedFilePrefix + picked.name}
        </Text>
      ) : null}
      <Gap size={AppSpacing.xl} />
      <AppButton
        variant="text"
        icon="attach"
        label={texts[TEXT_ROLES.fileAttach]}
        onPress={() => setSheetOpen(true)}
        testID={`${testID}_attach`}
      />
      {isSheetOpen ? (
        <FileSourceSheet name={texts[TEXT_ROLES.pictureSourceTitle]} onChoose={choose} onClosed={closeSheet} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { padding: AppSpacing.sm },
  error: { ...font('Poppins', 700), fontSize: 14, color: AppColors.fieldError },
  picked: { ...font('Poppins', 600), fontSize: 14, color: AppColors.textSecondary },
});
