import { useRef } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useDependencies } from 'src/core/DependenciesContext';
import { route } from 'src/core/routes';
import type { ScreenProps } from 'src/core/screens';
import { useControllerListener, useControllerState, useScreenController } from 'src/core/state/hooks';
import { AppLocalizations } from 'src/l10n/AppLocalizations';
import { SIGN_IN_TEXTS } from 'src/l10n/textRoles';
import { AppButton } from 'src/ui_kit/buttons/AppButton';
import { TextLinkButton } from 'src/ui_kit/buttons/TextLinkButton';
import { ConfiguredForm, useConfiguredForm } from 'src/ui_kit/ConfiguredForm';
import { showMessageAfterFrame, showSuccessAfterFrame, useMessageBar } from 'src/ui_kit/feedback/MessageBarHost';
import { AppPageScaffold } from 'src/ui_kit/frame/AppPageScaffold';
import { AppTopBar } from 'src/ui_kit/frame/AppTopBar';
import { showLoadingOverlayFor } from 'src/ui_kit/overlay/LoadingOverlayController';
import { useLoadingOverlay } from 'src/ui_kit/overlay/LoadingOverlayHost';
import { font } from 'src/ui_kit/theme/AppFonts';
import { AppTheme } from 'src/ui_kit/theme/AppTheme';

import { TwoFactorAuthenticationController } from '../controllers/TwoFactorAuthenticationController';

import { SignInTextField } from './SignInTextField';

/** The explanation for the channel the service named; the comparison is exact. */
function explanationRole(type: string) {
  if (type === 'SMS') return SIGN_IN_TEXTS.twoFactorBySms;
  if (type === 'Email') return SIGN_IN_TEXTS.twoFactorByEmail;
  return SIGN_IN_TEXTS.twoFactorByAuthenticator;
}

type FormProps = {
  readonly type: string;
  readonly canResend: boolean;
  readonly isSubmitting: boolean;
  readonly onSubmit: (code: string) => void;
  readonly onResend: () => void;
};

export function TwoFactorCodeForm({ type, canResend, isSubmitting, onSubmit, onResend }: FormProps) {
  const texts = AppLocalizations.of();
  const form = useConfiguredForm({ mode: 'onSubmit' });
  const code = useRef('');
  const submit = () =>
    form.saveAndSubmit(() => {
      Keyboard.dismiss();
      onSubmit(code.current);
    })();
  return (
    <View style={styles.column}>
      <Text style={styles.title} accessibilityRole="header">
        {texts[SIGN_IN_TEXTS.twoFactorTitle]}
      </Text>
      <View style={{ height: 12 }} />
      <Text style={styles.explanation} testID="twoFactor_explanation">
        {texts[explanationRole(type)]}
      </Text>
      <View style={{ height: 20 }} />
      <ConfiguredForm form={form}>
        <SignInTextField
          elementKey="twoFactor_codeTextField"
          hint={texts[SIGN_IN_TEXTS.codeHint]}
          validate={(text) => (text === '' ? texts[SIGN_IN_TEXTS.codeInvalid] : undefined)}
          onSaved={(text) => {
            code.current = text ?? '';
          }}
        />
      </ConfiguredForm>
      <View style={{ height: 22 }} />
      <AppButton
        testID="twoFactor_verifyButton"
        label={texts[SIGN_IN_TEXTS.verify]}
        disabled={isSubmitting}
        onPress={() => void submit()}
      />
      <View style={{ height: 22 }} />
      {canResend ? (
        <TextLinkButton
          testID="twoFactor_resendButton"
          onPress={onResend}
          accessibilityLabel={texts[SIGN_IN_TEXTS.resendCode]}
        >
          <Text style={styles.body}>
            {texts[SIGN_IN_TEXTS.codeNotReceived]}
            <Text style={styles.bold}>{texts[SIGN_IN_TEXTS.resendCode]}</Text>
          </Text>
        </TextLinkButton>
      ) : null}
    </View>
  );
}

/** The second factor of a sign-in or a registration; back never leaves it. */
export function TwoFactorAuthenticationScreen({ args }: ScreenProps<'TwoFactorAuthenticationRoute'>) {
  const deps = useDependencies('TwoFactorAuthenticationScreen');
  const texts = AppLocalizations.of();
  const overlay = useLoadingOverlay();
  const messages = useMessageBar();
  const controller = useScreenController(
    () =>
      new TwoFactorAuthenticationController(
        deps.authRepository,
        deps.localStorageService,
        args.registration ? undefined : deps.deviceTokenRegistration,
      ),
  );

  useControllerListener(controller, (state) => {
    showLoadingOverlayFor(overlay, state.kind === 'TwoFactorLoading');
    if (state.kind === 'TwoFactorFailed') showMessageAfterFrame(messages, state.message);
    else if (state.kind === 'TwoFactorCodeSent') showSuccessAfterFrame(messages, texts[SIGN_IN_TEXTS.codeSent]);
    else if (state.kind === 'TwoFactorConfirmed') {
      deps.router.replaceAll([args.registration ? route('RegisterSuccessRoute') : route('HomeRoute')]);
    }
  });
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
  column: { paddingHorizontal: 21, paddingBottom: 21, alignItems: 'stretch' },
  title: { ...AppTheme.text.titleLarge, textAlign: 'center' },
  explanation: { ...AppTheme.text.bodyMedium, textAlign: 'center', paddingHorizontal: 20 },
  body: { ...AppTheme.text.bodyMedium, textAlign: 'center' },
  bold: { ...font('Poppins', 700) },
});
