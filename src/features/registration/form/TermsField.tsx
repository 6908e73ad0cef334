/*
 * Renders the consent row of the registration form: a checkbox, a sentence with two links and,
 * below them, either the error or a plain gap. The tick lives in the form field bound under
 * TERMS_FIELD, and a save passes it on to the form scope's record of saved values. The links only
 * open a document in a dialog and leave the tick as it is. The row must sit inside the
 * registration form's scope provider, since reading the scope throws without one.
 */
import { StyleSheet, View } from 'react-native';

import { useDependencies } from 'src/core/DependenciesContext';
import { AppCheckbox } from 'src/ui_kit/choices/AppCheckbox';
import { PRIVACY_POLICY_DOCUMENT, TERMS_AND_CONDITIONS_DOCUMENT } from 'src/ui_kit/documents/loadDocument';
import { showDocumentDialog } from 'src/ui_kit/documents/showDocumentDialog';
import { useFormField } from 'src/ui_kit/fields/useFormField';
import { Gap } from 'src/ui_kit/layout/Gap';
import { AppText } from 'src/ui_kit/text/AppText';
import { underlinedLinkTextStyle } from 'src/ui_kit/text/underlinedLinkTextStyle';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';
import { AppColors } from 'src/ui_kit/theme/AppTheme';

import { ErrorAnchor } from './ErrorAnchor';
import { useRegistrationFormScope } from './registrationFields';

/**
 * Names both the form field and its ErrorAnchor, so the two must keep sharing this one key.
 */
export const TERMS_FIELD = 'toc';

/**
 * The terms box, always mandatory. A tick changes the value without checking it: the message
 * comes only with a submit and stays until the next one.
 */
export function TermsField() {
  const scope = useRegistrationFormScope();
  const { texts } = scope;
  const { overlays, platform } = useDependencies('the registration terms');
  const binding = useFormField<boolean>({
    name: TERMS_FIELD,
    defaultValue: false,
    // Undefined means valid. The field starts as false, so a box that was never touched fails with
    // the message.
    validate: (accepted) => (accepted ? undefined : texts.pleaseAcceptTermsAndConditions),
    onSaved: (accepted) => scope.saved.saveTermsAccepted(accepted),
  });
  const termsTitle = texts.termsAndConditionsLink;
  // The asterisk belongs to the visible link and the spoken label only; the dialog is opened with
  // the plain privacy policy text.
  const privacyTitle = `${texts.privacyPolicy} *`;
  // The sentence's pieces are joined with no separator, so any spaces between them come from the
  // texts themselves; trim keeps such spaces out of the dialog's title.
  const open = (title: string, path: string) =>
    void showDocumentDialog(overlays, platform.readDocument, title.trim(), path);
  return (
    <ErrorAnchor name={TERMS_FIELD}>
      <View style={styles.row}>
        <AppCheckbox
          isChecked={binding.value}
          onChanged={(accepted) => binding.setValueQuietly(accepted)}
          accessibilityLabel={`${texts.bySigningUpYouAgree}${termsTitle}${texts.andLabel}${privacyTitle}`}
          testID="registration_toc_checkbox"
        />
        <Gap size={AppSpacing.m} horizontal />
        <View style={styles.label}>
          <AppText size={14} color={AppColors.textStrong}>
            {texts.bySigningUpYouAgree}
            <AppText
              {...underlinedLinkTextStyle}
              accessibilityRole="link"
              onPress={() => open(termsTitle, TERMS_AND_CONDITIONS_DOCUMENT)}
              testID="registration_termsLink"
            >
              {termsTitle}
            </AppText>
            {texts.andLabel}
            <AppText
              {...underlinedLinkTextStyle}
              accessibilityRole="link"
              onPress={() => open(texts.privacyPolicy, PRIVACY_POLICY_DOCUMENT)}
              testID="registration_privacyLink"
            >
              {privacyTitle}
            </AppText>
          </AppText>
        </View>
      </View>
      {binding.error ? (
        <View style={styles.error}>
          <AppText size={14} color={AppColors.danger} testID="registration_toc_error">
            {binding.error}
          </AppText>
        </View>
      ) : (
        <Gap size={AppSpacing.m} />
      )}
    </ErrorAnchor>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: AppSpacing.m },
  label: { flex: 1 },
  error: { paddingHorizontal: AppSpacing.m, paddingTop: AppSpacing.xxs, paddingBottom: AppSpacing.xl },
});
