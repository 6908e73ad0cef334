/*
 * Draws the wizard page that asks whether to sign in with biometrics and reports the answer
 * through one callback. The page appears at once with an empty description and the fingerprint
 * icon; after the first draw it asks the biometric service which kinds the device offers and, when
 * the list isn't empty, swaps in the matching sentence and icon. Neither button waits for that
 * answer. Nothing is stored or enrolled here: true or false goes to the caller.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDependencies } from 'src/core/DependenciesContext';
import { useOnFirstDraw } from 'src/core/state/hooks';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { AppButton } from 'src/ui_kit/buttons/AppButton';
import { TextLinkButton } from 'src/ui_kit/buttons/TextLinkButton';
import { Icon } from 'src/ui_kit/icons/Icon';
import { Gap } from 'src/ui_kit/layout/Gap';
import { AppText } from 'src/ui_kit/text/AppText';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';
import { AppColors } from 'src/ui_kit/theme/AppTheme';

/**
 * Called with true from the enable button and with false from the skip link; the page keeps no
 * record of having answered.
 */
type Props = { readonly onChosen: (enable: boolean) => void };

/**
 * Sentence and icon kind sit in one state value so that one update changes both; a draw can't pair
 * the face sentence with the fingerprint icon.
 */
type Look = { readonly description: string; readonly isFace: boolean };

/** One benefit: a tick, the title and a smaller subtitle. */
export function BiometricBenefitRow({ title, subtitle }: { title: string; subtitle: string }) {
  // The text column takes flex 1, so a long title or subtitle wraps beside the tick instead of
  // running past the card's edge.
  return (
    <View style={styles.benefit}>
      <Icon name="checkCircle" size={18} color={AppColors.primary} />
      <Gap size={AppSpacing.m} horizontal />
      <View style={styles.benefitText}>
        <AppText variant="titleSmall">{title}</AppText>
        <View style={styles.subtitle}>
          <AppText variant="bodySmall" color={AppColors.mutedText}>
            {subtitle}
          </AppText>
        </View>
      </View>
    </View>
  );
}

/** Whether the new remitter signs in with the device's biometrics; the wizard records the choice. */
export function BiometricsStep({ onChosen }: Props) {
  const texts = useAppLocalizations();
  const biometrics = useDependencies('the biometrics page').biometricAuthService;
  const [look, setLook] = useState<Look>({ description: '', isFace: false });

  useOnFirstDraw(() => {
    // The lookup may answer after the page has gone; the cleanup below clears this flag, and the
    // answer is then dropped.
    let isShown = true;
    void biometrics.getAvailableBiometrics().then((kinds) => {
      // An empty list keeps the initial look: no sentence, the fingerprint icon.
      if (!isShown || kinds.length === 0) return;
      // Face wins when the device reports both: ['fingerprint', 'face'] gives isFace true and the
      // Face ID sentence, while ['fingerprint'] gives false and the fingerprint sentence.
      const isFace = kinds.includes('face');
      setLook({
        description: isFace ? texts.enableFaceIdForFasterAccess : texts.enableFingerprintForFasterAccess,
        isFace,
      });
    });
    return () => {
      isShown = false;
    };
  });

  return (
    <View style={styles.page} testID="BiometricsStep">
      <AppText variant="headlineSmall" align="center" accessibilityRole="header">
        {texts.enableBiometrics}
      </AppText>
      <Gap size={AppSpacing.md} />
      <AppText variant="bodyLarge" align="center" testID="biometricsStep_description">
        {look.description}
      </AppText>
      <Gap size={AppSpacing.section} />
      <View style={styles.badge}>
        <View style={[styles.disc, styles.outer]}>
          <View style={[styles.disc, styles.middle]}>
            <View style={[styles.disc, styles.inner]}>
              {look.isFace ? (
                <Icon
                  path="assets/images/icons/ic_faceid.svg"
                  width={20}
                  color={AppColors.onBrand}
                  testID="biometricsStep_faceIcon"
                />
              ) : (
                <View testID="biometricsStep_fingerprintIcon">
                  <Icon name="fingerprint" size={20} color={AppColors.onBrand} />
                </View>
              )}
            </View>
          </View>
        </View>
      </View>
      <View style={styles.benefits}>
        <BiometricBenefitRow title={texts.instantAccess} subtitle={texts.logInUnderASecond} />
        <Gap size={AppSpacing.md} />
        <BiometricBenefitRow title={texts.enhancedSecurity} subtitle={texts.yourBiometricsAreUnique} />
        <Gap size={AppSpacing.md} />
        <BiometricBenefitRow title={texts.privacyFirst} subtitle={texts.dataNeverLeavesYourDevice} />
      </View>
      <View style={styles.grow} />
      <AppButton label={texts.enableBiometric} onPress={() => onChosen(true)} testID="biometricsStep_enable" />
      <Gap size={AppSpacing.sm} />
      <View style={styles.skip}>
        <TextLinkButton onPress={() => onChosen(false)} testID="biometricsStep_skip">
          {texts.skipBiometricSetup}
        </TextLinkButton>
      </View>
    </View>
  );
}

/**
 * The badge is three nested discs, 240, 190 and 140 across, with radii of half the width, which
 * leaves rings of (240 - 190) / 2 = 25 and (190 - 140) / 2 = 25. The inner style comes after disc
 * in its array, so its primary colour overrides the shared one. The grow style takes the spare
 * height and pushes the buttons to the bottom, keeping at least 16 above them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch', marginHorizontal: AppSpacing.xl, marginVertical: AppSpacing.section },
  badge: { alignItems: 'center' },
  disc: { alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.chosenRow },
  outer: { width: 240, height: 240, borderRadius: 120 },
  middle: { width: 190, height: 190, borderRadius: 95 },
  inner: { width: 140, height: 140, borderRadius: 70, backgroundColor: AppColors.primary },
  benefits: {
    marginTop: AppSpacing.xxl,
    padding: AppSpacing.lg,
    borderRadius: 16,
    backgroundColor: AppColors.chosenRow,
  },
  benefit: { flexDirection: 'row', alignItems: 'center' },
  benefitText: { flex: 1 },
  subtitle: { marginTop: AppSpacing.hairline },
  grow: { flex: 1, minHeight: 16 },
  skip: { alignItems: 'center' },
});
