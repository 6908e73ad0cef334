/*
 * Wraps the general password field with the sign-in texts and the sign-in length check, so the
 * forms using it share one rule. An empty text has its own message, separate from the one for a
 * wrong length.
 */
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { SIGN_IN_TEXTS } from 'src/l10n/textRoles';
import { PasswordField } from 'src/ui_kit/password/PasswordField';

import { passwordLengthCheck } from './passwordLengthCheck';

type Props = {
  readonly elementKey: string;
  /**
   * Both callbacks are optional and passed on unchanged: a form may follow each edit, take the
   * saved value, or do both.
   */
  readonly onChanged?: (text: string) => void;
  readonly onSaved?: (text: string) => void;
};

/** The password a sign-in sends: required, and of a length the service takes. */
export function SignInPasswordField({ elementKey, onChanged, onSaved }: Props) {
  const texts = useAppLocalizations();
  return (
    <PasswordField
      elementKey={elementKey}
      label={texts[SIGN_IN_TEXTS.passwordLabel]}
      hint={texts[SIGN_IN_TEXTS.passwordHint]}
      requiredMessage={texts[SIGN_IN_TEXTS.passwordRequired]}
      validator={passwordLengthCheck(texts[SIGN_IN_TEXTS.passwordLength])}
      onChanged={onChanged}
      onSaved={onSaved}
    />
  );
}
