/*
 * Joins the identity form to its controller. The form appears only once the settings say whether
 * mobile numbers may be user names; until then the body is empty. A submit becomes a controller
 * event, and the states that follow drive the overlay, the failure message and the step to the
 * reset page.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useDependencies } from 'src/core/DependenciesContext';
import type { ScreenProps } from 'src/core/routes';
import { route } from 'src/core/routes';
import { useScopedController } from 'src/core/state/ControllerScope';
import { useControllerListener, useControllerState } from 'src/core/state/hooks';
import { RemitterUiSettingsController } from 'src/features/profile';
import { showBar, useMessageBar } from 'src/ui_kit/feedback/MessageBarHost';
import { AppPageScaffold } from 'src/ui_kit/frame/AppPageScaffold';
import { AppTopBar } from 'src/ui_kit/frame/AppTopBar';
import { showLoadingOverlayFor } from 'src/ui_kit/overlay/LoadingOverlayController';
import { useLoadingOverlay } from 'src/ui_kit/overlay/LoadingOverlayHost';

import { ForgottenPasswordController } from '../controllers/ForgottenPasswordController';

import { ForgottenPasswordForm } from './ForgottenPasswordForm';
import { useUsernameMode } from './useUsernameMode';

/** The identity check of a forgotten password; its rules open the reset page. */
export function ForgottenPasswordScreen(_props: ScreenProps<'ForgottenPasswordRoute'>) {
  const { router } = useDependencies('ForgottenPasswordScreen');
  const overlay = useLoadingOverlay();
  const messages = useMessageBar();
  const controller = useScopedController(ForgottenPasswordController);
  // A failed settings answer leaves the page empty, without a message.
  const settingsState = useUsernameMode();
  // Passed down to the form, which takes its field rules and age limits for the birth date from
  // it.
  const remitterSettings = useScopedController(RemitterUiSettingsController);
  useControllerListener(controller, (state) => {
    // Runs before the branches, so both a failure and a success take the overlay away first.
    showLoadingOverlayFor(overlay, state.kind === 'ForgottenPasswordLoading');
    if (state.kind === 'ForgottenPasswordFailed') showBar(messages, state.message);
    else if (state.kind === 'ForgottenPasswordSucceeded') {
      // Pushed on top, so this page stays in the stack and back returns to it. The validation that
      // came with the success goes along as the reset page's argument.
      void router.push(route('ResetPasswordRoute', { passwordValidation: state.passwordValidation }));
    }
  });

  // Read for drawing as well as listened to: the loading state also disables the submit button.
  const state = useControllerState(controller);
  return (
    <AppPageScaffold testID="ForgottenPasswordRoute" topBar={<AppTopBar />}>
      {settingsState.kind === 'UsernameModeLoaded' ? (
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <ForgottenPasswordForm
            mobileNumberAsUsername={settingsState.mobileNumberAsUsername}
            isSubmitting={state.kind === 'ForgottenPasswordLoading'}
            settings={remitterSettings}
            onSubmit={(username, dateOfBirth) =>
              controller.add({ kind: 'ForgottenPasswordRequested', username, dateOfBirth })
            }
          />
        </ScrollView>
      ) : (
        <View testID="forgottenPassword_emptyBody" />
      )}
    </AppPageScaffold>
  );
}

/**
 * Lets a short form fill the height of the page while a long one still scrolls.
 */
const styles = StyleSheet.create({ scroll: { flexGrow: 1 } });
