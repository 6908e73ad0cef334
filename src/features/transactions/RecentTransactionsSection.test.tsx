/*
 * Renders the dashboard section within the application's own wiring on a fake platform, with the
 * list call and the router's push replaced. setUp queues the service's answers, and its list
 * function sends a refresh to the page's controller, which takes the next answer and makes the
 * section redraw. The tests then read the cards by test ID, or press them and look at the recorded
 * pushes and list fields. Answers that must come late are held by a promise the test resolves
 * itself, so the time in between can be checked too.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { pageScopeFor } from 'src/core/app/pageScopes';
import { createApplication } from 'src/core/app/startApplication';
import { readBuildSettings } from 'src/core/AppConfig';
import { signedFields } from 'src/core/net/OperationParams';
import type { BeneficiaryResponse } from 'src/core/net/records/BeneficiaryResponse';
import type { TransactionListItem, TransactionListResponse } from 'src/core/net/records/TransactionListResponse';
import { TRANSACTION_LIST_FIELDS } from 'src/core/net/transactionParams';
import type { RouteDescriptor } from 'src/core/routes';
import { ControllerScope, useScopedController } from 'src/core/state/ControllerScope';
import { settle } from 'src/core/testing/controllerProbes';
import { fakePlatform } from 'src/core/testing/fakePlatform';
import { TransactionsController } from 'src/features/shared';
import { en } from 'src/l10n/en';
import { KitPage } from 'src/ui_kit/testing/KitTestApp';

import { RecentTransactionsSection } from './RecentTransactionsSection';

/**
 * The extra fields are spread last, so they replace the defaults, even with undefined: { benef_id:
 * undefined } takes the id 101 away.
 */
const item = (ref: string, creation_date: string | undefined, more: Partial<TransactionListItem> = {}) => ({
  trans_ref: ref,
  creation_date,
  benef_id: 101,
  benef_name: 'Sita Ramesh',
  status: 'ENTERED',
  payment_method: '1',
  source_amount: '20.00',
  ...more,
});

/**
 * A promise that a test resolves from outside. The order of the fields matters: initialisers run
 * from top to bottom and the promise's executor runs at once, so with resolve declared second, the
 * empty function would overwrite the real resolver.
 */
class Later<T> {
  resolve: (value: T) => void = () => {};
  readonly promise = new Promise<T>((r) => (this.resolve = r));
}

function setUp(answers: (TransactionListResponse | Error | Later<TransactionListResponse>)[]) {
  const deps = createApplication({ settings: readBuildSettings({}), platform: fakePlatform() });
  const lists: Map<string, string>[] = [];
  jest.spyOn(deps.transactionRepository, 'listTransactions').mockImplementation((credentials, params) => {
    // Keeps the fields that would be signed for this request, by name, so that tests can compare
    // what two requests sent.
    lists.push(new Map(signedFields(TRANSACTION_LIST_FIELDS, credentials, params)));
    // Answers are used up in order; once the queue is empty, a further request gets a success
    // without transfers.
    const next = answers.shift() ?? { status: 'SUCCESS', result: {} };
    if (next instanceof Later) return next.promise;
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  });
  const pushed: RouteDescriptor[] = [];
  const history = new Later<unknown>();
  jest.spyOn(deps.router, 'push').mockImplementation((d) => {
    pushed.push(d);
    // Only the push of the history page can be made to resolve. Other pushes stay open, so nothing
    // that waits for their return runs on.
    return d.name === 'TransactionsRoute' ? history.promise : new Promise(() => {});
  });
  let controller: TransactionsController | undefined;
  // Takes the controller from the same page scope as the section, so that list drives the instance
  // the section watches.
  function Probe() {
    controller = useScopedController(TransactionsController);
    return null;
  }
  const view = render(
    <KitPage deps={deps} entries={pageScopeFor('HomeRoute')}>
      <Probe />
      <RecentTransactionsSection />
    </KitPage>,
  );
  const list = async () => {
    // The refresh and its redraw both happen inside act, so the tree is up to date when list
    // returns.
    await act(async () => {
      controller?.add({ kind: 'TransactionsRefreshRequested' });
      await settle();
    });
  };
  return { deps, lists, pushed, history, view, list, controller: () => controller };
}

const loaded = (transactions: TransactionListItem[]): TransactionListResponse => ({
  status: 'SUCCESS',
  result: { transactions: { transaction: transactions } },
});

/**
 * The pattern asks for "_CV" after the prefix, which leaves out the IDs inside a card, such as
 * transactionCard_amount.
 */
const cardRefs = () => screen.queryAllByTestId(/^transactionCard_CV/).map((c) => c.props.testID as string);

describe('RecentTransactionsSection', () => {
  test('five transfers: the three with the greatest creation texts, newest first, no day headers', async () => {
    const { list } = setUp([
      loaded([
        item('CV1', '2026-03-01T10:00:00+0100'),
        item('CV2', '2026-03-05T10:00:00+0100'),
        item('CV3', undefined),
        item('CV4', '2026-03-04T09:00:00+0100'),
        item('CV5', '2026-03-04T10:00:00+0100'),
      ]),
    ]);
    await list();
    // CV5 and CV4 share a day, so the hour decides: "T10" is greater than "T09". CV1 is fourth and
    // is cut off, and CV3 has no date, counts as an empty text and sorts last.
    expect(cardRefs()).toEqual(['transactionCard_CV2', 'transactionCard_CV5', 'transactionCard_CV4']);
    expect(screen.getByText(en.recentTransactions)).toBeTruthy();
  });

  test('placeholders while loading; nothing for an empty list or a failure', async () => {
    const pending = new Later<TransactionListResponse>();
    const { list } = setUp([pending, loaded([]), new Error('offline')]);
    expect(screen.getAllByTestId('recentTransactions_placeholder')).toHaveLength(3);
    // Not awaited, as its answer is still held back; the placeholders must stay while the request
    // is running.
    void list();
    await act(() => settle());
    expect(screen.getAllByTestId('recentTransactions_placeholder')).toHaveLength(3);
    await act(async () => {
      pending.resolve(loaded([item('CV1', '2026-03-01T10:00:00+0100')]));
      await settle();
    });
    expect(cardRefs()).toEqual(['transactionCard_CV1']);
    // The first pass takes the empty list, the second the rejected request. The section draws
    // nothing in either case, so the card from the earlier answer must be gone as well.
    for (let i = 0; i < 2; i++) {
      await list();
      expect(screen.queryByTestId('recentTransactionsSection')).toBeNull();
      expect(screen.queryByText(en.recentTransactions)).toBeNull();
      expect(screen.queryByTestId('recentTransactions_placeholder')).toBeNull();
    }
  });

  // The first row shows that remitter_pay, 25.00, goes before the default source_amount, 20.00. In
  // the last row "5 March" cannot be reformatted, and the date is expected to be blank.
  test.each<[string, Partial<TransactionListItem>, string, string]>([
    [
      'paid and source amounts',
      { remitter_pay: '25.00', creation_date: '2026-03-05T10:00:00+0100' },
      '25.00',
      'Mar 05',
    ],
    ['a source amount only', { creation_date: '2026-03-05T10:00:00+0100' }, '20.00', 'Mar 05'],
    ['an unreadable date', { creation_date: '5 March' }, '20.00', ''],
  ])('a card with %s', async (_name, more, amount, date) => {
    const { list } = setUp([loaded([item('CV1', undefined, more)])]);
    await list();
    const card = within(screen.getByTestId('transactionCard_CV1'));
    expect(card.getByTestId('transactionCard_amount')).toHaveTextContent(amount);
    // A blank date is matched with a pattern over the whole text, so the row passes only when
    // nothing is drawn there.
    expect(card.getByTestId('transactionCard_date')).toHaveTextContent(date === '' ? /^$/ : date);
    expect(card.getByTestId('transactionCard_status')).toHaveTextContent(en.processing);
  });

  // A transfer without a beneficiary id still opens its details, with 0 in place of the id.
  test.each<[string, Partial<TransactionListItem>, number]>([
    ['with its beneficiary', {}, 101],
    ['without a beneficiary id', { benef_id: undefined }, 0],
  ])('a tap opens the details, %s', async (_name, more, beneficiaryId) => {
    const { list, pushed } = setUp([loaded([item('CV1', '2026-03-05T10:00:00+0100', more)])]);
    await list();
    fireEvent.press(within(screen.getByTestId('transactionCard_CV1')).getByTestId('transactionCard_opener'));
    expect(pushed.map((d) => [d.name, d.args])).toEqual([
      [
        'TransactionDetailsRoute',
        { transactionReference: 'CV1', paymentMethod: '1', beneficiaryId, isFromSuccessPage: false },
      ],
    ]);
  });

  test('back from the whole history: one unfiltered list; none once the section has gone', async () => {
    const transfers = loaded([item('CV1', '2026-03-05T10:00:00+0100')]);
    // Two answers are queued: one for the first list, one for the refresh after the history page
    // is left.
    const first = setUp([transfers, transfers]);
    await first.list();
    fireEvent.press(screen.getByTestId('recentTransactions_viewAllButton'));
    expect(first.pushed.map((d) => d.name)).toEqual(['TransactionsRoute']);
    await act(async () => {
      // Resolving the push plays the return from the history page, and the section then asks for
      // its list again.
      first.history.resolve(undefined);
      await settle();
    });
    expect(first.lists).toHaveLength(2);
    expect(first.lists[1]).toEqual(first.lists[0]);
    // The credentials are the only fields sent, so no filter chosen on the history page reaches
    // this request.
    expect([...(first.lists[1] as ReadonlyMap<string, unknown>).keys()]).toEqual(['username', 'session_token']);
    // Removes the first tree so that the screen queries below find the second one alone.
    first.view.unmount();

    const second = setUp([transfers]);
    await second.list();
    fireEvent.press(screen.getByTestId('recentTransactions_viewAllButton'));
    // Redraws the page without the section while the push is still open, so the section's cleanup
    // has run before the history resolves.
    second.view.rerender(
      <KitPage deps={second.deps}>
        <ControllerScope entries={pageScopeFor('HomeRoute')} deps={second.deps}>
          {null}
        </ControllerScope>
      </KitPage>,
    );
    await act(async () => {
      second.history.resolve(undefined);
      await settle();
    });
    // The count stays at the one list asked for above: the late return adds no refresh.
    expect(second.lists).toHaveLength(1);
  });

  test('send again from a card: one run while busy; a failed read shows the bar and a retry runs', async () => {
    const { list, deps, pushed } = setUp([loaded([item('CV1', '2026-03-05T10:00:00+0100')])]);
    await list();
    const read = new Later<BeneficiaryResponse>();
    // The first read is held open to keep the card busy; the second answers with a refusal at
    // once.
    const reads = jest
      .spyOn(deps.beneficiaryRepository, 'getBeneficiary')
      .mockImplementationOnce(() => read.promise)
      .mockImplementationOnce(() => Promise.resolve({ status: 'FAILURE', message: 'Try later' }));
    const chooseSendAgain = async () => {
      fireEvent.press(screen.getByTestId('transactionCard_menuButton'));
      fireEvent.press(screen.getByTestId('transactionCard_sendAgain'));
      await act(() => settle());
    };
    await chooseSendAgain();
    // This choice comes while the first read is still open, so the card drops it and the read
    // count stays at 1.
    await chooseSendAgain();
    expect(reads).toHaveBeenCalledTimes(1);
    await act(async () => {
      read.resolve({ status: 'FAILURE' });
      // Gives the first run time to end and the card's guard time to be released; otherwise the
      // next choice could be dropped too.
      await new Promise((r) => setTimeout(r, 50));
      await settle();
    });
    await chooseSendAgain();
    expect(reads).toHaveBeenCalledTimes(2);
    await act(async () => {
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(screen.getByTestId('messageBar_failure')).toBeTruthy();
    // Neither failed read opened a page.
    expect(pushed).toEqual([]);
  });
});
