/*
 * Lays out the top of a beneficiary's details: a square picture beside the name, country and
 * status chips, with two transfer buttons below. Everything shown comes from the details passed
 * in, and both buttons only call back to the owner. The one piece of state records that the
 * picture failed to load, which puts the person icon in its place.
 */
import { useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { BeneficiaryDetail } from 'src/core/net/records/BeneficiaryDetail';
import type { AppLocalizations } from 'src/l10n/AppLocalizations';
import { TEXT_ROLES } from 'src/l10n/textRoles';
import { AppButton } from 'src/ui_kit/buttons/AppButton';
import { Icon } from 'src/ui_kit/icons/Icon';
import { Gap } from 'src/ui_kit/layout/Gap';
import { AppText } from 'src/ui_kit/text/AppText';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';
import { AppColors } from 'src/ui_kit/theme/AppTheme';

import { avatarPictureUri } from './beneficiaryRows';

// Sizes of this layout off the spacing scale.
const CHIP_PADDING_VERTICAL = 3;

/** Shown as it stands, on the outlined header button. */
const SEND_AGAIN_LABEL = 'Send Again';

/** The beneficiary's picture, name, place and status, with the two transfer buttons. */
export function BeneficiaryHeaderCard({
  details,
  texts,
  sendAgainRunning,
  onNewTransfer,
  onSendAgain,
}: {
  details: BeneficiaryDetail;
  texts: AppLocalizations;
  /**
   * Makes only the send again button busy; the new transfer button does not depend on it.
   */
  sendAgainRunning: boolean;
  onNewTransfer: () => void;
  onSendAgain: () => void;
}) {
  const { width } = useWindowDimensions();
  // The picture is a square a quarter of the window wide, so a 400-point window gives 100 by 100.
  // The hook redraws the card when the window changes size, for example on rotation, and the
  // placeholder and its icon use the same side, so the row keeps its layout whichever is shown.
  const side = width / 4;
  // Null means there is no picture to try, and the person icon is drawn without an image ever
  // being mounted.
  const picture = avatarPictureUri(details.avatar_content);
  // Covers the other case, a URI that exists but cannot be loaded. Nothing in the card sets it
  // back to false, so the icon then stays for as long as the card is mounted.
  const [pictureFailed, setPictureFailed] = useState(false);
  return (
    <View style={styles.header}>
      <View style={styles.headerRow}>
        {picture !== null && !pictureFailed ? (
          <Image
            testID="benefDetailsPage_picture"
            source={{ uri: picture }}
            style={[styles.picture, { width: side, height: side }]}
            resizeMode="cover"
            onError={() => setPictureFailed(true)}
          />
        ) : (
          <View style={[styles.picture, styles.noPicture, { width: side, height: side }]}>
            <Icon name="person" size={side} color={AppColors.textSecondary} testID="benefDetailsPage_personIcon" />
          </View>
        )}
        <Gap size={AppSpacing.l} horizontal />
        <View style={styles.headerText}>
          <AppText weight={600} size={18} numberOfLines={3} testID="benefDetailsPage_name">
            {`${details.fname ?? ''} ${details.lname ?? ''}`}
          </AppText>
          <Gap size={AppSpacing.md} />
          <View style={styles.location}>
            <Icon name="locationOutline" size={18} color={AppColors.textSecondary} />
            <Gap size={AppSpacing.sm} horizontal />
            <AppText color={AppColors.textSecondary}>{details.country ?? ''}</AppText>
          </View>
          <Gap size={AppSpacing.md} />
          <View style={styles.chips}>
            <View style={[styles.chip, { borderColor: AppColors.primary }]}>
              <AppText size={12}>{details.org_type ?? texts[TEXT_ROLES.organisationIndividual]}</AppText>
            </View>
            {details.enabled !== undefined ? (
              <View
                style={[
                  styles.chip,
                  { borderColor: details.enabled ? AppColors.statusActive : AppColors.statusInactiveChip },
                ]}
                testID={details.enabled ? 'benefDetailsPage_activeChip' : 'benefDetailsPage_inactiveChip'}
              >
                <AppText size={12}>{details.enabled ? texts.enabled : texts.disabled}</AppText>
              </View>
            ) : null}
          </View>
        </View>
      </View>
      <Gap size={AppSpacing.m} />
      <View style={styles.buttons}>
        <AppButton
          size="compact"
          label={texts.sendMoney}
          onPress={onNewTransfer}
          testID="benefDetailsPage_newTransferButton"
        />
        <Gap size={AppSpacing.sm} horizontal />
        <AppButton
          size="compact"
          variant="outlined"
          label={SEND_AGAIN_LABEL}
          busy={sendAgainRunning}
          onPress={onSendAgain}
          testID="benefDetailsPage_sendAgainButton"
        />
      </View>
    </View>
  );
}

/**
 * Only fixed styling lives here; the picture's side and the chips' border colours are added inline
 * because they depend on the window and the status. The placeholder layers noPicture over picture
 * and so shares its rounded corners. The flex on headerText gives the text the width left beside
 * the picture, which lets a long name wrap within its three lines, and the chips move to a new
 * line when they do not fit side by side.
 */
const styles = StyleSheet.create({
  menuItem: { height: 48, justifyContent: 'center', paddingHorizontal: AppSpacing.lg },
  header: { padding: AppSpacing.xl },
  headerRow: { flexDirection: 'row', alignItems: 'flex-start' },
  picture: { borderRadius: 10, overflow: 'hidden' },
  noPicture: { backgroundColor: AppColors.surfaceMuted, alignItems: 'center', justifyContent: 'center' },
  headerText: { flex: 1 },
  location: { flexDirection: 'row', alignItems: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: AppSpacing.sm },
  chip: { borderWidth: 2, borderRadius: 15, paddingHorizontal: AppSpacing.l, paddingVertical: CHIP_PADDING_VERTICAL },
  buttons: { flexDirection: 'row' },
});
