/*
 * Mounts the linked cards list and the card details on test dependencies and checks what they draw
 * and which repository calls they make. Each test gets fresh dependencies through openList or
 * openDetails, which place the spies before rendering so that calls made while mounting are
 * counted too. Answers have to be queued before the press or mount that asks for them, and the
 * waiting helpers let the promises land before anything is read from the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Big } from 'big.js';

import type { AppDependencies } from 'src/core/app/AppDependencies';
import { pageScopeFor } from 'src/core/app/pageScopes';
import type { LinkedAccountProvider, RemitterBankAccount } from 'src/core/net/records/Remitter';
import type {
  BankAccountTransaction,
  BankAccountTransactionsResponse,
} from 'src/core/net/records/remitterBankAccountResponses';
import { settle } from 'src/core/testing/controllerProbes';
import { formatDate } from 'src/ui_kit/dates/dateTexts';
import { KitPage, testDependencies } from 'src/ui_kit/testing/KitTestApp';

import { RemitterLinkedCardDetailsScreen } from './RemitterLinkedCardDetailsScreen';
import { RemitterLinkedCardsListScreen } from './RemitterLinkedCardsListScreen';

/**
 * The id ends the account number, so it shows on the masked face: id "1" gives 400012341, whose
 * last four are 2341. The default balance is above the list's limit for the short form. The extras
 * are spread last, so an explicit undefined takes a default away, as the test without a currency
 * does.
 */
const card = (id: string, extra: Partial<RemitterBankAccount> = {}): RemitterBankAccount => ({
  account_id: id,
  account_number: `40001234${id}`,
  account_name: 'Noor Haddad',
  currency: 'GBP',
  balance: new Big('2500000'),
  ...extra,
});

const provider = (account: RemitterBankAccount[]): LinkedAccountProvider => ({
  enabled: true,
  provider: 'QVRT',
  account,
});

/**
 * Lets 30 ms of real time pass inside act, so that timers and the state changes they cause are
 * done before the next expectation, then settles the promises still open. It relies on real
 * timers: under fake ones the wait would not end by itself.
 */
const nextFrames = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 30));
    await settle();
  });

/**
 * Must run before render. The push never resolves, so a tap is recorded while the navigation stays
 * pending and the test remains on its page. The accounts, history and overlay spies still call the
 * real methods until a test gives them an answer; the profile read succeeds from the start,
 * without a result.
 */
function spies(deps: AppDependencies) {
  const repository = deps.remitterUserRepository;
  return {
    accounts: jest.spyOn(repository, 'getRemitterBankAccounts'),
    history: jest.spyOn(repository, 'getRemitterBankAccountTransactionsHistory'),
    profile: jest.spyOn(repository, 'getProfile').mockResolvedValue({ status: 'SUCCESS' }),
    push: jest.spyOn(deps.router, 'push').mockImplementation(() => new Promise(() => {})),
    overlay: jest.spyOn(deps.loadingOverlay, 'show'),
  };
}

async function openList(bankAccounts: LinkedAccountProvider) {
  const deps = testDependencies();
  const calls = spies(deps);
  render(
    <KitPage deps={deps} entries={pageScopeFor('RemitterLinkedCardsListRoute')}>
      <RemitterLinkedCardsListScreen args={{ bankAccounts }} pushId="" routeName="RemitterLinkedCardsListRoute" />
    </KitPage>,
  );
  await act(() => settle());
  return calls;
}

/**
 * The first answer serves only the request made on opening, and is queued before render because
 * the screen asks while mounting. A test that causes another request has to queue its answer
 * itself, or the call reaches the repository's own method.
 */
async function openDetails(account: RemitterBankAccount, first: BankAccountTransactionsResponse) {
  const deps = testDependencies();
  const calls = spies(deps);
  calls.history.mockResolvedValueOnce(first);
  render(
    <KitPage deps={deps} entries={pageScopeFor('RemitterLinkedCardDetailsRoute')}>
      <RemitterLinkedCardDetailsScreen args={{ account }} pushId="" routeName="RemitterLinkedCardDetailsRoute" />
    </KitPage>,
  );
  await nextFrames();
  return calls;
}

/**
 * The anchors count the faces alone: linkedCards_card0 matches, while linkedCards_card0_number and
 * linkedCards_card0_open do not.
 */
const faces = () => screen.queryAllByTestId(/^linkedCards_card\d+$/).length;

describe('the linked cards list', () => {
  test('opening asks nothing; a face per card, compact balance, masked number; a tap opens its details', async () => {
    // The second card sits exactly on the limit of 999,999, so its balance is expected in full
    // beside the first one's short form.
    const { accounts, push } = await openList(provider([card('1'), card('2', { balance: new Big('999999') })]));
    expect(accounts).not.toHaveBeenCalled();
    expect(faces()).toBe(2);
    expect(screen.getByTestId('linkedCards_card0_number').props.children).toBe('**** **** **** 2341');
    expect(screen.getByTestId('linkedCards_card0_balance').props.children).toBe('GBP 2.5M');
    expect(screen.getByTestId('linkedCards_card1_balance').props.children).toBe('GBP 999,999.00');
    // Test ids count from 0 and account ids here from 1, so face 1 opens account "2".
    fireEvent.press(screen.getByTestId('linkedCards_card1_open'));
    expect(push).toHaveBeenCalledWith(
      expect.objectContaining({
        name: 'RemitterLinkedCardDetailsRoute',
        args: expect.objectContaining({ account: expect.objectContaining({ account_id: '2' }) }),
      }),
    );
  });

  test('no cards: the picture and the two texts', async () => {
    await openList(provider([]));
    expect(screen.getByText('No linked cards available')).toBeTruthy();
    expect(
      screen.getByText('You have not linked any cards to your account. Please add a card to continue.'),
    ).toBeTruthy();
  });

  // The list opens with two cards. The first case answers with two again but swaps card 2 for card
  // 9, so an unchanged count must still replace the contents: the second face goes from 2342 to
  // 2349. The second case answers with three, one more than shown, and that growth is what brings
  // the single profile read.
  test.each<[string, RemitterBankAccount[], number, number]>([
    ['as many as shown: no profile read, the answer shown', [card('1'), card('9')], 0, 2],
    ['one more: one profile read, three faces', [card('1'), card('2'), card('3')], 1, 3],
  ])('reload, %s', async (_, answered, profileReads, shown) => {
    const { accounts, profile, overlay } = await openList(provider([card('1'), card('2')]));
    accounts.mockResolvedValue({ status: 'SUCCESS', result: { bank_accounts: { account: answered } } });
    fireEvent.press(screen.getByTestId('linkedCards_reloadButton'));
    await nextFrames();
    expect(overlay).toHaveBeenCalled();
    expect(profile).toHaveBeenCalledTimes(profileReads);
    expect(faces()).toBe(shown);
    expect(screen.getByTestId(`linkedCards_card1_number`).props.children).toBe(
      `**** **** **** ${answered[1].account_number?.slice(-4)}`,
    );
  });

  test('a failed reload: its message, the list unchanged', async () => {
    const { accounts } = await openList(provider([card('1'), card('2')]));
    accounts.mockResolvedValue({ status: 'FAILURE', message: 'Cards unavailable' });
    fireEvent.press(screen.getByTestId('linkedCards_reloadButton'));
    await nextFrames();
    expect(screen.getByText('Cards unavailable \n')).toBeTruthy();
    expect(faces()).toBe(2);
  });
});

/**
 * The types differ only in letter case. Just the exact "WITHDRAWAL" counts as outgoing, so T2 is
 * expected as incoming.
 */
const ROWS: BankAccountTransaction[] = [
  { transactionNo: 'T1', transactionType: 'WITHDRAWAL', transactionAmount: '123456.5', transactionDate: '2026-12-26' },
  { transactionNo: 'T2', transactionType: 'withdrawal', transactionAmount: '1500', transactionDate: '2026-12-24' },
];

describe('the card details', () => {
  const DAY_MS = 24 * 60 * 60 * 1000;

  // The range on screen is only a label at first: the opening request leaves both dates undefined,
  // although the last seven days are shown.
  test('start: one request without dates under the last seven days; the rows with their direction', async () => {
    const { history } = await openDetails(card('1'), {
      status: 'SUCCESS',
      result: { transactions: { transaction: ROWS } },
    });
    expect(history).toHaveBeenCalledTimes(1);
    expect(history.mock.calls[0][0]).toEqual({
      credentials: expect.anything(),
      accountId: '1',
      startDate: undefined,
      endDate: undefined,
    });
    const now = Date.now();
    expect(screen.getByTestId('cardDetails_range').props.children).toBe(
      `${formatDate(new Date(now - 7 * DAY_MS))} - ${formatDate(new Date(now))}`,
    );
    expect(screen.getByTestId('cardDetails_card_balance').props.children).toBe('GBP 2,500,000.00');
    expect(screen.getByTestId('cardDetails_row0_amount').props.children).toBe('GBP 1,23,456.50');
    expect(screen.getByTestId('cardDetails_row0_outgoing')).toBeTruthy();
    expect(screen.getByTestId('cardDetails_row1_incoming')).toBeTruthy();
    expect(screen.getByText('26/12/2026')).toBeTruthy();
  });

  // The explicit undefined overrides the helper's GBP, so the amount falls back to "$".
  test('a card without a currency: amounts in dollars', async () => {
    await openDetails(card('1', { currency: undefined }), {
      status: 'SUCCESS',
      result: { transactions: { transaction: [ROWS[1]] } },
    });
    expect(screen.getByTestId('cardDetails_row0_amount').props.children).toBe('$ 1,500.00');
  });

  test('a range applied: both dates sent; an empty answer names the range; a failure keeps the rows', async () => {
    const { history } = await openDetails(card('1'), {
      status: 'SUCCESS',
      result: { transactions: { transaction: ROWS } },
    });
    // The range is read before filtering, because the same two texts are expected in the request
    // and in the empty message. The dates contain slashes, so splitting at " - " gives exactly the
    // two ends.
    const range = screen.getByTestId('cardDetails_range').props.children as string;
    const [from, to] = range.split(' - ');

    history.mockResolvedValueOnce({ status: 'FAILURE', message: 'Try later' });
    fireEvent.press(screen.getByTestId('cardDetails_filterButton'));
    // The range sheet has to be drawn before its apply button can be found.
    await nextFrames();
    fireEvent.press(screen.getByTestId('date_range_apply'));
    await nextFrames();
    // Call 0 was the opening request, so call 1 is the first one with a range. Nothing was changed
    // in the sheet, so it sends the dates already shown.
    expect(history.mock.calls[1][0]).toMatchObject({ accountId: '1', startDate: from, endDate: to });
    expect(screen.getByText('Try later \n')).toBeTruthy();
    expect(screen.getByTestId('cardDetails_row1')).toBeTruthy();

    // Unlike the failure before it, a successful empty answer does clear the rows.
    history.mockResolvedValueOnce({ status: 'SUCCESS', result: { transactions: { transaction: [] } } });
    fireEvent.press(screen.getByTestId('cardDetails_filterButton'));
    await nextFrames();
    fireEvent.press(screen.getByTestId('date_range_apply'));
    await nextFrames();
    expect(screen.queryByTestId('cardDetails_row0')).toBeNull();
    expect(screen.getByText(`No activity to show for the date range ${from} to ${to}.`)).toBeTruthy();
  });
});
