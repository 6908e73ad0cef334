/*
 * Drives the beneficiary tab against a fake repository and a fake clock, checking what is listed
 * after searches, filters, reloads and failures. `openTab` renders the tab and sets the answer; a
 * test then lets it settle before it looks at the rows. Short scenarios share one table that
 * receives an already settled view, while those needing control over the first load, the unmount
 * or the details route stand as separate tests. Test ids are the main way to reach rows, segments
 * and marks.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { BeneficiaryListResponse } from 'src/core/net/records/BeneficiaryListResponse';
import { present } from 'src/core/testing/present';

import { BeneficiaryListTab } from './BeneficiaryListTab';
import { renderBeneficiaryView, settleView } from './testing/beneficiaryScreens';
import { listAnswer, listItem } from './testing/FakeBeneficiaryRepository';
import { rowName } from './testing/rowNames';

/**
 * The ids, enabled flags and first names of these rows are all relied on below, so changing one
 * can break several cases.
 */
const SITA = listItem({ beneficiary_id: 101, name: 'Sita Ramesh', fname: 'Sita', enabled: true });
const MARIA = listItem({ beneficiary_id: 102, name: 'Maria Lopez', fname: 'Maria', enabled: false });
/**
 * The lower-case first letter is deliberate input: one case checks that the row's letter is not
 * upper-cased.
 */
const ELODIE = listItem({ beneficiary_id: 103, name: 'élodie Durand', fname: 'élodie', enabled: true });
const RAVI = listItem({ beneficiary_id: 105, name: 'Ravi Kumar', fname: 'Ravi', enabled: false });
/**
 * Shares the first name of MARIA, so two rows end up with the same test id.
 */
const MARIA_TWO = listItem({ beneficiary_id: 107, name: 'Maria Ruiz', fname: 'Maria', enabled: true });
/**
 * Given neither a first name nor an id; the fallback test ids and the row that opens nothing
 * depend on that.
 */
const NO_FNAME = listItem({ name: 'Ruiz Family', enabled: true });
/**
 * Two enabled and two disabled, in the order the service answers.
 */
const FOUR = [SITA, MARIA, ELODIE, RAVI];

/**
 * Returns before the list is on screen, so callers run `settleView` themselves. The answer stays
 * in place for later requests until a test replaces it.
 */
async function openTab(answer: BeneficiaryListResponse = listAnswer(FOUR)) {
  const view = await renderBeneficiaryView(() => <BeneficiaryListTab />);
  view.repository.list = answer;
  return view;
}

// The tab holds back an arrived list with a timeout, so the tests need a clock they can move by
// exact steps.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Names in display order. The filter on the id prefix leaves out other buttons, such as the
 * segments, and an empty screen gives an empty array instead of throwing.
 */
function rowNames(): string[] {
  return screen.queryAllByRole('button').flatMap((b) => {
    const id = b.props.testID as string | undefined;
    return id?.startsWith('benefListPage_listItem_') ? [rowName(b)] : [];
  });
}

const typeSearch = (text: string) => fireEvent.changeText(screen.getByTestId('benefListPage_searchField'), text);
/**
 * The value is the segment's own, so 'active' presses `benefListPage_statusFilter_active`.
 */
const pickSegment = (value: string) => fireEvent.press(screen.getByTestId(`benefListPage_statusFilter_${value}`));

/**
 * The title, the first answer, and the checks to run once that answer has settled.
 */
type Case = [string, BeneficiaryListResponse, (view: Awaited<ReturnType<typeof openTab>>) => Promise<void>];

describe('BeneficiaryListTab', () => {
  test.each<Case>([
    [
      'an empty list: no filter bar, "No Beneficiaries Available"',
      listAnswer([]),
      async () => {
        // Nothing is listed here and in the next case, yet the filter bar differs: it follows the
        // `hasStatus` of the loaded state, not the number of rows.
        expect(screen.queryByTestId('benefListPage_statusFilter_all')).toBeNull();
        expect(screen.getByText('No Beneficiaries Available')).toBeTruthy();
        expect(screen.getByText('To begin creating transactions, please add a beneficiary.')).toBeTruthy();
      },
    ],
    [
      'no `beneficiaries` member: the filter bar above the same text',
      { status: 'SUCCESS', result: {} },
      async () => {
        expect(screen.getByTestId('benefListPage_statusFilter_all')).toBeTruthy();
        expect(screen.getByText('No Beneficiaries Available')).toBeTruthy();
      },
    ],
    [
      'the service order, green and red marks',
      listAnswer(FOUR),
      async () => {
        // Neither sorted nor grouped by status: élodie stays between Maria and Ravi.
        expect(rowNames()).toEqual(['Sita Ramesh', 'Maria Lopez', 'élodie Durand', 'Ravi Kumar']);
        const maria = screen.getByTestId('benefListPage_listItem_maria');
        expect(within(maria).getByTestId('benefListPage_status_disabled')).toBeTruthy();
        expect(
          within(screen.getByTestId('benefListPage_listItem_sita')).getByTestId('benefListPage_status_enabled'),
        ).toBeTruthy();
      },
    ],
    [
      '"Show Active" and a name: disabled matches too, the segment kept; "Show Inactive" then lists every disabled one',
      listAnswer(FOUR),
      async () => {
        pickSegment('active');
        // Sita and élodie are the two enabled rows of the four.
        expect(rowNames()).toEqual(['Sita Ramesh', 'élodie Durand']);
        // Matches inside "Maria" whatever the case. She is disabled, so finding her under the
        // active segment shows that the search starts from the whole list.
        typeSearch('RIA');
        expect(rowNames()).toEqual(['Maria Lopez']);
        expect(screen.getByTestId('benefListPage_statusFilter_active').props.accessibilityState).toMatchObject({
          selected: true,
        });
        pickSegment('inactive');
        // Ravi Kumar does not contain "RIA", so his row shows that picking a segment ignores the
        // text still in the search field.
        expect(rowNames()).toEqual(['Maria Lopez', 'Ravi Kumar']);
        expect(screen.getByTestId('benefListPage_searchField').props.value).toBe('RIA');
      },
    ],
    [
      'a refresh keeps the filter and empties the search',
      listAnswer(FOUR),
      async ({ repository }) => {
        pickSegment('inactive');
        typeSearch('sita');
        fireEvent(screen.getByTestId('benefListPage_list'), 'refresh');
        await settleView();
        // One request from the mount and one from the pull; index 1 below is therefore the
        // refresh.
        expect(repository.callsOf('list')).toHaveLength(2);
        // The inactive filter is on at this point, and still nothing about it goes to the service.
        expect(repository.callsOf('list')[1].enabledOnly).toBeUndefined();
        expect(screen.getByTestId('benefListPage_searchField').props.value).toBe('');
        // With "sita" still applied, neither of these rows would be listed.
        expect(rowNames()).toEqual(['Maria Lopez', 'Ravi Kumar']);
      },
    ],
    [
      'no match: "No Beneficiary Found", not the empty-list text',
      listAnswer(FOUR),
      async () => {
        // Four rows are held but none is shown, which separates this text from that of an empty
        // list.
        typeSearch('zz');
        expect(screen.getByText('No Beneficiary Found')).toBeTruthy();
        expect(screen.getByText('No beneficiary found for your query. Please add a new beneficiary.')).toBeTruthy();
        expect(screen.queryByText('No Beneficiaries Available')).toBeNull();
      },
    ],
    [
      'row keys from the first name in lower case; none gives "null"; the name text keyed by the first name',
      listAnswer([MARIA, MARIA_TWO, NO_FNAME]),
      async () => {
        // Both Marias get the same id, so a query for a single element would throw here.
        expect(screen.getAllByTestId('benefListPage_listItem_maria')).toHaveLength(2);
        expect(screen.getByTestId('benefListPage_listItem_null')).toBeTruthy();
        expect(screen.getAllByTestId('Maria')).toHaveLength(2);
        // The fallback of the name text is 'Name', unlike the row's own 'null'.
        expect(screen.getByTestId('Name')).toBeTruthy();
      },
    ],
    [
      "élodie's letter stays a lower-case é",
      listAnswer([ELODIE]),
      async () => {
        expect(
          within(screen.getByTestId('benefListPage_listItem_élodie')).getByText('é', { includeHiddenElements: true }),
        ).toBeTruthy();
      },
    ],
    [
      'a held list survives a reload and a failure, without a message',
      listAnswer(FOUR),
      async ({ repository, controller }) => {
        // The first list has already settled with four rows, so this answer is for the reload
        // only.
        repository.list = { status: 'FAILURE', message: 'Session not found' };
        act(() => controller.add({ kind: 'BeneficiaryListRequested' }));
        // Checked before the reload settles: rows already held stay on screen in place of the
        // loading placeholder.
        expect(rowNames()).toHaveLength(4);
        await settleView();
        expect(controller.state.kind).toBe('BeneficiaryFailure');
        // The controller has failed, but the failure view is for a tab with nothing held.
        expect(rowNames()).toHaveLength(4);
        expect(screen.queryByText('Session not found')).toBeNull();
        expect(screen.queryByTestId('benefListPage_failure')).toBeNull();
      },
    ],
    [
      'a list is shown only after its 100 ms',
      listAnswer([SITA]),
      async ({ repository, controller }) => {
        repository.list = listAnswer(FOUR);
        act(() => controller.add({ kind: 'BeneficiaryListRequested' }));
        // One millisecond short of the wait, so the old row is still there; the next single
        // millisecond brings the four new ones.
        await settleView(99);
        expect(rowNames()).toEqual(['Sita Ramesh']);
        await settleView(1);
        expect(rowNames()).toHaveLength(4);
      },
    ],
  ])('%s', async (_name, answer, check) => {
    const view = await openTab(answer);
    await settleView();
    await check(view);
  });

  test('a failure with nothing held: the failure view, whose reload asks again', async () => {
    const { repository } = await openTab({ status: 'FAILURE', message: 'Down' });
    await settleView();
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
    // Replaced before the retry is pressed, so the second request succeeds.
    repository.list = listAnswer([SITA]);
    fireEvent.press(screen.getByTestId('benefListPage_failure_retry'));
    await settleView();
    expect(rowNames()).toEqual(['Sita Ramesh']);
    expect(repository.callsOf('list')).toHaveLength(2);
  });

  test('a list arriving as the tab leaves is dropped: its wait ends with the tab', async () => {
    // Renamed because `screen` is already the imported query object.
    const { controller, repository, screen: view } = await openTab(listAnswer([]));
    await settleView();
    repository.list = listAnswer(FOUR);
    act(() => controller.add({ kind: 'BeneficiaryListRequested' }));
    // Gives pending promises their turns without moving the fake clock, so the list reaches the
    // controller while the tab's 100 ms are still to run.
    await act(async () => {
      for (let i = 0; i < 30; i++) await Promise.resolve();
    });
    // Confirms that the list did arrive before the unmount; without it the test could pass with no
    // wait to cancel.
    expect(controller.state.kind).toBe('BeneficiaryListLoaded');
    // Set up before the unmount so that an error logged by a late timer is counted.
    const errors = jest.spyOn(console, 'error');
    view.unmount();
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(errors).not.toHaveBeenCalled();
  });

  test('details: closed with true lists once more, closed otherwise asks nothing; a row without an id opens nothing', async () => {
    const { repository, pushed } = await openTab(listAnswer([SITA, NO_FNAME]));
    await settleView();
    fireEvent.press(screen.getByTestId('benefListPage_listItem_null'));
    expect(pushed).toHaveLength(0);

    // Each pair is a closing result and the total of list requests after it. The totals build on
    // each other, starting from the one made on mount, so the `true` case comes last. The text
    // 'true' must not count as a change.
    for (const [result, lists] of [
      [undefined, 1],
      [false, 1],
      ['true', 1],
      [true, 2],
    ] as const) {
      fireEvent.press(screen.getByTestId('benefListPage_listItem_sita'));
      // Earlier routes stay in `pushed`, so the newest is the last one.
      const details = present(pushed.at(-1));
      expect(details).toMatchObject({
        name: 'BeneficiaryDetailsRoute',
        args: { beneficiaryId: 101, walletTransfer: false },
      });
      // Closing settles the promise the tab awaits, and that is what may start the second request.
      await act(async () => details.close(result));
      await settleView();
      expect(repository.callsOf('list')).toHaveLength(lists);
    }
  });

  test('the first list asks for every beneficiary, enabled or not', async () => {
    const { repository } = await openTab();
    await settleView();
    // The whole call log is compared, so an extra request would fail too. `toEqual` treats an
    // undefined member like a missing one.
    expect(repository.calls).toEqual([
      {
        op: 'list',
        credentials: { username: 'demo@calvora.test', sessionToken: 'tok-1' },
        countryId: '',
        enabledOnly: undefined,
      },
    ]);
  });
});
