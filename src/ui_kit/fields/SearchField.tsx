import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { type RefAttributes, useMemo } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

import { appInputDecoration } from '../fieldDecoration';
import { Icon } from '../icons/Icon';
import { AppColors } from '../theme/AppTheme';

import { AppTextInput } from './AppTextInput';

type Props = {
  readonly value: string;
  readonly onChange: (text: string) => void;
  /** The box's hint, and the name a screen reader gives it. */
  readonly hint: string;
  /** Drawn in a bottom sheet: the sheet's own input keeps it above the keyboard. */
  readonly inSheet?: boolean;
  readonly testID?: string;
};

const noBlur = () => {};

/** The sheet's input; the form's focus chain, the one user of the ref, does not reach into a sheet. */
function SheetInput({ ref: _unused, ...props }: TextInputProps & RefAttributes<TextInput>) {
  return <BottomSheetTextInput {...props} />;
}

/** The search box over a list to pick from: the kit's input with a search glyph, its hint as its label. */
export function SearchField({ value, onChange, hint, inSheet = false, testID }: Props) {
  const decoration = useMemo(
    () => appInputDecoration(hint, { icon: <Icon name="search" size={20} color={AppColors.textSecondary} /> }),
    [hint],
  );
  return (
    <AppTextInput
      field={{ value, onChange, onBlur: noBlur }}
      decoration={decoration}
      accessibilityLabel={hint}
      autoCorrect={false}
      autoCapitalize="none"
      returnKeyType="search"
      inputComponent={inSheet ? SheetInput : undefined}
      testID={testID}
    />
  );
}
