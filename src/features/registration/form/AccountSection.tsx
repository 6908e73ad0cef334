/*
 * Renders the sign-in part of the registration form: one user-name field, chosen by
 * settings.usernameType, then the password and its confirmation. Each field validates its own text
 * and writes to the shared form scope through saveInto when it is saved. The two password fields
 * are tied together by a ref that the first one updates and the second one reads. Each ErrorAnchor
 * repeats the name of the field it wraps, which is how the scroll to the first error finds it.
 */
import { useRef } from 'react';

import { passwordLengthCheck, validatePassword } from 'src/features/sign_in';
import { ConfiguredTextField } from 'src/ui_kit/ConfiguredTextField';
import { FormValidators } from 'src/ui_kit/FormValidators';
import { PasswordField } from 'src/ui_kit/password/PasswordField';
import { PhoneField } from 'src/ui_kit/phone/PhoneField';
import { SectionCard } from 'src/ui_kit/rows/SectionCard';

import { ErrorAnchor } from './ErrorAnchor';
import { saveInto, useRegistrationFormScope } from './registrationFields';

/**
 * One instance serves every render, since isNumeric and isValidEmail are called on an instance.
 */
const validators = new FormValidators();

/** The user name (e-mail address or mobile number, as the kind says), the password and its confirmation. */
export function AccountSection({ title }: { title: string }) {
  const scope = useRegistrationFormScope();
  // The e-mail text is put into the scope on each change and comes back from current as the
  // initial value. The password is not remembered that way; it lives in the ref until it is saved.
  const { texts, settings, current } = scope;
  // The confirmation compares with the password as it stands at the check.
  const livePassword = useRef('');
  // Both password fields apply these rules first. The length check runs only on the first field,
  // which is enough because the confirmation must equal it.
  const rules = settings.passwordValidation;
  // Sign-in takes 8 to 64 characters: a longer password would register and never sign in.
  const withinLength = passwordLengthCheck(texts.enterValidPassword);
  const emailLabel = texts.emailLabel;
  const mobileLabel = texts.mobileLabel;
  const passwordLabel = texts.password;
  // Both password fields save into the 'password' slot. Once validation has passed they hold the
  // same text, so the order of the two saves does not matter.
  const confirmLabel = texts.confirmPassword;
  return (
    <SectionCard title={title} testID="registration_account_section">
      {settings.usernameType === 'mobile' ? (
        <ErrorAnchor name="username_mobile">
          <PhoneField
            name="username_mobile"
            forceRequired
            initialCountryCode={settings.remitterIsoCode}
            label={texts.username}
            hint={texts.enterItem(mobileLabel)}
            requiredMessage={texts.pleaseEnterItem(mobileLabel)}
            validator={(digits) => (validators.isNumeric(digits) ? undefined : texts.pleaseEnterValidItem(mobileLabel))}
            onSaved={(number) => {
              // A missing or empty number makes no save at all.
              if (number) saveInto(scope, 'mobileNumber')(number);
            }}
            elementKey="registration_email_username_field"
          />
        </ErrorAnchor>
      ) : (
        <ErrorAnchor name="username_email">
          <ConfiguredTextField
            name="username_email"
            forceRequired
            label={texts.username}
            hint={emailLabel}
            requiredMessage={texts.pleaseEnterItem(emailLabel)}
            lengthMessage={texts.pleaseEnterValidItem(emailLabel)}
            extraValidator={(text) =>
              validators.isValidEmail(text) ? undefined : texts.pleaseEnterValidItem(emailLabel)
            }
            minimumLength={2}
            maximumLength={120}
            keyboardType="email-address"
            holdsUserName
            initialValue={current.username_email ?? ''}
            onChanged={(text) => scope.remember('username_email', text)}
            onSaved={saveInto(scope, 'email')}
            elementKey="registration_email_username_field"
          />
        </ErrorAnchor>
      )}
      <ErrorAnchor name="password">
        <PasswordField
          name="password"
          label={passwordLabel}
          hint={passwordLabel}
          requiredMessage={texts.pleaseEnterItem(passwordLabel)}
          rules={rules}
          showChecklist
          autofill="new"
          validator={(text) => validatePassword(text, rules, texts) ?? withinLength(text)}
          onChanged={(text) => {
            // A ref changes without a new render, and the confirmation's validator reads it when
            // it runs. Editing the password after confirming it therefore gives passwordMismatch
            // at the next check.
            livePassword.current = text;
          }}
          onSaved={saveInto(scope, 'password')}
          elementKey="registration_password_field"
        />
      </ErrorAnchor>
      <ErrorAnchor name="confirm_password">
        <PasswordField
          name="confirm_password"
          label={confirmLabel}
          hint={confirmLabel}
          requiredMessage={texts.pleaseEnterItem(confirmLabel)}
          autofill="new"
          validator={(text) =>
            validatePassword(text, rules, texts) ?? (text === livePassword.current ? undefined : texts.passwordMismatch)
          }
          onSaved={saveInto(scope, 'password')}
          elementKey="registration_confirm_password_field"
        />
      </ErrorAnchor>
    </SectionCard>
  );
}
