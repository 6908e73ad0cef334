import { useState } from 'react';

import type { FieldBinding } from './useFormField';

/**
 * The focus flag a decorated box draws, and the input's focus, blur and edit handlers for a bound
 * text field; `onEdited` hears every edit after the form has.
 */
export function useTextInputHandlers(binding: FieldBinding<string>, onEdited?: (text: string) => void) {
  const [isFocused, setFocused] = useState(false);
  return {
    isFocused,
    inputHandlers: {
      onFocus: () => setFocused(true),
      onBlur: () => {
        setFocused(false);
        binding.onBlur();
      },
      onChangeText: (text: string) => {
        binding.onChange(text);
        onEdited?.(text);
      },
    },
  };
}
