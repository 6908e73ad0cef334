/*
 * Checks three row components by what they render: what shows, what gives way and what a press
 * changes. The tests find elements by text, role or test id, and use `rerender` to change props on
 * a mounted view.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { DetailsSection } from './DetailsSection';
import { EmptyListMessage } from './EmptyListMessage';
import { LabelValueRow } from './LabelValueRow';

describe('LabelValueRow', () => {
  // The empty props leave both `value` and `trailing` undefined; the second case covers an
  // explicit null.
  test.each([
    ['neither value nor view', {}, null],
    ['a null value', { value: null }, null],
  ])('with %s takes no space', (_name, props, expected) => {
    const { toJSON } = render(
      <View testID="host">
        <LabelValueRow label="Reference" {...props} />
      </View>,
    );
    // The host view's `children` is null in the JSON tree only if the row rendered nothing, not
    // even an empty view.
    expect((toJSON() as { children: unknown }).children).toBe(expected);
  });

  test('a value shows under its label; a trailing view takes the value’s place', () => {
    const { rerender } = render(<LabelValueRow label="Reference" value="TX-1" />);
    expect(screen.getByText('Reference')).toBeTruthy();
    expect(screen.getByText('TX-1').props.numberOfLines).toBe(6);
    // The value is still passed, so its absence below shows that the trailing view wins.
    rerender(<LabelValueRow label="Reference" value="TX-1" trailing={<Text>chip</Text>} />);
    expect(screen.getByText('chip')).toBeTruthy();
    expect(screen.queryByText('TX-1')).toBeNull();
  });
});

describe('DetailsSection', () => {
  test('without rows it shows no arrow and opening shows nothing', () => {
    render(<DetailsSection picture="assets/images/icons/ic_up_arrow.svg" title="Beneficiary" testID="s" />);
    expect(screen.queryByTestId('icon-expandMore')).toBeNull();
    // The heading is pressed although there is nothing to open, to show that no arrow appears
    // afterwards either.
    fireEvent.press(screen.getByTestId('s_heading'));
    expect(screen.queryByTestId('icon-expandLess')).toBeNull();
  });

  test('with rows the arrow turns as it opens and closes, and the rows come and go', () => {
    render(
      <DetailsSection
        picture="assets/images/icons/ic_up_arrow.svg"
        title="Transfer"
        rows={[<Text key="a">row a</Text>]}
        testID="s"
      />,
    );
    expect(screen.getByTestId('icon-expandMore')).toBeTruthy();
    // The section starts closed, with its rows not rendered at all.
    expect(screen.queryByText('row a')).toBeNull();
    fireEvent.press(screen.getByTestId('s_heading'));
    expect(screen.getByTestId('icon-expandLess')).toBeTruthy();
    expect(screen.getByText('row a')).toBeTruthy();
    // The same heading closes what it opened.
    fireEvent.press(screen.getByTestId('s_heading'));
    expect(screen.queryByText('row a')).toBeNull();
  });
});

describe('EmptyListMessage', () => {
  test('a button only with a label', () => {
    const pressed = jest.fn();
    const { rerender } = render(<EmptyListMessage picture="x.svg" text="No beneficiaries yet" />);
    // `queryByRole` gives null for a missing element, where `getByRole` would throw.
    expect(screen.queryByRole('button')).toBeNull();
    rerender(
      <EmptyListMessage picture="x.svg" text="No beneficiaries yet" buttonLabel="Add" onButtonPress={pressed} />,
    );
    // Finding the button by name also checks that the label reaches accessibility.
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(pressed).toHaveBeenCalledTimes(1);
  });
});
