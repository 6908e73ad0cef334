import { type ComponentType, type RefAttributes, type RefCallback, useCallback, useRef } from 'react';
import { type TextInput as NativeTextInput, TextInput, type TextInputProps } from 'react-native';

import {
  DecoratedInputBox,
  decoratedInputStyle,
  INPUT_CURSOR_COLOUR,
  INPUT_HINT_COLOUR,
  type InputDecoration,
} from '../fieldDecoration';

import { useFormFocusChain } from './formFocusChain';
import { type EditableField, useTextInputHandlers } from './useTextInputHandlers';

/** What a field may set on the input; the look and the focus handling are the base's. */
type InputOptions = Pick<
  TextInputProps,
  | 'accessibilityLabel'
  | 'keyboardType'
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'spellCheck'
  | 'secureTextEntry'
  | 'maxLength'
  | 'autoComplete'
  | 'textContentType'
  | 'importantForAutofill'
  | 'textAlign'
  | 'cursorColor'
  | 'inputMode'
  | 'returnKeyType'
>;

type Props = InputOptions & {
  /** The form's value and its edit and blur handlers. */
  readonly field: EditableField;
  readonly decoration: InputDecoration;
  readonly errorText?: string;
  /** Hears every edit after the form has. */
  readonly onEdited?: (text: string) => void;
  readonly readOnly?: boolean;
  readonly inputRef?: RefCallback<NativeTextInput>;
  /** In place of the platform's input: a bottom sheet's, which keeps the sheet above the keyboard. */
  readonly inputComponent?: ComponentType<TextInputProps & RefAttributes<NativeTextInput>>;
  readonly testID?: string;
};

/**
 * The one-line input every text field of the kit draws: the decorated box, its border following
 * focus and error, the hint and cursor colour, and the return key: "next" moves to the form's next
 * input, "go" on the last submits the form as its button would.
 */
export function AppTextInput({
  field,
  decoration,
  errorText,
  onEdited,
  readOnly = false,
  inputRef,
  inputComponent: Input = TextInput,
  testID,
  ...options
}: Props) {
  const { isFocused, inputHandlers } = useTextInputHandlers(field, onEdited);
  const input = useRef<NativeTextInput | null>(null);
  const chain = useFormFocusChain(() => input.current?.focus());
  const attach = useCallback(
    (node: NativeTextInput | null) => {
      input.current = node;
      inputRef?.(node);
    },
    [inputRef],
  );
  return (
    <DecoratedInputBox decoration={decoration} focused={isFocused} errorText={errorText}>
      <Input
        ref={attach}
        testID={testID}
        value={field.value ?? ''}
        placeholder={decoration.hintText}
        placeholderTextColor={INPUT_HINT_COLOUR}
        selectionColor={INPUT_CURSOR_COLOUR}
        returnKeyType={chain.returnKeyType}
        onSubmitEditing={chain.onSubmitEditing}
        submitBehavior={chain.isLast ? 'blurAndSubmit' : 'submit'}
        editable={!readOnly}
        {...options}
        {...inputHandlers}
        style={decoratedInputStyle(decoration)}
      />
    </DecoratedInputBox>
  );
}
