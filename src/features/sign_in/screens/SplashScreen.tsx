import { useEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDependencies } from 'src/core/DependenciesContext';
import { route } from 'src/core/routes';
import { describeError } from 'src/core/state/describeError';
import { devLog } from 'src/core/state/devLog';
import { useControllerListener, useScreenController } from 'src/core/state/hooks';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { SIGN_IN_TEXTS } from 'src/l10n/textRoles';
import { SvgAsset } from 'src/ui_kit/assets/SvgAsset';
import { AppLogo } from 'src/ui_kit/brand/AppLogo';
import { showMessageAfterFrame, useMessageBar } from 'src/ui_kit/feedback/MessageBarHost';
import { Gap } from 'src/ui_kit/layout/Gap';
import { showLoadingOverlayFor } from 'src/ui_kit/overlay/LoadingOverlayController';
import { useLoadingOverlay } from 'src/ui_kit/overlay/LoadingOverlayHost';
import { AppText } from 'src/ui_kit/text/AppText';
import { AppColors } from 'src/ui_kit/theme/AppTheme';

import { SplashController } from '../controllers/SplashController';

import { BIOMETRIC_PROMPT } from './biometricPrompt';

export const SPLASH_DELAY_MS = 3000;

/** The brand picture while the start decision is made. */
export function SplashScreen() {
  const deps = useDependencies('SplashScreen');
  const { router } = deps;
  const texts = useAppLocalizations();
  const overlay = useLoadingOverlay();
  const messages = useMessageBar();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const controller = useScreenController(
    () =>
      new SplashController(
        deps.localStorageService,
        deps.biometricAuthService,
        deps.pinLoginService,
        deps.refusedPinCounter,
      ),
  );
  const shown = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    shown.current = true;
    if (controller.state.kind === 'SplashInitial') controller.add({ kind: 'SplashCheckRequested' });
    const pending = timers.current;
    return () => {
      shown.current = false;
      for (const t of pending.splice(0)) clearTimeout(t);
    };
  }, [controller]);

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
        router.replaceAll([route('HomeRoute')]);
        break;
      case 'SplashTwoFactorRequired':
        router.replaceAll([
          route('TwoFactorAuthenticationRoute', { type: state.type, canResend: state.canResend, registration: false }),
        ]);
        break;
      case 'SplashFailed':
        showMessageAfterFrame(messages, state.message);
        startAfterDelay();
        break;
      default:
        break;
    }
  });

  return (
    <View style={styles.page} testID="SplashRoute">
      <View style={StyleSheet.absoluteFill}>
        <SvgAsset path="assets/images/splash_bg1.svg" width={width} height={height} />
      </View>
      <View style={[styles.column, { paddingTop: insets.top + 100, paddingBottom: insets.bottom + 32 }]}>
        <View style={styles.centre}>
          <View style={styles.logoBox}>
            <AppLogo width={300} height={100} />
          </View>
        </View>
        <View style={styles.bottom}>
          <Gap size={14} />
          <AppText weight={500} size={10} color={AppColors.silverGrey} testID="splash_version">
            {texts.versionLabel(deps.installedVersion)}
          </AppText>
          <Gap size={46} />
          <AppText weight={500} size={10} color={AppColors.silverGrey}>
            {texts[SIGN_IN_TEXTS.poweredBy]}
          </AppText>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  column: { flex: 1 },
  centre: { flex: 1, alignItems: 'center' },
  logoBox: { height: 100, justifyContent: 'center' },
  bottom: { alignItems: 'center' },
});
