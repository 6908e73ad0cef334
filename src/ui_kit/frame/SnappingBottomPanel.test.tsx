/*
 * Checks the summary panel as a page shows it, drawn through the page scaffold inside the kit's
 * test app. Real drags are replaced by calling the sheet's own callback props, which lets a
 * movement under way be told apart from a finished snap.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { KitTestApp, testDependencies } from '../testing/KitTestApp';

import { AppPageScaffold } from './AppPageScaffold';

/**
 * Returns a component, not an element, since the test app takes screens as components; without an
 * argument the scaffold gets undefined as its handle height.
 */
function pageWith(handleHeight?: number) {
  return function SummaryPage() {
    return (
      <AppPageScaffold panelContent={<Text>summary</Text>} panelHandleHeight={handleHeight}>
        <Text>form</Text>
      </AppPageScaffold>
    );
  };
}

describe('the snapping summary panel', () => {
  test('arrow and caption change only once the sheet has snapped', () => {
    const { UNSAFE_getByType } = render(<KitTestApp deps={testDependencies()} screens={{ StartRoute: pageWith() }} />);
    const sheet = UNSAFE_getByType(BottomSheet);
    expect(sheet.props.snapPoints[1]).toBe('80%');
    expect(screen.getByText('Swipe Up')).toBeTruthy();
    expect(screen.getByTestId('snappingPanel_upArrow')).toBeTruthy();

    // A drag under way reports movement but no snap: nothing changes yet.
    act(() => {
      sheet.props.onAnimate?.(0, 1, 0, 500);
    });
    expect(screen.getByText('Swipe Up')).toBeTruthy();

    // Index 1 is the 80% snap point and index 0 the collapsed one.
    act(() => {
      sheet.props.onChange(1);
    });
    expect(screen.getByText('Swipe Down')).toBeTruthy();
    expect(screen.getByTestId('snappingPanel_downArrow')).toBeTruthy();

    act(() => {
      sheet.props.onChange(0);
    });
    expect(screen.getByText('Swipe Up')).toBeTruthy();
  });

  // The form must still be drawn: a height of 0 removes the panel, not the page.
  test('a handle height of 0 draws no panel', () => {
    render(<KitTestApp deps={testDependencies()} screens={{ StartRoute: pageWith(0) }} />);
    expect(screen.getByText('form')).toBeTruthy();
    expect(screen.queryByText('summary')).toBeNull();
    expect(screen.queryByText('Swipe Up')).toBeNull();
  });
});
