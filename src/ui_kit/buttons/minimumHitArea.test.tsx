/*
 * Feeds measured sizes to a small link and checks the hit slop that brings it up to 44 on each
 * axis.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TextLinkButton } from './TextLinkButton';

describe('the touch target of a small control', () => {
  // For 120 x 29 the height lacks 15, and half of that, 7.5, rounds up to 8; the width lacks
  // nothing.
  test.each([
    [24, 24, { top: 10, bottom: 10, left: 10, right: 10 }],
    [120, 29, { top: 8, bottom: 8, left: 0, right: 0 }],
    [200, 50, { top: 0, bottom: 0, left: 0, right: 0 }],
  ])('%d x %d reaches out by %j', (width, height, slop) => {
    render(
      <TextLinkButton onPress={() => {}} testID="link">
        Forgotten Password?
      </TextLinkButton>,
    );
    const link = screen.getByTestId('link');
    act(() => fireEvent(link, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } }));
    expect(screen.getByTestId('link').props.hitSlop).toEqual(slop);
  });
});
