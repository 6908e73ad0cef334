/*
 * Draws the two fixed pieces of the biometric page: a heading above a face and a fingerprint
 * picture, and a notice row for a device where biometrics cannot be used. Both take no props and
 * hold no state; they read their words from the localizations by text role and share one style
 * sheet. Which of them is shown, and when, is up to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { SETTINGS_TEXTS } from 'src/l10n/textRoles';
import { Icon } from 'src/ui_kit/icons/Icon';
import { Gap } from 'src/ui_kit/layout/Gap';
import { AppText } from 'src/ui_kit/text/AppText';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';
import { AppColors } from 'src/ui_kit/theme/AppTheme';

/** The biometric page's heading over the face and fingerprint pictures. */
export function BiometricToggleHeader() {
  const texts = useAppLocalizations();
  // The bar between the two pictures is a text character drawn at size 70, matching the
  // fingerprint icon, so a change to that icon's size needs the same change here.
  return (
    <View style={styles.header} testID="biometricToggle_header">
      <AppText size={18} weight={700} accessibilityRole="header">
        {texts[SETTINGS_TEXTS.biometricsHeading]}
      </AppText>
      <Gap size={AppSpacing.xl} />
      <View style={styles.pictures} accessible={false}>
        <Icon path="assets/images/icons/ic_faceid.svg" width={60} color={AppColors.textSecondary} />
        <Gap size={AppSpacing.l} horizontal />
        <AppText size={70} color={AppColors.primary}>
          |
        </AppText>
        <Gap size={AppSpacing.xs} horizontal />
        <Icon name="fingerprint" size={70} color={AppColors.textSecondary} />
      </View>
    </View>
  );
}

/** The notice on a device without biometrics the app could use. */
export function BiometricToggleFooter() {
  const texts = useAppLocalizations();
  return (
    <View style={styles.notice} testID="biometricToggle_notAvailable">
      <View style={styles.badge}>
        <Icon name="info" size={25} color={AppColors.primary} />
      </View>
      <Gap size={AppSpacing.xl} horizontal />
      <View style={styles.noticeText}>
        <AppText size={14} weight={500} color={AppColors.onBrand}>
          {texts[SETTINGS_TEXTS.biometricsNotAvailable]}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The badge is a circle because its radius of 20 is half its 40 by 40 box; change the three
 * together. `flex: 1` on the notice text gives it the width left beside the badge and the gap, so
 * a long translation wraps inside the row.
 */
const styles = StyleSheet.create({
  header: { padding: AppSpacing.md },
  pictures: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.primary,
    borderRadius: 10,
    padding: AppSpacing.sm,
  },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: AppColors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noticeText: { flex: 1 },
});
