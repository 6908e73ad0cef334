/*
 * Drives the whole receive page through its test ids, with the repository calls and the router's
 * push replaced by spies while the local storage of the test dependencies keeps the consent
 * preference. openReceivePage signs in, stores the preference, mounts the screen and returns the
 * spies, so a test states just the answers it cares about. Presses are followed by settleFrames
 * wherever an answer has to arrive before the check. The groups cover the consent, the look-up by
 * reference and PIN, and the list with its refresh.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { AppDependencies } from 'src/core/app/AppDependencies';
import { pageScopeFor } from 'src/core/app/pageScopes';
import type { TransactionDetails, TransactionDetailsResponse } from 'src/core/net/records/TransactionDetailsResponse';
import type { TransactionListItem, TransactionListResponse } from 'src/core/net/records/TransactionListResponse';
import { settle } from 'src/core/testing/controllerProbes';
import { storeSignedIn } from 'src/core/testing/storeSignedIn';
import { en } from 'src/l10n/en';
import { TERMS_AND_CONDITIONS_DOCUMENT } from 'src/ui_kit/documents/loadDocument';
import { KitPage, testDependencies } from 'src/ui_kit/testing/KitTestApp';

import { ReceiveTransactionScreen } from './ReceiveTransactionScreen';

/**
 * The older transfer comes first on purpose, so the expected order shows that the page sorts by
 * date and does not just repeat the answer. CLV-2 also lacks the name, amount, currency and
 * payment method, which exercises a sparse row.
 */
const WAITING: TransactionListItem[] = [
  { trans_ref: 'CLV-2', creation_date: '2024-06-09T16:05:41+0100', status: 'SENT_FOR_PAY', benef_id: 5001 },
  {
    trans_ref: 'CLV-1',
    creation_date: '2024-06-12T11:20:05+0100',
    status: 'SENT_FOR_PAY',
    benef_name: 'Amelia Hart',
    benef_id: 5001,
    remitter_pay: '12650.00',
    source_currency: 'INR',
    payment_method: '2',
  },
];
/**
 * The beneficiary's id is text here but a number in the list items, so opening the details from
 * the sheet has to convert it.
 */
const FOUND: TransactionDetails = {
  trans_ref: 'CLV-1',
  benef_name: 'Amelia Hart',
  benef_id: '5001',
  send_currency: 'INR',
  send_amount: '12500.00',
  payment_method: '2',
};

const listed = (transactions: TransactionListItem[]): TransactionListResponse => ({
  status: 'SUCCESS',
  result: { transactions: { transaction: transactions } },
});

type Options = {
  /**
   * Whether the preference is already stored when the page opens; true skips the consent form.
   */
  readonly consentStored?: boolean;
  readonly consent?: () => Promise<boolean>;
  /**
   * One answer for each list request, in order; once they run out the last one repeats.
   */
  readonly lists?: (() => Promise<TransactionListResponse>)[];
  readonly lookUp?: () => Promise<TransactionDetailsResponse>;
};

/** Lets answers, frames and the message bar's after-frame show happen. */
const settleFrames = () =>
  act(async () => {
    // A real 50 ms wait lets timers and frames run before the remaining promises are settled. It
    // all happens inside act, so the resulting state updates are applied before the next check.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await settle();
  });

/**
 * Storage is filled before rendering because the screen reads the stored consent on its first
 * draw; a preference written later would be missed.
 */
async function openReceivePage({
  consentStored = false,
  consent = async () => true,
  lists = [async () => listed(WAITING)],
  lookUp = async () => ({ status: 'SUCCESS', result: { transaction: FOUND } }),
}: Options = {}) {
  const deps: AppDependencies = testDependencies();
  const storage = deps.localStorageService;
  await storeSignedIn(storage);
  await storage.setReceiveConsentGiven(consentStored);
  const consents = jest.spyOn(deps.remitterUserRepository, 'receiveTransactionConsent').mockImplementation(consent);
  // Whether the preference was already written when each list request left.
  const listRequests: boolean[] = [];
  jest.spyOn(deps.transactionRepository, 'getReceiveTransactionsList').mockImplementation(async () => {
    // The preference is noted before the answer is chosen, so the array's length is also the
    // request's number. The first request takes lists[0]; a third request with two answers given
    // falls back to lists[1].
    listRequests.push(await storage.isReceiveConsentGiven());
    return (lists[listRequests.length - 1] ?? lists[lists.length - 1])();
  });
  const lookUps = jest.spyOn(deps.transactionRepository, 'receiveTransaction').mockImplementation(lookUp);
  // The push never resolves, so no page really opens and the tests inspect the route handed over.
  // The code that opens the details does not wait for it.
  const push = jest.spyOn(deps.router, 'push').mockImplementation(() => new Promise(() => {}));
  render(
    <KitPage deps={deps} entries={pageScopeFor('ReceiveTransactionRoute')}>
      <ReceiveTransactionScreen args={undefined} pushId="" routeName="ReceiveTransactionRoute" />
    </KitPage>,
  );
  // By now a stored consent has been read and the first list answered, so tests can check the page
  // at once.
  await settleFrames();
  return { deps, consents, listRequests, lookUps, push };
}

/**
 * An element without an accessibility state, or without a disabled flag in it, counts as enabled.
 */
const isDisabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;
const tick = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Headers and rows are matched by one pattern so they come back in the order they are drawn, which
 * lets a test compare grouping and sorting together. No match gives an empty array.
 */
const rowOrder = () => screen.queryAllByTestId(/^(groupHeader_label|receivePage_row_)/).map(textOrReference);

/**
 * A day header becomes '# 12 Jun' and a row with the id 'receivePage_row_CLV-1' becomes 'CLV-1',
 * so the two kinds stay distinct in the expected arrays.
 */
function textOrReference(node: ReactTestInstance): string {
  const id = String(node.props.testID);
  return id === 'groupHeader_label' ? `# ${String(node.props.children)}` : id.replace('receivePage_row_', '');
}

/**
 * Null leaves a field untouched, which differs from typing an empty text: the controller then
 * never hears of a change.
 */
async function lookUpWith(reference: string | null, pin: string | null) {
  if (reference !== null) fireEvent.changeText(screen.getByTestId('receivePage_referenceField'), reference);
  if (pin !== null) fireEvent.changeText(screen.getByTestId('receivePage_pinField'), pin);
  fireEvent.press(screen.getByTestId('receivePage_lookupButton'));
  await settleFrames();
}

describe('ReceiveTransactionScreen: the consent', () => {
  test('a stored consent: straight to the list, asked once', async () => {
    const { listRequests, consents } = await openReceivePage({ consentStored: true });
    expect(screen.queryByTestId('receivePage_consentView')).toBeNull();
    // The newest day stands first, each under its own header, although the answer listed CLV-2
    // first.
    expect(rowOrder()).toEqual(['# 12 Jun', 'CLV-1', '# 09 Jun', 'CLV-2']);
    expect(listRequests).toHaveLength(1);
    expect(consents).not.toHaveBeenCalled();
  });

  test('the button waits for both boxes, also after one is unticked; consent given, the list follows the preference', async () => {
    const { consents, listRequests, deps } = await openReceivePage();
    expect(screen.getByText(en.kycAcknowledgement)).toBeTruthy();
    expect(isDisabled('receivePage_consentButton')).toBe(true);
    tick('receivePage_termsBox');
    expect(isDisabled('receivePage_consentButton')).toBe(true);
    tick('receivePage_limitBox');
    expect(isDisabled('receivePage_consentButton')).toBe(false);
    // Unticking one box must disable the button again; a check that merely remembered both had
    // once been ticked would fail here.
    tick('receivePage_termsBox');
    expect(isDisabled('receivePage_consentButton')).toBe(true);
    tick('receivePage_termsBox');
    // Ticking alone requests nothing; the list waits for the consent itself.
    expect(listRequests).toEqual([]);

    tick('receivePage_consentButton');
    await settleFrames();
    expect(consents).toHaveBeenCalledWith({ username: 'demo@calvora.test', sessionToken: 'tok-1' });
    expect(screen.getByTestId('receivePage_listView')).toBeTruthy();
    // A single true says two things: one list request was made, and the preference was already
    // stored when it left.
    expect(listRequests).toEqual([true]);
    expect(await deps.localStorageService.isReceiveConsentGiven()).toBe(true);
  });

  // A refusal and a rejected request must look the same to the user, so both rows share one
  // expectation, and the error's own text is not what the bar shows.
  test.each<[string, () => Promise<boolean>]>([
    ['the service does not confirm', async () => false],
    ['the request fails', () => Promise.reject(new Error('socket hang up'))],
  ])('%s: the fixed failure text, the boxes as they were, no preference', async (_, consent) => {
    const { deps, listRequests } = await openReceivePage({ consent });
    tick('receivePage_termsBox');
    tick('receivePage_limitBox');
    tick('receivePage_consentButton');
    await settleFrames();
    expect(screen.getByTestId('messageBar_failure')).toHaveTextContent(en.consentAcknowledgementFailed);
    expect(screen.getByTestId('receivePage_consentView')).toBeTruthy();
    expect(screen.getByTestId('receivePage_termsBox').props.accessibilityState?.checked).toBe(true);
    // The submitting state has ended and both ticks remain, so the consent can be sent again
    // straight away.
    expect(isDisabled('receivePage_consentButton')).toBe(false);
    expect(listRequests).toEqual([]);
    expect(await deps.localStorageService.isReceiveConsentGiven()).toBe(false);
  });

  test('the terms link opens the terms in a dialog under its own title, the boxes untouched', async () => {
    const { deps } = await openReceivePage();
    // The spy has no replacement, so the real reader still runs and the dialog can show the
    // document's text. Spying after the page has opened works because the view looks the reader up
    // at the press.
    const reads = jest.spyOn(deps.platform, 'readDocument');
    fireEvent.press(screen.getByTestId('receivePage_termsLink'));
    await settleFrames();
    expect(reads).toHaveBeenCalledWith(TERMS_AND_CONDITIONS_DOCUMENT);
    expect(screen.getByTestId('documentDialog')).toHaveTextContent(/Terms & Conditions/);
    expect(screen.getByText(/These terms apply to every transfer/)).toBeTruthy();
    expect(screen.getByTestId('receivePage_termsBox').props.accessibilityState?.checked).toBe(false);
  });
});

describe('ReceiveTransactionScreen: the look-up', () => {
  test('the PIN field hides what is typed', async () => {
    await openReceivePage({ consentStored: true });
    expect(screen.getByTestId('receivePage_pinField').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('receivePage_referenceField').props.secureTextEntry).toBe(false);
  });

  // The columns are the case, the reference, the PIN and the expected message, null meaning not
  // typed. A single character is refused in either field, and the check happens before any request
  // leaves.
  test.each<[string, string | null, string | null, string]>([
    ['no reference', null, '480215', en.pleaseEnterTransactionReference],
    ['a one-character reference', 'C', null, en.pleaseEnterTransactionReference],
    ['a one-character PIN', 'CLV-1', '1', en.invalidCollectionPin],
  ])('%s: the field says so and nothing is asked', async (_, reference, pin, message) => {
    const { lookUps } = await openReceivePage({ consentStored: true });
    await lookUpWith(reference, pin);
    expect(screen.getByText(message)).toBeTruthy();
    expect(lookUps).not.toHaveBeenCalled();
  });

  test('ten look-up presses in one task ask once; after the answer a press asks again', async () => {
    const { lookUps } = await openReceivePage({ consentStored: true });
    fireEvent.changeText(screen.getByTestId('receivePage_referenceField'), 'CLV-1');
    fireEvent.changeText(screen.getByTestId('receivePage_pinField'), '480215');
    // Nothing is awaited between the presses, so the first request cannot have been answered when
    // the others come; the other nine must be dropped.
    for (let i = 0; i < 10; i++) fireEvent.press(screen.getByTestId('receivePage_lookupButton'));
    await settleFrames();
    expect(lookUps).toHaveBeenCalledTimes(1);
    // The block has to lift with the answer, otherwise the user could look up just once.
    fireEvent.press(screen.getByTestId('receivePage_lookupButton'));
    await settleFrames();
    expect(lookUps).toHaveBeenCalledTimes(2);
  });

  test('ten consent presses in one task send one consent', async () => {
    const { consents } = await openReceivePage();
    tick('receivePage_termsBox');
    tick('receivePage_limitBox');
    // The same burst for the consent: however many presses land before the answer, the service
    // must receive one.
    for (let i = 0; i < 10; i++) tick('receivePage_consentButton');
    await settleFrames();
    expect(consents).toHaveBeenCalledTimes(1);
  });

  test('found: the sheet with its three rows; its button opens the details with the beneficiary read as a number', async () => {
    const { lookUps, push } = await openReceivePage({ consentStored: true });
    await lookUpWith('CLV-1', '480215');
    expect(lookUps).toHaveBeenCalledWith({ username: 'demo@calvora.test', sessionToken: 'tok-1' }, 'CLV-1', '480215');
    expect(screen.getByTestId('receiveLookup_reference')).toHaveTextContent(/CLV-1/);
    expect(screen.getByTestId('receiveLookup_beneficiary')).toHaveTextContent(/Amelia Hart/);
    expect(screen.getByTestId('receiveLookup_amount')).toHaveTextContent(/INR 12500\.00/);
    // The list stays as it was.
    expect(rowOrder()).toEqual(['# 12 Jun', 'CLV-1', '# 09 Jun', 'CLV-2']);
    fireEvent.press(screen.getByTestId('receiveLookup_openButton'));
    await settleFrames();
    // Name and arguments are compared as a whole list, so a second push would fail the test too.
    // The id '5001' from the look-up arrives as the number 5001.
    expect(push.mock.calls.map(([r]) => [r.name, r.args])).toEqual([
      [
        'TransactionDetailsRoute',
        { transactionReference: 'CLV-1', paymentMethod: '2', beneficiaryId: 5001, isFromSuccessPage: false },
      ],
    ]);
    expect(screen.queryByTestId('receiveLookup_sheet')).toBeNull();
  });

  // Both rows must still open the details: 'abc' cannot be read as a number and a missing transfer
  // has no id, and each ends as 0.
  test.each<[string, TransactionDetails | undefined]>([
    ['no beneficiary name, an id that is no number', { ...FOUND, benef_name: undefined, benef_id: 'abc' }],
    ['no transfer in the answer', undefined],
  ])('%s: an empty beneficiary row, and the details open with beneficiary 0', async (_, transaction) => {
    const { push, lookUps } = await openReceivePage({
      consentStored: true,
      lookUp: async () => ({ status: 'SUCCESS', result: transaction ? { transaction } : {} }),
    });
    await lookUpWith('CLV-1', null);
    // Never typed in: the PIN goes absent, and the service gets an empty one.
    expect(lookUps.mock.calls[0][2]).toBeUndefined();
    // The exact match means the row's whole text is its label, so the value beside it is empty.
    expect(screen.getByTestId('receiveLookup_beneficiary')).toHaveTextContent(en.beneficiaryName, { exact: true });
    // No settling is needed before the next check, because the handler calls push within the press
    // itself.
    fireEvent.press(screen.getByTestId('receiveLookup_openButton'));
    expect(push.mock.calls[0][0].args).toMatchObject({ beneficiaryId: 0 });
  });

  test("a wrong PIN: the service's message, the texts kept, no sheet", async () => {
    await openReceivePage({
      consentStored: true,
      // A refused look-up is an ordinary answer with a FAILURE status, not a rejected promise, and
      // its message is shown as it came.
      lookUp: async () => ({ status: 'FAILURE', message: 'No transaction matches this reference and collection PIN' }),
    });
    await lookUpWith('CLV-1', '000000');
    expect(screen.getByTestId('messageBar_failure')).toHaveTextContent(
      'No transaction matches this reference and collection PIN',
    );
    expect(screen.queryByTestId('receiveLookup_sheet')).toBeNull();
    // Both texts stay, so the user can correct the PIN without typing the reference again.
    expect(screen.getByTestId('receivePage_referenceField').props.value).toBe('CLV-1');
    expect(screen.getByTestId('receivePage_pinField').props.value).toBe('000000');
  });
});

describe('ReceiveTransactionScreen: a look-up after a failed one', () => {
  test('the reference goes trimmed, and the earlier failure bar is gone once the transfer is found', async () => {
    const answers: TransactionDetailsResponse[] = [
      { status: 'FAILURE', message: 'No transaction matches this reference and collection PIN' },
      { status: 'SUCCESS', result: { transaction: FOUND } },
    ];
    const { lookUps } = await openReceivePage({
      consentStored: true,
      lookUp: async () => answers.shift() ?? answers[0],
    });
    await lookUpWith('CLV-1', '000000');
    expect(screen.getByTestId('messageBar_failure')).toBeTruthy();
    // The spaces around the reference are typed on purpose; the service must receive 'CLV-1' both
    // times.
    await lookUpWith('  CLV-1 ', '480215');
    expect(lookUps.mock.calls.map((call) => call[1])).toEqual(['CLV-1', 'CLV-1']);
    expect(screen.getByTestId('receiveLookup_sheet')).toBeTruthy();
    // A failure left on screen beside the found transfer would contradict it, so the new result
    // has to clear the bar.
    expect(screen.queryByTestId('messageBar_failure')).toBeNull();
  });
});

describe('ReceiveTransactionScreen: the list', () => {
  test('a pull asks again; a failed answer keeps the list and shows its errors; an empty one shows the empty view, the form still usable', async () => {
    // The four answers serve the opening request and the three pulls: the same list, a failure,
    // then an empty list.
    const { listRequests, lookUps } = await openReceivePage({
      consentStored: true,
      lists: [
        async () => listed(WAITING),
        async () => listed(WAITING),
        async () => ({ status: 'FAILURE', result: { errors: { error: [{ message: ['Service busy'] }] } } }),
        async () => listed([]),
      ],
    });
    const pull = () =>
      act(async () => {
        // The refresh handler is called directly from the list's props, since a pull gesture is
        // not simulated here. The list is looked up anew on each pull, so the current handler is
        // used.
        screen.getByTestId('receivePage_list').props.refreshControl.props.onRefresh();
        await new Promise((resolve) => setTimeout(resolve, 50));
        await settle();
      });
    await pull();
    // A list answer never opens the sheet.
    expect(screen.queryByTestId('receiveLookup_sheet')).toBeNull();
    await pull();
    expect(screen.getByTestId('messageBar_failure')).toHaveTextContent('Service busy');
    // The failed refresh reports its error but must not clear rows already loaded.
    expect(rowOrder()).toEqual(['# 12 Jun', 'CLV-1', '# 09 Jun', 'CLV-2']);
    await pull();
    expect(listRequests).toHaveLength(4);
    expect(screen.getByText(en.noTransactionsToDisplay)).toBeTruthy();
    // An empty answer replaces the list element rather than leaving it without rows.
    expect(screen.queryByTestId('receivePage_list')).toBeNull();
    // The look-up must not depend on the list having rows.
    await lookUpWith('CLV-1', '480215');
    expect(lookUps).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('receiveLookup_sheet')).toBeTruthy();
  });

  test('a row opens its details', async () => {
    const { push } = await openReceivePage({ consentStored: true });
    // The status code SENT_FOR_PAY reaches the user as readable wording, also on the row that
    // lacks a name and amount.
    expect(screen.getByTestId('receivePage_row_CLV-2')).toHaveTextContent(/CLV-2.*Awaiting delivery/);
    fireEvent.press(screen.getByTestId('receivePage_row_CLV-1'));
    expect(push.mock.calls[0][0].args).toEqual({
      transactionReference: 'CLV-1',
      paymentMethod: '2',
      beneficiaryId: 5001,
      isFromSuccessPage: false,
    });
  });
});
