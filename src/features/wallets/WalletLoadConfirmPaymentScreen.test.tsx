/*
 * Renders the wallet payment screen over spied API methods and checks what it draws and which
 * requests it sends. Each test calls renderPayment with just the answers it wants changed, then
 * reads the screen or presses a button. Since the answers come as promises, settle has to run
 * between an action and the expectations that depend on it. The route's record and the server's
 * details carry different figures, so an expected amount also tells which of the two the card
 * used.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { pageScopeFor } from 'src/core/app/pageScopes';
import type { WalletLoadRecord } from 'src/core/records/WalletLoadRecord';
import { asUnchecked } from 'src/core/testing/asUnchecked';
import { looseAnswer } from 'src/core/testing/looseAnswer';
import { en } from 'src/l10n/en';
import { KitPage, testDependencies } from 'src/ui_kit/testing/KitTestApp';

import { WalletLoadConfirmPaymentScreen } from './WalletLoadConfirmPaymentScreen';

// Takes the spies off again, so an answer set up for one test can't serve the next.
afterEach(() => jest.restoreAllMocks());

const envelope = looseAnswer;
/**
 * The record as the route hands it over. Its figures agree with each other: 100.00 plus charges of
 * 2.50 is 102.50, and the wallet's 1250.00 plus 100.00 is 1350.00.
 */
const RECORD: WalletLoadRecord = {
  myWalletRef: 'WL1005',
  currency: 'GBP',
  charges: '2.50',
  totalToPay: '102.50',
  amount: '100.00',
  paymentMethod: 2,
  status: 'UNPAID',
  newBalance: '1350.00',
};
/**
 * The same load as the server tells it, with other charges, another total and another method. A
 * total of 109.99 on the card therefore means these details are shown, and 102.50 means the
 * route's record.
 */
const DETAILS = {
  status: 'SUCCESS',
  result: {
    my_wallet_ref: 'WL1005',
    currency: 'GBP',
    charges: '9.99',
    total_to_pay: '109.99',
    amount: '100.00',
    payment_method: 1,
  },
};
/**
 * Both ids are in use: 1 is the method in DETAILS, 2 the one in RECORD.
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
const instructions = (members: Record<string, string>) => ({ status: 'SUCCESS', result: { instructions: members } });
/**
 * The address is present but empty, which the screen treats like a missing one, so the bank
 * section is drawn.
 */
const BANK = {
  type: 'bank_transfer',
  r1_trans_payment_url: '',
  account_number: '12345678',
  sort_code: '40-11-62',
  bank_name: 'Demo Bank',
};
/**
 * Holds the three members the pay button depends on: an address, a logo and a method name. Tests
 * blank or replace one of them at a time.
 */
const CARD = {
  type: 'card',
  payment_method_name: 'Card',
  r1_trans_payment_url: 'https://pay.example/WL1005',
  logo_url: 'https://pay.example/logo.png',
};

type Options = {
  record?: WalletLoadRecord;
  fromPending?: boolean;
  instructions?: unknown;
  methods?: unknown;
  /** The methods answer, when it should come at a time the test chooses. */
  methodsAnswer?: () => Promise<unknown>;
  /**
   * A function and not a ready answer, so a test can keep the request open and settle it later.
   * Without it the cancel is accepted.
   */
  cancel?: () => Promise<unknown>;
};

/**
 * The spies have to be in place before render, because the screen sends its four requests on the
 * first draw. The returned spies let a test count calls and reach the arguments they were given.
 */
async function renderPayment({
  record = RECORD,
  fromPending = false,
  instructions: answer = instructions(BANK),
  methods = METHODS,
  methodsAnswer,
  cancel,
}: Options = {}) {
  const deps = testDependencies();
  jest.spyOn(deps.walletApi, 'getWallets').mockImplementation(() =>
    envelope({
      status: 'SUCCESS',
      result: { wallets: { wallet: [{ currency: 'GBP', credit_balance: '1250.00', enabled: true }] } },
    }),
  );
  jest.spyOn(deps.walletApi, 'getLoadWalletPaymentInstructions').mockImplementation(() => envelope(answer));
  // With `methodsAnswer` the promise is passed on as it is, without `envelope`, so the test has to
  // resolve it with the `response` wrapper itself.
  jest
    .spyOn(deps.walletApi, 'getLoadWalletPaymentMethods')
    .mockImplementation(() => (methodsAnswer ? asUnchecked(methodsAnswer()) : envelope(methods)));
  jest.spyOn(deps.walletApi, 'getLoadWalletDetails').mockImplementation(() => envelope(DETAILS));
  const cancelCalls = jest
    .spyOn(deps.walletApi, 'cancelWalletTransaction')
    .mockImplementation(() =>
      asUnchecked(
        (cancel ?? (() => envelope({ status: 'SUCCESS', result: { my_wallet_ref: 'WL1005', amount: '100.00' } })))(),
      ),
    );
  // Resolves without showing a page. The callback passed as second argument stays in the recorded
  // calls, where a test can run it to play the closing of the tab.
  const opened = jest.spyOn(deps.paymentPageOpener, 'open').mockResolvedValue();
  // Records the route name but moves nowhere, so the screen stays mounted and its message bar can
  // still be read.
  const popUntil = jest.spyOn(deps.router, 'popUntil').mockImplementation(() => {});
  render(
    <KitPage deps={deps} entries={pageScopeFor('WalletLoadConfirmPaymentRoute')}>
      <WalletLoadConfirmPaymentScreen
        args={{ loadWalletTransaction: record, isFromPendingWalletLoadList: fromPending, isPaymentInProgress: false }}
        pushId="pay-1"
        routeName="WalletLoadConfirmPaymentRoute"
      />
    </KitPage>,
  );
  await settle();
  return { deps, cancelCalls, opened, popUntil };
}

/**
 * First runs 60 turns of the microtask queue for chained promises, then waits 20 ms for work put
 * off by a timer. Both run inside act, so the state changes are drawn before the test goes on. It
 * relies on real timers: under fake ones the second wait would not end by itself.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 60; i++) await Promise.resolve();
  });
  await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
}

/**
 * Reads the children prop directly, so it suits an element with a single text child; an array of
 * children would come out joined by commas.
 */
const textOf = (id: string) => String(screen.getByTestId(id).props.children);

describe('the wallet payment screen', () => {
  // In the second row the address outranks the type, so the button shows although the type says
  // bank transfer. In the third the address rules out the bank section and the empty logo rules
  // out the button, leaving just the cancel.
  test.each<[string, Record<string, string>, 'bank' | 'pay' | 'none']>([
    ['a bank transfer with an empty address', BANK, 'bank'],
    ['an address, a logo and a name, whatever the type', { ...CARD, type: 'bank_transfer' }, 'pay'],
    ['an address without a logo', { ...CARD, logo_url: '' }, 'none'],
  ])('%s: %s', async (_name, members, shown) => {
    await renderPayment({ instructions: instructions(members) });
    expect(screen.queryByTestId('walletPayment_bank') !== null).toBe(shown === 'bank');
    expect(screen.queryByTestId('walletPayment_payButton') !== null).toBe(shown === 'pay');
    expect(screen.getByTestId('walletPayment_cancelButton')).toBeTruthy();
  });

  test('bank details missing: "Error Loading" for the account number, "Error" for the sort code', async () => {
    // Here the address is missing altogether instead of empty, and the bank section still appears,
    // with the fallback texts in place of the absent values.
    await renderPayment({ instructions: instructions({ type: 'bank_transfer', bank_name: 'Demo Bank' }) });
    expect(textOf('walletPayment_accountNumber')).toBe('Error Loading');
    expect(textOf('walletPayment_sortCode')).toBe('Error');
  });

  test('a load being processed: the header, no payment and no cancel', async () => {
    // The status comes from the route's record. The instructions are still BANK, so it is the
    // status alone that hides the bank section.
    await renderPayment({ record: { ...RECORD, status: 'PROCESSING' }, fromPending: true });
    expect(screen.getByTestId('walletPayment_processing')).toBeTruthy();
    expect(screen.queryByTestId('walletPayment_bank')).toBeNull();
    expect(screen.queryByTestId('walletPayment_cancelButton')).toBeNull();
  });

  test('from the pending list the card shows the details, no return button; after a load the route’s record and the return', async () => {
    await renderPayment({ fromPending: true });
    expect(textOf('walletPayment_totalToPay')).toBe('109.99');
    // DETAILS names method 1, METHODS calls it Bank Transfer; RECORD's method 2 would have given
    // Card Payment.
    expect(textOf('walletPayment_method')).toBe('Bank Transfer');
    expect(textOf('walletPayment_currentBalance')).toBe('1250.00');
    expect(screen.queryByTestId('walletPayment_returnHome')).toBeNull();

    // The second render needs spies of its own. From then on `screen` refers to that second
    // render, so the queries below don't see the first.
    jest.restoreAllMocks();
    await renderPayment({ fromPending: false, methods: { status: 'FAIL' } });
    expect(textOf('walletPayment_totalToPay')).toBe('102.50');
    expect(textOf('walletPayment_method')).toBe(en.errorNotAvailable);
    expect(screen.getByTestId('walletPayment_returnHome')).toBeTruthy();
  });

  test('the methods answer after the details: the card stays, its method named by it', async () => {
    // The Promise constructor runs its function at once, so `answer` already is the resolver when
    // the next line ends. Until the test calls it, the methods stay unanswered while the details
    // have arrived.
    let answer: (value: unknown) => void = () => {};
    const later = new Promise((resolve) => (answer = resolve));
    await renderPayment({ fromPending: true, methodsAnswer: () => later });
    expect(textOf('walletPayment_totalToPay')).toBe('109.99');
    await act(async () => answer({ response: METHODS }));
    await settle();
    expect(screen.getByTestId('walletPayment_card')).toBeTruthy();
    expect(textOf('walletPayment_totalToPay')).toBe('109.99');
    expect(textOf('walletPayment_method')).toBe('Bank Transfer');
  });

  // All three reach the pay button, since the screen itself only checks that the address isn't
  // empty. The refusal comes from openPaymentPageFor, and the failure bar is how the user learns
  // of it.
  test.each(['', 'javascript:alert(1)', 'http://example.com'])(
    'pay with %p opens nothing and keeps nothing',
    async (address) => {
      const { deps, opened } = await renderPayment({
        // A blank address still draws the button; the opener must refuse it.
        instructions: instructions({ ...CARD, r1_trans_payment_url: address === '' ? ' ' : address }),
      });
      fireEvent.press(screen.getByTestId('walletPayment_payButton'));
      await settle();
      expect(opened).not.toHaveBeenCalled();
      expect(deps.paymentReturnSlots.pendingWalletLoad).toBeNull();
      expect(screen.getByTestId('messageBar_failure')).toHaveTextContent(en.somethingWentWrong);
    },
  );

  test('pay keeps the load and opens the page; the tab closed without a result asks for the instructions again', async () => {
    const { deps, opened } = await renderPayment({ instructions: instructions(CARD) });
    const asked = deps.walletApi.getLoadWalletPaymentInstructions as jest.Mock;
    fireEvent.press(screen.getByTestId('walletPayment_payButton'));
    // Checked right after the press, with no settle between: the load is kept at once, and it is
    // the very object from the route, not a copy.
    expect(deps.paymentReturnSlots.pendingWalletLoad).toBe(RECORD);
    expect(opened.mock.calls[0][0]).toBe('https://pay.example/WL1005');
    // Runs the callback given to the opener, as if the tab had closed. The instructions were asked
    // for once on the first draw, so this makes two.
    await act(async () => opened.mock.calls[0][1]?.());
    await settle();
    expect(asked).toHaveBeenCalledTimes(2);
  });

  test('cancel: two confirm taps send one request; accepted → the message and back to the wallet home', async () => {
    // Does nothing until a request is made; the `cancel` option then puts the resolver of that
    // request here.
    let answer: () => void = () => {};
    const { cancelCalls, popUntil } = await renderPayment({
      cancel: () =>
        new Promise(
          (resolve) =>
            (answer = () =>
              resolve({ response: { status: 'SUCCESS', result: { my_wallet_ref: 'WL1005', amount: '100.00' } } })),
        ),
    });
    fireEvent.press(screen.getByTestId('walletPayment_cancelButton'));
    await settle();
    // The answer is still held back, so the second press meets a cancel in progress. The single
    // call is counted before the request is answered.
    fireEvent.press(screen.getByTestId('walletPayment_cancelConfirm'));
    fireEvent.press(screen.getByTestId('walletPayment_cancelConfirm'));
    await settle();
    expect(cancelCalls).toHaveBeenCalledTimes(1);
    await act(async () => answer());
    await settle();
    expect(popUntil).toHaveBeenCalledWith('WalletHomeRoute');
    expect(screen.getByTestId('messageBar_success')).toHaveTextContent(en.walletTransactionCancelled);
  });

  test('a refused cancel: its message, the dialog stays open', async () => {
    await renderPayment({ cancel: () => envelope({ status: 'FAIL', message: 'Already paid' }) });
    fireEvent.press(screen.getByTestId('walletPayment_cancelButton'));
    await settle();
    fireEvent.press(screen.getByTestId('walletPayment_cancelConfirm'));
    await settle();
    // The server's own message reaches the bar. Only an accepted cancel closes the dialog, so
    // confirm is still there to be pressed again.
    expect(screen.getByTestId('messageBar_failure')).toHaveTextContent('Already paid');
    expect(
      within(screen.getByTestId('walletPayment_cancelDialog')).getByTestId('walletPayment_cancelConfirm'),
    ).toBeTruthy();
  });
});
