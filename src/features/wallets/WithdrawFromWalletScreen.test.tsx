/*
 * Drives the withdraw screen against a faked wallet API and router on a fake clock, covering the
 * wallet choice, the field checks, refused and failed requests, a request in flight and the
 * success dialog. `renderWithdraw` mounts the screen and returns the recorded requests and
 * navigation, and `fill` and `submit` then work it through test ids. All three let pending work
 * settle before they return, so a test can assert right after awaiting them. Message bars need
 * `frames` as well, which moves the clock on.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { AppDependencies } from 'src/core/app/AppDependencies';
import { pageScopeFor } from 'src/core/app/pageScopes';
import type { Wallet } from 'src/core/net/records/GetWalletsResponse';
import type { WithdrawFromWalletParams } from 'src/core/net/WalletApi';
import { asUnchecked } from 'src/core/testing/asUnchecked';
import { recordPushes } from 'src/core/testing/recordPushes';
import { en } from 'src/l10n/en';
import { KitPage, testDependencies } from 'src/ui_kit/testing/KitTestApp';

import { envelope, frames, settle, walletsOf } from './testing/walletScreenTesting';
import { WithdrawFromWalletScreen } from './WithdrawFromWalletScreen';

// The fake clock is in place before the screen mounts, so timers started by the first draw are
// under the test's control too.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The balance is a string with a trailing zero, which lets the tests tell the raw text "100.50"
 * from the shortest form "100.5".
 */
const GBP: Wallet = { currency: 'GBP', credit_balance: '100.50', enabled: true };
const EUR: Wallet = { currency: 'EUR', credit_balance: '20', enabled: true };

/**
 * Typed loosely so that a test can answer with a refusal, a rejection or a promise it settles
 * later.
 */
type Answer = () => Promise<unknown>;

/**
 * The spies are set before the render because the screen asks for its wallets on its first draw.
 */
async function renderWithdraw(options: { wallets?: unknown; withdraw?: Answer } = {}) {
  const deps: AppDependencies = testDependencies();
  const sent: WithdrawFromWalletParams[] = [];
  jest.spyOn(deps.walletApi, 'getWallets').mockImplementation(() => envelope(options.wallets ?? walletsOf([GBP])));
  jest.spyOn(deps.walletApi, 'withdrawFromWallet').mockImplementation((_who, params) => {
    // Recorded before the answer is made, so a request that is rejected or still open counts as
    // sent.
    sent.push(params);
    return asUnchecked((options.withdraw ?? (() => envelope({ status: 'SUCCESS' })))());
  });
  // Does nothing, so the screen stays mounted after a success and can still be inspected.
  const pop = jest.spyOn(deps.router, 'pop').mockImplementation(() => {});
  const pushed = recordPushes(deps.router);
  render(
    <KitPage deps={deps} entries={pageScopeFor('WithdrawFromWalletRoute')}>
      <WithdrawFromWalletScreen args={undefined} pushId="withdraw-1" routeName="WithdrawFromWalletRoute" />
    </KitPage>,
  );
  await settle();
  return { deps, sent, pop, pushed };
}

/**
 * The default account number and sort code pass the length rule, so a case that changes one value
 * fails for that value alone.
 */
const fill = async (amount: string, accountNumber = '12345678', sortCode = '112233') => {
  fireEvent.changeText(screen.getByTestId('withdraw_amountField'), amount);
  fireEvent.changeText(screen.getByTestId('withdraw_accountNumberField'), accountNumber);
  fireEvent.changeText(screen.getByTestId('withdraw_sortCodeField'), sortCode);
  await settle();
};
const submit = async () => {
  fireEvent.press(screen.getByTestId('withdraw_submit'));
  await settle();
};
const value = en.pleaseEnterValidItem('Value');
const overBalance = en.pleaseEnterValidItem('Value cannot be greater than available balance');

describe('the withdraw screen', () => {
  test('one wallet of "100.50" is chosen without a tap, its balance written shortest', async () => {
    await renderWithdraw();
    expect(screen.getByTestId('withdraw_balance').props.children).toBe(`${en.availableAmount} 100.5 GBP`);
  });

  // A null message marks the case that must be sent. "5" is a number within the balance, so only
  // the two-character minimum refuses it, while "100.51" is just 0.01 over.
  test.each<[string, string, string, string | null]>([
    ['the balance itself', '100.50', '112233', null],
    ['past the balance', '100.51', '112233', overBalance],
    ['one character', '5', '112233', value],
    ['a one-digit sort code', '50', '1', value],
    ['not a number', 'abc', '112233', value],
  ])('%s: %p with sort code %p', async (_name, amount, sortCode, message) => {
    const { sent } = await renderWithdraw();
    await fill(amount, '12345678', sortCode);
    await submit();
    if (message === null) {
      // The typed "100.50" leaves the screen as the number 100.5; account number and sort code
      // stay strings.
      expect(sent).toEqual([{ currency: 'GBP', amount: 100.5, accountNumber: '12345678', sortCode: '112233' }]);
    } else {
      expect(screen.getByText(message)).toBeTruthy();
      expect(sent).toEqual([]);
    }
  });

  // With the balance "abc" there is nothing to compare with, so even 99999 is sent. With two
  // wallets no currency is preset, and the submit ends quietly.
  test('a balance that is no number: no line and no check; two wallets, none chosen: nothing sent or shown', async () => {
    const { sent } = await renderWithdraw({ wallets: walletsOf([{ ...GBP, credit_balance: 'abc' }]) });
    expect(screen.queryByTestId('withdraw_balance')).toBeNull();
    await fill('99999');
    await submit();
    expect(sent).toHaveLength(1);
    // The first screen goes away before the second render, so the shared test ids match one screen
    // only.
    screen.unmount();
    jest.restoreAllMocks();
    const second = await renderWithdraw({ wallets: walletsOf([GBP, EUR]) });
    await fill('10');
    await submit();
    // Gives a bar the time it would need to appear; without the wait its absence would prove
    // nothing.
    await frames();
    expect(second.sent).toEqual([]);
    expect(screen.queryByTestId('messageBar_failure')).toBeNull();
  });

  // A null answer stands for a rejected request, anything else for an answer that arrived.
  test.each<[unknown, string]>([
    [{ status: 'FAIL', message: 'Not today' }, en.withdrawalRequestFailed],
    [null, en.somethingWentWrong],
  ])(
    'a refused or failed withdrawal %p: %p in the bar, the wallet still in view, a new submit the same',
    async (answer, shown) => {
      const { sent } = await renderWithdraw({
        wallets: walletsOf([GBP, EUR]),
        withdraw: answer === null ? () => Promise.reject(new Error('offline')) : () => envelope(answer),
      });
      fireEvent.press(screen.getByTestId('withdraw_walletField'));
      await settle();
      // The search is limited to the sheet, so "EUR" written elsewhere on the screen cannot be
      // pressed by mistake.
      fireEvent.press(within(screen.getByTestId('app_select_field_sheet')).getByText('EUR'));
      await settle();
      await fill('15');
      await submit();
      await frames();
      expect(within(screen.getByTestId('messageBar_failure')).getByText(shown)).toBeTruthy();
      expect(screen.getByTestId('withdraw_balance').props.children).toBe(`${en.availableAmount} 20.0 EUR`);
      // Nothing is filled in again: the second EUR request shows that the wallet and the typed
      // values outlived the failure.
      await submit();
      expect(sent.map((p) => p.currency)).toEqual(['EUR', 'EUR']);
    },
  );

  test('while it runs: the overlay, a disabled submit, one request; success opens the dialog', async () => {
    // Does nothing until the faked request runs and replaces it with the function that answers
    // that request.
    let release: () => void = () => {};
    const { deps, sent, pop, pushed } = await renderWithdraw({
      withdraw: () => new Promise((resolve) => (release = () => resolve({ response: { status: 'SUCCESS' } }))),
    });
    await fill('50');
    await submit();
    await submit();
    expect(deps.loadingOverlay.isVisible).toBe(true);
    expect(screen.getByTestId('withdraw_submit')).toBeDisabled();
    // Half a minute passes without an answer, and the next submit must still not send a second
    // request.
    await act(async () => {
      jest.advanceTimersByTime(30000);
    });
    await submit();
    expect(sent).toHaveLength(1);
    await act(async () => release());
    await settle();
    expect(deps.loadingOverlay.isVisible).toBe(false);
    expect(screen.getByText(en.withdrawalRequestSuccessful)).toBeTruthy();
    fireEvent.press(screen.getByTestId('withdraw_successButton'));
    await settle();
    expect(screen.queryByTestId('withdraw_successButton')).toBeNull();
    expect(pop).toHaveBeenCalledTimes(1);
    // The first assertion counts one pop and this one names the single push: the button leaves
    // this screen and opens the wallet home.
    expect(pushed.map((p) => p.name)).toEqual(['WalletHomeRoute']);
  });

  test('the success dialog closed by a tap outside: the screen stays with its values', async () => {
    const { pop, pushed } = await renderWithdraw();
    await fill('50');
    await submit();
    expect(screen.getByText(en.withdrawalRequestSuccessful)).toBeTruthy();
    // The option lets the query match an element that is hidden from accessibility.
    fireEvent.press(screen.getByTestId('overlay_barrier', { includeHiddenElements: true }));
    await settle();
    expect(screen.queryByText(en.withdrawalRequestSuccessful)).toBeNull();
    expect(pop).not.toHaveBeenCalled();
    expect(pushed).toEqual([]);
    expect(screen.getByTestId('withdraw_amountField').props.value).toBe('50');
  });
});
