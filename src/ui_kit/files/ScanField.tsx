import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { FieldLabelRow } from '../fieldDecoration';
import { Icon } from '../icons/Icon';
import { font } from '../theme/AppFonts';
import { AppSpacing } from '../theme/AppSpacing';
import { AppColors } from '../theme/AppTheme';

import { CameraBadge } from './CameraBadge';
import { detectDocumentMimeType } from './documentContent';
import { usePictureField } from './usePicturePick';

type Props = {
  readonly label: string;
  /** No picking: the picture is only shown. */
  readonly readOnly?: boolean;
  /** The picture the service holds, as Base64 text (blanks and line breaks allowed). */
  readonly storedImage?: string | null;
  readonly required: boolean;
  /** The field's `max_size` rule in bytes; without a readable one the service alone checks the size. */
  readonly maxSizeText: string;
  /** The picture's Base64 when the form is saved: the new one, else the stored one. */
  readonly onSaved: (base64: string) => void;
  /** A new picture was accepted. */
  readonly onPicked?: () => void;
  readonly name?: string;
  readonly testID?: string;
};

type Picture = { readonly uri: string };

/** The picture of one side of an identity document: shown, replaced from the camera or gallery, saved as Base64. */
export function ScanField({
  label,
  readOnly = false,
  storedImage,
  required,
  maxSizeText,
  onSaved,
  onPicked,
  name,
  testID = 'scan_field',
}: Props) {
  const { width } = useWindowDimensions();
  const [picture, setPicture] = useState<Picture | null>(null);
  const [storedUnreadable, setStoredUnreadable] = useState(false);
  const { stored, binding, pick } = usePictureField({
    name,
    storedImage,
    required,
    maxSizeText,
    onSaved,
    onAccepted: (file) => {
      onPicked?.();
      setPicture({ uri: file.uri });
    },
  });
  const pickImage = async () => {
    if (!readOnly) await pick();
  };

  const boxWidth = width - 10;
  const box = { width: boxWidth, height: width / 2.5 };
  const storedSource =
    stored !== '' && !storedUnreadable ? `data:${detectDocumentMimeType(stored)};base64,${stored}` : null;
  let preview = (
    <View style={[styles.placeholder, box]} testID={`${testID}_placeholder`}>
      <Icon name="idCard" size={64} color={AppColors.textSecondary} />
    </View>
  );
  if (picture) {
    preview = <Image source={{ uri: picture.uri }} style={box} resizeMode="center" testID={`${testID}_picked`} />;
  } else if (storedSource) {
    preview = (
      <Image
        source={{ uri: storedSource }}
        style={box}
        resizeMode="contain"
        onError={() => setStoredUnreadable(true)}
        testID={`${testID}_stored`}
      />
    );
  }

  return (
    <View style={styles.column} testID={testID}>
      <FieldLabelRow label={label} hint={label} required={required} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: readOnly }}
        onPress={() => void pickImage()}
        style={[styles.area, box]}
        testID={`${testID}_area`}
      >
        {preview}
        {readOnly ? null : <CameraBadge inset={8} iconSize={24} />}
      </Pressable>
      <Text style={styles.error} accessibilityLiveRegion="polite" testID={`${testID}_error`}>
        {binding.error ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: AppSpacing.xs },
  area: { borderRadius: 8, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  placeholder: {
    backgroundColor: AppColors.surfaceMuted,
    padding: AppSpacing.xl,
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: { ...font('Poppins', 500), fontSize: 12, color: AppColors.fieldError },
});
