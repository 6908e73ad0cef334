/*
 * Gathers a user name, a date of birth and the text of a picture captcha, and passes the first two
 * on only when the captcha matches. The typed values live in refs that the fields write and the
 * submit step reads, so typing a name or date causes no render here. The captcha is drawn and
 * checked on the phone by one service object, which holds the answer to its latest picture. A
 * mismatch keeps what was typed and asks for a new picture.
 */
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useDependencies } from 'src/core/DependenciesContext';
import { useOnFirstDraw } from 'src/core/state/hooks';
import type { RemitterUiSettingsController } from 'src/features/profile';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { SIGN_IN_TEXTS } from 'src/l10n/textRoles';
import { AppButton } from 'src/ui_kit/buttons/AppButton';
import { ConfiguredForm, useConfiguredForm } from 'src/ui_kit/ConfiguredForm';
import { DateField } from 'src/ui_kit/dates/DateField';
import { showBar, useMessageBar } from 'src/ui_kit/feedback/MessageBarHost';
import { Gap } from 'src/ui_kit/layout/Gap';
import { AppText } from 'src/ui_kit/text/AppText';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';

import { CaptchaBox } from '../captcha/CaptchaBox';
import { captchaRandomSource } from '../captcha/captchaRandom';
import { CaptchaService } from '../captcha/CaptchaService';
import { pngDataUri } from '../captcha/pngImage';
import { dateOfBirthLimits } from '../password/dateOfBirthLimits';

import { UsernameField, useUsernameKind } from './UsernameField';

// Sizes of this layout off the spacing scale.
const FORGOTTEN_PASSWORD_FORM_GAP = 22;
const COLUMN_PADDING_HORIZONTAL = 21;
const COLUMN_PADDING_BOTTOM = 21;

type Props = {
  readonly mobileNumberAsUsername: boolean;
  readonly isSubmitting: boolean;
  /**
   * Called after the form has let the submit through and the captcha has matched, so the owner
   * need not check the captcha again.
   */
  readonly onSubmit: (username: string, dateOfBirth: string) => void;
  /** The settings' birth-date limits and field rules. */
  readonly settings: Pick<RemitterUiSettingsController, 'fieldSettings' | 'minimumAgeFor' | 'maximumAgeFor'>;
  /** The clock of the date limits; the device's by default. */
  readonly now?: () => Date;
};

/** Who the remitter is: user name, date of birth and the on-phone captcha. */
export function ForgottenPasswordForm({ mobileNumberAsUsername, isSubmitting, onSubmit, settings, now }: Props) {
  const { captchaSeed } = useDependencies('ForgottenPasswordForm');
  const texts = useAppLocalizations();
  const messages = useMessageBar();
  const form = useConfiguredForm({ mode: 'onSubmit' });
  const { kind: shownKind, toggle } = useUsernameKind(mobileNumberAsUsername);
  const username = useRef('');
  const dateOfBirth = useRef('');
  // The state redraws the captcha box, while the ref beside it lets the submit step read the
  // latest text without waiting for a render.
  const [typedCaptcha, setTypedCaptcha] = useState('');
  const typed = useRef('');
  const [picture, setPicture] = useState<string | null>(null);
  // Built once by the state initialiser. A new service on each render would no longer know the
  // answer to the picture on screen.
  const [captcha] = useState(() => new CaptchaService(captchaRandomSource(captchaSeed)));
  const mounted = useRef(true);

  // Draws a new captcha. The picture arrives later, and a null image clears the old one instead of
  // leaving it up.
  const refresh = () => {
    void captcha.newImage().then((image) => {
      // A picture still rendering when the form closes is dropped.
      if (mounted.current) setPicture(image === null ? null : pngDataUri(image));
    });
  };
  useOnFirstDraw(() => {
    // Set again because a ref keeps the false of an earlier cleanup, which would drop each new
    // picture.
    mounted.current = true;
    refresh();
    return () => {
      mounted.current = false;
    };
  });

  // The callback runs only when the form lets the submit through: a mobile number of the wrong
  // shape stops before the captcha is looked at.
  const submit = () =>
    form.saveAndSubmit(() => {
      Keyboard.dismiss();
      if (captcha.check(typed.current)) {
        onSubmit(username.current, dateOfBirth.current);
        return;
      }
      // The typed text is left in the box while the picture changes, so the remitter has to
      // correct it against the new one.
      showBar(messages, texts[SIGN_IN_TEXTS.captchaMismatch]);
      refresh();
    })();

  // Worked out on each render. With a clock in June 2026 and ages 16 to 150, the youngest date is
  // 1 January 2010, the oldest 1 January 1876, and the picker opens at 1 January 1996.
  const limits = dateOfBirthLimits(settings, now?.());
  return (
    <View style={styles.column}>
      <AppText variant="titleLarge" align="center" accessibilityRole="header">
        {texts[SIGN_IN_TEXTS.forgottenTitle]}
      </AppText>
      <Gap size={AppSpacing.md} />
      <AppText variant="bodyMedium" align="center" testID="forgottenPassword_explanation">
        {texts.enterRegisteredIdAndBirthDate(shownKind)}
      </AppText>
      {toggle}
      <ConfiguredForm form={form}>
        <UsernameField
          kind={shownKind}
          mobileElementKey="forgottenPassword_mobileTextField"
          emailElementKey="forgottenPassword_emailTextField"
          onChanged={(text) => {
            username.current = text;
          }}
        />
        <Gap size={AppSpacing.m} />
        <DateField
          elementKey="forgottenPassword_dobField"
          settingsStore={settings.fieldSettings}
          section="remitter"
          fieldKey="dob"
          // Before sign-in the store holds no remitter fields, which would hide the field.
          alwaysRequired
          label={texts[SIGN_IN_TEXTS.dateOfBirthLabel]}
          hint={texts[SIGN_IN_TEXTS.dateOfBirthHint]}
          requiredMessage={texts[SIGN_IN_TEXTS.dateOfBirthRequired]}
          defaultDate={limits.pickerStart}
          firstDate={limits.youngest}
          lastDate={limits.oldest}
          swapLimits
          onChanged={(text) => {
            dateOfBirth.current = text;
          }}
          onSaved={(text) => {
            // Saving writes the same ref as changing does, so the submit step reads one place
            // whichever came last.
            dateOfBirth.current = text;
          }}
        />
        <CaptchaBox
          picture={picture}
          typed={typedCaptcha}
          onTyped={(text) => {
            // Both copies must be written together, or the check would judge a text other than the
            // one shown.
            typed.current = text;
            setTypedCaptcha(text);
          }}
          onRefresh={refresh}
        />
      </ConfiguredForm>
      <Gap size={FORGOTTEN_PASSWORD_FORM_GAP} />
      <AppButton
        testID="forgottenPassword_submitButton"
        label={texts[SIGN_IN_TEXTS.submit]}
        disabled={isSubmitting}
        onPress={() => void submit()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: COLUMN_PADDING_HORIZONTAL, paddingBottom: COLUMN_PADDING_BOTTOM, alignItems: 'stretch' },
});
