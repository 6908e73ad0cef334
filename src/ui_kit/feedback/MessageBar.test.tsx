/*
 * Tests the message bars from two sides: what a mounted app draws, and what the queue holds as its
 * current bar. Each test makes its own queue and hands it to the app, so it can add bars and read
 * the same state the screen follows. Timers are faked because bars wait for the frame and expire
 * on their own; time moves only when a test advances it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { route } from 'src/core/routes';
import { DEFAULT_FAILURE } from 'src/core/state/barMessage';
import { localizationsFor } from 'src/l10n/localizationsFor';

import { KitTestApp, testDependencies } from '../testing/KitTestApp';

import { showBar, useMessageBar } from './MessageBarHost';
import { type MessageBarKind, MessageBarQueue } from './MessageBarQueue';

function Page() {
  return <Text>page</Text>;
}

function renderWithQueue(locales?: string[]) {
  const queue = new MessageBarQueue();
  render(<KitTestApp deps={testDependencies()} screens={{ StartRoute: Page }} messages={queue} locales={locales} />);
  return queue;
}

/**
 * Throws when no bar of that kind is on screen, so the colour check also proves the kind. The
 * style is flattened first because it may be a nested list.
 */
const barColour = (kind: MessageBarKind) =>
  StyleSheet.flatten(screen.getByTestId(`messageBar_${kind}`).props.style).backgroundColor;

describe('the message bar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['failure', 'Card declined', 'Card declined', '#CC3636'],
    ['failure', DEFAULT_FAILURE, 'Something went wrong!', '#CC3636'],
    ['notice', DEFAULT_FAILURE, 'Something went wrong!', '#FFDE00'],
    ['success', 'Saved', 'Saved', '#367E18'],
    ['success', '', '', '#367E18'],
    // An empty text is a text: only the typed default stands for the default text.
    ['failure', '', '', '#CC3636'],
  ] as const)('%s with %p shows %j on %s', (kind, text, shown, colour) => {
    const queue = renderWithQueue();
    // With `when: 'now'` the bar does not wait for the frame, so no timer has to be advanced
    // before looking.
    act(() => showBar(queue, text, { kind, when: 'now' }));
    expect(barColour(kind)).toBe(colour);
    expect(screen.getByTestId(`messageBar_${kind}`)).toHaveTextContent(shown, { exact: true });
  });

  test('the default text is the current language’s', () => {
    const queue = renderWithQueue(['de-DE']);
    act(() => showBar(queue, DEFAULT_FAILURE, { when: 'now' }));
    expect(screen.getByTestId('messageBar_failure')).toHaveTextContent(localizationsFor('de-DE').somethingWentWrong, {
      exact: true,
    });
  });

  test('after the frame, one bar after another for the time each asks (4 s by default)', () => {
    const queue = renderWithQueue();
    act(() => {
      showBar(queue, 'first');
      showBar(queue, 'second', { kind: 'success', seconds: 10 });
      showBar(queue, 'third', { kind: 'notice', placement: 'fixed', seconds: 3 });
    });
    // Without `when: 'now'`, nothing is drawn until the frame has ended; the 20 ms step below is
    // enough to cover it.
    expect(screen.queryByText('first')).toBeNull();
    act(() => jest.advanceTimersByTime(20));
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();

    // Stops just short of the default 4 seconds; the next 100 ms complete them and let the second
    // bar in.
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

describe('a replacement of the whole stack', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test("drops the failures of the pages that went, shown or waiting, so the app's next bar shows at once", () => {
    const queue = new MessageBarQueue();
    // Bars added through this handle belong to page 'r7'; those added on the queue itself belong
    // to no page.
    const pin = queue.forPage('r7');
    pin.show('Invalid PIN', 'failure', 'floating');
    pin.show('Invalid PIN again', 'failure', 'floating');
    pin.show('PIN changed', 'success', 'floating');
    queue.show('Exceeded login amount', 'failure', 'floating');
    expect(queue.current?.text).toBe('Invalid PIN');

    // Removes the shown failure and the waiting one. The page's success message is not a failure,
    // so it stays and moves up at once.
    queue.dropPageFailures(['r7']);
    expect(queue.current?.text).toBe('PIN changed');
    // A failure the page had scheduled for after the frame comes too late to be shown.
    pin.show('Invalid PIN, late', 'failure', 'floating');
    jest.advanceTimersByTime(4000);
    expect(queue.current?.text).toBe('Exceeded login amount');
    jest.advanceTimersByTime(4000);
    // The late failure would have been queued behind 'Exceeded login amount', so finding nothing
    // here is the proof that it was refused.
    expect(queue.current).toBeNull();
  });

  test("a page's failure goes when the router replaces the stack; a bar of the whole app stays", () => {
    const deps = testDependencies();
    const queue = new MessageBarQueue();
    // Sends three bars by different routes: one shown at once for the page, one for the page that
    // waits for the frame, and one through `messages.app` that also waits but is not tied to the
    // page.
    function Failing() {
      const messages = useMessageBar();
      useEffect(() => {
        messages.show('Invalid PIN', 'failure', 'floating');
        showBar(messages, 'Invalid PIN again');
        showBar(messages.app, 'Exceeded login amount');
      }, [messages]);
      return <Text>pin page</Text>;
    }
    render(<KitTestApp deps={deps} screens={{ EnterPinRoute: Failing, StartRoute: Page }} messages={queue} />);
    expect(screen.getByText('Invalid PIN')).toBeTruthy();
    // The lock-out replaces the stack before the frame has ended.
    act(() => deps.router.replaceAll([route('StartRoute')]));
    // Gone as soon as the stack is replaced, with no time advanced.
    expect(screen.queryByText('Invalid PIN')).toBeNull();
    // Lets the frame end, when both waiting bars come due: the one from the departed page is
    // dropped and the app's is shown.
    act(() => jest.advanceTimersByTime(20));
    expect(screen.queryByText('Invalid PIN again')).toBeNull();
    expect(screen.getByText('Exceeded login amount')).toBeTruthy();
  });
});
