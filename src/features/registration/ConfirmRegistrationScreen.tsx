/*
 * Shows one field for the code the new remitter received and drives the confirmation from it. The
 * route's two flags choose the title, the wording, the field's label and which code the entry is
 * sent as. Submit passes through the form's checks and then adds an event to the controller; the
 * controller's states come back through a listener that runs the loading overlay, shows bars and
 * finally replaces the route stack. The user name and the PIN arrive as route arguments and are
 * sent on unchanged.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useDependencies } from 'src/core/DependenciesContext';
import { route, type ScreenProps } from 'src/core/routes';
import { useScopedController } from 'src/core/state/ControllerScope';
import { useControllerListener, useControllerState } from 'src/core/state/hooks';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { AppButton } from 'src/ui_kit/buttons/AppButton';
import { LinkSentence } from 'src/ui_kit/buttons/LinkSentence';
import { ConfiguredForm, useConfiguredForm } from 'src/ui_kit/ConfiguredForm';
import { ConfiguredTextField } from 'src/ui_kit/ConfiguredTextField';
import { showBar, useMessageBar } from 'src/ui_kit/feedback/MessageBarHost';
import { AppPageScaffold } from 'src/ui_kit/frame/AppPageScaffold';
import { AppTopBar } from 'src/ui_kit/frame/AppTopBar';
import { Gap } from 'src/ui_kit/layout/Gap';
import { InfoTooltip } from 'src/ui_kit/overlay/InfoTooltip';
import { showLoadingOverlayFor } from 'src/ui_kit/overlay/LoadingOverlayController';
import { useLoadingOverlay } from 'src/ui_kit/overlay/LoadingOverlayHost';
import { AppText } from 'src/ui_kit/text/AppText';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';
import { AppColors } from 'src/ui_kit/theme/AppTheme';

import { ConfirmRegistrationController } from './ConfirmRegistrationController';
import { StepHeader } from './StepHeader';
import { stepPanelStyle } from './stepPanelStyle';

// Sizes of this layout off the spacing scale.
const CONFIRM_REGISTRATION_SCREEN_GAP = 22;

/** A text that is there and not empty. */
export const hasText = (text: string | null | undefined): text is string => text != null && text !== '';

/** The code the service sent by e-mail, SMS or both, its resend, and the confirmation that signs in. */
export function ConfirmRegistrationScreen({ args }: ScreenProps<'ConfirmRegistrationRoute'>) {
  const { router } = useDependencies('ConfirmRegistrationScreen');
  const texts = useAppLocalizations();
  const overlay = useLoadingOverlay();
  const messages = useMessageBar();
  const confirmation = useScopedController(ConfirmRegistrationController);
  // Read as state so that the form and the button redraw; the overlay is driven from the listener
  // below.
  const isLoading = useControllerState(confirmation).kind === 'RegistrationConfirmationLoading';
  const form = useConfiguredForm();
  // A ref, since the value is read just at submit and typing needs no redraw of the page. Both
  // field callbacks further down write to it.
  const code = useRef('');
  const { askForEmailCode: email, askForSmsCode: sms } = args;

  useControllerListener(confirmation, (state) => {
    // Comes before the switch, so the state that follows loading lowers the overlay ahead of its
    // bar or its navigation.
    showLoadingOverlayFor(overlay, state.kind === 'RegistrationConfirmationLoading');
    switch (state.kind) {
      case 'RegistrationTwoFactorRequired':
        // The whole stack is replaced, so no step back leads to the wizard or to a code already
        // accepted.
        router.replaceAll([
          route('TwoFactorAuthenticationRoute', { registration: true, type: state.type, canResend: state.canResend }),
        ]);
        break;
      case 'RegistrationConfirmed':
        router.replaceAll([route('RegisterSuccessRoute')]);
        break;
      case 'ConfirmationCodeSent':
        // The resend notice has spoken already: an empty message shows no bar.
        if (hasText(state.message)) showBar(messages, state.message, { kind: 'success' });
        break;
      case 'RegistrationConfirmationFailed':
        // No navigation here: the page and the entry stay for another try.
        showBar(messages, state.message);
        break;
      default:
        break;
    }
  });

  // These defaults hold when neither flag is set; no field is drawn then, and submit sends both
  // codes empty.
  let title = texts.enterVerificationCode;
  let where = '';
  if (email && sms) [title, where] = [texts.verifyEmailAndPhoneNumber, texts.phoneOrEmailLowercase];
  else if (email) [title, where] = [texts.verifyEmailAddress, texts.emailAddressLowercase];
  else if (sms) [title, where] = [texts.verifyPhoneNumber, texts.mobilePhoneLowercase];
  // With both flags the label is the SMS one, matching where confirm puts the entry.
  const label = email && !sms ? texts.emailCode : texts.smsCode;

  // saveAndSubmit returns a function, which the trailing () runs. The callback is reached once the
  // form accepts the entry: '1' is under the minimum length of 2 and sends nothing. With e-mail
  // true and SMS false, '4821' goes out as emailCode '4821' and smsCode ''; with SMS true, alone
  // or together with e-mail, it goes out as the smsCode.
  const confirm = () =>
    void form.saveAndSubmit(() => {
      const entry = code.current;
      confirmation.add({
        kind: 'RegistrationConfirmRequested',
        userName: args.userName,
        pin: args.pin,
        emailCode: email && !sms ? entry : '',
        smsCode: sms ? entry : '',
      });
    })();
  const resend = () => {
    // The field is named emailAddress but carries the user name as it stands, a mobile number
    // included.
    confirmation.add({ kind: 'ConfirmationCodeRequested', emailAddress: args.userName });
    // Shown before the service answers; a failure arrives later as a bar of its own.
    showBar(messages, texts.verificationCodeSentAgain, { kind: 'success' });
  };

  return (
    <AppPageScaffold
      topBar={<AppTopBar showBack={false} backgroundColor={AppColors.surface} />}
      backgroundColor={AppColors.surface}
      testID="ConfirmRegistrationRoute"
    >
      <View style={stepPanelStyle}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <StepHeader title={title} testID="confirmRegistration_title" />
          <View style={styles.explanation}>
            <AppText variant="bodyLarge" align="center">
              {texts.enterVerificationCodeSentTo(where)}
            </AppText>
            {email ? (
              <InfoTooltip
                label={texts.emailCode}
                text={texts.checkInboxAndSpamForCode}
                testID="confirmRegistration_info"
              />
            ) : null}
          </View>
          <Gap size={AppSpacing.xl} />
          <ConfiguredForm form={form} onSubmit={confirm} isSubmitting={isLoading}>
            {email || sms ? (
              <ConfiguredTextField
                name="code"
                forceRequired
                label={label}
                hint={label}
                requiredMessage={texts.pleaseEnterItem(label)}
                lengthMessage={texts.pleaseEnterValidItem(label)}
                minimumLength={2}
                maximumLength={120}
                keyboardType="number-pad"
                onChanged={(text) => {
                  code.current = text;
                }}
                onSaved={(text) => {
                  code.current = text;
                }}
                elementKey="confirmRegistration_codeField"
              />
            ) : null}
          </ConfiguredForm>
          <Gap size={CONFIRM_REGISTRATION_SCREEN_GAP} />
          <AppButton
            label={texts.submit}
            onPress={confirm}
            disabled={isLoading}
            testID="confirmRegistration_confirmButton"
          />
          <Gap size={CONFIRM_REGISTRATION_SCREEN_GAP} />
          <LinkSentence
            lead={`${texts.verificationCodeReceivedQuestion} `}
            link={texts.resend}
            onPress={resend}
            linkColor={AppColors.primary}
            testID="confirmRegistration_resend"
          />
        </ScrollView>
      </View>
    </AppPageScaffold>
  );
}

const styles = StyleSheet.create({ explanation: { alignItems: 'center' } });
