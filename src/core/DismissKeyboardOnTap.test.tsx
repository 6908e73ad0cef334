/*
 * Renders the wrapper around an empty view and a button, then checks both sides of its behaviour:
 * a press the button takes leaves the keyboard alone, while a release on the wrapper itself
 * dismisses it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Pressable, Text, View } from 'react-native';

import { DismissKeyboardOnTap } from './DismissKeyboardOnTap';

describe('DismissKeyboardOnTap', () => {
  test('a tap on empty space hides the keyboard; a button keeps its own tap', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onPress = jest.fn();
    render(
      <DismissKeyboardOnTap>
        <View testID="empty" />
        <Pressable onPress={onPress}>
          <Text>Submit</Text>
        </Pressable>
      </DismissKeyboardOnTap>,
    );
    fireEvent.press(screen.getByText('Submit'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();

    // The root element is the wrapper's own view, so its responder props can be called directly.
    const catcher = screen.root;
    expect(catcher.props.onStartShouldSetResponder()).toBe(true);
    fireEvent(catcher, 'responderRelease');
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
