import { useContext, useState } from 'react';

import { isFocusMovedByApp } from 'src/core/platform/appFocus';

import { InputFocusContext } from './InputFocusContext';

/** The part of a form field a text input edits. */
export type EditableField = {
  readonly value: string | undefined;
  readonly onChange: (text: string) => void;
  readonly onBlur: () => void;
};

/**
 * The focus flag a decorated box draws, and the input's focus, blur and edit handlers for a bound
 * text field; `onEdited` hears every edit after the form has.
 */
export function useTextInputHandlers(field: EditableField, onEdited?: (text: string) => void) {
  const [isFocused, setFocused] = useState(false);
  const onAnyInputFocus = useContext(InputFocusContext);
  return {
    isFocused,
    inputHandlers: {
      onFocus: () => {
        setFocused(true);
        // A page or sheet moving the focus here is not the user choosing the field.
        if (!isFocusMovedByApp()) onAnyInputFocus?.();
      },
      onBlur: () => {
        setFocused(false);
        field.onBlur();
      },
      onChangeText: (text: string) => {
        field.onChange(text);
        onEdited?.(text);
      },
    },
  };
}
