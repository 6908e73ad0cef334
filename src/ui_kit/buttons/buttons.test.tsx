/*
 * Renders the two buttons and reads back flattened styles, label props and press counts, so the
 * look and the behaviour are pinned together. Tests that compare two states render once and then
 * rerender the same element with the same mock, which makes the press count run on across both
 * states. Colours and sizes are literals here, so a change in the theme shows up as a failure.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { AppButton } from './AppButton';
import { TextLinkButton } from './TextLinkButton';

/**
 * Flattening merges a nested style array into one object. It reads the tree as it is now, so a
 * style taken before a rerender has to be kept in a variable.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('buttons', () => {
  test('AppButton: theme blue with white text; disabled keeps its size, turns grey and does nothing', () => {
    const onPress = jest.fn();
    const { rerender } = render(<AppButton label="Send" onPress={onPress} testID="b" />);
    // Kept from before the rerender, because the disabled sizes are compared with it.
    const enabled = styleOf('b');
    expect(enabled.backgroundColor).toBe('#0053b1');
    expect(StyleSheet.flatten(screen.getByText('Send').props.style).color).toBe('#FFFFFF');

    rerender(<AppButton label="Send" onPress={onPress} disabled testID="b" />);
    const disabled = styleOf('b');
    expect(disabled.backgroundColor).toBe('#BDBDBD');
    expect(StyleSheet.flatten(screen.getByText('Send').props.style).color).toBe('#757575');
    // Compared with the enabled button and not with numbers, so this holds the two states to one
    // size whatever that size is; the variants table checks the numbers.
    expect([disabled.minHeight, disabled.paddingVertical, disabled.alignSelf]).toEqual([
      enabled.minHeight,
      enabled.paddingVertical,
      enabled.alignSelf,
    ]);
    // The mock has not been pressed while enabled, so a count of zero speaks for this press alone.
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // A fill of undefined means that the flattened style sets no background colour; the ink is the
  // label's colour.
  test.each([
    ['compact filled', { size: 'compact', variant: 'primary' }, '#0053b1', '#FFFFFF'],
    ['compact outlined', { size: 'compact', variant: 'outlined' }, '#FFFFFF', '#0053b1'],
    ['text with an icon', { variant: 'text', icon: 'download' }, undefined, '#0053b1'],
  ] as const)(
    '%s: drawn in the theme, and while busy a ring in place of its label, no action',
    (_case, look, fill, ink) => {
      const onPress = jest.fn();
      const { rerender } = render(<AppButton {...look} label="Go" onPress={onPress} testID="b" />);
      expect(styleOf('b').backgroundColor).toBe(fill);
      expect(StyleSheet.flatten(screen.getByText('Go').props.style).color).toBe(ink);
      fireEvent.press(screen.getByTestId('b'));
      expect(onPress).toHaveBeenCalledTimes(1);

      // The look stays the same and `busy` alone is added, so what changes below comes from that
      // prop.
      rerender(<AppButton {...look} label="Go" onPress={onPress} busy testID="b" />);
      expect(screen.getByTestId('b_busy')).toBeTruthy();
      expect(screen.queryByText('Go')).toBeNull();
      // Busy has to be announced as disabled too, without the caller passing `disabled`.
      expect(screen.getByTestId('b').props.accessibilityState).toMatchObject({ busy: true, disabled: true });
      fireEvent.press(screen.getByTestId('b'));
      // Still one: the press before the rerender was counted, and the press while busy adds
      // nothing.
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  test('the outlined AppButton wraps onto at most four lines, cut without an ellipsis', () => {
    // The label is 300 characters long, but the test renderer lays out no text, so the limit is
    // checked through the label's props and not by counting drawn lines.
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
    // The child is now an element and not a string, the case in which the link adds no text
    // styling of its own.
    rerender(
      <TextLinkButton onPress={onPress}>
        <AppButton label="Inner" onPress={() => {}} />
      </TextLinkButton>,
    );
    expect(screen.getByText('Inner')).toBeTruthy();
  });
});

describe('AppButton variants', () => {
  // Each row lists only what sets a variant apart; the padding of 16 and the radius of 8 are
  // common to the four and are added in the assertion.
  test.each([
    ['primary', { minHeight: 50, paddingVertical: 20, alignSelf: 'stretch', backgroundColor: '#0053b1' }],
    ['dialog', { minHeight: 40, paddingVertical: 8, alignSelf: 'center', backgroundColor: '#0053b1' }],
    ['bottom', { minHeight: 40, paddingVertical: 8, alignSelf: 'stretch', backgroundColor: '#0053b1' }],
    ['outlined', { borderWidth: 1, paddingVertical: 8, alignSelf: 'center', borderColor: '#0053b1' }],
  ] as const)('%s draws its own box', (variant, box) => {
    render(<AppButton variant={variant} label="Go" onPress={() => {}} testID="b" />);
    expect(styleOf('b')).toMatchObject({ paddingHorizontal: 16, borderRadius: 8, ...box });
  });

  test('the bottom action keeps 12 of space on every side; a size and a colour of its own apply', () => {
    const { rerender } = render(<AppButton variant="bottom" label="Go" onPress={() => {}} testID="b" />);
    // The outermost element is the wrapper that carries the margin, not the pressable box with the
    // test ID, so it has to be read from the rendered tree.
    const outer = screen.toJSON() as ReactTestRendererJSON;
    expect(StyleSheet.flatten(outer.props.style)).toEqual({ margin: 12 });
    // The outlined variant is centred by default, as the table above shows, so `stretch` here can
    // only come from the size. The colour has to reach both the border and the label.
    rerender(<AppButton variant="outlined" size="fill" color="#CC3636" label="Go" onPress={() => {}} testID="b" />);
    expect(styleOf('b')).toMatchObject({ alignSelf: 'stretch', borderColor: '#CC3636' });
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).color).toBe('#CC3636');
  });

  test('a disabled dialog action is grey and does nothing', () => {
    const onPress = jest.fn();
    render(<AppButton variant="dialog" label="Update" onPress={onPress} disabled testID="b" />);
    expect(styleOf('b').backgroundColor).toBe('#BDBDBD');
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
