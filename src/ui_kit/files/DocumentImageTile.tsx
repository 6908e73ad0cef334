import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useAppLocalizations } from 'src/l10n/AppLocalizations';

import { Icon } from '../icons/Icon';
import { font } from '../theme/AppFonts';
import { AppColors } from '../theme/AppTheme';

import { CameraBadge } from './CameraBadge';
import { detectDocumentMimeType } from './documentContent';
import { usePictureField } from './usePicturePick';

export type DocumentImageTileProps = {
  /** The stored picture as Base64; blanks and line breaks allowed. */
  readonly initialImage?: string | null;
  readonly required: boolean;
  /** The field's `max_size` rule in bytes; without a readable one the service alone checks the size. */
  readonly maxSizeText: string;
  /** When the form is saved: the new picture, else the stored one without blanks; not called with neither. */
  readonly onSaved: (base64: string) => void;
  readonly name?: string;
  readonly testID?: string;
};

/** A person's picture: a square tile with a camera badge; a tap takes a photo or picks one from the gallery. */
export function DocumentImageTile({
  initialImage,
  required,
  maxSizeText,
  onSaved,
  name,
  testID = 'document_image_tile',
}: DocumentImageTileProps) {
  const texts = useAppLocalizations();
  const { width } = useWindowDimensions();
  const [pickedUri, setPickedUri] = useState<string | null>(null);
  const [storedUnreadable, setStoredUnreadable] = useState(false);
  const { stored, binding, pick } = usePictureField({
    name,
    storedImage: initialImage,
    required,
    maxSizeText,
    onSaved,
    onAccepted: (file) => setPickedUri(file.uri),
  });

  const side = width / 3.5;
  const square = { width: side, height: side };
  let picture = (
    <View style={[styles.placeholder, square]} testID={`${testID}_placeholder`}>
      <Icon name="personStatus" size={side} color={AppColors.textSecondary} />
    </View>
  );
  if (pickedUri) {
    picture = <Image source={{ uri: pickedUri }} style={square} resizeMode="cover" testID={`${testID}_picked`} />;
  } else if (stored !== '' && !storedUnreadable) {
    picture = (
      <Image
        source={{ uri: `data:${detectDocumentMimeType(stored)};base64,${stored}` }}
        style={square}
        resizeMode="cover"
        onError={() => setStoredUnreadable(true)}
        testID={`${testID}_stored`}
      />
    );
  }

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texts.selectImage}
      onPress={() => void pick()}
      style={styles.tile}
      testID={testID}
    >
      <View>
        <View style={styles.frame}>{picture}</View>
        <CameraBadge inset={-6} iconSize={20} />
      </View>
      <Text style={styles.error} accessibilityLiveRegion="polite" testID={`${testID}_error`}>
        {binding.error ?? ''}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { alignSelf: 'center', alignItems: 'center' },
  frame: { borderWidth: 8, borderColor: AppColors.surfaceMuted, borderRadius: 10, overflow: 'hidden' },
  placeholder: { backgroundColor: AppColors.surfaceMuted, alignItems: 'center', justifyContent: 'center' },
  error: { ...font('Poppins', 500), fontSize: 12, color: AppColors.fieldError },
});
