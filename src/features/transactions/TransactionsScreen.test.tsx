/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Kolkata"}
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { pageScopeFor } from 'src/core/app/pageScopes';
import { createApplication } from 'src/core/app/startApplication';
import { readBuildSettings } from 'src/core/AppConfig';
import { signedFields } from 'src/core/net/OperationParams';
import type { BeneficiaryListResponse } from 'src/core/net/records/BeneficiaryListResponse';
import type { TransactionListItem, TransactionListResponse } from 'src/core/net/records/TransactionListResponse';
import { TRANSACTION_LIST_FIELDS } from 'src/core/net/transactionParams';
import type { ScreenProps } from 'src/core/routes';
import { ControllerScope } from 'src/core/state/ControllerScope';
import { asUnchecked } from 'src/core/testing/asUnchecked';
import { settle } from 'src/core/testing/controllerProbes';
import { type FakePlatform, fakePlatform } from 'src/core/testing/fakePlatform';
import { storeSignedIn } from 'src/core/testing/storeSignedIn';
import { en } from 'src/l10n/en';
import { calendarDateOf } from 'src/ui_kit/dates/CalendarDate';
import { KitPage } from 'src/ui_kit/testing/KitTestApp';

import { TransactionsScreen } from './TransactionsScreen';

type LocaleList = { languageCode: string; regionCode: string | null; languageTag: string }[];
/**
 * Jest lifts jest.mock above the other code and lets its factory use outer variables only if their
 * names begin with mock. The list sits in an object so that it can be exchanged later.
 */
const mockLocales: { current: LocaleList } = { current: [] };
jest.mock('expo-localization', () => ({
  ...jest.requireActual('expo-localization'),
  // Reads the list at call time, so a change by deviceIn shows at the next call without mocking
  // again.
  useLocales: () => mockLocales.current,
  getLocales: () => mockLocales.current,
}));

/**
 * Sets the device's language and region, for example en-US. A test calls it before open, so that
 * the first render already uses that date pattern.
 */
const deviceIn = (languageCode: string, regionCode: string) => {
  mockLocales.current = [{ languageCode, regionCode, languageTag: `${languageCode}-${regionCode}` }];
};

// The clock stands still on 15 December 2026; timers run as usual.
const NOW = new Date(2026, 11, 15, 10, 30);
// Only the clock is faked. The timers named in doNotFake run for real, so settle and the short
// waits in the tests end by themselves. Tests start on a British device, which writes 1 December
// 2026 as 01/12/2026.
beforeEach(() => {
  deviceIn('en', 'GB');
  jest.useFakeTimers({
    now: NOW,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
});
// Gives the real clock back, so the frozen date does not reach beyond a test.
afterEach(() => jest.useRealTimers());

/**
 * The extra fields are spread last, so they replace the defaults of the same name.
 */
const item = (trans_ref: string, creation_date?: string, more: Partial<TransactionListItem> = {}) => ({
  trans_ref,
  creation_date,
  benef_id: 12,
  benef_name: 'Sita Ramesh',
  status: 'ENTERED',
  payment_method: '1',
  source_amount: '20.00',
  ...more,
});

/**
 * An empty list is answered with no transactions key at all, not with an empty array inside it.
 */
const loaded = (transactions: TransactionListItem[]): TransactionListResponse => ({
  status: 'SUCCESS',
  result: transactions.length ? { transactions: { transaction: transactions } } : {},
});

/**
 * Two transfers on two days, newest first. They are the answer once a test's own answers are used
 * up.
 */
const SOME = [item('CV1', '2026-12-05T10:00:00+0000'), item('CV2', '2026-12-04T09:00:00+0000')];

type Answer = TransactionListResponse | Error;

/**
 * Builds the application over a fake platform and replaces two repository calls. The controllers,
 * the session and the page between them run their own code.
 */
function setUp(answers: Answer[], beneficiaries: BeneficiaryListResponse | Error = { status: 'SUCCESS', result: {} }) {
  const platform: FakePlatform = fakePlatform();
  const deps = createApplication({ settings: readBuildSettings({}), platform });
  const lists: [string, string][][] = [];
  jest.spyOn(deps.transactionRepository, 'listTransactions').mockImplementation((credentials, params) => {
    // Records the fields as signed, in order and with their names, so a test sees exactly which
    // filters went out and which were left out.
    lists.push(signedFields(TRANSACTION_LIST_FIELDS, credentials, params));
    // Each request takes the next answer off the caller's array. With [loaded(SOME), error] the
    // first load succeeds, the second fails, and a third gets SOME again.
    const next = answers.shift() ?? loaded(SOME);
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  });
  const beneficiaryLists: unknown[] = [];
  jest.spyOn(deps.beneficiaryRepository, 'listBeneficiaries').mockImplementation((_c, _country, enabledOnly) => {
    // Keeps one entry for each call, so the array tells how often the list was asked for and with
    // which third argument.
    beneficiaryLists.push(enabledOnly);
    return beneficiaries instanceof Error ? Promise.reject(beneficiaries) : Promise.resolve(beneficiaries);
  });
  return { deps, platform, lists, beneficiaryLists };
}

/**
 * The session is stored before the render, because the page asks for its list on mount and the
 * request carries the stored credentials.
 */
async function open(answers: Answer[], beneficiaries?: BeneficiaryListResponse | Error) {
  const world = setUp(answers, beneficiaries);
  await storeSignedIn(world.deps.localStorageService);
  render(
    <KitPage deps={world.deps}>
      <ControllerScope entries={pageScopeFor('TransactionsRoute')} deps={world.deps}>
        <TransactionsScreen {...({} as ScreenProps<'TransactionsRoute'>)} />
      </ControllerScope>
    </KitPage>,
  );
  // Lets the first load finish, so a test begins with the answered page and not with the shimmer.
  await act(() => settle());
  return world;
}

/**
 * Settling inside act applies the state changes that follow from promises before the next
 * expectation reads the screen.
 */
const run = (action: () => void) =>
  act(async () => {
    action();
    await settle();
  });
const press = (testID: string) => run(() => fireEvent.press(screen.getByTestId(testID)));

/**
 * The prefix transactionCard_ is 16 characters long, so transactionCard_CV10 gives CV10. Asking
 * for CV in the pattern keeps transactionCard_opener out.
 */
const cardRefs = () => screen.queryAllByTestId(/^transactionCard_CV/).map((c) => String(c.props.testID).slice(16));
const headers = () => screen.queryAllByTestId('groupHeader_label').map((h) => String(h.props.children));
/**
 * Gives undefined when no badge is drawn, which is the case for a count of 0.
 */
const badge = () => screen.queryByTestId('transactionsPage_filterBadge')?.props.children as string | undefined;
const filterNames = (fields: [string, string][] | undefined) => (fields ?? []).map(([name]) => name);
const fieldText = (testID: string) => screen.getByTestId(`${testID}_text`).props.children as string;

/**
 * Months count from 1 here, so 12 is December, while the Date constructor above takes 11 for it.
 */
async function pickDate(platform: FakePlatform, field: 'fromDate' | 'toDate', y: number, m: number, d: number) {
  await press(`transactionsFilter_${field}`);
  await run(() => platform.datePicker.choose(y, m, d));
}

/**
 * The code none stands for the entry without a status.
 */
async function chooseStatus(code: string) {
  await press('transactionsFilter_status');
  await press(`transactionsFilter_status_${code}`);
}

const search = (text: string) =>
  run(() => fireEvent.changeText(screen.getByTestId('transactionsPage_searchField'), text));

describe('the transfer history', () => {
  test('days newest first, newest first within a day; an unreadable date last under an empty header', async () => {
    // The answer comes unsorted, so the order on screen is the page's own work. In the zone
    // Asia/Kolkata, 10:00 and 18:30 at +0100 are 14:30 and 23:00, both still on 5 March.
    await open([
      loaded([
        item('CV10', '2026-03-05T10:00:00+0100'),
        item('CVX', 'soon'),
        item('CV09', '2026-03-04T09:00:00+0100'),
        item('CV18', '2026-03-05T18:30:00+0100'),
      ]),
    ]);
    // The date that cannot be read keeps its card: it gets a group of its own, with an empty
    // header.
    expect(headers()).toEqual(['05 Mar', '04 Mar', '']);
    expect(cardRefs()).toEqual(['CV18', 'CV10', 'CV09', 'CVX']);
  });

  test('the search keeps references containing it, case aside; it counts on the badge until cleared', async () => {
    await open([
      loaded([
        item('CVAB12', '2026-12-05T10:00:00Z'),
        item('CVab12x', '2026-12-05T09:00:00Z'),
        item('CVxAb12y', '2026-12-04T09:00:00Z'),
        item('CV99', '2026-12-04T08:00:00Z'),
      ]),
    ]);
    expect(badge()).toBeUndefined();
    // The spaces around the text do not count and neither does case, so ab12 is found at the end
    // of CVAB12 and in the middle of CVxAb12y.
    await search(' ab12 ');
    expect(cardRefs()).toEqual(['CVAB12', 'CVab12x', 'CVxAb12y']);
    expect(badge()).toBe('1');
    await search('zz');
    expect(cardRefs()).toEqual([]);
    // Nothing found reads as an empty history does, the search still there to change.
    expect(screen.getByTestId('transactionsPage_noMatch')).toHaveTextContent('There are no transactions to display.', {
      exact: false,
    });
    expect(screen.getByTestId('transactionsPage_searchField')).toBeTruthy();
    // An empty text is no filter: all four cards return and the badge goes.
    await search('');
    expect(cardRefs()).toHaveLength(4);
    expect(badge()).toBeUndefined();
  });

  test('a failed list: the retry view and the message bar; the service is asked once at the start', async () => {
    const world = await open([
      asUnchecked({ status: 'FAILED', result: { errors: { error: [{ message: 'Session expired' }] } } }),
    ]);
    expect(screen.getByTestId('transactionsPage_failure')).toBeTruthy();
    // A real wait of 50 ms, since setTimeout is not faked. It gives the message bar time to appear
    // after the state has changed.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(screen.getByTestId('messageBar_failure')).toHaveTextContent('Session expired');
    // One request means that the failure did not set off another load by itself.
    expect(world.lists).toHaveLength(1);
    expect(world.beneficiaryLists).toEqual([undefined]);
  });

  test('a failed beneficiary list shows its message; the history still loads', async () => {
    // No transaction answers are given, so the history loads SOME and the failure concerns the
    // beneficiaries alone.
    await open([], { status: 'FAILED', message: 'No beneficiaries today' });
    await act(async () => {
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(screen.getByTestId('messageBar_failure')).toHaveTextContent('No beneficiaries today');
    expect(cardRefs()).toEqual(['CV1', 'CV2']);
  });
});

describe('the filter sheet and the requests it leads to', () => {
  test('a start date alone sends the session and from_date; the search is never sent', async () => {
    const world = await open([]);
    await search('CV1');
    await press('transactionsPage_filterButton');
    await pickDate(world.platform, 'fromDate', 2026, 12, 1);
    await press('transactionsFilter_applyButton');
    // The whole list is compared, so a search field sent along would fail the test.
    expect(world.lists.at(-1)).toEqual([
      ['username', 'demo@calvora.test'],
      ['session_token', 'tok-1'],
      ['from_date', '01/12/2026'],
    ]);
    expect(screen.queryByTestId('transactionsFilter_sheet')).toBeNull();
    // The start date and the search count one each, though only the date was sent.
    expect(badge()).toBe('2');
  });

  test('all four filters in the service order, the beneficiary by its id; the badge counts each', async () => {
    const beneficiaries = {
      status: 'SUCCESS',
      result: { beneficiaries: { beneficiary: [{ beneficiary_id: 12, name: 'Sita Ramesh', enabled: true }] } },
    } as BeneficiaryListResponse;
    const world = await open([], beneficiaries);
    await press('transactionsPage_filterButton');
    await chooseStatus('PROCESSED');
    expect(fieldText('transactionsFilter_status')).toBe(en.delivered);
    await pickDate(world.platform, 'fromDate', 2026, 12, 1);
    await pickDate(world.platform, 'toDate', 2026, 12, 10);
    await press('transactionsFilter_beneficiary');
    fireEvent.changeText(screen.getByTestId('beneficiarySearch_query'), 'Sita');
    fireEvent(screen.getByTestId('beneficiarySearch_query'), 'blur');
    await press('beneficiarySearch_result');
    expect(fieldText('transactionsFilter_beneficiary')).toBe('Sita Ramesh');
    await press('transactionsFilter_applyButton');
    // slice(2) cuts off username and session_token, which come first, and leaves the filters in
    // the order they are sent.
    expect(world.lists.at(-1)?.slice(2)).toEqual([
      ['from_date', '01/12/2026'],
      ['to_date', '10/12/2026'],
      ['status', 'PROCESSED'],
      ['beneficiary_id', '12'],
    ]);
    expect(badge()).toBe('4');

    // The values outlive the sheet; the entry without a status drops one from the badge.
    await press('transactionsPage_filterButton');
    expect(fieldText('transactionsFilter_fromDate')).toBe('01/12/2026');
    expect(fieldText('transactionsFilter_beneficiary')).toBe('Sita Ramesh');
    // Apply is not pressed here. The badge still falls from 4 to 3, because it counts the held
    // values.
    await chooseStatus('none');
    expect(fieldText('transactionsFilter_status')).toBe(en.transactionStatus);
    expect(badge()).toBe('3');
  });

  test('reset clears values and texts, asks for everything and closes the sheet', async () => {
    const world = await open([]);
    await search('CV');
    await press('transactionsPage_filterButton');
    await pickDate(world.platform, 'fromDate', 2026, 12, 1);
    await chooseStatus('ENTERED');
    await press('transactionsFilter_resetButton');
    // Only the two session fields are left, so the request asks for the unfiltered list.
    expect(filterNames(world.lists.at(-1))).toEqual(['username', 'session_token']);
    expect(screen.queryByTestId('transactionsFilter_sheet')).toBeNull();
    expect(screen.getByTestId('transactionsPage_searchField').props.value).toBe('');
    expect(badge()).toBeUndefined();
    await press('transactionsPage_filterButton');
    expect(fieldText('transactionsFilter_fromDate')).toBe(en.startDate);
    expect(fieldText('transactionsFilter_status')).toBe(en.transactionStatus);
  });

  test.each<[string, Answer, string]>([
    ['"Refresh" on the empty view', loaded([]), 'transactionsPage_refreshButton'],
    ['retry on the failure view', new Error('offline'), 'transactionsPage_failure_retry'],
  ])('%s asks for everything and drops the values, yet the texts stay', async (_name, answer, button) => {
    // The first answer fills the page, the second meets the apply, and the button's request falls
    // back to SOME.
    const world = await open([loaded(SOME), answer]);
    await search('CV1');
    await press('transactionsPage_filterButton');
    await pickDate(world.platform, 'fromDate', 2026, 12, 1);
    await press('transactionsFilter_applyButton');
    // The empty view and the failure view both take the place of the search box, so the box is
    // looked up again only after the list has returned.
    expect(screen.queryByTestId('transactionsPage_searchField')).toBeNull();
    await press(button);
    expect(filterNames(world.lists.at(-1))).toEqual(['username', 'session_token']);
    // The box still reads CV1, yet CV2 is listed as well: the text was kept and the query behind
    // it dropped.
    expect(screen.getByTestId('transactionsPage_searchField').props.value).toBe('CV1');
    expect(cardRefs()).toEqual(['CV1', 'CV2']);
    expect(badge()).toBeUndefined();
    await press('transactionsPage_filterButton');
    // The field goes on showing 01/12/2026, but the apply that follows sends no date, because
    // requests are built from the dropped value and not from the text.
    expect(fieldText('transactionsFilter_fromDate')).toBe('01/12/2026');
    await press('transactionsFilter_applyButton');
    expect(filterNames(world.lists.at(-1))).toEqual(['username', 'session_token']);
  });

  test('a pull asks for everything and keeps the filters and their count', async () => {
    const world = await open([]);
    await press('transactionsPage_filterButton');
    await chooseStatus('DELETED');
    await press('transactionsFilter_applyButton');
    expect(world.lists.at(-1)?.slice(2)).toEqual([['status', 'DELETED']]);
    // Calls the handler directly in place of a pull gesture.
    await run(() => (screen.UNSAFE_getByType(RefreshControl).props as { onRefresh: () => void }).onRefresh());
    expect(filterNames(world.lists.at(-1))).toEqual(['username', 'session_token']);
    // The status is still held and counted, although the list just asked for is unfiltered.
    expect(badge()).toBe('1');
    await press('transactionsPage_filterButton');
    expect(fieldText('transactionsFilter_status')).toBe(en.cancelled);
  });
});

describe('the filter dates', () => {
  const day = (date: Date) => calendarDateOf(date);

  // The date is sent in the form the device shows, so the same day goes out as 12/1/2026 or as
  // 01/12/2026.
  test.each<[string, string, string]>([
    ['en', 'US', '12/1/2026'],
    ['en', 'GB', '01/12/2026'],
  ])('1 December 2026 on an %s_%s device shows and sends %s', async (language, region, text) => {
    deviceIn(language, region);
    const world = await open([]);
    await press('transactionsPage_filterButton');
    await pickDate(world.platform, 'fromDate', 2026, 12, 1);
    expect(fieldText('transactionsFilter_fromDate')).toBe(text);
    await press('transactionsFilter_applyButton');
    expect(world.lists.at(-1)?.[2]).toEqual(['from_date', text]);
  });

  test('limits a year back to now; the end starts no earlier than the start', async () => {
    const world = await open([]);
    await press('transactionsPage_filterButton');
    // Opened with no start chosen, so the range comes from the frozen clock alone: 15 December
    // 2025 to 15 December 2026.
    await press('transactionsFilter_toDate');
    const untouched = world.platform.datePicker.lastRequest;
    expect([day(untouched.first), day(untouched.last), day(untouched.initial)]).toEqual([
      { year: 2025, month: 12, day: 15 },
      { year: 2026, month: 12, day: 15 },
      { year: 2026, month: 12, day: 15 },
    ]);
    // The open calendar has to be closed first, since the page ignores a tap on a date field while
    // one is showing.
    await run(() => world.platform.datePicker.cancel());
    expect(fieldText('transactionsFilter_toDate')).toBe(en.endDate);

    await pickDate(world.platform, 'fromDate', 2026, 12, 1);
    await press('transactionsFilter_toDate');
    // The lower limit has moved from 15 December 2025 to the picked start.
    expect(day(world.platform.datePicker.lastRequest.first)).toEqual({ year: 2026, month: 12, day: 1 });
  });

  // The picker reads the held text back only if it is written year first. 12/1/2026 is not, so it
  // opens on the frozen today, the 15th, while the Swedish form leads back to the 1st.
  test.each<[string, string, string, { year: number; month: number; day: number }]>([
    ['an en_US device starts again on today', 'en', 'US', { year: 2026, month: 12, day: 15 }],
    ['a year-month-day device starts on the picked date', 'sv', 'SE', { year: 2026, month: 12, day: 1 }],
  ])('the start picker opened again: %s', async (_name, language, region, expected) => {
    deviceIn(language, region);
    const world = await open([]);
    await press('transactionsPage_filterButton');
    await pickDate(world.platform, 'fromDate', 2026, 12, 1);
    await press('transactionsFilter_fromDate');
    expect(day(world.platform.datePicker.lastRequest.initial)).toEqual(expected);
  });
});

test('a card opens its transfer', async () => {
  const world = await open([]);
  const pushed: unknown[] = [];
  jest.spyOn(world.deps.router, 'push').mockImplementation((d) => {
    pushed.push([d.name, d.args]);
    // A promise that never settles acts as a pushed page that stays open, so nothing that waits
    // for its return runs during the test.
    return new Promise(() => {});
  });
  // Every card's opener has the same testID, so the card is found inside the list first and the
  // opener inside that card.
  await run(() =>
    fireEvent.press(
      within(within(screen.getByTestId('transactionsPage_list')).getByTestId('transactionCard_CV2')).getByTestId(
        'transactionCard_opener',
      ),
    ),
  );
  // The whole list is compared, so one press must push exactly one route. Its arguments come from
  // the pressed transfer: CV2, with the payment method and beneficiary id that item gives by
  // default.
  expect(pushed).toEqual([
    [
      'TransactionDetailsRoute',
      { transactionReference: 'CV2', paymentMethod: '1', beneficiaryId: 12, isFromSuccessPage: false },
    ],
  ]);
});
