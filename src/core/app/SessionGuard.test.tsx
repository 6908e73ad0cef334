/*
 * Runs the whole application over a fake platform and checks how session events, page switches and
 * payment returns change the route stack. Each test starts the app, lets pending work settle, puts
 * a known stack in place and then acts through the platform, a signal or a press. Timers are
 * faked, so minutes in the background pass at once, and pending work has to be flushed before the
 * stack is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { settle } from 'src/core/testing/settle';

import { readBuildSettings } from '../AppConfig';
import { DependenciesProvider } from '../DependenciesContext';
import { route } from '../routes';
import { fakePlatform } from '../testing/fakePlatform';
import { useAppResumed } from '../useAppResumed';

import { RootApp } from './RootApp';
import { createApplication, registerDeepLinkListener } from './startApplication';

/**
 * Links are listened for before anything renders, and the router's overlay closer is a mock so
 * that a test can count how often overlays are closed. The fake platform is returned as well,
 * because pause, resume and links are sent through it.
 */
function startApp() {
  const platform = fakePlatform();
  const deps = createApplication({ settings: readBuildSettings({}), platform });
  registerDeepLinkListener(deps);
  const closeOverlays = jest.fn();
  deps.router.setOverlayCloser(closeOverlays);
  return { deps, platform, closeOverlays };
}

async function flush(): Promise<void> {
  await settle({ turns: 20 });
}

describe('the session guard in the application', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a return after the time-out locks the home screen once, above an open dialog', async () => {
    const { deps, platform, closeOverlays } = startApp();
    render(<RootApp dependencies={deps} />);
    await flush();
    // Replaces the start-up stack, so the later route lists begin from a known home screen.
    await act(async () => deps.router.replaceAll([route('HomeRoute', { currentPage: 1 })]));
    expect(screen.getByTestId('BeneficiaryListPage')).toBeTruthy();
    await deps.localStorageService.saveSessionToken('token-1');

    act(() => platform.lifecycle.pause());
    // 301,000 ms is 5 minutes and 1 second, all of it spent between pause and resume.
    act(() => jest.advanceTimersByTime(301_000));
    act(() => platform.lifecycle.resume());
    await flush();

    expect(deps.router.routeNames()).toEqual(['HomeRoute', 'EnterPinRoute']);
    expect(closeOverlays).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('EnterPinRoute')).toBeTruthy();

    // Away again while the lock screen shows: no second one.
    act(() => platform.lifecycle.pause());
    act(() => jest.advanceTimersByTime(301_000));
    act(() => platform.lifecycle.resume());
    await flush();
    expect(deps.router.routeNames()).toEqual(['HomeRoute', 'EnterPinRoute']);
  });

  test('a cleared session on the home screen starts over at the start screen', async () => {
    const { deps } = startApp();
    render(<RootApp dependencies={deps} />);
    await flush();
    // Two routes are stacked so that the single StartRoute expected below shows the whole stack
    // was replaced, not just its top.
    await act(async () => deps.router.replaceAll([route('HomeRoute'), route('TransactionsRoute')]));
    act(() => deps.sessionExpirySignal.add({ kind: 'expire' }));
    await flush();
    expect(deps.router.routeNames()).toEqual(['StartRoute']);
  });

  test('the home shell switches pages from the bar and keeps the page on the centre slot', async () => {
    const { deps } = startApp();
    render(<RootApp dependencies={deps} />);
    await flush();
    await act(async () => deps.router.replaceAll([route('HomeRoute')]));
    expect(screen.getByTestId('homePage_notificationBell')).toBeTruthy();
    fireEvent.press(screen.getByTestId('homeNavigationBar_item3'));
    expect(screen.getByTestId('ProfilePage')).toBeTruthy();
    // The centre item is looked up with hidden elements included, as the query would otherwise
    // skip it if it counts as hidden from accessibility.
    fireEvent.press(screen.getByTestId('homeNavigationBar_item2', { includeHiddenElements: true }));
    expect(screen.getByTestId('ProfilePage')).toBeTruthy();
  });

  test('on a resume the payment result has opened before a screen refreshes', async () => {
    const { deps, platform } = startApp();
    const seenOnResume: (string | undefined)[] = [];
    // Records which route is on top at the moment a resume reaches a screen's refresh callback.
    function DetailsScreenProbe() {
      useAppResumed(() => seenOnResume.push(deps.router.topRouteName()));
      return null;
    }
    // The probe sits beside RootApp, outside the provider that RootApp renders, so it needs its
    // own with the same dependencies.
    render(
      <>
        <RootApp dependencies={deps} />
        <DependenciesProvider value={deps}>
          <DetailsScreenProbe />
        </DependenciesProvider>
      </>,
    );
    await flush();
    await act(async () => deps.router.replaceAll([route('HomeRoute'), route('TransactionsRoute')]));
    // The waiting transfer is set before the payment page opens, so it is already there when the
    // return link comes in.
    deps.paymentReturnSlots.pendingTransferPayment = { transactionDetails: { trans_ref: 'TR-1' } };
    void deps.paymentPageOpener.open('https://pay.example/page');

    act(() => platform.lifecycle.pause());
    // The link comes in between pause and resume. Encoding turns `:` into %3A and `/` into %2F,
    // which keeps the inner address a single query value.
    platform.links.send(`calvora://payment?url=${encodeURIComponent('https://pay.example/trans_payment_success')}`);
    act(() => platform.lifecycle.resume());
    await flush();

    // One entry means one refresh, and its value shows that the acknowledgment was already on top
    // by then; had the refresh run first, it would read TransactionsRoute.
    expect(seenOnResume).toEqual(['PaymentGatewayAcknowledgmentRoute']);
    expect(deps.router.routeNames()).toEqual(['HomeRoute', 'TransactionsRoute', 'PaymentGatewayAcknowledgmentRoute']);
  });
});
