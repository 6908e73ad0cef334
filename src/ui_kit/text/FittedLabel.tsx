import { Text, type TextStyle } from 'react-native';

type Props = { readonly text: string; readonly style: TextStyle; readonly testID?: string };

/**
 * A label that must not be cut in a narrow box. The phone breaks a word that does not fit its line,
 * so the text only wraps; the browser form shrinks the text first.
 */
export function FittedLabel({ text, style, testID }: Props) {
  return (
    <Text style={style} testID={testID}>
      {text}
    </Text>
  );
}
