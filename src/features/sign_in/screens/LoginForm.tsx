/*
 * Draws the sign-in form and hands the typed credentials to its owner, which does the login itself
 * and reports back through the submitting flag. The fields write into refs, and the button and the
 * form's own submit share one function that reads them after the form has let the submit through.
 * The links to the forgotten password and to registration go straight to the router. The layout
 * makes room for the keyboard and is held to a narrow column on wide screens.
 */
import { useRef } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { useDependencies } from 'src/core/DependenciesContext';
import { route } from 'src/core/routes';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { SIGN_IN_TEXTS } from 'src/l10n/textRoles';
import { AppLogo } from 'src/ui_kit/brand/AppLogo';
import { AppButton } from 'src/ui_kit/buttons/AppButton';
import { TextLinkButton } from 'src/ui_kit/buttons/TextLinkButton';
import { CarouselBanner } from 'src/ui_kit/carousel/CarouselBanner';
import type { UsernameType } from 'src/ui_kit/choices/UsernameTypeSelector';
import { ConfiguredForm, useConfiguredForm } from 'src/ui_kit/ConfiguredForm';
import { Gap } from 'src/ui_kit/layout/Gap';
import { useIsWideScreen } from 'src/ui_kit/layout/useIsWideScreen';
import { useKeyboardHeight } from 'src/ui_kit/layout/useKeyboardHeight';
import { AppText } from 'src/ui_kit/text/AppText';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';

import { RegisterLink } from './RegisterLink';
import { SignInPasswordField } from './SignInPasswordField';
import { UsernameField, useUsernameKind } from './UsernameField';

type Props = {
  readonly mobileNumberAsUsername: boolean;
  /**
   * True while the owner is logging in; it disables the button and is passed to the form, the
   * other way to submit.
   */
  readonly isSubmitting: boolean;
  /**
   * Gets the kind of user name shown at the submit, so the owner need not work it out from the
   * text.
   */
  readonly onLogin: (username: string, password: string, usernameType: UsernameType) => void;
};

/** The sign-in form: the kind of user name when the service allows mobile numbers, user name and password. */
export function LoginForm({ mobileNumberAsUsername, isSubmitting, onLogin }: Props) {
  const { router } = useDependencies('LoginForm');
  const texts = useAppLocalizations();
  const isWide = useIsWideScreen();
  // Added to the bottom padding below, so the last links can still be scrolled clear of an open
  // keyboard.
  const keyboardHeight = useKeyboardHeight();
  const form = useConfiguredForm({ mode: 'onSubmit' });
  // The hook gives both the kind to show and the control that switches it, so heading, field and
  // login follow the same choice.
  const { kind: shownKind, toggle } = useUsernameKind(mobileNumberAsUsername);
  // The typed credentials; a kind switch keeps the user name until the other field is typed in.
  const username = useRef('');
  // Kept in refs because nothing on the page is drawn from them; typing then causes no render of
  // the whole form.
  const password = useRef('');

  // Used by the button and by the form's own submit, so both take the same path.
  const submit = () =>
    form.saveAndSubmit(() => {
      Keyboard.dismiss();
      // The refs are read here, at the moment of the submit, and so hold the latest text.
      onLogin(username.current, password.current, shownKind);
    })();

  return (
    <ScrollView
      testID="loginPage_scrollable"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[
        styles.content,
        { paddingBottom: keyboardHeight + AppSpacing.lg },
        isWide ? styles.wide : null,
      ]}
    >
      <View style={styles.logoBox}>
        <AppLogo testID="loginPage_logo" width={120} height={70} />
      </View>
      <Gap size={AppSpacing.s} />
      <CarouselBanner testID="loginPage_carousel" />
      <Gap size={AppSpacing.hairline} />
      <AppText variant="bodyMedium" weight={600} size={18} align="center" accessibilityRole="header">
        {mobileNumberAsUsername ? texts.loginWith(shownKind) : texts.loginWithEmail}
      </AppText>
      {toggle}
      <ConfiguredForm form={form} onSubmit={() => void submit()} isSubmitting={isSubmitting}>
        <UsernameField
          kind={shownKind}
          mobileElementKey="loginPage_mobileTextField"
          emailElementKey="loginPage_emailTextField"
          autofill="username"
          onChanged={(text) => {
            // The mobile and the e-mail field share this ref, so the submit step need not know
            // which of them was typed in.
            username.current = text;
          }}
        />
        <SignInPasswordField
          elementKey="loginPage_passwordTextField"
          onChanged={(text) => {
            password.current = text;
          }}
        />
      </ConfiguredForm>
      <Gap size={AppSpacing.ml} />
      <AppButton
        testID="loginPage_loginButton"
        label={texts[SIGN_IN_TEXTS.signIn]}
        disabled={isSubmitting}
        onPress={() => void submit()}
      />
      <Gap size={AppSpacing.ml} />
      <TextLinkButton
        testID="loginPage_forgotPasswordButton"
        onPress={() => void router.push(route('ForgottenPasswordRoute'))}
      >
        {texts[SIGN_IN_TEXTS.forgottenPassword]}
      </TextLinkButton>
      <Gap size={AppSpacing.sm} />
      <RegisterLink
        testID="loginPage_registerButton"
        inset={4}
        onPress={() => void router.push(route('RegisterRoute', { pageIndex: 1 }))}
      />
    </ScrollView>
  );
}

/**
 * On a wide screen the column takes the full width up to 550 and is centred: a width of 800 leaves
 * 125 on each side. The logo box has the height of the logo, 70, so it adds no space around it.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: AppSpacing.xl, alignSelf: 'stretch' },
  wide: { alignSelf: 'center', width: '100%', maxWidth: 550 },
  logoBox: { height: 70, alignItems: 'center', justifyContent: 'center' },
});
