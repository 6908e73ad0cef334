import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { route } from 'src/core/routes';

import { AppButton } from '../buttons/AppButton';
import { KitTestApp, testDependencies } from '../testing/KitTestApp';
import { installSystemBack } from '../testing/systemBack';

import { AppPageScaffold } from './AppPageScaffold';
import { AppTopBar, AppTopBarTitle } from './AppTopBar';

function StartPage() {
  return (
    <AppPageScaffold testID="start">
      <Text>start</Text>
    </AppPageScaffold>
  );
}

function OpenPage() {
  return (
    <AppPageScaffold testID="open">
      <Text>open</Text>
    </AppPageScaffold>
  );
}

describe('AppPageScaffold', () => {
  let back: ReturnType<typeof installSystemBack>;
  beforeEach(() => {
    back = installSystemBack();
  });
  afterEach(() => back.restore());

  test('a page in the frame with its top bar and buttons; the default back leaves with its result', async () => {
    const deps = testDependencies();
    const pressed: string[] = [];
    function DetailsPage() {
      return (
        <AppPageScaffold
          testID="details"
          topBar={
            <AppTopBar title={<AppTopBarTitle text="Details" />} backResult="done" trailing={<Text>trail</Text>} />
          }
        >
          <AppButton label="Send" onPress={() => pressed.push('send')} testID="send" />
          <AppButton label="Blocked" onPress={() => pressed.push('blocked')} disabled testID="blocked" />
          <AppButton variant="outlined" label="Later" onPress={() => pressed.push('later')} testID="later" />
        </AppPageScaffold>
      );
    }
    render(<KitTestApp deps={deps} screens={{ StartRoute: StartPage, LoginRoute: DetailsPage }} />);
    // The promise gets a starting value because the real one is assigned inside the `act`
    // callback, where TypeScript doesn't count it as assigned. It is awaited only after the back
    // press, since the push settles when the page leaves.
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = deps.router.push(route('LoginRoute'));
    });
    expect(screen.getByRole('header', { name: 'Details' })).toBeTruthy();
    expect(screen.getByText('trail')).toBeTruthy();

    fireEvent.press(screen.getByTestId('send'));
    fireEvent.press(screen.getByTestId('blocked'));
    fireEvent.press(screen.getByTestId('later'));
    // The press on the disabled button adds no entry, so three presses leave two, in the order
    // pressed.
    expect(pressed).toEqual(['send', 'later']);
    expect(screen.getByTestId('blocked').props.accessibilityState).toMatchObject({ disabled: true });

    // With no `onBack` given, the bar calls `maybePop` with its `backResult`, and that value
    // resolves the promise of the push.
    fireEvent.press(screen.getByTestId('appTopBar_back'));
    await expect(result).resolves.toBe('done');
    expect(deps.router.routeNames()).toEqual(['StartRoute']);
  });

  test('forbid back keeps the page against the back button and the top bar, and clears a left-behind overlay', () => {
    const deps = testDependencies();
    function LockedPage() {
      return (
        <AppPageScaffold testID="locked" forbidBack topBar={<AppTopBar />}>
          <Text>locked</Text>
        </AppPageScaffold>
      );
    }
    const { UNSAFE_root } = render(
      <KitTestApp deps={deps} screens={{ StartRoute: StartPage, EnterPinRoute: LockedPage }} />,
    );
    act(() => {
      void deps.router.push(route('EnterPinRoute', { redirectToDashBoard: false }));
    });

    // The frame's own listener answers true while back is forbidden, which ends the press there,
    // so the route on top must not change.
    act(() => back.press(UNSAFE_root));
    expect(deps.router.topRouteName()).toBe('EnterPinRoute');

    // The overlay is shown first so that the refusal has something to clear: `maybePop` asks the
    // page's guard, which hides the overlay and answers false.
    act(() => deps.loadingOverlay.show(false));
    fireEvent.press(screen.getByTestId('appTopBar_back'));
    expect(deps.router.topRouteName()).toBe('EnterPinRoute');
    expect(deps.loadingOverlay.isVisible).toBe(false);
  });

  test('without forbid back the back button leaves the page', () => {
    const deps = testDependencies();
    const { UNSAFE_root } = render(
      <KitTestApp deps={deps} screens={{ StartRoute: StartPage, LoginRoute: OpenPage }} />,
    );
    act(() => {
      void deps.router.push(route('LoginRoute'));
    });
    act(() => back.press(UNSAFE_root));
    expect(deps.router.routeNames()).toEqual(['StartRoute']);
  });

  test('a page that closes itself hides the overlay it left showing', () => {
    const deps = testDependencies();
    function BusyPage() {
      return (
        <AppPageScaffold testID="busy">
          <AppButton
            label="Finish"
            testID="finish"
            onPress={() => {
              // Show must come before pop: the overlay is hidden as the page is being removed, so
              // one shown afterwards would stay up.
              deps.loadingOverlay.show();
              deps.router.pop();
            }}
          />
        </AppPageScaffold>
      );
    }
    render(<KitTestApp deps={deps} screens={{ StartRoute: StartPage, LoginRoute: BusyPage }} />);
    act(() => {
      void deps.router.push(route('LoginRoute'));
    });
    fireEvent.press(screen.getByTestId('finish'));
    expect(deps.router.routeNames()).toEqual(['StartRoute']);
    expect(deps.loadingOverlay.isVisible).toBe(false);
    expect(screen.queryByTestId('GlobalLoading')).toBeNull();
  });

  test('while the overlay shows, back is swallowed and the page stays', () => {
    const deps = testDependencies();
    const { UNSAFE_root } = render(
      <KitTestApp deps={deps} screens={{ StartRoute: StartPage, LoginRoute: OpenPage }} />,
    );
    act(() => {
      void deps.router.push(route('LoginRoute'));
      // `OpenPage` does not forbid back, so its frame lets the press through and it's the overlay
      // that holds the page. Unlike a refusal by `forbidBack`, this leaves the overlay visible.
      deps.loadingOverlay.show(false);
    });
    expect(screen.getByTestId('GlobalLoading')).toBeTruthy();
    act(() => back.press(UNSAFE_root));
    expect(deps.router.topRouteName()).toBe('LoginRoute');
    expect(deps.loadingOverlay.isVisible).toBe(true);
  });
});
