import { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { useDependencies } from 'src/core/DependenciesContext';
import { route } from 'src/core/routes';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { SIGN_IN_TEXTS } from 'src/l10n/textRoles';
import { AppLogo } from 'src/ui_kit/brand/AppLogo';
import { AppButton } from 'src/ui_kit/buttons/AppButton';
import { TextLinkButton } from 'src/ui_kit/buttons/TextLinkButton';
import { CarouselBanner } from 'src/ui_kit/carousel/CarouselBanner';
import { AppToggle, type UsernameType } from 'src/ui_kit/choices/UsernameTypeSelector';
import { ConfiguredForm, useConfiguredForm } from 'src/ui_kit/ConfiguredForm';
import { ConfiguredTextField } from 'src/ui_kit/ConfiguredTextField';
import { PlainTextField } from 'src/ui_kit/fields/PlainTextField';
import { AppIcon } from 'src/ui_kit/icons/AppIcon';
import { Gap } from 'src/ui_kit/layout/Gap';
import { useIsWideScreen } from 'src/ui_kit/layout/useIsWideScreen';
import { useKeyboardHeight } from 'src/ui_kit/layout/useKeyboardHeight';
import { PasswordField } from 'src/ui_kit/password/PasswordField';
import { AppText } from 'src/ui_kit/text/AppText';

import { passwordLengthCheck } from './passwordLengthCheck';
import { RegisterLink } from './RegisterLink';

const WHOLE_NUMBER = /^-?[0-9]+$/;

type Props = {
  readonly mobileNumberAsUsername: boolean;
  readonly isSubmitting: boolean;
  readonly onLogin: (username: string, password: string, usernameType: UsernameType) => void;
};

/** The sign-in form: the kind of user name when the service allows mobile numbers, user name and password. */
export function LoginForm({ mobileNumberAsUsername, isSubmitting, onLogin }: Props) {
  const { router, formValidators } = useDependencies('LoginForm');
  const texts = useAppLocalizations();
  const isWide = useIsWideScreen();
  const keyboardHeight = useKeyboardHeight();
  const form = useConfiguredForm({ mode: 'onSubmit' });
  const [kind, setKind] = useState<UsernameType>('email');
  // The typed credentials; a kind switch keeps the user name until the other field is typed in.
  const username = useRef('');
  const password = useRef('');
  const shownKind = mobileNumberAsUsername ? kind : 'email';

  const submit = () =>
    form.saveAndSubmit(() => {
      Keyboard.dismiss();
      onLogin(username.current, password.current, shownKind);
    })();

  const emailInvalid = texts[SIGN_IN_TEXTS.emailInvalid];
  const mobileLabel = texts[SIGN_IN_TEXTS.mobileLabel];
  return (
    <ScrollView
      testID="loginPage_scrollable"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.content, { paddingBottom: keyboardHeight + 16 }, isWide ? styles.wide : null]}
    >
      <View style={styles.logoBox}>
        <AppLogo testID="loginPage_logo" width={120} height={70} />
      </View>
      <Gap size={6} />
      <CarouselBanner testID="loginPage_carousel" />
      <Gap size={2} />
      <AppText variant="bodyMedium" weight={600} size={18} align="center" accessibilityRole="header">
        {mobileNumberAsUsername ? texts.loginWith(shownKind) : texts.loginWithEmail}
      </AppText>
      {mobileNumberAsUsername ? (
        <View style={styles.toggle}>
          <AppToggle selected={kind} onChanged={setKind} />
        </View>
      ) : null}
      <ConfiguredForm form={form} onSubmit={() => void submit()} isSubmitting={isSubmitting}>
        {shownKind === 'mobile' ? (
          <PlainTextField
            key="mobile"
            elementKey="loginPage_mobileTextField"
            label={mobileLabel}
            hint={texts.enterItem(mobileLabel)}
            keyboardType="phone-pad"
            autofill="username"
            icon={<AppIcon name="mobilePhone" size={24} />}
            validate={(text) => (WHOLE_NUMBER.test(text) ? undefined : texts.pleaseEnterValidItem(mobileLabel))}
            onChanged={(text) => {
              username.current = text ?? '';
            }}
          />
        ) : (
          <ConfiguredTextField
            key="email"
            elementKey="loginPage_emailTextField"
            label={texts[SIGN_IN_TEXTS.emailLabel]}
            hint={texts[SIGN_IN_TEXTS.emailHint]}
            keyboardType="email-address"
            holdsUserName
            icon={<AppIcon name="envelope" size={24} />}
            forceRequired
            minimumLength={1}
            // The address's own check decides, whatever its length.
            maximumLength={Number.POSITIVE_INFINITY}
            requiredMessage={emailInvalid}
            lengthMessage={emailInvalid}
            extraValidator={(text) => (formValidators.isValidEmail(text) ? undefined : emailInvalid)}
            onChanged={(text) => {
              username.current = text;
            }}
            onSaved={() => {}}
          />
        )}
        <PasswordField
          elementKey="loginPage_passwordTextField"
          label={texts[SIGN_IN_TEXTS.passwordLabel]}
          hint={texts[SIGN_IN_TEXTS.passwordHint]}
          requiredMessage={texts[SIGN_IN_TEXTS.passwordRequired]}
          validator={passwordLengthCheck(texts[SIGN_IN_TEXTS.passwordLength])}
          onChanged={(text) => {
            password.current = text;
          }}
        />
      </ConfiguredForm>
      <Gap size={14} />
      <AppButton
        testID="loginPage_loginButton"
        label={texts[SIGN_IN_TEXTS.signIn]}
        disabled={isSubmitting}
        onPress={() => void submit()}
      />
      <Gap size={14} />
      <TextLinkButton
        testID="loginPage_forgotPasswordButton"
        onPress={() => void router.push(route('ForgottenPasswordRoute'))}
      >
        {texts[SIGN_IN_TEXTS.forgottenPassword]}
      </TextLinkButton>
      <Gap size={8} />
      <RegisterLink
        testID="loginPage_registerButton"
        inset={4}
        onPress={() => void router.push(route('RegisterRoute', { pageIndex: 1 }))}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, alignSelf: 'stretch' },
  wide: { alignSelf: 'center', width: '100%', maxWidth: 550 },
  logoBox: { height: 70, alignItems: 'center', justifyContent: 'center' },
  toggle: { marginVertical: 10 },
});
