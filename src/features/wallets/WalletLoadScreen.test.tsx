/*
 * Drives the wallet load screen and the load details screen as rendered components, with the
 * wallet API calls replaced by spies, and checks the text shown, the requests sent and the routes
 * pushed. `renderLoad` and `renderDetails` mount a screen and hand back those records; `pick`,
 * `type` and `pause` then act on it as a user would. Time is faked, so the two-second wait before
 * a charges request is crossed by moving the clock in `pause`. The three action helpers end by
 * settling, so that pending answers and state updates land before the next assertion.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StrictMode } from 'react';

import type { AppDependencies } from 'src/core/app/AppDependencies';
import { pageScopeFor } from 'src/core/app/pageScopes';
import type { Wallet } from 'src/core/net/records/GetWalletsResponse';
import type { LoadWalletChargesParams } from 'src/core/net/WalletApi';
import type { WalletLoadWalletDetailsRouteArgs } from 'src/core/routes';
import { asUnchecked } from 'src/core/testing/asUnchecked';
import { looseAnswer } from 'src/core/testing/looseAnswer';
import { recordPushes } from 'src/core/testing/recordPushes';
import { settle as settle_ } from 'src/core/testing/settle';
import { en } from 'src/l10n/en';
import { KitPage, testDependencies } from 'src/ui_kit/testing/KitTestApp';

import { WalletLoadScreen } from './WalletLoadScreen';
import { WalletLoadWalletDetailsScreen } from './WalletLoadWalletDetailsScreen';

// Must run before any key is typed: the screen takes whichever `setTimeout` is current at that
// moment, and `pause` can only move a fake one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const envelope = looseAnswer;
const walletsOf = (wallets: Wallet[]) => ({ status: 'SUCCESS', result: { wallets: { wallet: wallets } } });
/**
 * The ids matter below: choosing 'Card Payment' has to send `paymentMethodId` 2 and 'Bank
 * Transfer' 1, although the tests pick by name.
 */
const METHODS = {
  status: 'SUCCESS',
  result: {
    payment_methods: {
      payment_method: [
        { id: 1, name: 'Bank Transfer' },
        { id: 2, name: 'Card Payment' },
      ],
    },
  },
};
/**
 * Both amounts are strings and the screen shows them as sent, so '1.50' keeps its trailing zero,
 * unlike the balance, which is parsed and rewritten.
 */
const chargesOk = (charges: string, total: string) => ({
  status: 'SUCCESS',
  result: { currency: 'GBP', charges, total_to_pay: total, new_balance: '1' },
});
/**
 * The balance is text here; the screen shows it as '100.0' and hands it to the next route as the
 * number 100.
 */
const GBP: Wallet = { currency: 'GBP', credit_balance: '100', enabled: true };

async function settle(): Promise<void> {
  await settle_({ rounds: 3 });
}

/**
 * Called once for each request with its parameters, so a test can vary the answer by call or hold
 * it open.
 */
type ChargesAnswer = (params: LoadWalletChargesParams) => Promise<unknown>;

/**
 * Mounts the load screen with one GBP wallet, two methods and successful charges unless a test
 * overrides them. The spies go in before the render because the screen asks for wallets and
 * methods at its first draw.
 */
async function renderLoad(
  options: { wallets?: unknown; methods?: unknown; charges?: ChargesAnswer } = {},
): Promise<{ deps: AppDependencies; sent: LoadWalletChargesParams[]; pushed: ReturnType<typeof recordPushes> }> {
  const deps = testDependencies();
  const sent: LoadWalletChargesParams[] = [];
  jest.spyOn(deps.walletApi, 'getWallets').mockImplementation(() => envelope(options.wallets ?? walletsOf([GBP])));
  jest
    .spyOn(deps.walletApi, 'getLoadWalletPaymentMethods')
    .mockImplementation(() => envelope(options.methods ?? METHODS));
  jest.spyOn(deps.walletApi, 'getLoadWalletCharges').mockImplementation((_who, params) => {
    // Recorded before the answer is made, so `sent` also counts requests that are still open.
    sent.push(params);
    return asUnchecked((options.charges ?? (() => envelope(chargesOk('1.50', '101.50'))))(params));
  });
  const pushed = recordPushes(deps.router);
  render(
    <KitPage deps={deps} entries={pageScopeFor('WalletLoadRoute')}>
      <WalletLoadScreen args={undefined} pushId="load-1" routeName="WalletLoadRoute" />
    </KitPage>,
  );
  await settle();
  return { deps, sent, pushed };
}

/**
 * Opens the field, then looks for the option inside the sheet only, so the same words elsewhere on
 * the screen cannot match.
 */
async function pick(field: string, option: string) {
  fireEvent.press(screen.getByTestId(field));
  await settle();
  fireEvent.press(within(screen.getByTestId('app_select_field_sheet')).getByText(option));
  await settle();
}
/**
 * `changeText` passes the whole new text, not one character, so the keys '1', '10', '100' stand
 * for typing three digits. The pause timer is left for `pause` to run.
 */
const type = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('walletLoad_amountField'), text);
  await settle();
};
/**
 * The default is the screen's full pause. The clock moves inside `act` so that state changes made
 * by the timer callback are applied before settling.
 */
const pause = async (ms = 2000) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
};
/**
 * Reads the single string child. `getByTestId` throws when the element is missing, so tests for
 * absence use `queryByTestId` instead.
 */
const text = (id: string) => screen.getByTestId(id).props.children as string;

describe('the load screen', () => {
  test('one wallet is chosen without a tap, its balance written as a number; two leave the choice open', async () => {
    await renderLoad();
    expect(text('walletLoad_balance')).toBe(`${en.walletBalance} 100.0 GBP`);
    // Clears the first set of spies so the second render can answer with two wallets; `screen`
    // then refers to the latest render.
    jest.restoreAllMocks();
    await renderLoad({ wallets: walletsOf([GBP, { currency: 'EUR', credit_balance: '5', enabled: true }]) });
    expect(screen.queryByTestId('walletLoad_balance')).toBeNull();
  });

  // '12,5' covers a comma as the decimal sign, and the empty text covers an amount that is still
  // asked for, as '0.0'.
  test.each<[string[], string]>([
    [['1', '10', '100'], '100.0'],
    [['12.50'], '12.5'],
    [['12,5'], '12.5'],
    [[''], '0.0'],
  ])('typing %p with wallet and method chosen: one request 2 s after the last key, amount %p', async (keys, amount) => {
    const { sent } = await renderLoad();
    await pick('walletLoad_methodField', 'Card Payment');
    for (const key of keys) {
      await type(key);
      await pause(500);
    }
    // Every key restarts the 2000 ms timer, and 500 ms have passed since the last one. The further
    // 1500 ms complete the pause, so three keys still give one request.
    expect(sent).toHaveLength(0);
    await pause(1500);
    expect(sent).toEqual([{ currency: 'GBP', amount, paymentMethodId: 2 }]);
  });

  test('a method chosen after wallet and amount asks at once; "-" and no failure line before any answer', async () => {
    // Filled in when the request is made, so `answer()` has an effect only after the charges have
    // been asked for.
    let answer: () => void = () => {};
    const { sent } = await renderLoad({
      charges: () => new Promise((resolve) => (answer = () => resolve({ response: chargesOk('1.50', '101.50') }))),
    });
    // No method is chosen yet, so typing starts no timer; the request seen below comes from the
    // method pick alone, without a pause.
    await type('100');
    expect(text('walletLoad_charges')).toBe('-');
    expect(screen.queryByTestId('walletLoad_chargesFailure')).toBeNull();
    await pick('walletLoad_methodField', 'Bank Transfer');
    expect(sent).toEqual([{ currency: 'GBP', amount: '100.0', paymentMethodId: 1 }]);
    expect(screen.getByTestId('walletLoad_charges_loading')).toBeTruthy();
    await act(async () => answer());
    await settle();
    expect(text('walletLoad_charges')).toBe('1.50');
    expect(text('walletLoad_totalToPay')).toBe('101.50');
  });

  test('a failure, then a success: the line goes and Continue hands on the choice; a new amount clears the charges', async () => {
    // Only the first request fails; later ones succeed, which lets one screen go through both
    // outcomes.
    let calls = 0;
    const { pushed } = await renderLoad({
      charges: () =>
        ++calls === 1 ? envelope({ status: 'FAIL', message: 'Too little' }) : envelope(chargesOk('2.50', '102.50')),
    });
    await type('5');
    // The amount is already there, so this pick asks at once and receives the failure.
    await pick('walletLoad_methodField', 'Card Payment');
    expect(text('walletLoad_chargesFailure')).toBe('* Too little');
    fireEvent.press(screen.getByTestId('walletLoad_continue'));
    expect(pushed).toHaveLength(0);

    await type('100');
    // During the pause Continue does nothing.
    fireEvent.press(screen.getByTestId('walletLoad_continue'));
    expect(pushed).toHaveLength(0);
    // Completes the pause for '100', which sends the second request and gets the successful
    // answer.
    await pause();
    expect(screen.queryByTestId('walletLoad_chargesFailure')).toBeNull();
    fireEvent.press(screen.getByTestId('walletLoad_continue'));
    // The typed '100' and the balance text '100' both arrive as numbers, and the method travels
    // with its id and its name.
    expect(pushed.map((p) => [p.name, p.args])).toEqual([
      [
        'WalletLoadWalletDetailsRoute',
        {
          loadWalletApiData: { currency: 'GBP', amount: 100, paymentMethodId: 2, paymentMethodName: 'Card Payment' },
          currentBalance: 100,
        },
      ],
    ]);
    await type('200');
    expect(text('walletLoad_charges')).toBe('-');
  });

  test('Continue while the charges load does nothing; an unreadable balance shows no line and Continue stays inert', async () => {
    // This promise never settles, so the charges stay in their loading state for the whole first
    // half.
    const { pushed } = await renderLoad({ charges: () => new Promise(() => {}) });
    await type('100');
    await pick('walletLoad_methodField', 'Card Payment');
    fireEvent.press(screen.getByTestId('walletLoad_continue'));
    expect(pushed).toHaveLength(0);

    jest.restoreAllMocks();
    // The charges succeed by default here, so the unreadable balance is the one thing that holds
    // Continue back.
    const second = await renderLoad({
      wallets: walletsOf([{ currency: 'GBP', credit_balance: 'abc', enabled: true }]),
    });
    expect(screen.queryByTestId('walletLoad_balance')).toBeNull();
    await type('100');
    await pick('walletLoad_methodField', 'Card Payment');
    fireEvent.press(screen.getByTestId('walletLoad_continue'));
    expect(second.pushed).toHaveLength(0);
  });

  test('wallets or methods that cannot be read: the one-entry placeholder field; Continue inert', async () => {
    const { pushed } = await renderLoad({ wallets: { status: 'FAIL' }, methods: { status: 'FAIL' } });
    fireEvent.press(screen.getByTestId('walletLoad_walletField'));
    await settle();
    expect(within(screen.getByTestId('app_select_field_sheet')).getByText(en.unableToLoad(en.wallets))).toBeTruthy();
    fireEvent.press(screen.getByTestId('walletLoad_continue'));
    expect(pushed).toHaveLength(0);
  });

  test('an answer to an earlier choice is never shown', async () => {
    let answer: () => void = () => {};
    await renderLoad({
      charges: () => new Promise((resolve) => (answer = () => resolve({ response: chargesOk('1.50', '11.50') }))),
    });
    await type('10');
    await pick('walletLoad_methodField', 'Bank Transfer');
    // Changes the amount while the request for '10' is open. The late answer then meets a screen
    // waiting for its next request and is dropped, leaving '-' in the row.
    await type('100');
    await act(async () => answer());
    await settle();
    expect(text('walletLoad_charges')).toBe('-');
  });

  test('the screen closed during the pause sends no request', async () => {
    const { sent } = await renderLoad();
    await pick('walletLoad_methodField', 'Card Payment');
    await type('100');
    // Unmounting runs the effect cleanup that clears the timer, so moving the clock afterwards
    // finds nothing to fire.
    screen.unmount();
    await pause();
    expect(sent).toHaveLength(0);
  });
});

/**
 * Has no `new_balance`, which is why the details test expects an empty last row and `newBalance:
 * undefined` in the pushed route.
 */
const CREATED = {
  status: 'SUCCESS',
  result: {
    my_wallet_ref: 'WL1005',
    currency: 'GBP',
    charges: '2.50',
    total_to_pay: '102.50',
    amount: '100.00',
    payment_method: 2,
    status: 'UNPAID',
    creation_date: '2026-12-28T09:30:00+0000',
  },
};

/**
 * `args` are spread over the default load data, so a test names only what differs. `answer` is
 * called for each load request, and `strict` wraps the page in `StrictMode`.
 */
async function renderDetails(
  args: Partial<WalletLoadWalletDetailsRouteArgs>,
  answer: () => Promise<unknown>,
  strict = false,
) {
  const deps = testDependencies();
  const load = jest.spyOn(deps.walletApi, 'loadWallet').mockImplementation(() => asUnchecked(answer()));
  const pushed = recordPushes(deps.router);
  const page = (
    <KitPage deps={deps} entries={pageScopeFor('WalletLoadWalletDetailsRoute')}>
      <WalletLoadWalletDetailsScreen
        args={{
          loadWalletApiData: { currency: 'GBP', amount: 100, paymentMethodId: 2, paymentMethodName: 'Card Payment' },
          ...args,
        }}
        pushId="details-1"
        routeName="WalletLoadWalletDetailsRoute"
      />
    </KitPage>
  );
  render(strict ? <StrictMode>{page}</StrictMode> : page);
  await settle();
  return { deps, load, pushed };
}

describe('the load details screen', () => {
  test('one load request, also under StrictMode; the seven rows; the button hands on the kept load', async () => {
    // `StrictMode` runs mount effects twice in development, so a load tied to a plain effect would
    // be created twice; the call count below guards against that.
    const { load, pushed } = await renderDetails({}, () => envelope(CREATED), true);
    expect(load).toHaveBeenCalledTimes(1);
    // The first argument is skipped. The method name is for display and is not part of the
    // request.
    expect(load.mock.calls[0][1]).toEqual({ currency: 'GBP', amount: 100, paymentMethodId: 2 });
    // Without a `currentBalance` argument the first row falls back to '0.0'; the amount row shows
    // '100.00' from the answer, not the number 100 passed in.
    expect(
      ['currentBalance', 'currency', 'amount', 'method', 'charges', 'totalToPay', 'newBalance'].map((id) =>
        text(`walletLoadDetails_${id}`),
      ),
    ).toEqual(['0.0', 'GBP', '100.00', 'Card Payment', '2.50', '102.50', '']);
    fireEvent.press(screen.getByTestId('walletLoadDetails_continue'));
    expect(pushed.map((p) => [p.name, p.args])).toEqual([
      [
        'WalletLoadConfirmPaymentRoute',
        {
          loadWalletTransaction: {
            myWalletRef: 'WL1005',
            currency: 'GBP',
            charges: '2.50',
            totalToPay: '102.50',
            amount: '100.00',
            paymentMethod: 2,
            status: 'UNPAID',
            creationDate: '2026-12-28T09:30:00+0000',
            newBalance: undefined,
          },
          isFromPendingWalletLoadList: false,
          isPaymentInProgress: false,
        },
      ],
    ]);
  });

  // The service's own message wins; without one, the general text naming 'Load Details' is shown.
  test.each<[unknown, string]>([
    [{ status: 'FAIL', message: 'Wallet limit reached' }, 'Wallet limit reached'],
    [{ status: 'FAIL' }, en.unableToLoad('Load Details')],
  ])('a failure %p shows %p and no button', async (answer, shown) => {
    await renderDetails({ currentBalance: 100 }, () => envelope(answer));
    expect(within(screen.getByTestId('walletLoadDetails_failure')).getByText(shown)).toBeTruthy();
    expect(screen.queryByTestId('walletLoadDetails_continue')).toBeNull();
  });

  test('the overlay shows while the load is created and goes with the answer; 100 shows as 100.0', async () => {
    // Keeps the load open until `answer()` is called, so the overlay can be seen both before and
    // after the answer.
    let answer: () => void = () => {};
    const { deps } = await renderDetails(
      { currentBalance: 100 },
      () => new Promise((resolve) => (answer = () => resolve({ response: CREATED }))),
    );
    expect(deps.loadingOverlay.isVisible).toBe(true);
    await act(async () => answer());
    await settle();
    expect(deps.loadingOverlay.isVisible).toBe(false);
    expect(text('walletLoadDetails_currentBalance')).toBe('100.0');
  });
});
