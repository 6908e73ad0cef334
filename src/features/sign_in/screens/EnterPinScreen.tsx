/*
 * Collects a PIN digit by digit, from the keypad or a keyboard, and sends it to the PIN login
 * controller as soon as the last digit is in, without a submit button. Answers come back as
 * controller states: the listener turns them into navigation, message bars and a cleared PIN,
 * while the render reads the same state for the user name and the typing lock. A failed PIN leads
 * to a new request for the stored user name, and a lock-out after too many refusals waits for that
 * answer. Biometrics take a side road that ends in the same controller.
 */
import { useIsFocused } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useDependencies } from 'src/core/DependenciesContext';
import { type AppBiometricType, biometricKindFor } from 'src/core/platform/BiometricAuthService';
import { route, type ScreenProps } from 'src/core/routes';
import { DEFAULT_FAILURE } from 'src/core/state/barMessage';
import { useControllerListener, useControllerState, useOnFirstDraw, useScreenController } from 'src/core/state/hooks';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { isolated } from 'src/l10n/textDirection';
import { SIGN_IN_TEXTS } from 'src/l10n/textRoles';
import { LinkSentence } from 'src/ui_kit/buttons/LinkSentence';
import { showBar, useMessageBar } from 'src/ui_kit/feedback/MessageBarHost';
import { AppPageScaffold } from 'src/ui_kit/frame/AppPageScaffold';
import { AppTopBar } from 'src/ui_kit/frame/AppTopBar';
import { useKeyPresses } from 'src/ui_kit/keys/useKeyPresses';
import { Gap } from 'src/ui_kit/layout/Gap';
import { showLoadingOverlayFor } from 'src/ui_kit/overlay/LoadingOverlayController';
import { useLoadingOverlay } from 'src/ui_kit/overlay/LoadingOverlayHost';
import { UpdatePromptWrapper } from 'src/ui_kit/overlay/UpdatePromptWrapper';
import { AppText } from 'src/ui_kit/text/AppText';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';
import { AppColors } from 'src/ui_kit/theme/AppTheme';

import { MAX_REFUSED_PINS } from '../controllers/RefusedPinCounter';

import { BIOMETRIC_PROMPT } from './biometricPrompt';
import { PIN_LENGTH, PinDots, PinKeypad } from './PinKeypad';

// Sizes of this layout off the spacing scale.
const TITLE_TO_INSTRUCTION_GAP = 19;
const INSTRUCTION_TO_DOTS_GAP = 28;
const DOTS_TO_KEYPAD_GAP = 32;
const KEYPAD_TO_LINKS_GAP = 45;

/**
 * Sign-in with the app PIN: the start of a returning remitter, or the lock screen over the open
 * app. Back never leaves it.
 */
export function EnterPinScreen({ args }: ScreenProps<'EnterPinRoute'>) {
  const deps = useDependencies('EnterPinScreen');
  const { router } = deps;
  const texts = useAppLocalizations();
  const overlay = useLoadingOverlay();
  const messages = useMessageBar();
  const controller = useScreenController(() => deps.createPinLoginController());
  // The drawn copy of the PIN: only its length reaches the screen, through the dots.
  const [pin, setPinState] = useState('');
  // Keys can arrive faster than renders: each one builds on the digits typed so far, not on the last render.
  const typed = useRef('');
  // Writes the ref before the state, so a key pressed before the next render already sees this
  // value.
  const setPin = (next: string) => {
    typed.current = next;
    setPinState(next);
  };
  // While this is undefined the keypad gets no biometric handler.
  const [biometricKind, setBiometricKind] = useState<AppBiometricType | undefined>(undefined);
  // Set by a PIN the service refused for the third time; acted on when the user name is back.
  const lockoutDue = useRef(false);
  // Tells the late answer about biometrics whether the page is still there to take it.
  const mounted = useRef(true);

  useOnFirstDraw(() => {
    // The cleanup below leaves false in the ref, so a repeated run of this effect has to set it
    // back.
    mounted.current = true;
    controller.add({ kind: 'StoredUserNameRequested' });
    void controller.availableBiometrics.then((kinds) => {
      if (mounted.current) setBiometricKind(biometricKindFor(kinds));
    });
    return () => {
      mounted.current = false;
    };
  });

  // The shared end of a successful login. A stored notification goes first: once the controller
  // reports it opened, neither the home page nor the page below is touched.
  const goHomeAfterLogin = async () => {
    if (await controller.openStoredNotification(router)) return;
    // With this flag home becomes the whole stack, so back cannot return to the PIN.
    if (args.redirectToDashBoard) router.replaceAll([route('HomeRoute')]);
    // The lock screen uncovers the page it locked.
    else requestAnimationFrame(() => router.pop());
  };

  useControllerListener(controller, (state) => {
    // Called for each state, so whatever state follows the loading one also takes the overlay
    // away.
    showLoadingOverlayFor(overlay, state.kind === 'PinLoginLoading');
    switch (state.kind) {
      case 'PinLoginTwoFactorRequired':
        // The whole stack goes, as on every other road to the code screen.
        router.replaceAll([
          route('TwoFactorAuthenticationRoute', {
            type: state.type,
            canResend: state.canResend,
            registration: false,
          }),
        ]);
        break;
      case 'PinLoginSucceeded':
        void goHomeAfterLogin();
        break;
      case 'PinSessionCleared':
        // The start page goes under the login page, so back from there has somewhere to lead.
        router.replaceAll([route('StartRoute'), route('LoginRoute')]);
        break;
      case 'PinLoginFailed':
        showBar(messages, state.message ?? DEFAULT_FAILURE);
        // Empties the ref and the dots together, so the next key starts a new PIN.
        setPin('');
        // A failure that carries no count is taken as zero refusals and cannot bring on the
        // lock-out.
        if ((state.refusedPins ?? 0) >= MAX_REFUSED_PINS) lockoutDue.current = true;
        // The failed state has replaced the one holding the user name, which hides the links. This
        // request brings them back and, when a lock-out is due, leads into the branch below.
        controller.add({ kind: 'StoredUserNameRequested' });
        break;
      case 'StoredUserNameLoaded':
        // The flag is cleared before the event goes out, so a later load of the name does not ask
        // for the same lock-out again.
        if (lockoutDue.current) {
          lockoutDue.current = false;
          // It outlives this page: the lock-out replaces the stack, dropping this page's bars, so it shows at once.
          showBar(messages.app, texts[SIGN_IN_TEXTS.tooManyAttempts]);
          controller.add({ kind: 'PinLockoutRequested' });
        }
        break;
      default:
        break;
    }
  });
  const state = useControllerState(controller);

  // Nothing is typed while a PIN is being checked, so no second PIN goes out meanwhile.
  const isChecking = state.kind === 'PinLoginLoading';
  const onDigit = (digit: string) => {
    // The length is read from the ref: once the last digit is in, further digits are ignored even
    // before the loading state has been drawn.
    if (isChecking || typed.current.length >= PIN_LENGTH) return;
    const next = typed.current + digit;
    setPin(next);
    // The local value is sent because the state still holds the digits of the last render, one
    // short.
    if (next.length === PIN_LENGTH) controller.add({ kind: 'PinLoginRequested', pin: next });
  };
  const onDelete = () => {
    if (!isChecking) setPin(typed.current.slice(0, -1));
  };
  // A keyboard types on the keypad; Enter presses the key that has the focus.
  useKeyPresses((key) => {
    // Anchored at both ends, so a named key such as F1 does not type a digit.
    if (/^[0-9]$/.test(key)) onDigit(key);
    else if (key === 'Backspace' || key === 'Delete') onDelete();
  }, useIsFocused());

  // An error from the prompt counts as not accepted, so it ends in the message bar and never
  // reaches the controller.
  const startBiometricLogin = async () => {
    const accepted = await deps.biometricAuthService.authenticate(BIOMETRIC_PROMPT).catch(() => false);
    if (accepted) controller.add({ kind: 'BiometricUnlockRequested' });
    else showBar(messages, DEFAULT_FAILURE, { when: 'now' });
  };

  // Null in the other states, which hides both links while a PIN is being checked; the password
  // page needs the name as its argument.
  const userName = state.kind === 'StoredUserNameLoaded' ? state.userName : null;
  return (
    <UpdatePromptWrapper>
      <AppPageScaffold testID="EnterPinRoute" forbidBack topBar={<AppTopBar showBack={false} />}>
        <ScrollView contentContainerStyle={styles.column}>
          <AppText variant="titleLarge" align="center" testID="enter_pin_page_title" accessibilityRole="header">
            {texts[SIGN_IN_TEXTS.pinTitle]}
          </AppText>
          <Gap size={TITLE_TO_INSTRUCTION_GAP} />
          <View style={styles.instruction}>
            <AppText variant="bodyMedium" align="center">
              {texts[SIGN_IN_TEXTS.pinInstruction]}
            </AppText>
          </View>
          <Gap size={INSTRUCTION_TO_DOTS_GAP} />
          <PinDots filled={pin.length} label={texts[SIGN_IN_TEXTS.pinTitle]} />
          <Gap size={DOTS_TO_KEYPAD_GAP} />
          <PinKeypad
            onDigit={onDigit}
            onDelete={onDelete}
            onBiometric={biometricKind ? () => void startBiometricLogin() : undefined}
            biometricKind={biometricKind}
          />
          <Gap size={KEYPAD_TO_LINKS_GAP} />
          {userName !== null ? (
            <View style={styles.links}>
              <LinkSentence
                testID="enter_pin_password_button"
                lead={`${texts[SIGN_IN_TEXTS.pinPasswordQuestion]} `}
                link={texts[SIGN_IN_TEXTS.pinPasswordLink]}
                linkColor={AppColors.textHeading}
                onPress={() => void router.push(route('ResumeLoginRoute', { username: userName }))}
              />
              <Gap size={AppSpacing.md} />
              <LinkSentence
                testID="not_username_text_button"
                lead={texts[SIGN_IN_TEXTS.notThisUser]}
                link={`${isolated(userName)}?`}
                linkColor={AppColors.textHeading}
                onPress={() => controller.add({ kind: 'PinLockoutRequested' })}
              />
            </View>
          ) : null}
        </ScrollView>
      </AppPageScaffold>
    </UpdatePromptWrapper>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingBottom: AppSpacing.lg },
  instruction: { paddingHorizontal: AppSpacing.xl },
  links: { alignItems: 'center', paddingHorizontal: AppSpacing.xl },
});
