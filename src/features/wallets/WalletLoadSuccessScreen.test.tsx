/*
 * Checks which outcome the load result screen shows for a given pair of return-link status and
 * service answer, what the paid card lists, and where the close button leads. The tests go through
 * renderResult, which stubs the two wallet requests and the router, draws the screen in its
 * route's scope and waits for the answers. The controller between the API and the screen is not
 * stubbed, so a change in how it reads an answer shows up here as well.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pageScopeFor } from 'src/core/app/pageScopes';
import type { WalletLoadRecord } from 'src/core/records/WalletLoadRecord';
import { looseAnswer } from 'src/core/testing/looseAnswer';
import { en } from 'src/l10n/en';
import { KitPage, testDependencies } from 'src/ui_kit/testing/KitTestApp';

import { WalletLoadSuccessScreen } from './WalletLoadSuccessScreen';

afterEach(() => jest.restoreAllMocks());

const envelope = looseAnswer;
/**
 * The screen takes only myWalletRef from this record; the figures it draws come from the answer
 * built below.
 */
const RECORD: WalletLoadRecord = {
  myWalletRef: 'WL1005',
  currency: 'GBP',
  charges: '5.00',
  totalToPay: '105.00',
  amount: '100.00',
  paymentMethod: 2,
};
const details = (status: string) => ({
  status: 'SUCCESS',
  result: {
    my_wallet_ref: 'WL1005',
    currency: 'GBP',
    charges: '5.00',
    total_to_pay: '105.00',
    amount: '100.00',
    payment_method: 2,
    status,
    new_balance: '250.00',
  },
});
/**
 * Id 2 matches payment_method in details(), which is how the card comes to say "Card Payment".
 */
const METHODS = {
  status: 'SUCCESS',
  result: { payment_methods: { payment_method: [{ id: 2, name: 'Card Payment' }] } },
};

async function renderResult(status: string, detailsAnswer: unknown) {
  const deps = testDependencies();
  jest.spyOn(deps.walletApi, 'getLoadWalletDetails').mockImplementation(() => envelope(detailsAnswer));
  jest.spyOn(deps.walletApi, 'getLoadWalletPaymentMethods').mockImplementation(() => envelope(METHODS));
  // With the stub in place nothing navigates, so the screen stays drawn and a test can read the
  // routes it passed.
  const popAndPushAll = jest.spyOn(deps.router, 'popAndPushAll').mockImplementation(() => {});
  render(
    <KitPage deps={deps} entries={pageScopeFor('WalletLoadSuccessRoute')}>
      <WalletLoadSuccessScreen
        args={{ loadWalletTransaction: RECORD, gatewayTransactionStatus: status, isFromPendingWalletLoadList: false }}
        pushId="result-1"
        routeName="WalletLoadSuccessRoute"
      />
    </KitPage>,
  );
  // The answers arrive through chains of promises. Sixty turns of the microtask queue inside act
  // let them and the state updates finish before a test reads the screen.
  await act(async () => {
    for (let i = 0; i < 60; i++) await Promise.resolve();
  });
  return { popAndPushAll };
}

const shownText = (id: string) => String(screen.getByTestId(id).props.children);

describe('the load result screen', () => {
  // A success link needs PAID to end as success, and UNPAID holds it at inProgress. The other
  // links keep their own outcome although the details say PAID.
  test.each<[string, unknown, string, string]>([
    ['trans_payment_success', details('PAID'), 'success', en.transactionSuccessful],
    ['trans_payment_success', details('UNPAID'), 'inProgress', en.transactionProcessing],
    ['trans_payment_in_progress', details('PAID'), 'inProgress', en.transactionProcessing],
    ['', details('PAID'), 'failure', en.transactionFailed],
    ['trans_payment_failure', details('PAID'), 'failure', en.transactionFailed],
  ])('status %p with the details %#: %s', async (status, answer, outcome, title) => {
    await renderResult(status, answer);
    expect(screen.getByTestId(`walletResult_${outcome}`)).toBeTruthy();
    expect(shownText('walletResult_barTitle')).toBe(title);
    expect(screen.queryByTestId('walletResult_card') !== null).toBe(outcome === 'success');
  });

  test('the paid card: the balance before as new balance less amount, the total as answered, the method named', async () => {
    // 250.00 less 100.00 is shown as 150.0, the shortest text of the difference, while the
    // answered figures keep their two places.
    await renderResult('trans_payment_success', details('PAID'));
    expect(
      ['currentBalance', 'currency', 'amount', 'method', 'charges', 'totalToPay', 'newBalance'].map((id) =>
        shownText(`walletResult_${id}`),
      ),
    ).toEqual(['150.0', 'GBP', '100.00', 'Card Payment', '5.00', '105.00', '250.00']);
  });

  test('details that cannot be read: the "Wallet Details" view, and a success link shows as in progress', async () => {
    await renderResult('trans_payment_success', { status: 'FAIL', message: 'Unknown load' });
    expect(screen.getByText(en.unableToLoad('Wallet Details'))).toBeTruthy();
    expect(screen.getByText('Unknown load')).toBeTruthy();
    expect(shownText('walletResult_barTitle')).toBe(en.transactionProcessing);
  });

  test('close leaves this screen for a new home with the wallet home on top', async () => {
    const { popAndPushAll } = await renderResult('trans_payment_failure', details('UNPAID'));
    fireEvent.press(screen.getByTestId('walletResult_close'));
    // Routes are listed bottom first, so the last name is the page the user lands on.
    expect(popAndPushAll.mock.calls[0][0].map((d) => d.name)).toEqual(['HomeRoute', 'WalletHomeRoute']);
  });
});
