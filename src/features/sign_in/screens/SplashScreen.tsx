/*
 * Asks the splash controller what the device holds and turns its answer into the first real
 * screen: PIN entry, start, code entry or what follows a login. When biometric sign-in is
 * possible, the prompt runs here and only an accepted one goes back to the controller as a sign-in
 * request. Route changes made during start-up wait until the router is ready.
 */
import { useRef } from 'react';

import { useDependencies } from 'src/core/DependenciesContext';
import { route } from 'src/core/routes';
import { describeError } from 'src/core/state/describeError';
import { devLog } from 'src/core/state/devLog';
import { useControllerListener, useOnFirstDraw, useScreenController } from 'src/core/state/hooks';
import { showBar, useMessageBar } from 'src/ui_kit/feedback/MessageBarHost';
import { showLoadingOverlayFor } from 'src/ui_kit/overlay/LoadingOverlayController';
import { useLoadingOverlay } from 'src/ui_kit/overlay/LoadingOverlayHost';

import { BIOMETRIC_PROMPT } from './biometricPrompt';
import { SplashView } from './SplashView';

/**
 * Applies when no session is found and after a failed biometric sign-in, where it also gives time
 * to read the message.
 */
export const SPLASH_DELAY_MS = 3000;

/** The brand picture while the start decision is made. */
export function SplashScreen() {
  const deps = useDependencies('SplashScreen');
  const { router } = deps;
  const overlay = useLoadingOverlay();
  const messages = useMessageBar();
  const controller = useScreenController(() => deps.createSplashController());
  const shown = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useOnFirstDraw(() => {
    // Set again here because the cleanup lowers it, and refs outlive a repeated run of this
    // callback.
    shown.current = true;
    // Asks only from the initial state, so a repeated run doesn't start a second check.
    if (controller.state.kind === 'SplashInitial') controller.add({ kind: 'SplashCheckRequested' });
    const pending = timers.current;
    return () => {
      shown.current = false;
      // splice(0) empties the shared array while handing over its timers, so none is cleared twice
      // or kept.
      for (const t of pending.splice(0)) clearTimeout(t);
    };
  });

  const startAfterDelay = () => {
    timers.current.push(
      setTimeout(() => {
        if (shown.current) void router.whenReady().then(() => router.replace(route('StartRoute')));
      }, SPLASH_DELAY_MS),
    );
  };

  const continueStartUp = async () => {
    let accepted: boolean;
    try {
      accepted = await deps.biometricAuthService.authenticate(BIOMETRIC_PROMPT);
    } catch (error) {
      devLog.write(`Biometric prompt failed: ${describeError(error)}`);
      await router.whenReady();
      router.replaceAll([route('StartRoute')]);
      return;
    }
    // The prompt can stay open for long; if the screen has gone meanwhile, its answer must not
    // start a sign-in or move the router.
    if (!shown.current) return;
    if (accepted) {
      controller.add({ kind: 'SplashBiometricSignInRequested' });
      return;
    }
    // A refused prompt: the session check finds no token here, so the start screen follows.
    deps.sessionController.add({ kind: 'SessionResumeCheckRequested' });
    await router.whenReady();
    router.replaceAll([route('StartRoute')]);
  };

  useControllerListener(controller, (state) => {
    // Each state passes here first, so any state other than loading lifts the overlay before its
    // own case runs.
    showLoadingOverlayFor(overlay, state.kind === 'SplashLoading');
    switch (state.kind) {
      case 'SplashSessionFound':
        void router.whenReady().then(() => router.replaceAll([route('EnterPinRoute')]));
        break;
      case 'SplashNoSession':
        startAfterDelay();
        break;
      case 'SplashBiometricSignInPossible':
        void continueStartUp();
        break;
      case 'SplashSignedIn':
        void controller.continueAfterLogin(router);
        break;
      case 'SplashTwoFactorRequired':
        router.replaceAll([
          route('TwoFactorAuthenticationRoute', { type: state.type, canResend: state.canResend, registration: false }),
        ]);
        break;
      case 'SplashFailed':
        showBar(messages, state.message);
        // The bar shows on the splash itself, so the move to the start screen waits out the delay.
        startAfterDelay();
        break;
      default:
        break;
    }
  });

  return <SplashView version={deps.installedVersion} />;
}
