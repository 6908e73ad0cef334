/*
 * Draws the consent form and hands the agreement to the consent controller. The two ticks are held
 * here as local state and gate the button; the submission itself and its outcome belong to
 * ReceiveConsentController. ReceiveTransactionScreen listens to that controller and swaps this
 * view for the list once consent is given, so nothing here navigates or reports a failure. The two
 * links open their documents in a dialog over the form and leave the ticks alone.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useDependencies } from 'src/core/DependenciesContext';
import { useScopedController } from 'src/core/state/ControllerScope';
import { useControllerState } from 'src/core/state/hooks';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { RECEIVE_TEXTS } from 'src/l10n/textRoles';
import { AppButton } from 'src/ui_kit/buttons/AppButton';
import { AppCheckbox } from 'src/ui_kit/choices/AppCheckbox';
import { PRIVACY_POLICY_DOCUMENT, TERMS_AND_CONDITIONS_DOCUMENT } from 'src/ui_kit/documents/loadDocument';
import { showDocumentDialog } from 'src/ui_kit/documents/showDocumentDialog';
import { Gap } from 'src/ui_kit/layout/Gap';
import { AppText } from 'src/ui_kit/text/AppText';
import { mediumTextStyle } from 'src/ui_kit/text/mediumTextStyle';
import { underlinedLinkTextStyle } from 'src/ui_kit/text/underlinedLinkTextStyle';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';
import { AppColors } from 'src/ui_kit/theme/AppTheme';

import { ReceiveConsentController } from '../ReceiveConsentController';

/** The consent asked once before receiving: the terms and privacy box, the limit box and the button. */
export function ReceiveConsentView() {
  const { overlays, platform } = useDependencies('the receive consent');
  const texts = useAppLocalizations();
  const consent = useScopedController(ReceiveConsentController);
  // Derived from the controller's state rather than kept here, so the button is released as soon
  // as the controller leaves the submitting state, whether consent was given or failed.
  const isSubmitting = useControllerState(consent).kind === 'ReceiveConsentSubmitting';
  // Both ticks start false and last as long as this view stays mounted. The screen keeps it
  // mounted after a failed submission, so the user can retry without ticking again.
  const [isTermsAccepted, setTermsAccepted] = useState(false);
  const [isLimitAcknowledged, setLimitAcknowledged] = useState(false);
  // Each title is used three times: as the visible link, inside the terms box's accessibility
  // label and as the dialog's title. Reading it once keeps the three the same.
  const termsTitle = texts[RECEIVE_TEXTS.termsLink];
  const privacyTitle = texts[RECEIVE_TEXTS.privacyLink];
  // The link text sits in the middle of a sentence and may carry spaces at its ends, so it is
  // trimmed for the dialog title. The reader is looked up on platform at the moment of the press.
  const openDocument = (title: string, path: string) =>
    void showDocumentDialog(overlays, platform.readDocument, title.trim(), path);

  // The button needs both ticks and no submission under way: terms ticked but limit not gives
  // disabled, both ticked gives enabled, both ticked while submitting gives disabled again. The
  // links are texts nested in the label, outside the checkbox, so pressing one opens a document
  // without changing the tick.
  return (
    <ScrollView contentContainerStyle={styles.column} testID="receivePage_consentView">
      <Image
        source={require('../../../../assets/images/icons/ic_receive_transaction_large.png')}
        style={styles.picture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Gap size={AppSpacing.xl} />
      <AppText weight={700} size={16} align="center" accessibilityRole="header">
        {texts[RECEIVE_TEXTS.title]}
      </AppText>
      <Gap size={AppSpacing.m} />
      <View style={styles.explanation}>
        <AppText size={14} color={AppColors.textSecondary} align="center">
          {texts[RECEIVE_TEXTS.explanation]}
        </AppText>
      </View>
      <Gap size={AppSpacing.xl} />
      <View style={styles.row}>
        <AppCheckbox
          isChecked={isTermsAccepted}
          onChanged={setTermsAccepted}
          accessibilityLabel={texts.receiveConsentTermsLabel(termsTitle, privacyTitle)}
          testID="receivePage_termsBox"
        />
        <Gap size={AppSpacing.m} horizontal />
        <View style={styles.label}>
          <AppText {...mediumTextStyle(12)}>
            {texts.receiveConsentTermsLead}
            <AppText
              {...underlinedLinkTextStyle}
              accessibilityRole="link"
              onPress={() => openDocument(termsTitle, TERMS_AND_CONDITIONS_DOCUMENT)}
              testID="receivePage_termsLink"
            >
              {termsTitle}
            </AppText>
            <AppText {...mediumTextStyle(12)}>{texts[RECEIVE_TEXTS.linksJoin]}</AppText>
            <AppText
              {...underlinedLinkTextStyle}
              accessibilityRole="link"
              onPress={() => openDocument(privacyTitle, PRIVACY_POLICY_DOCUMENT)}
              testID="receivePage_privacyLink"
            >
              {privacyTitle}
            </AppText>
          </AppText>
        </View>
      </View>
      <Gap size={AppSpacing.m} />
      <View style={styles.row}>
        <AppCheckbox
          isChecked={isLimitAcknowledged}
          onChanged={setLimitAcknowledged}
          accessibilityLabel={texts[RECEIVE_TEXTS.limitStatement]}
          testID="receivePage_limitBox"
        />
        <Gap size={AppSpacing.m} horizontal />
        <View style={styles.label}>
          <AppText {...mediumTextStyle(12)}>{texts[RECEIVE_TEXTS.limitStatement]}</AppText>
        </View>
      </View>
      <Gap size={AppSpacing.xl} />
      <AppButton
        label={texts[RECEIVE_TEXTS.consentButton]}
        disabled={!isTermsAccepted || !isLimitAcknowledged || isSubmitting}
        onPress={() => void consent.submitConsent()}
        testID="receivePage_consentButton"
      />
    </ScrollView>
  );
}

/**
 * With flexGrow the content fills a tall screen and is centred, yet can still outgrow a short one
 * and scroll. The label's flex takes the width left beside the checkbox, which makes long
 * statements wrap inside the row.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: AppSpacing.xl },
  picture: { height: 150, width: 150 },
  explanation: { maxWidth: 280 },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  label: { flex: 1 },
});
