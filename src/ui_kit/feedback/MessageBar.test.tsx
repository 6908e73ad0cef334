import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { localizationsFor } from 'src/l10n/localizationsFor';

import { KitTestApp, testDependencies } from '../testing/KitTestApp';

import { showMessageAfterFrame, showMessageBar, showSuccessAfterFrame } from './MessageBarHost';
import { type MessageBarKind, MessageBarQueue } from './MessageBarQueue';

function Page() {
  return <Text>page</Text>;
}

function renderWithQueue(locales?: string[]) {
  const queue = new MessageBarQueue();
  render(<KitTestApp deps={testDependencies()} screens={{ StartRoute: Page }} messages={queue} locales={locales} />);
  return queue;
}

const barColour = (kind: MessageBarKind) =>
  StyleSheet.flatten(screen.getByTestId(`messageBar_${kind}`).props.style).backgroundColor;

describe('the message bar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['failure', 'Card declined', 'Card declined', '#CC3636'],
    ['failure', '', 'Something went wrong!', '#CC3636'],
    ['notice', '', 'Something went wrong!', '#FFDE00'],
    ['success', 'Saved', 'Saved', '#367E18'],
    ['success', '', '', '#367E18'],
  ] as const)('%s with %j shows %j on %s', (kind, text, shown, colour) => {
    const queue = renderWithQueue();
    act(() => showMessageBar(queue, text, kind));
    expect(barColour(kind)).toBe(colour);
    expect(screen.getByTestId(`messageBar_${kind}`)).toHaveTextContent(shown, { exact: true });
  });

  test('the default text is the current language’s', () => {
    const queue = renderWithQueue(['de-DE']);
    act(() => showMessageBar(queue, '', 'failure'));
    expect(screen.getByTestId('messageBar_failure')).toHaveTextContent(localizationsFor('de-DE').somethingWentWrong, {
      exact: true,
    });
  });

  test('after the frame, one bar after another for the time each asks (4 s by default)', () => {
    const queue = renderWithQueue();
    act(() => {
      showMessageAfterFrame(queue, 'first');
      showSuccessAfterFrame(queue, 'second', { seconds: 10 });
      showMessageAfterFrame(queue, 'third', { kind: 'notice', placement: 'fixed', seconds: 3 });
    });
    expect(screen.queryByText('first')).toBeNull();
    act(() => jest.advanceTimersByTime(20));
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();

    act(() => jest.advanceTimersByTime(3_900));
    expect(screen.getByText('first')).toBeTruthy();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('second')).toBeTruthy();
    expect(barColour('success')).toBe('#367E18');

    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.getByText('third')).toBeTruthy();
    act(() => jest.advanceTimersByTime(3_000));
    expect(queue.current).toBeNull();
    expect(screen.queryByText('third')).toBeNull();
  });
});
