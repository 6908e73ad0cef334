import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { FilePort, ImagePickOptions, ImageSource, PickedFile } from 'src/core/platform/FilePort';
import { devLog } from 'src/core/state/devLog';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { TEXT_ROLES } from 'src/l10n/textRoles';

import { AppDialog, showDialog } from '../overlay/AppDialog';
import type { OverlayController } from '../overlay/OverlayController';
import { font } from '../theme/AppFonts';
import { AppSpacing } from '../theme/AppSpacing';
import { AppColors } from '../theme/AppTheme';

import { normalizePickedImage } from './pictureFiles';

/** The camera's pictures are at most 640 by 480; both sources ask for quality 80. */
export const PICTURE_PICK_OPTIONS: Readonly<Record<ImageSource, ImagePickOptions>> = {
  gallery: { quality: 0.8 },
  camera: { quality: 0.8, maxWidth: 640, maxHeight: 480 },
};

type Props = {
  readonly files: FilePort;
  /** Receives each file the pick produced, the picture as picked first. */
  readonly onPicked: (file: PickedFile | null) => void;
  readonly close: () => void;
  /** Another kind of file than a picture (a video): its own pick, taken as picked, and its title. */
  readonly pick?: (source: ImageSource) => Promise<PickedFile | null>;
  readonly title?: string;
};

/** The two picture sources; while one runs the options give way to a progress ring that ignores taps. */
export function ImageSourceDialog({ files, onPicked, close, pick, title }: Props) {
  const texts = useAppLocalizations();
  const isBusy = useRef(false);
  const [busy, setBusy] = useState(false);

  const pickFrom = async (source: ImageSource) => {
    if (isBusy.current) return;
    isBusy.current = true;
    setBusy(true);
    try {
      const picked = pick ? await pick(source) : await files.pickImage(source, PICTURE_PICK_OPTIONS[source]);
      onPicked(picked);
      if (picked && !pick) onPicked(await normalizePickedImage(files, picked));
    } catch (error) {
      devLog.write(`Picture pick failed: ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      close();
    }
  };

  const option = (source: ImageSource, label: string) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => void pickFrom(source)}
      style={styles.option}
      testID={`picture_source_${source}`}
    >
      <Text style={styles.optionText}>{label}</Text>
    </Pressable>
  );

  return (
    <AppDialog title={title ?? texts[TEXT_ROLES.pictureSourceTitle]} testID="picture_source_dialog">
      {busy ? (
        <View style={styles.option} accessibilityRole="progressbar" testID="picture_source_busy">
          <ActivityIndicator size={24} color={AppColors.primary} />
        </View>
      ) : (
        <>
          {option('gallery', texts[TEXT_ROLES.pictureSourceGallery])}
          {option('camera', texts[TEXT_ROLES.pictureSourceCamera])}
        </>
      )}
    </AppDialog>
  );
}

/**
 * Lets the remitter take a picture or choose one; answers the file (re-encoded when it could be),
 * or null. A pick Android finished while the app was stopped wins over what the dialog holds.
 */
export async function pickImageWithSourceDialog(
  overlays: OverlayController,
  files: FilePort,
  other?: Pick<Props, 'pick' | 'title'>,
): Promise<PickedFile | null> {
  let slot: PickedFile | null = null;
  await showDialog(overlays, (close) => (
    <ImageSourceDialog
      files={files}
      pick={other?.pick}
      title={other?.title}
      onPicked={(file) => {
        slot = file;
      }}
      close={() => close()}
    />
  )).result;
  let lost: PickedFile | null = null;
  try {
    lost = await files.retrieveLostPick();
  } catch (error) {
    devLog.write(`Lost pick could not be read: ${error instanceof Error ? error.message : String(error)}`);
  }
  return lost ?? slot;
}

const styles = StyleSheet.create({
  option: { minHeight: 56, alignItems: 'center', justifyContent: 'center', paddingVertical: AppSpacing.md },
  optionText: { ...font('Poppins', 700), fontSize: 18, color: AppColors.primary },
});
