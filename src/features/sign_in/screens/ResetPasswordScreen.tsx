/*
 * Lets the user set a new password with a reset code and moves on according to the answer. The
 * form validates its three fields and passes the code and new password to the screen, which sends
 * them to ResetPasswordController as an event. The controller's states return through a listener,
 * for overlay, navigation and messages, and through a subscription that disables the button. The
 * password rules arrive with the route and are used only for checks in the form.
 */
import { useRef } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { useDependencies } from 'src/core/DependenciesContext';
import type { PasswordValidation } from 'src/core/net/records/PasswordValidation';
import type { ScreenProps } from 'src/core/routes';
import { route } from 'src/core/routes';
import { useScopedController } from 'src/core/state/ControllerScope';
import { useControllerListener, useControllerState } from 'src/core/state/hooks';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { SIGN_IN_TEXTS } from 'src/l10n/textRoles';
import { AppButton } from 'src/ui_kit/buttons/AppButton';
import { ConfiguredForm, useConfiguredForm } from 'src/ui_kit/ConfiguredForm';
import { ConfiguredTextField } from 'src/ui_kit/ConfiguredTextField';
import { showBar, useMessageBar } from 'src/ui_kit/feedback/MessageBarHost';
import { AppPageScaffold } from 'src/ui_kit/frame/AppPageScaffold';
import { AppTopBar } from 'src/ui_kit/frame/AppTopBar';
import { Gap } from 'src/ui_kit/layout/Gap';
import { showLoadingOverlayFor } from 'src/ui_kit/overlay/LoadingOverlayController';
import { useLoadingOverlay } from 'src/ui_kit/overlay/LoadingOverlayHost';
import { PasswordField } from 'src/ui_kit/password/PasswordField';
import { AppText } from 'src/ui_kit/text/AppText';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';

import { ResetPasswordController } from '../controllers/ResetPasswordController';
import { validatePassword } from '../password/validatePassword';

import { passwordLengthCheck } from './passwordLengthCheck';

// Sizes of this layout off the spacing scale.
const RESET_PASSWORD_FORM_GAP = 22;
const COLUMN_PADDING_HORIZONTAL = 21;
const COLUMN_PADDING_BOTTOM = 21;

/**
 * The form knows nothing of the controller or the router, so it can be rendered alone with any
 * rules and callback.
 */
type FormProps = {
  readonly rules: PasswordValidation;
  readonly isSubmitting: boolean;
  /**
   * Called only when all fields pass; the confirmation is compared inside the form and not handed
   * over.
   */
  readonly onSubmit: (code: string, newPassword: string) => void;
};

/** The reset code and the new password, typed twice. */
export function ResetPasswordForm({ rules, isSubmitting, onSubmit }: FormProps) {
  const texts = useAppLocalizations();
  // Errors appear on submitting, not while the user is still typing.
  const form = useConfiguredForm({ mode: 'onSubmit' });
  // Refs rather than state: nothing on screen is drawn from these values, so a keystroke need not
  // redraw the form.
  const code = useRef('');
  const newPassword = useRef('');
  // The live text of the new password, for the confirmation's check. newPassword is written only
  // on saving, so comparing with it could use an empty or outdated value.
  const typedNew = useRef('');
  const lengthText = texts[SIGN_IN_TEXTS.passwordLength];
  // Both password fields use this check but in a different order. The new password is tested
  // against the rules first, so nine lower-case letters report the missing capital. The
  // confirmation is tested for length first, so Newpas1 reports its length and not the mismatch.
  const withinLength = passwordLengthCheck(lengthText);

  // saveAndSubmit returns a function, which is called at once. Its callback reads the refs, so
  // they must have been filled by then.
  const submit = () =>
    form.saveAndSubmit(() => {
      Keyboard.dismiss();
      onSubmit(code.current, newPassword.current);
    })();

  // The code has no upper length and needs one character, so the form refuses only an empty one;
  // whether it is right is for the service to say.
  return (
    <>
      <ConfiguredForm form={form}>
        <ConfiguredTextField
          elementKey="resetPassword_codeTextField"
          label={texts[SIGN_IN_TEXTS.resetCodeLabel]}
          hint={texts[SIGN_IN_TEXTS.resetCodeHint]}
          forceRequired
          minimumLength={1}
          maximumLength={Number.POSITIVE_INFINITY}
          requiredMessage={texts[SIGN_IN_TEXTS.resetCodeRequired]}
          lengthMessage={texts[SIGN_IN_TEXTS.resetCodeRequired]}
          onChanged={(text) => {
            // Written on typing and again on saving, so the ref holds the latest text either way.
            code.current = text;
          }}
          onSaved={(text) => {
            code.current = text;
          }}
        />
        <PasswordField
          elementKey="resetPassword_newPasswordTextField"
          label={texts[SIGN_IN_TEXTS.newPassword]}
          hint={texts[SIGN_IN_TEXTS.newPassword]}
          requiredMessage={lengthText}
          autofill="new"
          validator={(text) => validatePassword(text, rules, texts) ?? withinLength(text)}
          onChanged={(text) => {
            // Without this the confirmation would be compared with an empty string and a correct
            // pair would be refused.
            typedNew.current = text;
          }}
          onSaved={(text) => {
            // This is the value sent, kept apart from the live text above.
            newPassword.current = text;
          }}
        />
        <PasswordField
          elementKey="resetPassword_confirmPasswordTextField"
          label={texts[SIGN_IN_TEXTS.confirmPassword]}
          hint={texts[SIGN_IN_TEXTS.confirmPassword]}
          requiredMessage={lengthText}
          autofill="new"
          validator={(text) =>
            withinLength(text) ?? (text === typedNew.current ? undefined : texts[SIGN_IN_TEXTS.passwordsDoNotMatch])
          }
        />
      </ConfiguredForm>
      <Gap size={RESET_PASSWORD_FORM_GAP} />
      <AppButton
        testID="resetPassword_resetButton"
        label={texts[SIGN_IN_TEXTS.resetButton]}
        disabled={isSubmitting}
        onPress={() => void submit()}
      />
    </>
  );
}

/** A new password with the code the service sent; success signs the remitter in. */
export function ResetPasswordScreen({ args }: ScreenProps<'ResetPasswordRoute'>) {
  const { router } = useDependencies('ResetPasswordScreen');
  const texts = useAppLocalizations();
  const overlay = useLoadingOverlay();
  const messages = useMessageBar();
  const controller = useScopedController(ResetPasswordController);

  // Runs on each state change. The overlay is updated first, so it is already on its way out when
  // a route or message follows.
  useControllerListener(controller, (state) => {
    showLoadingOverlayFor(overlay, state.kind === 'ResetPasswordLoading');
    switch (state.kind) {
      case 'ResetPasswordSucceeded':
        // The whole stack is replaced, so going back from home cannot reopen the form with a used
        // code.
        router.replaceAll([route('HomeRoute', {})]);
        break;
      case 'ResetPasswordTwoFactorRequired':
        // The sign-in is not complete yet; type and canResend come from the service's answer and
        // tell the code screen what to offer.
        router.replaceAll([
          route('TwoFactorAuthenticationRoute', { registration: false, type: state.type, canResend: state.canResend }),
        ]);
        break;
      case 'ResetPasswordFailed':
        // The route stays, so the form keeps what was typed and the user can try again.
        showBar(messages, state.message);
        break;
      default:
        break;
    }
  });
  // The listener does not redraw the screen; this subscription does, and it is what disables the
  // button during a request.
  const state = useControllerState(controller);

  // Taps are let through while the keyboard is open, so the first tap on the button submits
  // instead of just closing the keyboard.
  return (
    <AppPageScaffold testID="ResetPasswordRoute" topBar={<AppTopBar />}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <View style={styles.column}>
          <AppText variant="titleLarge" align="center" accessibilityRole="header">
            {texts[SIGN_IN_TEXTS.resetTitle]}
          </AppText>
          <Gap size={AppSpacing.md} />
          <AppText variant="bodyMedium" align="center">
            {texts[SIGN_IN_TEXTS.resetExplanation]}
          </AppText>
          <Gap size={AppSpacing.xl} />
          <ResetPasswordForm
            rules={args.passwordValidation}
            isSubmitting={state.kind === 'ResetPasswordLoading'}
            onSubmit={(code, newPassword) => controller.add({ kind: 'ResetPasswordRequested', code, newPassword })}
          />
        </View>
      </ScrollView>
    </AppPageScaffold>
  );
}

/**
 * flexGrow makes the content at least as tall as the visible area while still letting a longer
 * form scroll.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  column: { paddingHorizontal: COLUMN_PADDING_HORIZONTAL, paddingBottom: COLUMN_PADDING_BOTTOM, alignItems: 'stretch' },
});
