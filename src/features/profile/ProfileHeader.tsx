/*
 * Lays out a remitter's record as a row: a square picture beside a details column that takes the
 * remaining width. The caller prepares the picture with pictureTextOf and passes the result with
 * the same record; the header then checks that text before building a data URI from it. A null or
 * undefined record still draws, with the placeholder icon, a blank name, an empty country and the
 * localized individual label.
 */
import { useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Remitter } from 'src/core/net/records/Remitter';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { TEXT_ROLES } from 'src/l10n/textRoles';
import { Icon } from 'src/ui_kit/icons/Icon';
import { Gap } from 'src/ui_kit/layout/Gap';
import { PreviewOnTap } from 'src/ui_kit/preview/PreviewOnTap';
import { AppText } from 'src/ui_kit/text/AppText';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';
import { AppColors } from 'src/ui_kit/theme/AppTheme';

// Sizes of this layout off the spacing scale.
const TAG_PADDING_VERTICAL = 3;

/**
 * Groups of four characters, then an optional tail of two or three whose padding may be missing:
 * 'QUI' and 'QUI=' pass, while 'QUJDR' fails because one character is left over. The empty text
 * passes too.
 */
const STANDARD_BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}(?:==)?|[A-Za-z0-9+/]{3}=?)?$/;

/** The picture text the header takes: the record's picture without its spaces and line breaks. */
export function pictureTextOf(remitter: Remitter | null | undefined): string {
  // A missing record or picture gives '', so callers need no null check.
  return (remitter?.avatar_content ?? '').replace(/\s+/g, '');
}

type Props = { readonly remitter: Remitter | null | undefined; readonly pictureText: string };

/** The top of the profile tab: picture, name, country and organisation type. */
export function ProfileHeader({ remitter, pictureText }: Props) {
  const texts = useAppLocalizations();
  // A quarter of the window's width, so a 400 wide window gives a 100 by 100 box; picture and
  // placeholder share it and the layout does not shift between them.
  const side = useWindowDimensions().width / 4;
  // A text that is not standard Base64, or that does not draw, shows the placeholder.
  const [hasFailed, setFailed] = useState(false);
  // The empty text needs its own check because the pattern accepts it. The pattern judges
  // characters and length only; Base64 that holds no drawable image is caught later, when onError
  // sets hasFailed.
  const isPictureShown =
    !!remitter?.avatar_content && pictureText !== '' && STANDARD_BASE64.test(pictureText) && !hasFailed;
  const box = { width: side, height: side };
  // The space stays when a part is missing: no record gives ' ' and a lone last name gives '
  // Hart'.
  const name = `${remitter?.firstname ?? ''} ${remitter?.lastname ?? ''}`;

  return (
    <View style={styles.root} testID="profileHeader">
      {isPictureShown ? (
        <PreviewOnTap
          backdropColor={AppColors.previewBackdrop}
          accessibilityLabel={texts[TEXT_ROLES.profilePicture]}
          testID="profileHeader_picture"
        >
          <Image
            source={{ uri: `data:image/png;base64,${pictureText}` }}
            style={[styles.box, box]}
            resizeMode="contain"
            onError={() => setFailed(true)}
          />
        </PreviewOnTap>
      ) : (
        <View style={[styles.box, styles.placeholder, box]} testID="profileHeader_placeholder">
          <Icon name="person" size={side} color={AppColors.textHeading} />
        </View>
      )}
      <Gap size={AppSpacing.lg} horizontal />
      <View style={styles.details}>
        <AppText variant="titleMedium" weight={700} testID="profileHeader_name">
          {name}
        </AppText>
        <Gap size={AppSpacing.md} />
        <View style={styles.country}>
          <Icon name="flag" size={18} color={AppColors.textSecondary} />
          <Gap size={AppSpacing.sm} horizontal />
          <AppText testID="profileHeader_country">{remitter?.country ?? ''}</AppText>
        </View>
        <Gap size={AppSpacing.md} />
        <View style={styles.tag}>
          <AppText testID="profileHeader_orgType">
            {remitter?.orgtype ?? texts[TEXT_ROLES.organisationIndividual]}
          </AppText>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flexDirection: 'row', paddingHorizontal: AppSpacing.xl, paddingVertical: AppSpacing.m },
  box: { borderRadius: 10, overflow: 'hidden', marginBottom: AppSpacing.lg },
  placeholder: { backgroundColor: AppColors.pictureBox },
  details: { flex: 1 },
  country: { flexDirection: 'row', alignItems: 'center' },
  tag: {
    alignSelf: 'flex-start',
    backgroundColor: AppColors.surface,
    borderWidth: 2,
    borderColor: AppColors.primary,
    borderRadius: 15,
    paddingHorizontal: AppSpacing.l,
    paddingVertical: TAG_PADDING_VERTICAL,
  },
});
