/*
 * Lays out a row with a small picture of a scan at its end and hands PreviewOnTap a larger copy of
 * the same picture. Both copies come from one local function, which builds a data URI from the
 * cleaned Base64 and the type detected in it. The sizes derive from the window width, so they
 * follow a rotation.
 */
import { Image, StyleSheet, useWindowDimensions } from 'react-native';

import { detectDocumentMimeType } from 'src/ui_kit/files/documentContent';
import { PreviewOnTap } from 'src/ui_kit/preview/PreviewOnTap';
import { LabelValueRow } from 'src/ui_kit/rows/LabelValueRow';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';
import { AppColors } from 'src/ui_kit/theme/AppTheme';

type Props = {
  readonly label: string;
  /** The picture as Base64; blanks and line breaks are dropped before it is drawn. */
  readonly base64: string;
  /** The full-screen view's title. */
  readonly title: string;
  readonly flush?: boolean;
  /**
   * Goes to the row as it is and to the thumbnail with the suffix "_thumbnail"; without it neither
   * gets an id.
   */
  readonly testID?: string;
};

/** A label with a thumbnail of a scan; a tap opens the picture full screen. */
export function ScanPreviewRow({ label, base64, title, flush = false, testID }: Props) {
  const { width } = useWindowDimensions();
  // A window 390 wide gives a thumbnail of 65 and an enlarged picture of 350.
  const side = width / 6;
  // Cleaned once, so the type detection and the URI work on the same text.
  const data = base64.replace(/\s/g, '');
  const picture = (size: number, enlarged = false) => (
    <Image
      source={{ uri: `data:${detectDocumentMimeType(data)};base64,${data}` }}
      style={[
        styles.picture,
        enlarged ? null : styles.thumbnail,
        flush || enlarged ? null : styles.inset,
        { width: size, height: size },
      ]}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
    />
  );
  return (
    <LabelValueRow
      label={label}
      flush={flush}
      testID={testID}
      trailing={
        <PreviewOnTap
          backdropColor={AppColors.previewBackdrop}
          title={title}
          preview={picture(width - 40, true)}
          testID={testID ? `${testID}_thumbnail` : undefined}
        >
          {picture(side)}
        </PreviewOnTap>
      }
    />
  );
}

const styles = StyleSheet.create({
  picture: { borderRadius: 10 },
  thumbnail: { marginBottom: AppSpacing.lg },
  inset: { marginRight: AppSpacing.lg },
});
