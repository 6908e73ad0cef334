/*
 * Drives the move-funds screen as a user would, choosing currencies, typing amounts and tapping
 * the button, and checks what reaches the wallet API and what the screen then shows. renderMove
 * stubs the three API calls and records the parameters of quotes and moves in arrays that keep
 * filling while a test runs. Fake timers let the tests step to the exact millisecond at which a
 * typed amount is sent. Where the order of answers matters, held supplies one that stays open
 * until the test releases it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { AppDependencies } from 'src/core/app/AppDependencies';
import { pageScopeFor } from 'src/core/app/pageScopes';
import type { Wallet } from 'src/core/net/records/GetWalletsResponse';
import type { MoveFundsParams } from 'src/core/net/WalletApi';
import { asUnchecked } from 'src/core/testing/asUnchecked';
import { en } from 'src/l10n/en';
import { KitPage, testDependencies } from 'src/ui_kit/testing/KitTestApp';

import { envelope, frames, pause, settle, walletsOf } from './testing/walletScreenTesting';
import { WalletMoveFundScreen } from './WalletMoveFundScreen';

// The screen waits 1.5 s after a key before asking for a quote. With fake timers that wait passes
// only when a test advances it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const GBP: Wallet = { currency: 'GBP', credit_balance: '1250.00', enabled: true };
/**
 * Disabled, yet the tests can still choose it: the screen does not look at the enabled flag.
 */
const EUR: Wallet = { currency: 'EUR', credit_balance: '310.45', enabled: false };
/**
 * Rate and received amount are texts and reach the screen unchanged, so the tests compare them as
 * strings.
 */
const quoted = (rate: string, received: string) => ({ status: 'SUCCESS', result: { rate, received_amount: received } });
const MOVED = {
  status: 'SUCCESS',
  result: { sending_wallet: { currency: 'GBP' }, receiving_wallet: { currency: 'EUR' } },
};

type Answer = (params: MoveFundsParams) => Promise<unknown>;

/** An answer the test releases itself. */
function held(response: unknown) {
  // The promise's executor runs at once, so this placeholder is already replaced by the real
  // release when held returns.
  let release: () => void = () => {};
  const promise = new Promise((resolve) => (release = () => resolve({ response })));
  // Releasing inside act, then settling, means the screen has taken in the answer by the time the
  // awaited call returns.
  return { promise, release: () => act(async () => release()).then(settle) };
}

async function renderMove(options: { wallets?: unknown; quote?: Answer; move?: Answer } = {}) {
  const deps: AppDependencies = testDependencies();
  const quotes: MoveFundsParams[] = [];
  const moves: MoveFundsParams[] = [];
  jest.spyOn(deps.walletApi, 'getWallets').mockImplementation(() => envelope(options.wallets ?? walletsOf([GBP, EUR])));
  // Parameters are recorded before the answer is made, so a request counts as asked even while its
  // answer is held back.
  jest.spyOn(deps.walletApi, 'calculateMoveFundsBetweenWallets').mockImplementation((_who, params) => {
    quotes.push(params);
    return asUnchecked((options.quote ?? (() => envelope(quoted('1.1700', '117.00'))))(params));
  });
  jest.spyOn(deps.walletApi, 'moveFundsBetweenWallets').mockImplementation((_who, params) => {
    moves.push(params);
    return asUnchecked((options.move ?? (() => envelope(MOVED)))(params));
  });
  // Stubbed so that a finished move leaves the screen drawn and its message bar can still be read.
  const popUntil = jest.spyOn(deps.router, 'popUntil').mockImplementation(() => {});
  render(
    <KitPage deps={deps} entries={pageScopeFor('WalletMoveFundRoute')}>
      <WalletMoveFundScreen args={undefined} pushId="move-1" routeName="WalletMoveFundRoute" />
    </KitPage>,
  );
  // Lets the wallets answer arrive; until then the screen draws placeholders and there are no
  // fields to use.
  await settle();
  return { deps, quotes, moves, popUntil };
}

async function pick(side: 'source' | 'target', option: string) {
  fireEvent.press(screen.getByTestId(`moveFunds_${side}Field`));
  await settle();
  // Searches within the sheet only, because the chosen currency's name can also appear in the
  // fields behind it.
  fireEvent.press(within(screen.getByTestId('app_select_field_sheet')).getByText(option));
  await settle();
}
const type = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('moveFunds_amountField'), text);
  await settle();
};
const move = async () => {
  fireEvent.press(screen.getByTestId('moveFunds_button'));
  await settle();
};
/**
 * Works for elements whose only child is one string, which is why the screen joins its balance
 * line into a single text. While a quote loads, the rate and received ids are absent and this
 * throws.
 */
const text = (id: string) => screen.getByTestId(id).props.children as string;

/**
 * A step is told apart by the one property it has. The asked step checks the total number of quote
 * requests so far, not those since the previous step.
 */
type Step =
  | { readonly pick: 'source' | 'target'; readonly option: string }
  | { readonly type: string }
  | { readonly wait: number }
  | { readonly asked: number };

const ask = (from: string, to: string, amount: number) => ({ fromCurrency: from, toCurrency: to, amount });

describe('the move-funds screen', () => {
  // Choosing a currency asks at once if an amount is there, while typing starts a 1.5 s wait once
  // both sides are set. In the "125" row each key restarts that wait, so 3499 ms after the first
  // key nothing has been asked, and one millisecond later a single request for 125 goes out.
  test.each<[string, Step[], MoveFundsParams[]]>([
    [
      'source, amount, then target: asked as the target is chosen',
      [
        { pick: 'source', option: 'GBP' },
        { type: '100' },
        { asked: 0 },
        { pick: 'target', option: 'EUR' },
        { asked: 1 },
      ],
      [ask('GBP', 'EUR', 100)],
    ],
    [
      'both set, "125" key by key: one request 1.5 s after the last key',
      [
        { pick: 'source', option: 'GBP' },
        { pick: 'target', option: 'EUR' },
        { type: '1' },
        { wait: 1000 },
        { type: '12' },
        { wait: 1000 },
        { type: '125' },
        { wait: 1499 },
        { asked: 0 },
        { wait: 1 },
        { asked: 1 },
      ],
      [ask('GBP', 'EUR', 125)],
    ],
    [
      'only the source set: nothing until the target',
      [
        { pick: 'source', option: 'GBP' },
        { type: '50' },
        { wait: 3000 },
        { asked: 0 },
        { pick: 'target', option: 'EUR' },
      ],
      [ask('GBP', 'EUR', 50)],
    ],
    [
      'a one-character amount; a comma taken as the point',
      [
        { pick: 'source', option: 'EUR' },
        { pick: 'target', option: 'GBP' },
        { type: '5' },
        { wait: 1500 },
        { type: '2,50' },
        { wait: 1500 },
      ],
      [ask('EUR', 'GBP', 5), ask('EUR', 'GBP', 2.5)],
    ],
    [
      'not a number: asked as nothing after 1.5 s',
      [{ pick: 'source', option: 'GBP' }, { pick: 'target', option: 'EUR' }, { type: 'abc' }, { wait: 1500 }],
      [ask('GBP', 'EUR', 0)],
    ],
    [
      'one currency on both sides is asked like any pair',
      [{ pick: 'source', option: 'GBP' }, { type: '10' }, { pick: 'target', option: 'GBP' }],
      [ask('GBP', 'GBP', 10)],
    ],
  ])('%s', async (_name, steps, expected) => {
    const { quotes } = await renderMove();
    // Steps run strictly one after another, since each depends on the state and the timer left by
    // the one before.
    for (const step of steps) {
      if ('pick' in step) await pick(step.pick, step.option);
      else if ('type' in step) await type(step.type);
      else if ('wait' in step) await pause(step.wait);
      else expect(quotes).toHaveLength(step.asked);
    }
    // Compares the whole list, so an extra request or a wrong order fails the row too.
    expect(quotes).toEqual(expected);
  });

  test('a source change after a quote: "-", asked again at once, the new wallet’s balance', async () => {
    const { quotes } = await renderMove();
    await pick('source', 'GBP');
    expect(text('moveFunds_balance')).toBe(`${en.availableAmount} GBP 1250.00`);
    await type('100');
    await pick('target', 'EUR');
    expect([text('moveFunds_rate'), text('moveFunds_received')]).toEqual(['1.1700', '117.00']);
    await pick('source', 'EUR');
    // No pause is needed before the second request: the amount is already typed, so the source
    // change asks directly.
    expect(quotes).toEqual([ask('GBP', 'EUR', 100), ask('EUR', 'EUR', 100)]);
    expect(text('moveFunds_balance')).toBe(`${en.availableAmount} EUR 310.45`);
  });

  test('a change clears the quote, and a late answer for earlier inputs never shows', async () => {
    const first = held(quoted('1.1700', '117.00'));
    const second = held(quoted('1.1700', '234.00'));
    const answers = [first, second];
    // Each request takes the next held answer. A third request would get 9 and 9, which the final
    // check on 234.00 would expose.
    await renderMove({ quote: () => answers.shift()?.promise ?? envelope(quoted('9', '9')) });
    await pick('source', 'GBP');
    await pick('target', 'EUR');
    await type('100');
    await pause(1500);
    expect(screen.getByTestId('moveFunds_rate_loading')).toBeTruthy();
    await type('200');
    // Typing clears both the quote and the loading mark, so the dash shows while the new wait
    // runs.
    expect(text('moveFunds_rate')).toBe('-');
    await pause(1500);
    await first.release();
    // The second request has already reset the screen's stale flag, so that flag does not cover
    // this moment. The placeholder has to stay because the answer for 200 is still out.
    expect(screen.getByTestId('moveFunds_rate_loading')).toBeTruthy();
    await second.release();
    await pause(0);
    expect(text('moveFunds_received')).toBe('234.00');
  });

  test('a tap while a quote is awaited or asked moves nothing; two taps after it make one move', async () => {
    const quote = held(quoted('1.1700', '117.00'));
    const moving = held(MOVED);
    const { moves, popUntil } = await renderMove({ quote: () => quote.promise, move: () => moving.promise });
    await pick('source', 'GBP');
    await pick('target', 'EUR');
    await type('100');
    // This tap falls in the wait after typing, and the one after the pause falls while the quote
    // is being fetched; each is blocked by a different condition.
    await move();
    await pause(1500);
    await move();
    expect(moves).toHaveLength(0);
    await quote.release();
    await move();
    // By now the first tap has put the move in progress, so this one adds nothing and the list
    // below holds a single move.
    await move();
    expect(moves).toEqual([ask('GBP', 'EUR', 100)]);
    expect(screen.getByTestId('moveFunds_button')).toBeDisabled();
    await moving.release();
    await frames();
    expect(popUntil).toHaveBeenCalledWith('WalletHomeRoute');
    expect(within(screen.getByTestId('messageBar_success')).getByText(en.walletBalanceTransferComplete)).toBeTruthy();
    expect(popUntil).toHaveBeenCalledWith('WalletHomeRoute');
  });

  test('a failed quote: the "* " line and an inert button until a quote succeeds', async () => {
    let calls = 0;
    const { moves } = await renderMove({
      // Only the first quote fails. The amount is typed before the target is set, so that first
      // request goes out as soon as the target is picked.
      quote: () => (++calls === 1 ? envelope({ status: 'FAIL' }) : envelope(quoted('1.1700', '11.70'))),
    });
    await pick('source', 'GBP');
    await type('10');
    await pick('target', 'EUR');
    expect(text('moveFunds_calculationFailure')).toBe(`* ${en.errorSomethingWentWrong}`);
    await move();
    expect(moves).toHaveLength(0);
    // "10.0" is a new text with the same value: it triggers a fresh quote, and the move is still
    // expected with the number 10.
    await type('10.0');
    await pause(1500);
    expect(screen.queryByTestId('moveFunds_calculationFailure')).toBeNull();
    await move();
    expect(moves).toEqual([ask('GBP', 'EUR', 10)]);
  });

  // The first answer has a reason, shown with a line break after it. The second has none, and the
  // line is then just the marker.
  test.each<[unknown, string]>([
    [{ status: 'FAILURE', result: { errors: { error: [{ message: ['Too much'] }] } } }, '* Too much\n'],
    [{ status: 'FAILURE' }, '* '],
  ])('a refused move %p: %p under the quote, the failure text in the bar, the values kept', async (answer, line) => {
    const { popUntil } = await renderMove({ move: () => envelope(answer) });
    await pick('source', 'GBP');
    await type('100');
    await pick('target', 'EUR');
    await move();
    await frames();
    expect(text('moveFunds_moveFailure')).toBe(line);
    expect(within(screen.getByTestId('messageBar_failure')).getByText(en.walletTransferUnsuccessful)).toBeTruthy();
    // A refused move does not touch the quote, so the user can try again without asking for a new
    // one.
    expect(text('moveFunds_received')).toBe('117.00');
    expect(popUntil).not.toHaveBeenCalled();
  });

  test('no wallets: no options and no balance line; wallets unreadable: the default text alone', async () => {
    await renderMove({ wallets: { status: 'SUCCESS', result: { wallets: '' } } });
    fireEvent.press(screen.getByTestId('moveFunds_sourceField'));
    await settle();
    expect(within(screen.getByTestId('app_select_field_sheet')).queryByText('GBP')).toBeNull();
    expect(screen.queryByTestId('moveFunds_balance')).toBeNull();
    screen.unmount();
    jest.restoreAllMocks();
    // A second page is drawn because the wallets are requested on the first draw and the earlier
    // page already has its answer.
    await renderMove({ wallets: { status: 'FAILURE' } });
    expect(text('moveFunds_walletsFailed')).toBe(en.somethingWentWrong);
    expect(screen.queryByTestId('moveFunds_amountField')).toBeNull();
  });

  test('the screen closed while a quote is awaited asks nothing', async () => {
    const { quotes } = await renderMove();
    await pick('source', 'GBP');
    await pick('target', 'EUR');
    await type('100');
    screen.unmount();
    // Twice the pause, so a timer that outlived the screen would have fired by now.
    await pause(3000);
    expect(quotes).toHaveLength(0);
  });
});
