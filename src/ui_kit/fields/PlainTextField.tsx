import type { ReactNode } from 'react';
import { type KeyboardTypeOptions, Platform, StyleSheet, View } from 'react-native';

import { appInputDecoration, FieldLabelRow } from '../fieldDecoration';

import { AppTextInput } from './AppTextInput';
import { useFormField } from './useFormField';

type Props = {
  readonly elementKey: string;
  readonly label?: string;
  readonly hint: string;
  /** Every text, the empty one included, goes through it. */
  readonly validate: (text: string) => string | undefined;
  readonly onChanged?: (text: string) => void;
  readonly onSaved?: (text: string) => void;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly icon?: ReactNode;
  /** What the platform may fill in: a sign-in's user name, or a code sent by SMS or e-mail. */
  readonly autofill?: 'username' | 'oneTimeCode';
};

const AUTOFILL = {
  username: { autoComplete: 'username', textContentType: 'username' },
  // Android names the code by where it arrives; the browser and iOS by what it is.
  oneTimeCode: {
    autoComplete: Platform.OS === 'android' ? 'sms-otp' : 'one-time-code',
    textContentType: 'oneTimeCode',
  },
} as const;

/**
 * A required one-line input in the app's input decoration, checked only by its own validator (no
 * length limits of the service's settings). Never capitalised, corrected or suggested: it holds a
 * number or a code.
 */
export function PlainTextField({
  elementKey,
  label,
  hint,
  validate,
  onChanged,
  onSaved,
  keyboardType = 'default',
  icon,
  autofill,
}: Props) {
  const binding = useFormField<string>({ name: elementKey, defaultValue: '', validate, onSaved });
  return (
    <View style={styles.root}>
      {label !== undefined ? <FieldLabelRow label={label} hint={hint} required /> : null}
      <AppTextInput
        field={binding}
        onEdited={onChanged}
        decoration={appInputDecoration(hint, { icon })}
        errorText={binding.error}
        testID={elementKey}
        accessibilityLabel={label ?? hint}
        keyboardType={keyboardType}
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        {...(autofill ? AUTOFILL[autofill] : null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ root: { alignSelf: 'stretch' } });
