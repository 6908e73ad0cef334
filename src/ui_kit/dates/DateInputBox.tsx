import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { appInputDecoration, DecoratedInputBox, decoratedInputStyle } from '../fieldDecoration';
import { captionedName } from '../fields/captionedName';
import { Icon } from '../icons/Icon';
import { AppColors } from '../theme/AppTheme';

type Props = {
  /** What a screen reader calls the field. */
  readonly caption: string;
  readonly hint: string;
  /** A caption inside the box, above the text. */
  readonly label?: string;
  /** Shown in the box; the hint while empty. */
  readonly text: string;
  readonly errorText?: string;
  readonly leadingIcon?: ReactNode;
  /** In place of the calendar icon at the end. */
  readonly trailingIcon?: ReactNode;
  /** Drawn with the focused border while its picker is open. */
  readonly isActive?: boolean;
  readonly onPress: () => void;
  readonly testID?: string;
};

/** A read-only input box with a calendar icon; a tap opens the caller's date picker. */
export function DateInputBox({
  caption,
  hint,
  label,
  text,
  errorText,
  leadingIcon,
  trailingIcon,
  isActive = false,
  onPress,
  testID,
}: Props) {
  const decoration = appInputDecoration(hint, {
    label,
    icon: leadingIcon,
    suffix: trailingIcon ?? <Icon name="calendar" color={AppColors.textSecondary} />,
  });
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={captionedName(caption, label, text === '' ? hint : text)}
      accessibilityValue={text === '' ? undefined : { text }}
      onPress={onPress}
    >
      <DecoratedInputBox decoration={decoration} focused={isActive} errorText={errorText}>
        <Text
          style={[decoratedInputStyle(decoration), text === '' ? styles.hint : null]}
          numberOfLines={1}
          testID={testID ? `${testID}_text` : undefined}
        >
          {text === '' ? hint : text}
        </Text>
      </DecoratedInputBox>
    </Pressable>
  );
}

const styles = StyleSheet.create({ hint: { color: AppColors.textHint } });
