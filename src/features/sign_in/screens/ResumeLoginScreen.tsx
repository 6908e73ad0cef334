/*
 * Signs a known user in again with the password alone, the user name coming from the route's
 * arguments. The form collects and checks the password, then hands it up through onSubmit; the
 * screen joins it with the user name and its stored kind into one request to the login controller.
 * The controller's states come back along two ways: a listener turns them into overlay, message or
 * navigation, while the observed state locks the form during loading.
 */
import { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { useDependencies } from 'src/core/DependenciesContext';
import { route, type ScreenProps } from 'src/core/routes';
import { useControllerListener, useControllerState, useOnFirstDraw, useScreenController } from 'src/core/state/hooks';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { SIGN_IN_TEXTS } from 'src/l10n/textRoles';
import { AppButton } from 'src/ui_kit/buttons/AppButton';
import { ConfiguredForm, useConfiguredForm } from 'src/ui_kit/ConfiguredForm';
import { showBar, useMessageBar } from 'src/ui_kit/feedback/MessageBarHost';
import { AppPageScaffold } from 'src/ui_kit/frame/AppPageScaffold';
import { AppTopBar } from 'src/ui_kit/frame/AppTopBar';
import { Icon } from 'src/ui_kit/icons/Icon';
import { Gap } from 'src/ui_kit/layout/Gap';
import { showLoadingOverlayFor } from 'src/ui_kit/overlay/LoadingOverlayController';
import { useLoadingOverlay } from 'src/ui_kit/overlay/LoadingOverlayHost';
import { AppText } from 'src/ui_kit/text/AppText';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';
import { AppColors } from 'src/ui_kit/theme/AppTheme';

import type { UsernameType } from '../services/AuthService';

import { SignInPasswordField } from './SignInPasswordField';

// Sizes of this layout off the spacing scale.
const RESUME_LOGIN_FORM_GAP = 22;
const COLUMN_PADDING_HORIZONTAL = 21;
const COLUMN_PADDING_BOTTOM = 21;

type FormProps = {
  readonly username: string;
  readonly isSubmitting: boolean;
  readonly onSubmit: (password: string) => void;
};

/**
 * Knows nothing of the controller or the router: it shows the user name as fixed text and reports
 * only a password that passed the field's checks. The caller decides through isSubmitting when the
 * form is locked.
 */
export function ResumeLoginForm({ username, isSubmitting, onSubmit }: FormProps) {
  const texts = useAppLocalizations();
  const form = useConfiguredForm({ mode: 'onSubmit' });
  // A ref is enough because nothing drawn depends on the password. The field's onSaved fills it,
  // and the submit callback reads it, so saving has to come before that callback.
  const password = useRef('');
  // The form's own submit and the button both run this one function, so neither can get past the
  // field's checks.
  const submit = () =>
    form.saveAndSubmit(() => {
      Keyboard.dismiss();
      onSubmit(password.current);
    })();
  return (
    <View style={styles.column}>
      <AppText variant="titleLarge" align="center" accessibilityRole="header">
        {texts[SIGN_IN_TEXTS.resumeTitle]}
      </AppText>
      <Gap size={AppSpacing.xl} />
      <Icon name="personCircle" size={50} color={AppColors.primary} />
      <Gap size={AppSpacing.m} />
      <AppText weight={500} size={14} color={AppColors.textPrimary} testID="resumeLogin_username">
        {username}
      </AppText>
      <Gap size={AppSpacing.page} />
      <ConfiguredForm form={form} onSubmit={() => void submit()} isSubmitting={isSubmitting}>
        <SignInPasswordField
          elementKey="resumeLogin_passwordTextField"
          onSaved={(text) => {
            password.current = text;
          }}
        />
      </ConfiguredForm>
      <Gap size={RESUME_LOGIN_FORM_GAP} />
      <AppButton
        testID="resumeLogin_loginButton"
        label={texts[SIGN_IN_TEXTS.signIn]}
        disabled={isSubmitting}
        onPress={() => void submit()}
      />
    </View>
  );
}

/** Password sign-in for the user name the PIN screen knows. */
export function ResumeLoginScreen({ args }: ScreenProps<'ResumeLoginRoute'>) {
  const deps = useDependencies('ResumeLoginScreen');
  const overlay = useLoadingOverlay();
  const messages = useMessageBar();
  const controller = useScreenController(() => deps.createLoginController());
  // The kind this user name was stored with, so a mobile-number user stays one.
  const [usernameType, setUsernameType] = useState<UsernameType>('email');
  // Reading storage is asynchronous, so the answer may arrive after the screen has gone; the
  // cleanup lowers the flag and a late answer is then dropped. Until the answer arrives the kind
  // is 'email'.
  useOnFirstDraw(() => {
    let shown = true;
    void controller.storedUsernameType().then((stored) => {
      if (shown) setUsernameType(stored);
    });
    return () => {
      shown = false;
    };
  });

  useControllerListener(controller, (state) => {
    // Runs for each state before the branches, so the overlay is lifted by whichever state follows
    // loading, a failure included.
    showLoadingOverlayFor(overlay, state.kind === 'LoadingState');
    if (state.kind === 'LoginTwoFactorRequired') {
      // Replacing the whole stack leaves neither this screen nor the PIN screen to go back to from
      // the code screen.
      deps.router.replaceAll([
        route('TwoFactorAuthenticationRoute', { type: state.type, canResend: state.canResend, registration: false }),
      ]);
    } else if (state.kind === 'LoginFailed') {
      // No navigation here: the user stays on the form and can try another password.
      showBar(messages, state.message);
    } else if (state.kind === 'LoggedIn') {
      void controller.continueAfterLogin(deps.router);
    }
  });
  // The listener above only causes effects; this subscription is what redraws the form when
  // loading starts or ends.
  const state = useControllerState(controller);

  return (
    <AppPageScaffold testID="ResumeLoginRoute" topBar={<AppTopBar />}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <ResumeLoginForm
          username={args.username}
          isSubmitting={state.kind === 'LoadingState'}
          onSubmit={(password) =>
            controller.add({ kind: 'LoginRequested', username: args.username, password, usernameType })
          }
        />
      </ScrollView>
    </AppPageScaffold>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: COLUMN_PADDING_HORIZONTAL, paddingBottom: COLUMN_PADDING_BOTTOM },
});
