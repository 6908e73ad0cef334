import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useDependencies } from 'src/core/DependenciesContext';
import { devLog } from 'src/core/state/devLog';
import { wholeNumberOr } from 'src/core/storage/fieldLimits';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { TEXT_ROLES } from 'src/l10n/textRoles';

import { showMessageAfterFrame, useMessageBar } from '../feedback/MessageBarHost';
import { FieldLabelRow } from '../fieldDecoration';
import { useFormField } from '../fields/useFormField';
import { AppIcon } from '../icons/AppIcon';
import { useOverlays } from '../overlay/OverlayHost';
import { font } from '../theme/AppFonts';
import { AppColors } from '../theme/AppTheme';

import { detectDocumentMimeType } from './documentContent';
import { formatByteSize } from './formatByteSize';
import { pickImageWithSourceDialog } from './ImageSourceDialog';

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

type Picture = { readonly uri: string; readonly base64: string };

/** The size limit of a `max_size` rule; none when the rule is absent or not a whole number. */
export function scanSizeLimit(maxSizeText: string): number | null {
  const limit = wholeNumberOr(maxSizeText, -1);
  return limit < 0 ? null : limit;
}

/** The stored picture's text without the blanks and line breaks it may carry. */
const withoutBreaks = (text: string) => text.replace(/[ \r\n]/g, '');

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
  const texts = useAppLocalizations();
  const { files } = useDependencies('the scan field').platform;
  const overlays = useOverlays();
  const messages = useMessageBar();
  const { width } = useWindowDimensions();
  const stored = storedImage ? withoutBreaks(storedImage) : '';
  const [picture, setPicture] = useState<Picture | null>(null);
  const [storedUnreadable, setStoredUnreadable] = useState(false);
  const isBusy = useRef(false);
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  const binding = useFormField<string>({
    name,
    defaultValue: stored,
    validate: (value) => (required && (value ?? '') === '' ? texts[TEXT_ROLES.pictureRequired] : undefined),
    onSaved: (value) => {
      if ((value ?? '') !== '') onSaved(value);
    },
  });

  const pickImage = async () => {
    if (readOnly || isBusy.current) return;
    isBusy.current = true;
    try {
      const file = await pickImageWithSourceDialog(overlays, files);
      if (!file || file.uri === '') return;
      const size = await files.sizeOf(file);
      devLog.write(`Picked image size: ${formatByteSize(size, 3)} ${maxSizeText}`);
      const limit = scanSizeLimit(maxSizeText);
      if (limit !== null && size > limit) {
        showMessageAfterFrame(messages, texts[TEXT_ROLES.fileTooLarge](formatByteSize(limit, 3)));
        return;
      }
      const base64 = await files.readBase64(file);
      onPicked?.();
      if (!isMounted.current) return;
      setPicture({ uri: file.uri, base64 });
      binding.onChange(base64);
    } catch (error) {
      devLog.write(`Scan pick failed: ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      isBusy.current = false;
    }
  };

  const boxWidth = width - 10;
  const box = { width: boxWidth, height: width / 2.5 };
  const storedSource =
    stored !== '' && !storedUnreadable ? `data:${detectDocumentMimeType(stored)};base64,${stored}` : null;
  let preview = (
    <View style={[styles.placeholder, box]} testID={`${testID}_placeholder`}>
      <AppIcon name="idCard" size={64} color={AppColors.slateGrey} />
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
        accessibilityRole="imagebutton"
        accessibilityLabel={label}
        accessibilityState={{ disabled: readOnly }}
        onPress={() => void pickImage()}
        style={[styles.area, box]}
        testID={`${testID}_area`}
      >
        {preview}
        {readOnly ? null : (
          <View style={styles.badge}>
            <View style={styles.badgeInner}>
              <AppIcon name="camera" size={24} color={AppColors.white} />
            </View>
          </View>
        )}
      </Pressable>
      <Text style={styles.error} accessibilityLiveRegion="polite" testID={`${testID}_error`}>
        {binding.error ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 5 },
  area: { borderRadius: 8, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  placeholder: { backgroundColor: AppColors.fieldFill, padding: 20, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    width: 32,
    height: 32,
    borderRadius: 5,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeInner: {
    width: 28,
    height: 28,
    borderRadius: 5,
    backgroundColor: AppColors.slateGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: { ...font('Poppins', 500), fontSize: 12, color: AppColors.inputErrorRed },
});
