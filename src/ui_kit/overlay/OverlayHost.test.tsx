/*
 * Drives the overlay host inside the kit's test app. Dialogs are opened on the overlay controller
 * from `deps`, then closed through the router's maybe-pop, the back press, the barrier, a button
 * of their own or `closeAll`. The checks look at the drawn text, the result promises and the route
 * stack. Direct calls on the controller or router run inside `act`, so the host has redrawn before
 * the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { route } from 'src/core/routes';

import { AppButton } from '../buttons/AppButton';
import { AppPageScaffold } from '../frame/AppPageScaffold';
import { KitTestApp, testDependencies } from '../testing/KitTestApp';
import { installSystemBack } from '../testing/systemBack';

import { AppDialog, showDialog } from './AppDialog';

function StartPage() {
  return (
    <AppPageScaffold>
      <Text>start</Text>
    </AppPageScaffold>
  );
}

function OtherPage() {
  return (
    <AppPageScaffold>
      <Text>other</Text>
    </AppPageScaffold>
  );
}

describe('the overlay host', () => {
  let back: ReturnType<typeof installSystemBack>;
  beforeEach(() => {
    back = installSystemBack();
  });
  afterEach(() => back.restore());

  test('maybe-pop and back close the top dialog before the page, newest first', async () => {
    const deps = testDependencies();
    const { UNSAFE_root } = render(
      <KitTestApp deps={deps} screens={{ StartRoute: StartPage, LoginRoute: OtherPage }} />,
    );
    // Puts a second page under the dialogs, so a back that went past them to the router would show
    // in the route names.
    act(() => {
      void deps.router.push(route('LoginRoute'));
    });
    // Starts as a settled promise because the compiler can't tell that the `act` callback assigns
    // it.
    let first: Promise<unknown> = Promise.resolve();
    act(() => {
      first = showDialog(deps.overlays, () => (
        <AppDialog title="First">
          <Text>one</Text>
        </AppDialog>
      )).result;
      showDialog(deps.overlays, () => (
        <AppDialog title="Second" testID="second">
          <Text>two</Text>
        </AppDialog>
      ));
    });
    expect(screen.getByText('two')).toBeTruthy();
    // Each is a modal dialog named by its title.
    expect(screen.getByTestId('second').props).toMatchObject({
      role: 'dialog',
      'aria-label': 'Second',
      accessibilityViewIsModal: true,
    });

    // The answer is true although no page was left: `closeTop` reports that there was a top entry,
    // and that entry is "Second".
    act(() => {
      expect(deps.router.maybePop()).toBe(true);
    });
    expect(screen.queryByText('two')).toBeNull();
    expect(screen.getByText('one')).toBeTruthy();

    // "First" is now on top. Dismissing passes no value, so its promise resolves to undefined, and
    // the page below stays.
    act(() => back.press(UNSAFE_root));
    await expect(first).resolves.toBeUndefined();
    expect(screen.queryByText('one')).toBeNull();
    expect(deps.router.topRouteName()).toBe('LoginRoute');

    // With no entry left `closeTop` answers false, so this time the page itself is popped.
    act(() => {
      deps.router.maybePop();
    });
    expect(deps.router.routeNames()).toEqual(['StartRoute']);
  });

  test('a dialog closes with its value; a dialog that may not be dismissed ignores back and the barrier', async () => {
    const deps = testDependencies();
    const { UNSAFE_root } = render(<KitTestApp deps={deps} screens={{ StartRoute: StartPage }} />);
    let answer: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      answer = showDialog<string>(
        deps.overlays,
        (close) => (
          <AppDialog title="Sure?">
            <AppButton label="Yes" onPress={() => close('yes')} testID="yes" />
          </AppDialog>
        ),
        { dismissible: false },
      ).result;
    });
    // `closeTop` answers true even for an entry it may not dismiss, so neither back nor maybe-pop
    // falls through to the page.
    act(() => back.press(UNSAFE_root));
    // `AppDialog` marks itself as modal for accessibility, which makes its sibling, the barrier,
    // count as hidden; the query has to ask for hidden elements.
    fireEvent.press(screen.getByTestId('overlay_barrier', { includeHiddenElements: true }));
    act(() => {
      deps.router.maybePop();
    });
    expect(screen.getByText('Sure?')).toBeTruthy();
    // The button calls the entry's own `close`, which takes no notice of `dismissible` and carries
    // the value to the promise.
    fireEvent.press(screen.getByTestId('yes'));
    await expect(answer).resolves.toBe('yes');
    expect(screen.queryByText('Sure?')).toBeNull();
  });

  test('a tap outside a dismissible dialog closes it', () => {
    const deps = testDependencies();
    render(<KitTestApp deps={deps} screens={{ StartRoute: StartPage }} />);
    act(() => {
      // Bare text instead of an `AppDialog`: nothing here is marked modal, so the barrier is found
      // without asking for hidden elements.
      showDialog(deps.overlays, () => <Text>outside</Text>);
    });
    fireEvent.press(screen.getByTestId('overlay_barrier'));
    expect(screen.queryByText('outside')).toBeNull();
  });

  test('closeAll clears every dialog (the lock screen comes over nothing)', () => {
    const deps = testDependencies();
    render(<KitTestApp deps={deps} screens={{ StartRoute: StartPage }} />);
    act(() => {
      showDialog(deps.overlays, () => <Text>a</Text>);
      showDialog(deps.overlays, () => <Text>b</Text>, { dismissible: false });
    });
    // `closeAll` closes from the top down without looking at `dismissible`, so "b" goes too.
    act(() => deps.overlays.closeAll());
    expect(screen.queryByText('a')).toBeNull();
    expect(screen.queryByText('b')).toBeNull();
    expect(deps.overlays.isShowing).toBe(false);
  });
});
