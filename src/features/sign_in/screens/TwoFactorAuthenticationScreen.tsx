/*
 * Takes a second-factor code from the user and carries it to a controller. TwoFactorCodeForm draws
 * and validates; it knows neither router nor controller and reports through onSubmit and onResend.
 * TwoFactorAuthenticationScreen holds the controller, turns those calls into events and reacts to
 * the states that follow with the overlay, the message bar or navigation. The loading state flows
 * back into the form as isSubmitting, which disables the verify button.
 */
import { useRef } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { useDependencies } from 'src/core/DependenciesContext';
import { route, type ScreenProps } from 'src/core/routes';
import { useControllerListener, useControllerState, useScreenController } from 'src/core/state/hooks';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { SIGN_IN_TEXTS } from 'src/l10n/textRoles';
import { AppButton } from 'src/ui_kit/buttons/AppButton';
import { TextLinkButton } from 'src/ui_kit/buttons/TextLinkButton';
import { ConfiguredForm, useConfiguredForm } from 'src/ui_kit/ConfiguredForm';
import { showBar, useMessageBar } from 'src/ui_kit/feedback/MessageBarHost';
import { PlainTextField } from 'src/ui_kit/fields/PlainTextField';
import { AppPageScaffold } from 'src/ui_kit/frame/AppPageScaffold';
import { AppTopBar } from 'src/ui_kit/frame/AppTopBar';
import { Gap } from 'src/ui_kit/layout/Gap';
import { showLoadingOverlayFor } from 'src/ui_kit/overlay/LoadingOverlayController';
import { useLoadingOverlay } from 'src/ui_kit/overlay/LoadingOverlayHost';
import { AppText } from 'src/ui_kit/text/AppText';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';

// Sizes of this layout off the spacing scale.
const TWO_FACTOR_CODE_FORM_GAP = 22;
const COLUMN_PADDING_HORIZONTAL = 21;
const COLUMN_PADDING_BOTTOM = 21;

/** The explanation for the channel the service named; the comparison is exact. */
function explanationRole(type: string) {
  if (type === 'SMS') return SIGN_IN_TEXTS.twoFactorBySms;
  if (type === 'Email') return SIGN_IN_TEXTS.twoFactorByEmail;
  // Any other value ends here, "sms" in lower case included, so an unknown channel shows the
  // authenticator text and not an empty line.
  return SIGN_IN_TEXTS.twoFactorByAuthenticator;
}

type FormProps = {
  readonly type: string;
  /**
   * False leaves the resend link out altogether; it is not merely disabled.
   */
  readonly canResend: boolean;
  readonly isSubmitting: boolean;
  readonly onSubmit: (code: string) => void;
  readonly onResend: () => void;
};

export function TwoFactorCodeForm({ type, canResend, isSubmitting, onSubmit, onResend }: FormProps) {
  const texts = useAppLocalizations();
  const form = useConfiguredForm({ mode: 'onSubmit' });
  // A ref and not state: onSaved writes it and submit reads it in the same pass, when a state
  // value would still be that of the last drawing. Nothing drawn depends on it.
  const code = useRef('');
  // saveAndSubmit returns a function, which the trailing call runs at once. The callback reads
  // code.current, so the field's onSaved must have run before it. The form's own submit and the
  // verify button both come through here and so share one check.
  const submit = () =>
    form.saveAndSubmit(() => {
      // Placed inside the callback, so the keyboard closes only when the form lets the submission
      // through.
      Keyboard.dismiss();
      // The field's check refuses only the empty string, so other input goes on as typed. The code
      // stays text throughout, which keeps the leading zero of an entry such as 012345.
      onSubmit(code.current);
    })();
  return (
    <View style={styles.column}>
      <AppText variant="titleLarge" align="center" accessibilityRole="header">
        {texts[SIGN_IN_TEXTS.twoFactorTitle]}
      </AppText>
      <Gap size={AppSpacing.md} />
      <View style={styles.explanation}>
        <AppText variant="bodyMedium" align="center" testID="twoFactor_explanation">
          {texts[explanationRole(type)]}
        </AppText>
      </View>
      <Gap size={AppSpacing.xl} />
      <ConfiguredForm form={form} onSubmit={() => void submit()} isSubmitting={isSubmitting}>
        <PlainTextField
          elementKey="twoFactor_codeTextField"
          hint={texts[SIGN_IN_TEXTS.codeHint]}
          keyboardType="number-pad"
          autofill="oneTimeCode"
          validate={(text) => (text === '' ? texts[SIGN_IN_TEXTS.codeInvalid] : undefined)}
          onSaved={(text) => {
            // A missing value becomes an empty string, so onSubmit is handed a string in either
            // case.
            code.current = text ?? '';
          }}
        />
      </ConfiguredForm>
      <Gap size={TWO_FACTOR_CODE_FORM_GAP} />
      <AppButton
        testID="twoFactor_verifyButton"
        label={texts[SIGN_IN_TEXTS.verify]}
        disabled={isSubmitting}
        onPress={() => void submit()}
      />
      <Gap size={TWO_FACTOR_CODE_FORM_GAP} />
      {canResend ? (
        <TextLinkButton
          testID="twoFactor_resendButton"
          onPress={onResend}
          accessibilityLabel={texts.didNotReceiveCodeResend}
        >
          <AppText variant="bodyMedium" align="center">
            {texts[SIGN_IN_TEXTS.codeNotReceived]}
            <AppText weight={700}>{texts[SIGN_IN_TEXTS.resendCode]}</AppText>
          </AppText>
        </TextLinkButton>
      ) : null}
    </View>
  );
}

/** The second factor of a sign-in or a registration; back never leaves it. */
export function TwoFactorAuthenticationScreen({ args }: ScreenProps<'TwoFactorAuthenticationRoute'>) {
  const deps = useDependencies('TwoFactorAuthenticationScreen');
  const texts = useAppLocalizations();
  const overlay = useLoadingOverlay();
  const messages = useMessageBar();
  // Passed as a factory, so that the hook decides when to create the controller; calling it
  // directly here would make another one at each drawing.
  const controller = useScreenController(() => deps.createTwoFactorAuthenticationController(args.registration));

  // One-time effects belong here. A confirmed registration replaces the whole stack, which leaves
  // no code page to go back to; a confirmed sign-in hands the router to the controller, which
  // picks the next page.
  useControllerListener(controller, (state) => {
    // Runs ahead of the branches for each state: whatever is not TwoFactorLoading asks for the
    // overlay to go, so a failure message or the next page is not left beneath it.
    showLoadingOverlayFor(overlay, state.kind === 'TwoFactorLoading');
    if (state.kind === 'TwoFactorFailed') showBar(messages, state.message);
    else if (state.kind === 'TwoFactorCodeSent') showBar(messages, texts[SIGN_IN_TEXTS.codeSent], { kind: 'success' });
    else if (state.kind === 'TwoFactorConfirmed') {
      // A sign-in goes on to a tapped notification's page when one waits, as every sign-in does.
      if (args.registration) deps.router.replaceAll([route('RegisterSuccessRoute')]);
      else void controller.continueAfterLogin(deps.router);
    }
  });
  // Read separately for drawing. Keeping it apart from the listener means that a redraw repeats
  // neither a message nor a navigation.
  const state = useControllerState(controller);

  return (
    <AppPageScaffold testID="TwoFactorAuthenticationRoute" forbidBack topBar={<AppTopBar showBack={false} />}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <TwoFactorCodeForm
          type={args.type}
          canResend={args.canResend}
          isSubmitting={state.kind === 'TwoFactorLoading'}
          onSubmit={(code) => controller.add({ kind: 'TwoFactorCodeSubmitted', code })}
          onResend={() => controller.add({ kind: 'TwoFactorCodeResendRequested' })}
        />
      </ScrollView>
    </AppPageScaffold>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  column: { paddingHorizontal: COLUMN_PADDING_HORIZONTAL, paddingBottom: COLUMN_PADDING_BOTTOM, alignItems: 'stretch' },
  explanation: { paddingHorizontal: AppSpacing.xl },
});
