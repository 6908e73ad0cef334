import type { ReactNode } from 'react';
import { type KeyboardTypeOptions, StyleSheet, TextInput, View } from 'react-native';

import {
  appInputDecoration,
  DecoratedInputBox,
  decoratedInputStyle,
  FieldLabelRow,
  INPUT_CURSOR_COLOUR,
  INPUT_HINT_COLOUR,
} from 'src/ui_kit/fieldDecoration';
import { useFormField } from 'src/ui_kit/fields/useFormField';
import { useTextInputHandlers } from 'src/ui_kit/fields/useTextInputHandlers';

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
};

/**
 * A required one-line input in the app's input decoration, checked only by its own validator (no
 * length limits of the service's settings). Never capitalised, corrected or suggested: it holds a
 * number or a code.
 */
export function SignInTextField({
  elementKey,
  label,
  hint,
  validate,
  onChanged,
  onSaved,
  keyboardType = 'default',
  icon,
}: Props) {
  const binding = useFormField<string>({ name: elementKey, defaultValue: '', validate, onSaved });
  const decoration = appInputDecoration(hint, { icon });
  const { isFocused, inputHandlers } = useTextInputHandlers(binding, onChanged);
  return (
    <View style={styles.root}>
      {label !== undefined ? <FieldLabelRow label={label} hint={hint} required /> : null}
      <DecoratedInputBox decoration={decoration} focused={isFocused} errorText={binding.error}>
        <TextInput
          testID={elementKey}
          accessibilityLabel={label ?? hint}
          value={binding.value ?? ''}
          placeholder={decoration.hintText}
          placeholderTextColor={INPUT_HINT_COLOUR}
          selectionColor={INPUT_CURSOR_COLOUR}
          keyboardType={keyboardType}
          autoCapitalize="none"
          autoCorrect={false}
          spellCheck={false}
          returnKeyType="next"
          {...inputHandlers}
          style={decoratedInputStyle(decoration)}
        />
      </DecoratedInputBox>
    </View>
  );
}

const styles = StyleSheet.create({ root: { alignSelf: 'stretch' } });
