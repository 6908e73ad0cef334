/*
 * Collects the current password and a new PIN in one form and sends both as a single change
 * request. The fields write into a shared ref, the submit callback copies it into the request, and
 * the PIN state hook reports loading and success. Success closes the screen with true, so the
 * opener can tell it from a plain return.
 */
import { useRef } from 'react';
import { Keyboard } from 'react-native';

import { useDependencies } from 'src/core/DependenciesContext';
import type { ScreenProps } from 'src/core/routes';
import { useScopedController } from 'src/core/state/ControllerScope';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { SETTINGS_TEXTS, SIGN_IN_TEXTS } from 'src/l10n/textRoles';
import { useConfiguredForm } from 'src/ui_kit/ConfiguredForm';
import { PasswordField } from 'src/ui_kit/password/PasswordField';

import { ChangePinController } from '../controllers/ChangePinController';
import { NewPinFields } from '../pin/NewPinFields';
import { PinFormPage } from '../pin/PinFormPage';
import { useChangePinStates } from '../pin/useChangePinStates';

/**
 * Sets the app PIN with the current password, before biometric sign-in can be switched on. The
 * new PIN must be one PIN sign-in can take: four digits. Closes with true once the PIN is set.
 */
export function SetupPinForBiometricScreen(_props: ScreenProps<'SetupPinForBiometricRoute'>) {
  const { router } = useDependencies('SetupPinForBiometricScreen');
  const texts = useAppLocalizations();
  const controller = useScopedController(ChangePinController);
  const form = useConfiguredForm({ mode: 'onSubmit' });
  // Kept outside React state because only the submit reads it; typing here doesn't redraw the
  // page.
  const request = useRef({ currentPassword: '', newPin: '' });
  const isLoading = useChangePinStates(controller, () => router.pop(true));
  const passwordLabel = texts[SIGN_IN_TEXTS.currentPassword];
  // Serves both typing and saving, so the ref holds the current text either way.
  const keepPassword = (text: string) => {
    request.current.currentPassword = text;
  };

  const submit = () =>
    void form.saveAndSubmit(() => {
      Keyboard.dismiss();
      // The spread copies both values at this moment, so later typing can't alter a request
      // already sent.
      controller.add({ kind: 'ChangePinUsingPasswordRequested', ...request.current });
    })();

  return (
    <PinFormPage
      testID="SetupPinForBiometricRoute"
      title={texts[SETTINGS_TEXTS.setUpPin]}
      form={form}
      isSubmitting={isLoading}
      onSubmit={submit}
      submitTestID="setupPin_submitButton"
    >
      <PasswordField
        elementKey="setupPin_currentPasswordTextField"
        label={passwordLabel}
        hint={passwordLabel}
        requiredMessage={texts.enterItem(passwordLabel.toLowerCase())}
        onChanged={keepPassword}
        onSaved={keepPassword}
      />
      <NewPinFields
        elementKeyPrefix="setupPin"
        onSaved={(pin) => {
          request.current.newPin = pin;
        }}
      />
    </PinFormPage>
  );
}
