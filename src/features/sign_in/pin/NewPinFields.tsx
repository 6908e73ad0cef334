import { useRef } from 'react';

import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { SETTINGS_TEXTS } from 'src/l10n/textRoles';
import { PasswordField } from 'src/ui_kit/password/PasswordField';

import { PIN_LENGTH, pinCheck } from './pinCheck';

type Props = {
  readonly onSaved: (pin: string) => void;
  readonly elementKeyPrefix: string;
};

/** The new PIN and its confirmation, both under the PIN rule. */
export function NewPinFields({ onSaved, elementKeyPrefix }: Props) {
  const texts = useAppLocalizations();
  // The new PIN as typed; the confirmation is checked against it.
  const typedPin = useRef<string | null>(null);
  const checkPin = pinCheck(texts);
  const newLabel = texts[SETTINGS_TEXTS.newPin];
  const confirmLabel = texts[SETTINGS_TEXTS.confirmPin];
  return (
    <>
      <PasswordField
        elementKey={`${elementKeyPrefix}_newPinTextField`}
        label={newLabel}
        hint={texts.enterItem(newLabel)}
        requiredMessage={texts.enterItem(newLabel)}
        keyboard="digits"
        maxLength={PIN_LENGTH}
        autofill="new"
        validator={checkPin}
        onChanged={(text) => {
          typedPin.current = text;
        }}
        onSaved={onSaved}
      />
      <PasswordField
        elementKey={`${elementKeyPrefix}_confirmPinTextField`}
        label={confirmLabel}
        hint={texts.enterItem(confirmLabel)}
        requiredMessage={texts.enterItem(confirmLabel)}
        keyboard="digits"
        maxLength={PIN_LENGTH}
        autofill="new"
        // Until a new PIN was typed there is nothing to match.
        validator={(text) =>
          typedPin.current !== null && text === typedPin.current ? undefined : texts[SETTINGS_TEXTS.pinsDoNotMatch]
        }
        onSaved={onSaved}
      />
    </>
  );
}
