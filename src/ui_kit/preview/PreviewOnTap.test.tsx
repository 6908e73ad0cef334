/*
 * Follows the whole path from a tap on a thumbnail to the closing of its preview, sending gesture
 * events straight to the pan through its test id.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { KitTestApp, testDependencies } from '../testing/KitTestApp';

import { PreviewOnTap } from './PreviewOnTap';

function DocumentPage() {
  return (
    <PreviewOnTap backdropColor="#EEEEEE" title="Passport" testID="thumb">
      <Text>scan</Text>
    </PreviewOnTap>
  );
}

/**
 * Plays one complete drag. The first active event lies 10 below the start and carries a
 * translation of 10, so the page computes fromY as the start, for upward drags as well.
 */
function drag(fromY: number, toY: number) {
  act(() =>
    fireGestureHandler(getByGestureTestId('previewDrag'), [
      { state: State.BEGAN, absoluteY: fromY, translationY: 0 },
      { state: State.ACTIVE, absoluteY: fromY + 10, translationY: 10 },
      { state: State.ACTIVE, absoluteY: toY, translationY: toY - fromY },
      { state: State.END, absoluteY: toY, translationY: toY - fromY },
    ]),
  );
}

describe('the drag-to-dismiss preview', () => {
  test('a tap opens the preview over the page; a drag of 200 springs back, one past it closes', () => {
    const deps = testDependencies();
    render(<KitTestApp deps={deps} screens={{ StartRoute: DocumentPage }} />);
    fireEvent.press(screen.getByTestId('thumb'));
    expect(screen.getByRole('header', { name: 'Passport' })).toBeTruthy();
    expect(deps.overlays.isShowing).toBe(true);

    // From 100 to 300 is exactly 200, which is not beyond the distance.
    drag(100, 300);
    expect(deps.overlays.isShowing).toBe(true);

    // From 400 to 199 is −201, one past the distance and upwards.
    drag(400, 199);
    expect(deps.overlays.isShowing).toBe(false);
    expect(screen.queryByRole('header', { name: 'Passport' })).toBeNull();
    // This query fails on more than one match, so it also shows that the preview's copy of the
    // text is gone.
    expect(screen.getByText('scan')).toBeTruthy();
  });
});
