/*
 * Runs the whole home screen through renderHome, with a start page and fake answers chosen by the
 * test. Taps on the bottom bar, bell and buttons are judged by what is drawn, by the routes in
 * `pushed` and by how many calls the api fakes received. Timers are fake, so deferred work happens
 * only when a test settles the screen or advances the clock. The amount panel is replaced by one
 * button that reports focus.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import type { Remitter } from 'src/core/net/records/Remitter';
import { partialFake } from 'src/core/testing/partialFake';

import { renderHome, settleHome } from './testing/homeScreenHarness';

// Jest lifts this call above the imports, so the factory cannot rely on them and requires what it
// needs itself. The real InputFocusContext is essential: a copy would not receive the value the
// home screen provides.
jest.mock('src/features/sending/AmountAndChargesPanel', () => {
  const { useContext } = jest.requireActual('react');
  const { InputFocusContext } = jest.requireActual('src/ui_kit/fields/InputFocusContext');
  const { TextLinkButton } = jest.requireActual('src/ui_kit/buttons/TextLinkButton');
  // Stands for a field of the panel taking the focus.
  function AmountAndChargesPanel() {
    const onFocus = useContext(InputFocusContext);
    return (
      <TextLinkButton testID="panelField" onPress={() => onFocus?.()}>
        amount
      </TextLinkButton>
    );
  }
  return { AmountAndChargesPanel };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Hidden elements are included so that an item is found even while it is hidden from
 * accessibility.
 */
const tab = (index: number) =>
  fireEvent.press(screen.getByTestId(`homeNavigationBar_item${index}`, { includeHiddenElements: true }));
const isSelected = (index: number) =>
  screen.getByTestId(`homeNavigationBar_item${index}`, { includeHiddenElements: true }).props.accessibilityState
    ?.selected;

describe('HomeScreen', () => {
  test('currentPage 3 opens the profile page with its action, the profile item highlighted', async () => {
    // Starting on page 3 means the dashboard has not been visited, so its first-draw requests have
    // not gone out either.
    const { api } = await renderHome({ currentPage: 3 });
    expect(screen.getByTestId('ProfilePage')).toBeTruthy();
    expect(screen.getByTestId('homePage_editProfileButton')).toBeTruthy();
    expect(isSelected(3)).toBe(true);
    // The dashboard is not built until it is chosen.
    expect(screen.queryByTestId('dashboardPage')).toBeNull();
    // Only the profile tab's own read at its creation.
    expect(api.getProfile).toHaveBeenCalledTimes(1);
  });

  test('the centre item keeps the page and the top bar; the keyboard closes', async () => {
    await renderHome({ currentPage: 1 });
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // Page 1 is open, so its add button and highlight must both survive the tap on the slot.
    tab(2);
    expect(dismiss).toHaveBeenCalled();
    expect(screen.getByTestId('benefListPage_addBenefButton')).toBeTruthy();
    expect(isSelected(1)).toBe(true);
    // The slot is no tab, so it never reads as the selected one.
    expect(isSelected(2)).not.toBe(true);
  });

  test('choosing the dashboard sends ProfileRequested each time, other pages none', async () => {
    const { api } = await renderHome();
    // The dashboard's own first read. Of the two taps that follow, only the first visit to the
    // profile tab adds one, making two.
    expect(api.getProfile).toHaveBeenCalledTimes(1);
    tab(1);
    tab(3);
    await settleHome();
    // The profile tab reads once when it is first built, never when chosen again.
    expect(api.getProfile).toHaveBeenCalledTimes(2);
    // Leaving the profile tab and returning shows that it stays built: the count remains two.
    tab(4);
    tab(3);
    await settleHome();
    expect(api.getProfile).toHaveBeenCalledTimes(2);
    tab(0);
    await settleHome();
    // The dashboard is already showing, yet choosing it again still reads the profile: two taps
    // take the count from two to four.
    tab(0);
    await settleHome();
    expect(api.getProfile).toHaveBeenCalledTimes(4);
  });

  test('the send button hides while the keyboard shows', async () => {
    // Keeps the keyboard listeners by event name so that the test can fire them by hand. A later
    // listener for the same name replaces the earlier one, and removing it takes the name out.
    const listeners = new Map<string, (e: unknown) => void>();
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners.set(name, listener as (e: unknown) => void);
      return partialFake({ remove: () => listeners.delete(name) });
    });
    await renderHome();
    const button = 'dashboardPage_floatingCreateTransactionButton';
    expect(screen.getByTestId(button)).toBeTruthy();
    // Wrapped in act because the listener changes state outside a press, and the button must be
    // gone before the next line looks.
    act(() => listeners.get('keyboardDidShow')?.({ endCoordinates: { height: 300 } }));
    expect(screen.queryByTestId(button)).toBeNull();
    act(() => listeners.get('keyboardDidHide')?.({}));
    expect(screen.getByTestId(button)).toBeTruthy();
  });

  // Only the boolean true reloads the list, giving a second request; the string 'true' and a
  // missing result leave the first one alone.
  test.each<[unknown, number]>([
    [true, 2],
    [false, 1],
    ['true', 1],
    [undefined, 1],
  ])('create-beneficiary closing with %p: %i list requests', async (result, lists) => {
    const { api, pushed } = await renderHome({ currentPage: 1 });
    expect(api.beneficiaries).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('benefListPage_addBenefButton'));
    expect(pushed.at(-1)?.name).toBe('CreateBeneficiaryRoute');
    await act(async () => pushed.at(-1)?.close(result));
    await settleHome();
    expect(api.beneficiaries).toHaveBeenCalledTimes(lists);
  });

  test('body focus on the dashboard: one refresh after the frame; on another page none', async () => {
    const { api } = await renderHome();
    // Counted from here because opening the screen may already have listed transactions; only the
    // difference matters.
    const before = api.listTransactions.mock.calls.length;
    fireEvent.press(screen.getByTestId('panelField'));
    // Straight after the focus nothing has gone out yet; the refresh comes only once the timers
    // run.
    expect(api.listTransactions).toHaveBeenCalledTimes(before);
    await settleHome();
    expect(api.listTransactions).toHaveBeenCalledTimes(before + 1);
    tab(1);
    // The dashboard stays mounted behind page 1, so its field can still be pressed, but only a
    // query that includes hidden elements finds it.
    fireEvent.press(screen.getByTestId('panelField', { includeHiddenElements: true }));
    await settleHome();
    expect(api.listTransactions).toHaveBeenCalledTimes(before + 1);
  });

  test('the bell badge shows for a blocked remitter and hides when the bell is tapped', async () => {
    const blocked: Remitter = { type: 'registered', verified: true, status: 'blocked', country_id: '826' };
    const { pushed } = await renderHome({}, { remitter: blocked });
    expect(screen.getByTestId('homePage_notificationBadge')).toBeTruthy();
    fireEvent.press(screen.getByTestId('homePage_notificationBell'));
    expect(screen.queryByTestId('homePage_notificationBadge')).toBeNull();
    expect(pushed.at(-1)?.name).toBe('NotificationListRoute');
  });

  test('a second send tap while the send wizard is open opens nothing; its close refreshes', async () => {
    const { api, pushed, deps } = await renderHome();
    deps.appSettingsStore.isVerified = true;
    const send = () => fireEvent.press(screen.getByTestId('dashboardPage_floatingCreateTransactionButton'));
    send();
    send();
    // Both taps came before the route closed, so a single entry shows that the second one was
    // ignored.
    expect(pushed.map((p) => p.name)).toEqual(['CreateTransactionRoute']);
    const before = api.listTransactions.mock.calls.length;
    // Closed without a result, which shows that the refresh does not depend on a transfer having
    // been made.
    await act(async () => pushed[0].close());
    await settleHome();
    expect(api.listTransactions).toHaveBeenCalledTimes(before + 1);
  });

  test('one settings failure, one bar', async () => {
    await renderHome({}, { settingsFail: true });
    await settleHome();
    expect(screen.getAllByTestId('messageBar_failure')).toHaveLength(1);
    // A second bar would follow the first one once it goes.
    await act(async () => jest.advanceTimersByTime(4500));
    // Gives a queued second bar the chance to appear; checking right after the clock moved could
    // miss it.
    await settleHome();
    expect(screen.queryByTestId('messageBar_failure')).toBeNull();
  });
});
