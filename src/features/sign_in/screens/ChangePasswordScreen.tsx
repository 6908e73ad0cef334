/*
 * Holds the password change form and the signed-in screen around it. On its first draw the screen
 * asks for the profile; the loaded profile supplies the country and registration type for a
 * request for that country's password rules, which then replace the defaults the form checks
 * against. The form hands the current and new passwords to the change controller. Success does not
 * navigate directly: it asks the profile controller to log out, and the logged-out state resets
 * the stack to the start page.
 */
import { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { useDependencies } from 'src/core/DependenciesContext';
import { PasswordValidation } from 'src/core/net/records/PasswordValidation';
import type { ScreenProps } from 'src/core/routes';
import { route } from 'src/core/routes';
import { useScopedController } from 'src/core/state/ControllerScope';
import { useControllerListener, useControllerState, useOnFirstDraw } from 'src/core/state/hooks';
import { ProfileController, RemitterUiSettingsController } from 'src/features/profile';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { SIGN_IN_TEXTS } from 'src/l10n/textRoles';
import { AppButton } from 'src/ui_kit/buttons/AppButton';
import { ConfiguredForm, useConfiguredForm } from 'src/ui_kit/ConfiguredForm';
import { showBar, useMessageBar } from 'src/ui_kit/feedback/MessageBarHost';
import { AppPageScaffold } from 'src/ui_kit/frame/AppPageScaffold';
import { AppTopBar, AppTopBarTitle } from 'src/ui_kit/frame/AppTopBar';
import { Gap } from 'src/ui_kit/layout/Gap';
import { showLoadingOverlayFor } from 'src/ui_kit/overlay/LoadingOverlayController';
import { useLoadingOverlay } from 'src/ui_kit/overlay/LoadingOverlayHost';
import { PasswordField } from 'src/ui_kit/password/PasswordField';

import { ChangePasswordController } from '../controllers/ChangePasswordController';
import { registrationTypeOf } from '../controllers/registrationTypeOf';
import { validatePassword } from '../password/validatePassword';

import { passwordLengthCheck } from './passwordLengthCheck';

// Sizes of this layout off the spacing scale.
const CHANGE_PASSWORD_FORM_GAP = 22;
const COLUMN_PADDING_HORIZONTAL = 21;
const COLUMN_PADDING_VERTICAL = 21;

/**
 * The form gets its rules and its busy flag from outside, so it can be drawn without any
 * controller. `rules` may change while the user is typing; the typed texts are kept apart from it
 * and survive the change.
 */
type FormProps = {
  readonly rules: PasswordValidation;
  readonly isSubmitting: boolean;
  readonly onSubmit: (currentPassword: string, newPassword: string) => void;
};

/** Current password, new password and its confirmation, checked on submit only. */
export function ChangePasswordForm({ rules, isSubmitting, onSubmit }: FormProps) {
  const texts = useAppLocalizations();
  const form = useConfiguredForm({ mode: 'onSubmit' });
  // Refs rather than state: typing causes no redraw of the form, and the submit callback and the
  // confirmation's validator read the latest text instead of the one from the last draw.
  const current = useRef('');
  const typedNew = useRef('');
  const lengthText = texts[SIGN_IN_TEXTS.passwordLength];
  // Sign-in refuses more than 64 characters, so a longer new password would lock the remitter out.
  const withinLength = passwordLengthCheck(lengthText);
  const currentLabel = texts[SIGN_IN_TEXTS.currentPassword];
  const newLabel = texts[SIGN_IN_TEXTS.newPassword];

  // `saveAndSubmit` returns a function, which is called at once. The callback runs only when the
  // fields pass their checks, so `onSubmit` never receives a refused password.
  const submit = () =>
    form.saveAndSubmit(() => {
      Keyboard.dismiss();
      onSubmit(current.current, typedNew.current);
    })();

  // For the new password the country's rules come first, and `??` moves on to the length check
  // only when they have no complaint; there 64 characters pass and 65 do not. The confirmation
  // needs no length check of its own, because it must equal the new password, which has one. That
  // comparison reads the ref when the validator runs, so editing the new password after the
  // confirmation is still noticed.
  return (
    <>
      <ConfiguredForm form={form}>
        <PasswordField
          elementKey="changePassword_currentPasswordTextField"
          label={currentLabel}
          hint={currentLabel}
          requiredMessage={texts.enterItem(currentLabel.toLowerCase())}
          validator={withinLength}
          onChanged={(text) => {
            current.current = text;
          }}
        />
        <PasswordField
          elementKey="changePassword_newPasswordTextField"
          label={newLabel}
          hint={newLabel}
          requiredMessage={texts.enterItem(newLabel.toLowerCase())}
          autofill="new"
          rules={rules}
          showChecklist
          validator={(text) => validatePassword(text, rules, texts) ?? withinLength(text)}
          onChanged={(text) => {
            typedNew.current = text;
          }}
        />
        <PasswordField
          elementKey="changePassword_confirmPasswordTextField"
          label={texts[SIGN_IN_TEXTS.confirmPassword]}
          hint={texts[SIGN_IN_TEXTS.confirmPassword]}
          requiredMessage={texts[SIGN_IN_TEXTS.reenterNewPassword]}
          autofill="new"
          validator={(text) =>
            validatePassword(text, rules, texts) ??
            (text === typedNew.current ? undefined : texts[SIGN_IN_TEXTS.passwordsDoNotMatch])
          }
        />
      </ConfiguredForm>
      <Gap size={CHANGE_PASSWORD_FORM_GAP} />
      <AppButton
        testID="changePassword_submitButton"
        label={texts[SIGN_IN_TEXTS.submit]}
        disabled={isSubmitting}
        onPress={() => void submit()}
      />
    </>
  );
}

/** The signed-in password change; success ends the session and returns to the start. */
export function ChangePasswordScreen(_props: ScreenProps<'ChangePasswordRoute'>) {
  const { router } = useDependencies('ChangePasswordScreen');
  const texts = useAppLocalizations();
  const overlay = useLoadingOverlay();
  const messages = useMessageBar();
  const profile = useScopedController(ProfileController);
  const settings = useScopedController(RemitterUiSettingsController);
  const controller = useScopedController(ChangePasswordController);
  // The defaults until the country's rules arrive; a failed answer keeps what is in force.
  const [rules, setRules] = useState<PasswordValidation>(PasswordValidation.defaults);

  // Starts the chain of requests. The listeners below take it further: profile, then rules.
  useOnFirstDraw(() => {
    profile.add({ kind: 'ProfileRequested' });
  });

  useControllerListener(profile, (state) => {
    // Called for each state, not just for loading, so that a failure as well as a success reports
    // the end of the wait. The other two listeners do the same with their own loading state.
    showLoadingOverlayFor(overlay, state.kind === 'ProfileLoading');
    if (state.kind === 'ProfileLoaded') {
      const { remitter } = state;
      // Without a country or a registration type the rules cannot be requested. The form stays
      // usable with the defaults.
      if (remitter.country_id === undefined || remitter.type === undefined) return;
      settings.add({
        kind: 'RemitterUiSettingsForCountryRequested',
        sourceCountryId: remitter.country_id,
        registrationType: registrationTypeOf(remitter.type),
      });
    } else if (state.kind === 'ProfileLoggedOut') {
      // Replaces the whole stack, so going back cannot return to a page that needs the ended
      // session. A successful password change arrives here too, through the logout it requests.
      router.replaceAll([route('StartRoute')]);
    }
  });
  useControllerListener(settings, (state) => {
    showLoadingOverlayFor(overlay, state.kind === 'RemitterUiSettingsLoading');
    // Only a loaded answer touches the rules. A failure shows its message and leaves the form open
    // for a change under the current ones.
    if (state.kind === 'RemitterUiSettingsLoaded') setRules(state.passwordValidation);
    else if (state.kind === 'RemitterUiSettingsFailed') showBar(messages, state.message);
  });
  useControllerListener(controller, (state) => {
    showLoadingOverlayFor(overlay, state.kind === 'ChangePasswordLoading');
    if (state.kind === 'ChangePasswordFailed') showBar(messages, state.message);
    else if (state.kind === 'ChangePasswordSessionMissing') {
      showBar(messages, texts[SIGN_IN_TEXTS.sessionMissing]);
    } else if (state.kind === 'ChangePasswordSucceeded') {
      showBar(messages, texts[SIGN_IN_TEXTS.passwordChanged], { kind: 'success' });
      // Requested after the success bar has been raised. The page stays until the profile
      // controller reports `ProfileLoggedOut`, which the first listener turns into the move to the
      // start page.
      profile.add({ kind: 'ProfileLogoutRequested' });
    }
  });
  // The listeners handle one-time effects such as bars and navigation; this subscription redraws
  // the page so that the submit button is disabled while a change is running.
  const state = useControllerState(controller);

  // With `handled`, a tap on the submit button while the keyboard is open reaches the button; by
  // default the first tap would only close the keyboard.
  return (
    <AppPageScaffold
      testID="ChangePasswordRoute"
      topBar={<AppTopBar title={<AppTopBarTitle text={texts[SIGN_IN_TEXTS.changePasswordTitle]} />} />}
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <View style={styles.column}>
          <ChangePasswordForm
            rules={rules}
            isSubmitting={state.kind === 'ChangePasswordLoading'}
            onSubmit={(currentPassword, newPassword) =>
              controller.add({ kind: 'ChangePasswordRequested', currentPassword, newPassword })
            }
          />
        </View>
      </ScrollView>
    </AppPageScaffold>
  );
}

/**
 * `flexGrow: 1` makes short content fill the height of the view while longer content can still
 * scroll.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  column: {
    paddingHorizontal: COLUMN_PADDING_HORIZONTAL,
    paddingVertical: COLUMN_PADDING_VERTICAL,
    alignItems: 'stretch',
  },
});
