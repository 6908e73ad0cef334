import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDependency } from 'src/core/DependenciesContext';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { SIGN_IN_TEXTS } from 'src/l10n/textRoles';
import { AppToggle, type UsernameType } from 'src/ui_kit/choices/UsernameTypeSelector';
import { ConfiguredTextField } from 'src/ui_kit/ConfiguredTextField';
import { PlainTextField } from 'src/ui_kit/fields/PlainTextField';
import { Icon } from 'src/ui_kit/icons/Icon';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';

const WHOLE_NUMBER = /^-?[0-9]+$/;

/**
 * The kind of user name the form shows, e-mail until the remitter picks another, and the toggle that
 * picks it. Where the service does not take mobile numbers as user names, always e-mail and no toggle.
 */
export function useUsernameKind(mobileNumberAsUsername: boolean): {
  readonly kind: UsernameType;
  readonly toggle: ReactNode;
} {
  const [kind, setKind] = useState<UsernameType>('email');
  if (!mobileNumberAsUsername) return { kind: 'email', toggle: null };
  return {
    kind,
    toggle: (
      <View style={styles.toggle}>
        <AppToggle selected={kind} onChanged={setKind} />
      </View>
    ),
  };
}

type Props = {
  readonly kind: UsernameType;
  readonly mobileElementKey: string;
  readonly emailElementKey: string;
  /** Offered to the platform's autofill as the sign-in's user name (the mobile number only). */
  readonly autofill?: 'username';
  readonly onChanged: (text: string) => void;
};

/** The user name of a sign-in form: a mobile number or an e-mail address, each with its own check. */
export function UsernameField({ kind, mobileElementKey, emailElementKey, autofill, onChanged }: Props) {
  const formValidators = useDependency('formValidators');
  const texts = useAppLocalizations();
  const mobileLabel = texts[SIGN_IN_TEXTS.mobileLabel];
  const emailInvalid = texts[SIGN_IN_TEXTS.emailInvalid];
  return kind === 'mobile' ? (
    <PlainTextField
      key="mobile"
      elementKey={mobileElementKey}
      label={mobileLabel}
      hint={texts.enterItem(mobileLabel)}
      keyboardType="phone-pad"
      autofill={autofill}
      icon={<Icon name="mobilePhone" size={24} />}
      validate={(text) => (WHOLE_NUMBER.test(text) ? undefined : texts.pleaseEnterValidItem(mobileLabel))}
      onChanged={onChanged}
    />
  ) : (
    <ConfiguredTextField
      key="email"
      elementKey={emailElementKey}
      label={texts[SIGN_IN_TEXTS.emailLabel]}
      hint={texts[SIGN_IN_TEXTS.emailHint]}
      keyboardType="email-address"
      holdsUserName
      icon={<Icon name="envelope" size={24} />}
      forceRequired
      minimumLength={1}
      // The address's own check decides, whatever its length.
      maximumLength={Number.POSITIVE_INFINITY}
      requiredMessage={emailInvalid}
      lengthMessage={emailInvalid}
      extraValidator={(text) => (formValidators.isValidEmail(text) ? undefined : emailInvalid)}
      onChanged={onChanged}
      onSaved={() => {}}
    />
  );
}

const styles = StyleSheet.create({ toggle: { marginVertical: AppSpacing.m } });
