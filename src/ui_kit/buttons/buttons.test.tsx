import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppButton } from './AppButton';
import { TextLinkButton } from './TextLinkButton';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('buttons', () => {
  test('AppButton: theme blue with white text; disabled keeps its size, turns grey and does nothing', () => {
    const onPress = jest.fn();
    const { rerender } = render(<AppButton label="Send" onPress={onPress} testID="b" />);
    const enabled = styleOf('b');
    expect(enabled.backgroundColor).toBe('#0053b1');
    expect(StyleSheet.flatten(screen.getByText('Send').props.style).color).toBe('#FFFFFF');

    rerender(<AppButton label="Send" onPress={onPress} disabled testID="b" />);
    const disabled = styleOf('b');
    expect(disabled.backgroundColor).toBe('#BDBDBD');
    expect(StyleSheet.flatten(screen.getByText('Send').props.style).color).toBe('#757575');
    expect([disabled.minHeight, disabled.paddingVertical, disabled.alignSelf]).toEqual([
      enabled.minHeight,
      enabled.paddingVertical,
      enabled.alignSelf,
    ]);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('the outlined AppButton wraps onto at most four lines, cut without an ellipsis', () => {
    render(<AppButton variant="outlined" label={'long '.repeat(60)} onPress={() => {}} />);
    const label = screen.getByText(/long/);
    expect(label.props.numberOfLines).toBe(4);
    expect(label.props.ellipsizeMode).toBe('clip');
  });
});

describe('TextLinkButton', () => {
  test('a plain text is a grey underlined link; a given control is shown unchanged', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <TextLinkButton onPress={onPress} testID="forgot">
        Forgotten Password
      </TextLinkButton>,
    );
    const style = StyleSheet.flatten(screen.getByText('Forgotten Password').props.style);
    expect(style).toMatchObject({
      color: 'rgb(121, 136, 152)',
      textDecorationLine: 'underline',
      fontSize: 14,
      fontFamily: 'Poppins_700Bold',
    });
    fireEvent.press(screen.getByTestId('forgot'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(
      <TextLinkButton onPress={onPress}>
        <AppButton label="Inner" onPress={() => {}} />
      </TextLinkButton>,
    );
    expect(screen.getByText('Inner')).toBeTruthy();
  });
});
