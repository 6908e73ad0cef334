import { useState, type ReactNode } from 'react';
import { StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { AppInputBox, inputTextStyle } from 'src/ui_kit/fields/AppInputBox';
import { FieldLabelRow } from 'src/ui_kit/fields/FieldLabelRow';
import { useAppFormField } from 'src/ui_kit/forms/AppForm';
import { AppColors } from 'src/ui_kit/theme/AppTheme';

type Props = {
  readonly testID: string;
  readonly label?: string;
  readonly hint: string;
  /** Every text, the empty one included, goes through it. */
  readonly validate: (text: string) => string | undefined;
  readonly onChanged?: (text: string) => void;
  readonly onSaved?: (text: string) => void;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly prefix?: ReactNode;
  /** A code or a number: never capitalised, corrected or suggested. */
  readonly plain?: boolean;
};

/** A required one-line input in the kit's box look, with the form's own check. */
export function SignInTextField({ testID, label, hint, validate, onChanged, onSaved, keyboardType = 'default', prefix, plain = true }: Props) {
  const [isFocused, setFocused] = useState(false);
  const binding = useAppFormField<string>({ name: testID, defaultValue: '', validate, onSaved });
  return (
    <View style={styles.root}>
      {label !== undefined ? <FieldLabelRow text={label} isRequired /> : null}
      <AppInputBox isFocused={isFocused} error={binding.error} prefix={prefix}>
        <TextInput
          testID={testID}
          accessibilityLabel={label ?? hint}
          value={binding.value}
          placeholder={hint}
          placeholderTextColor="#9E9E9E"
          keyboardType={keyboardType}
          autoCapitalize={plain ? 'none' : 'sentences'}
          autoCorrect={!plain}
          spellCheck={!plain}
          returnKeyType="next"
          selectionColor={AppColors.primary}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            setFocused(false);
            binding.onBlur();
          }}
          onChangeText={(text) => {
            binding.onChange(text);
            onChanged?.(text);
          }}
          style={inputTextStyle}
        />
      </AppInputBox>
    </View>
  );
}

const styles = StyleSheet.create({ root: { alignSelf: 'stretch' } });
