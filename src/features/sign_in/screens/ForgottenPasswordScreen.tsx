import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useDependencies } from 'src/core/DependenciesContext';
import { route } from 'src/core/routes';
import type { ScreenProps } from 'src/core/screens';
import { useScopedController } from 'src/core/state/ControllerScope';
import { useControllerListener, useControllerState } from 'src/core/state/hooks';
import { RemitterUiSettingsController } from 'src/features/profile/RemitterUiSettingsController';
import { showMessageAfterFrame, useMessageBar } from 'src/ui_kit/feedback/MessageBarHost';
import { AppPageScaffold } from 'src/ui_kit/frame/AppPageScaffold';
import { AppTopBar } from 'src/ui_kit/frame/AppTopBar';
import { showLoadingOverlayFor } from 'src/ui_kit/overlay/LoadingOverlayController';
import { useLoadingOverlay } from 'src/ui_kit/overlay/LoadingOverlayHost';

import { ForgottenPasswordController } from '../controllers/ForgottenPasswordController';

import { ForgottenPasswordForm } from './ForgottenPasswordForm';

/** The identity check of a forgotten password; its rules open the reset page. */
export function ForgottenPasswordScreen(_props: ScreenProps<'ForgottenPasswordRoute'>) {
  const { router } = useDependencies('ForgottenPasswordScreen');
  const overlay = useLoadingOverlay();
  const messages = useMessageBar();
  const controller = useScopedController(ForgottenPasswordController);
  const settings = useScopedController(RemitterUiSettingsController);

  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    settings.add({ kind: 'UsernameModeRequested' });
  }, [settings]);

  // A failed settings answer leaves the page empty, without a message.
  useControllerListener(settings, (state) => {
    showLoadingOverlayFor(overlay, state.kind === 'RemitterUiSettingsLoading');
  });
  useControllerListener(controller, (state) => {
    showLoadingOverlayFor(overlay, state.kind === 'ForgottenPasswordLoading');
    if (state.kind === 'ForgottenPasswordFailed') showMessageAfterFrame(messages, state.message);
    else if (state.kind === 'ForgottenPasswordSucceeded') {
      void router.push(route('ResetPasswordRoute', { passwordValidation: state.passwordValidation }));
    }
  });

  const settingsState = useControllerState(settings);
  const state = useControllerState(controller);
  return (
    <AppPageScaffold testID="ForgottenPasswordRoute" topBar={<AppTopBar />}>
      {settingsState.kind === 'UsernameModeLoaded' ? (
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <ForgottenPasswordForm
            mobileNumberAsUsername={settingsState.mobileNumberAsUsername}
            isSubmitting={state.kind === 'ForgottenPasswordLoading'}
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

const styles = StyleSheet.create({ scroll: { flexGrow: 1 } });
