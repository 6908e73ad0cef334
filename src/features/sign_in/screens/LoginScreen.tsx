/*
 * Shows the login form and turns the states of LoginController into an overlay, a message or a
 * change of route. The form sends a LoginRequested event to the controller, and the answer comes
 * back twice: the listener handles one-off effects, while the subscribed state disables the form
 * during a request. The form itself waits until the settings request has either loaded or failed.
 */
import { View } from 'react-native';

import { useDependencies } from 'src/core/DependenciesContext';
import { route, type ScreenProps } from 'src/core/routes';
import { useScopedController } from 'src/core/state/ControllerScope';
import { useControllerListener, useControllerState } from 'src/core/state/hooks';
import { RemitterUiSettingsController } from 'src/features/profile';
import { showBar, useMessageBar } from 'src/ui_kit/feedback/MessageBarHost';
import { AppPageScaffold } from 'src/ui_kit/frame/AppPageScaffold';
import { AppTopBar } from 'src/ui_kit/frame/AppTopBar';
import { showLoadingOverlayFor } from 'src/ui_kit/overlay/LoadingOverlayController';
import { useLoadingOverlay } from 'src/ui_kit/overlay/LoadingOverlayHost';

import { LoginController } from '../controllers/LoginController';

import { LoginForm } from './LoginForm';
import { useUsernameMode } from './useUsernameMode';

/** Sign-in by user name and password. */
export function LoginScreen(_props: ScreenProps<'LoginRoute'>) {
  const { router } = useDependencies('LoginScreen');
  const overlay = useLoadingOverlay();
  const messages = useMessageBar();
  const login = useScopedController(LoginController);
  const remitterSettings = useScopedController(RemitterUiSettingsController);
  // Without the settings the e-mail form still shows, with the default failure text.
  const settingsState = useUsernameMode((message) => showBar(messages, message));

  // Effects such as navigation and messages run here, once per state change; done while rendering,
  // they would repeat with every redraw.
  useControllerListener(login, (state) => {
    // Up until the answer or the request's own time limit, whose message then shows: a slow
    // sign-in never sits there quiet behind a grey button.
    showLoadingOverlayFor(overlay, state.kind === 'LoadingState', false);
    switch (state.kind) {
      case 'LoginTwoFactorRequired':
        // Replacing the whole stack removes the login page, so going back from the code screen
        // cannot return to it.
        router.replaceAll([
          route('TwoFactorAuthenticationRoute', { type: state.type, canResend: state.canResend, registration: false }),
        ]);
        break;
      case 'LoginFailed':
        showBar(messages, state.message);
        break;
      case 'LoggedIn':
        // Which routes open next is left to the controller, which gets the router for it; the
        // promise is deliberately not awaited.
        void login.continueAfterLogin(router);
        break;
      default:
        break;
    }
  });

  const loginState = useControllerState(login);
  // While the settings are pending an empty view stands in, so the form never appears in one mode
  // and then switches. After a failure the flag comes from the settings controller instead of the
  // loaded state.
  const form =
    settingsState.kind === 'UsernameModeLoaded' || settingsState.kind === 'RemitterUiSettingsFailed' ? (
      <LoginForm
        mobileNumberAsUsername={
          settingsState.kind === 'UsernameModeLoaded'
            ? settingsState.mobileNumberAsUsername
            : remitterSettings.mobileNumberAsUsername
        }
        isSubmitting={loginState.kind === 'LoadingState'}
        onLogin={(username, password, usernameType) =>
          login.add({ kind: 'LoginRequested', username, password, usernameType })
        }
      />
    ) : (
      <View />
    );
  return (
    <AppPageScaffold testID="LoginRoute" topBar={<AppTopBar />}>
      {form}
    </AppPageScaffold>
  );
}
