/*
 * Mounts small components under StrictMode to pin down how long a controller or a first request
 * lives. In development StrictMode runs an effect, its cleanup and the effect again, which a hook
 * could mistake for the view leaving. The hooks put off closing to a zero-delay timer that the
 * rerun cancels, so the tests that watch closing use fake timers and flush them inside `act`
 * before they look.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { Controller } from './Controller';
import { useControllerState, useOnFirstDraw, useScreenController } from './hooks';

type Ev = { kind: 'Bump' };
type St = { kind: 'Count'; n: number };

class Counter extends Controller<Ev, St> {
  /**
   * Static, so the count outlives the instances; the test sets it back to zero before it renders.
   */
  static closed = 0;
  constructor() {
    super({ kind: 'Count', n: 0 });
    this.on('Bump', (_e, emit) => emit({ kind: 'Count', n: this.state.n + 1 }));
  }
  protected onClose() {
    Counter.closed += 1;
  }
}

function Screen() {
  const c = useScreenController(() => new Counter());
  const s = useControllerState(c);
  return (
    <Pressable testID="bump" onPress={() => c.add({ kind: 'Bump' })}>
      <Text>{`n=${s.n}`}</Text>
    </Pressable>
  );
}

function Host() {
  const [shown, setShown] = useState(true);
  return (
    <>
      {shown && <Screen />}
      <Pressable testID="hide" onPress={() => setShown(false)} />
    </>
  );
}

test("StrictMode's double effect keeps the live controller; leaving the screen closes it", async () => {
  jest.useFakeTimers();
  Counter.closed = 0;
  render(
    <StrictMode>
      <Host />
    </StrictMode>,
  );
  // A close that the rerun had not cancelled would fire here, before the press that needs a live
  // controller.
  await act(async () => jest.runOnlyPendingTimers());
  fireEvent.press(screen.getByTestId('bump'));
  expect(screen.getByText('n=1')).toBeTruthy();
  const closedWhileShown = Counter.closed;
  fireEvent.press(screen.getByTestId('hide'));
  await act(async () => jest.runOnlyPendingTimers());
  expect(Counter.closed).toBeGreaterThan(closedWhileShown);
  jest.useRealTimers();
});

test("a view's first request is sent once: not again by development's second effect run, nor by a redraw", () => {
  const sent: string[] = [];
  function Page({ label }: { label: string }) {
    useOnFirstDraw(() => sent.push(label));
    return null;
  }
  const view = render(
    <StrictMode>
      <Page label="first" />
    </StrictMode>,
  );
  // The component keeps its place, so its refs survive and the effect's empty key list does not
  // run it again.
  view.rerender(
    <StrictMode>
      <Page label="second" />
    </StrictMode>,
  );
  expect(sent).toEqual(['first']);
});

test("what a first request returns runs once the view goes away, not at StrictMode's rerun", async () => {
  jest.useFakeTimers();
  const events: string[] = [];
  function Page() {
    useOnFirstDraw(() => {
      events.push('start');
      return () => events.push('stop');
    });
    return null;
  }
  const view = render(
    <StrictMode>
      <Page />
    </StrictMode>,
  );
  await act(async () => jest.runOnlyPendingTimers());
  expect(events).toEqual(['start']);
  view.unmount();
  // Unmounting only schedules the stop; 'stop' appears once this timer has run.
  await act(async () => jest.runOnlyPendingTimers());
  expect(events).toEqual(['start', 'stop']);
  jest.useRealTimers();
});
