/*
 * Renders components that look up controllers through `ControllerScope` and checks when those
 * controllers are built, shared and closed. Each controller appends its id to `built` on
 * construction and to `closed` on closing, and `Show` renders that id, so comparing ids tells
 * whether two look-ups got the same instance.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Text } from 'react-native';

import { Controller } from './Controller';
import { ControllerScope, provide, useScopedController } from './ControllerScope';

type Ev = { kind: 'Noop' };
type St = { kind: 'Idle' };

const built: string[] = [];
const closed: string[] = [];

class First extends Controller<Ev, St> {
  readonly id: string;
  constructor(label: string) {
    super({ kind: 'Idle' });
    // The number is the count built so far, so the first controller of a test ends in `#0` and no
    // two in one test share an id.
    this.id = `${label}#${built.length}`;
    built.push(this.id);
  }
  protected onClose() {
    closed.push(this.id);
  }
}
/**
 * Empty subclasses suffice as separate keys, because a scope matches the class itself and ignores
 * inheritance.
 */
class Second extends First {}
class Unprovided extends First {}

type Deps = { label: string };
const entries = [provide(First, (d: Deps) => new First(d.label)), provide(Second, (d: Deps) => new Second(d.label))];

function Show({ type, testID }: { type: typeof First; testID: string }) {
  const c = useScopedController(type);
  return <Text testID={testID}>{c.id}</Text>;
}

// Besides clearing the records, this restarts the id numbering that the literal `page#0` relies
// on.
beforeEach(() => {
  built.length = 0;
  closed.length = 0;
});

describe('ControllerScope', () => {
  test('nothing is built before its first look-up; two look-ups in one scope share one instance', () => {
    render(
      <ControllerScope entries={entries} deps={{ label: 'page' }}>
        <Show type={First} testID="a" />
        <Show type={First} testID="b" />
      </ControllerScope>,
    );
    expect(screen.getByTestId('a').props.children).toBe('page#0');
    expect(screen.getByTestId('b').props.children).toBe('page#0');
    // `Second` is also in the entries, but nothing looked it up, so it was not built.
    expect(built).toEqual(['page#0']);
  });

  test('two pages hold separate controllers; an inner scope answers for its types and defers the rest', () => {
    render(
      <>
        <ControllerScope entries={entries} deps={{ label: 'outer' }}>
          <Show type={Second} testID="outerSecond" />
          <ControllerScope entries={entries.slice(0, 1)} deps={{ label: 'inner' }}>
            <Show type={First} testID="innerFirst" />
            <Show type={Second} testID="innerSecond" />
          </ControllerScope>
        </ControllerScope>
        <ControllerScope entries={entries} deps={{ label: 'other' }}>
          <Show type={Second} testID="otherSecond" />
        </ControllerScope>
      </>,
    );
    expect(screen.getByTestId('innerFirst').props.children).toMatch(/^inner#/);
    // The inner scope received only the `First` entry, so its look-up of `Second` goes to the
    // parent, which returns the instance it already built for `outerSecond`.
    expect(screen.getByTestId('innerSecond').props.children).toBe(screen.getByTestId('outerSecond').props.children);
    expect(screen.getByTestId('otherSecond').props.children).toMatch(/^other#/);
  });

  test('a type no scope provides is a coding error naming it', () => {
    // React reports errors thrown while rendering to the console as well; the mock keeps the
    // expected one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      render(
        <ControllerScope entries={entries} deps={{ label: 'page' }}>
          <Show type={Unprovided} testID="x" />
        </ControllerScope>,
      ),
    ).toThrow('No page scope above provides Unprovided');
  });

  test('leaving closes every controller the scope built, a tick later; StrictMode keeps them alive', () => {
    // Must come before the render: StrictMode's extra cleanup schedules the zero-delay close
    // during mounting, and it has to land on the fake clock.
    jest.useFakeTimers();
    function Host({ shown }: { shown: boolean }) {
      return shown ? (
        <ControllerScope entries={entries} deps={{ label: 'page' }}>
          <Show type={First} testID="a" />
          <Show type={Second} testID="b" />
        </ControllerScope>
      ) : null;
    }
    const view = render(
      <StrictMode>
        <Host shown />
      </StrictMode>,
    );
    // Would fire that close had the rerun effect not cancelled it.
    act(() => jest.runOnlyPendingTimers());
    expect(closed).toEqual([]);
    const live = [...built];
    view.rerender(
      <StrictMode>
        <Host shown={false} />
      </StrictMode>,
    );
    // Unmounting only schedules the close; the controllers stay open until the timer runs.
    expect(closed).toEqual([]);
    act(() => jest.runOnlyPendingTimers());
    // Order matters here too: the scope closes controllers in the order it built them, as a `Map`
    // iterates by insertion.
    expect(closed).toEqual(live);
    jest.useRealTimers();
  });
});
