/*
 * Lets the user set a new PIN after proving who they are with the current PIN or the current
 * password. The radio choice decides which proof field is drawn, while the new PIN fields stay in
 * place below it. The fields write into one shared ref, and a submit that passes the checks turns
 * it into the request for the chosen mode. The controller's states come back through a hook that
 * reports loading and closes the page after a successful change.
 */
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useDependencies } from 'src/core/DependenciesContext';
import type { ScreenProps } from 'src/core/routes';
import { useScopedController } from 'src/core/state/ControllerScope';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { SETTINGS_TEXTS, SIGN_IN_TEXTS } from 'src/l10n/textRoles';
import { RadioChoice } from 'src/ui_kit/choices/RadioChoice';
import { useConfiguredForm } from 'src/ui_kit/ConfiguredForm';
import { InfoTooltip } from 'src/ui_kit/overlay/InfoTooltip';
import { PasswordField } from 'src/ui_kit/password/PasswordField';
import { AppSpacing } from 'src/ui_kit/theme/AppSpacing';

import { ChangePinController, type PinChangeType } from '../controllers/ChangePinController';
import { NewPinFields } from '../pin/NewPinFields';
import { PIN_LENGTH, pinCheck } from '../pin/pinCheck';
import { PinFormPage } from '../pin/PinFormPage';
import { useChangePinStates } from '../pin/useChangePinStates';

/** What the form holds across both modes; switching the mode keeps it. */
type PinChangeRequest = { currentPin: string; currentPassword: string; newPin: string };

/** The PIN change, proven by the current PIN or by the current password. */
export function ChangePinScreen(_props: ScreenProps<'ChangePinRoute'>) {
  const { router } = useDependencies('ChangePinScreen');
  const texts = useAppLocalizations();
  const controller = useScopedController(ChangePinController);
  const form = useConfiguredForm({ mode: 'onSubmit' });
  const [mode, setMode] = useState<PinChangeType>('usingPin');
  // One object for both modes, outside the fields, so a value outlives the field that supplied it
  // when a switch removes that field. Writing to it causes no redraw.
  const request = useRef<PinChangeRequest>({ currentPin: '', currentPassword: '', newPin: '' });
  const isLoading = useChangePinStates(controller, () => router.maybePop());

  const currentPinLabel = texts[SETTINGS_TEXTS.currentPin];
  const currentPasswordLabel = texts[SIGN_IN_TEXTS.currentPassword];
  const keepCurrentPin = (text: string) => {
    request.current.currentPin = text;
  };
  const keepCurrentPassword = (text: string) => {
    request.current.currentPassword = text;
  };

  // Only the fields on screen are checked and saved: the other mode's field keeps what it held.
  const submit = () =>
    void form.saveAndSubmit(() => {
      Keyboard.dismiss();
      // Read inside the callback, after the fields have been saved. `newPin` is written only by
      // the save step of the new PIN fields, so reading it any earlier would give an old value.
      const { currentPin, currentPassword, newPin } = request.current;
      // Only the proof of the chosen mode goes out. After typing `1234` as the PIN, switching and
      // typing `x` as the password, the request carries `x` and the new PIN, and `1234` stays
      // behind.
      controller.add(
        mode === 'usingPin'
          ? { kind: 'ChangePinUsingPinRequested', currentPin, newPin }
          : { kind: 'ChangePinUsingPasswordRequested', currentPassword, newPin },
      );
    })();

  const modes = (
    <RadioChoice<PinChangeType>
      value={mode}
      onChanged={setMode}
      options={[
        {
          value: 'usingPin',
          label: texts[SETTINGS_TEXTS.usingCurrentPin],
          testID: 'changePin_usingPinOption',
          trailing: (
            <View style={styles.info}>
              <InfoTooltip
                testID="changePin_infoButton"
                label={texts[SETTINGS_TEXTS.explanationButton]}
                text={texts[SETTINGS_TEXTS.usingCurrentPinExplanation]}
              />
            </View>
          ),
        },
        {
          value: 'usingPassword',
          label: texts[SETTINGS_TEXTS.usingCurrentPassword],
          testID: 'changePin_usingPasswordOption',
        },
      ]}
    />
  );

  // The two proof fields stand in the same place and are the same component, so their different
  // `key`s make React mount a new field on a switch instead of reusing the old one with its text.
  // The PIN field limits its input to digits and `PIN_LENGTH`; the password field only has to be
  // filled, and whether it is correct is for the service to judge.
  return (
    <PinFormPage
      testID="ChangePinRoute"
      title={texts[SETTINGS_TEXTS.changePinTitle]}
      form={form}
      isSubmitting={isLoading}
      onSubmit={submit}
      submitTestID="changePin_submitButton"
      header={modes}
    >
      {mode === 'usingPin' ? (
        <PasswordField
          key="currentPin"
          elementKey="changePin_currentPinTextField"
          label={currentPinLabel}
          hint={texts.enterItem(currentPinLabel)}
          requiredMessage={texts.enterItem(currentPinLabel)}
          keyboard="digits"
          maxLength={PIN_LENGTH}
          validator={pinCheck(texts)}
          onChanged={keepCurrentPin}
          onSaved={keepCurrentPin}
        />
      ) : (
        <PasswordField
          key="currentPassword"
          elementKey="changePin_currentPasswordTextField"
          label={currentPasswordLabel}
          hint={texts.enterItem(currentPasswordLabel)}
          requiredMessage={texts.enterItem(currentPasswordLabel)}
          onChanged={keepCurrentPassword}
          onSaved={keepCurrentPassword}
        />
      )}
      <NewPinFields
        elementKeyPrefix="changePin"
        onSaved={(pin) => {
          // Runs on save, before the submit callback reads the request.
          request.current.newPin = pin;
        }}
      />
    </PinFormPage>
  );
}

/**
 * `marginStart` follows the reading direction, so the gap stays between the label and the button
 * in right-to-left languages.
 */
const styles = StyleSheet.create({ info: { marginStart: AppSpacing.sm } });
