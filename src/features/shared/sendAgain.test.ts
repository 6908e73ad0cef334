/*
 * Drives `runSendAgain` and `runRepeatTransfer` end to end against in-memory services, a recording
 * router and a message queue whose `show` is replaced. A `World` holds the three canned answers;
 * `services` turns it into stubs that note what was asked, and `run` starts one of the two entries
 * and returns the pushes, bars, list requests and transfer reads. Most cases are table rows,
 * several of them run through both entries, because both build the repeated transfer with the same
 * function and must end alike.
 */
import { signedFields } from 'src/core/net/OperationParams';
import type { BeneficiaryDetail } from 'src/core/net/records/BeneficiaryDetail';
import type { BeneficiaryResponse } from 'src/core/net/records/BeneficiaryResponse';
import type { TransactionDetails, TransactionDetailsResponse } from 'src/core/net/records/TransactionDetailsResponse';
import type { TransactionListResponse } from 'src/core/net/records/TransactionListResponse';
import { TRANSACTION_LIST_FIELDS } from 'src/core/net/transactionParams';
import { type BarMessage, DEFAULT_FAILURE } from 'src/core/state/barMessage';
import { MessageBarQueue } from 'src/ui_kit/feedback/MessageBarQueue';

import { NO_PREVIOUS_TRANSACTION, runRepeatTransfer, runSendAgain, type SendAgainServices } from './sendAgain';

/**
 * The order matters: an account is named by its 1-based place here, so '222' is found at index 1
 * and gives slot '2'.
 */
const ACCOUNTS = ['111', '222', '333'].map((n) => ({ bank_account_number: n }));
const MARIA: BeneficiaryDetail = {
  beneficiary_id: 102,
  name: 'Maria Lopez',
  fname: 'Maria',
  lname: 'Lopez',
  country: 'India',
  country_id: '12',
  country_iso_code: 'IN',
  mobile: '+91',
  email: 'm@x.test',
  account_transfer: { account: ACCOUNTS },
};
/**
 * Without `account_transfer` there is no list to search, which gives slot '0' rather than a failed
 * match.
 */
const NO_ACCOUNTS: BeneficiaryDetail = { ...MARIA, account_transfer: undefined };
const TRANSFER: TransactionDetails = {
  trans_ref: 'R1',
  send_currency: 'GBP',
  receive_currency: 'INR',
  send_amount: '120.00',
  payment_method: '1',
};

/**
 * The answers one run will meet. An `Error` as the beneficiary makes that read reject, which takes
 * the run through the catch in `finishSendAgain` instead of a refused answer.
 */
type World = {
  beneficiary: BeneficiaryResponse | Error;
  list: TransactionListResponse;
  transfer: TransactionDetailsResponse;
};

function services(world: World) {
  // Filled while the run goes on and read only after it, so the tests can tell which calls were
  // made and which were skipped.
  const listed: Record<string, string>[] = [];
  const reads: string[] = [];
  const s: SendAgainServices = {
    localStorageService: { getSessionCredentials: () => Promise.resolve({ username: 'u', sessionToken: 't' }) },
    beneficiaryRepository: {
      getBeneficiary: () =>
        world.beneficiary instanceof Error ? Promise.reject(world.beneficiary) : Promise.resolve(world.beneficiary),
    },
    transactionRepository: {
      listTransactions: (credentials, params) => {
        // Recorded as the named request fields rather than the raw parameters, so that a test sees
        // the credentials too, in the order `TRANSACTION_LIST_FIELDS` gives them.
        listed.push(Object.fromEntries(signedFields(TRANSACTION_LIST_FIELDS, credentials, params)));
        return Promise.resolve(world.list);
      },
      getTransaction: (_c, ref) => {
        reads.push(ref);
        return Promise.resolve(world.transfer);
      },
    },
  };
  return { s, listed, reads };
}

/**
 * Without a reference this is still a successful answer, with an empty list: its first element is
 * undefined, and the run ends as `noPrevious`.
 */
const listOf = (ref?: string): TransactionListResponse => ({
  status: 'SUCCESS',
  result: { transactions: { transaction: ref === undefined ? [] : [{ trans_ref: ref }] } },
});
const read = (t: TransactionDetails): TransactionDetailsResponse => ({ status: 'SUCCESS', result: { transaction: t } });
/**
 * A world in which a repeat succeeds; each case replaces only the answers it is about.
 */
const world = (over: Partial<World> = {}): World => ({
  beneficiary: { status: 'SUCCESS', result: { beneficiary: MARIA } },
  list: listOf('R1'),
  transfer: read(TRANSFER),
  ...over,
});

type Entry = 'beneficiary' | 'transfer';

/**
 * `walletTransfer` reaches only the beneficiary entry, and the `beneficiary` id only the transfer
 * entry. The id is wrapped in an object because a default parameter also replaces an explicit
 * undefined: a bare undefined id would turn back into 102, while `{ id: undefined }` gets through.
 */
async function run(
  w: World,
  walletTransfer = false,
  isShown = () => true,
  entry: Entry = 'beneficiary',
  beneficiary: { readonly id: number | undefined } = { id: 102 },
) {
  const { s, listed, reads } = services(w);
  const pushed: { name: string; args: unknown }[] = [];
  const messages = new MessageBarQueue();
  const shownBars: BarMessage[] = [];
  // Keeps the text of each bar and displays nothing.
  jest.spyOn(messages, 'show').mockImplementation((text) => void shownBars.push(text));
  const router = {
    push: (d: { name: string; args?: unknown }) => {
      pushed.push({ name: d.name, args: d.args });
      // A wizard that never closes. The run still resolves, because `finishSendAgain` returns this
      // promise inside an object; returned bare from an async function it would be awaited too,
      // and each test that opens a wizard would hang.
      return new Promise<never>(() => {});
    },
  };
  if (entry === 'transfer') {
    await runRepeatTransfer({ services: s, router, messages, beneficiaryId: beneficiary.id, transRef: 'R1', isShown });
  } else {
    await runSendAgain({ services: s, router, messages, beneficiaryId: 102, walletTransfer, isShown });
  }
  // Lets work that was put off by a timer happen before the arrays are read.
  jest.runAllTimers();
  return { pushed, bars: shownBars, listed, reads };
}

// Fake timers must be in place before a run starts, or `runAllTimers` would have nothing to drive.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Looks at the first push only. With no push the arguments are undefined and the property access
 * throws, so callers establish first that something was opened.
 */
const dtoOf = (pushed: { args: unknown }[]) =>
  (pushed[0]?.args as { transactionDTO?: Record<string, unknown> }).transactionDTO;

describe('send again', () => {
  // The third column holds what a transfer type adds to the shared fields. `{}` means a wizard
  // opens with nothing added, undefined that no wizard opens: account '999' is in no slot, so
  // `buildSendAgainDto` returns undefined and the run fails.
  test.each<[string, World, Record<string, unknown> | undefined]>([
    [
      'Account matching the second of three',
      world({ transfer: read({ ...TRANSFER, trans_type: 'Account', benef_bank_account_number: '222' }) }),
      { selectedAccountNumber: '2' },
    ],
    [
      'Account matching the first',
      world({ transfer: read({ ...TRANSFER, trans_type: 'Account', benef_bank_account_number: '111' }) }),
      { selectedAccountNumber: '1' },
    ],
    [
      'Account for a beneficiary without an account list',
      world({
        beneficiary: { status: 'SUCCESS', result: { beneficiary: NO_ACCOUNTS } },
        transfer: read({ ...TRANSFER, trans_type: 'Account', benef_bank_account_number: '111' }),
      }),
      { selectedAccountNumber: '0' },
    ],
    [
      'Account matching none: nothing opens',
      world({ transfer: read({ ...TRANSFER, trans_type: 'Account', benef_bank_account_number: '999' }) }),
      undefined,
    ],
    [
      'Cash Collection',
      world({ transfer: read({ ...TRANSFER, trans_type: 'Cash Collection', collection_point_id: '17' }) }),
      { collectionPointId: '17', selectedCollectionPointId: '17' },
    ],
    [
      'Utility Bill',
      world({
        transfer: read({
          ...TRANSFER,
          trans_type: 'Utility Bill',
          utilitybill_invoice: 'INV',
          utilitybill_description: 'Power',
        }),
      }),
      { utilityBillInvoice: 'INV', utilityBillDescription: 'Power' },
    ],
    [
      "the transfer's purpose and source of income travel with it",
      world({
        transfer: read({ ...TRANSFER, trans_type: 'Mobile Transfer', purpose: 'Gift', source_of_income: 'Salary' }),
      }),
      { purpose: 'Gift', sourceOfIncome: 'Salary' },
    ],
    [
      'Mobile Transfer adds nothing more',
      world({ transfer: read({ ...TRANSFER, trans_type: 'Mobile Transfer' }) }),
      {},
    ],
  ])('%s', async (_name, w, extra) => {
    // Each entry gets a run of its own with fresh recorders, so the counts of one do not leak into
    // the other.
    for (const entry of ['beneficiary', 'transfer'] as const) {
      await expectRepeated(entry, w, extra);
    }
  });

  async function expectRepeated(entry: Entry, w: World, extra: Record<string, unknown> | undefined) {
    const { pushed, bars, listed } = await run(w, false, () => true, entry);
    // The transfer's own entry repeats the transfer shown: no search for the latest one.
    expect(listed).toHaveLength(entry === 'transfer' ? 0 : 1);
    if (extra === undefined) {
      expect(pushed).toEqual([]);
      expect(bars).toEqual([DEFAULT_FAILURE]);
      return;
    }
    expect(bars).toEqual([]);
    expect(pushed).toHaveLength(1);
    expect(pushed[0]?.name).toBe('CreateTransactionRoute');
    // The cast holds because no row of this table uses an `Error` as its beneficiary.
    const beneficiary = (w.beneficiary as BeneficiaryResponse).result?.beneficiary;
    expect(pushed[0]?.args).toMatchObject({ sendAgainBenefDetails: beneficiary, sendingAgain: true });
    const type = (w.transfer.result?.transaction as TransactionDetails).trans_type;
    // `toEqual` treats a key holding undefined like a missing one. That is why `purpose`,
    // `sourceOfIncome` and `serviceLevel`, which the record always carries, need no entry here
    // when the transfer lacks them.
    expect(dtoOf(pushed)).toEqual({
      beneficiaryId: 102,
      name: 'Maria Lopez',
      fName: 'Maria',
      mName: undefined,
      lName: 'Lopez',
      country: 'India',
      countryId: '12',
      countryIsoCode: 'IN',
      avatar: undefined,
      avatarContent: undefined,
      email: 'm@x.test',
      beneficiaryMobile: '+91',
      sourceCurrency: 'GBP',
      destinationCurrency: 'INR',
      amountToSend: '120.00',
      amountType: 'SOURCE',
      paymentMethod: '1',
      transactionType: type,
      ...extra,
    });
  }

  test('the list request carries its five fields in order, and the listed reference is read', async () => {
    const { listed, reads } = await run(world());
    expect(listed).toEqual([{ username: 'u', session_token: 't', beneficiary_id: '102', order: 'DESC', limit: '1' }]);
    // `toEqual` ignores the order of keys, so the order is checked separately; string keys such as
    // these keep the order in which they were inserted.
    expect(Object.keys(listed[0])).toEqual(['username', 'session_token', 'beneficiary_id', 'order', 'limit']);
    expect(reads).toEqual(['R1']);
  });

  // The third column is the route argument that differs between the two wizards: each takes its
  // own flag beside the transfer record.
  test.each([
    [false, 'CreateTransactionRoute', { sendingAgain: false }],
    [true, 'CreateWalletTransactionRoute', { isComingFromQRScan: false }],
  ])('no earlier transfer (wallet %s): the notice, then a new transfer', async (wallet, name, extra) => {
    const { pushed, bars, reads } = await run(world({ list: listOf() }), wallet);
    expect(bars).toEqual([NO_PREVIOUS_TRANSACTION]);
    // The run stops at the empty list, before a transfer is asked for.
    expect(reads).toEqual([]);
    expect(pushed).toEqual([
      { name, args: { ...extra, transactionDTO: expect.objectContaining({ beneficiaryId: 102 }) } },
    ]);
    // `objectContaining` would let extra members pass. `amountType` is set only on a repeated
    // transfer, so its absence shows that the plain new-transfer record was used.
    expect(dtoOf(pushed)).not.toHaveProperty('amountType');
  });

  // Only the two refused answers carry a message, and it reaches the bar unchanged. A success
  // without its record and a rejected read have none to give, so they end in the default text.
  test.each<[string, Partial<World>, BarMessage]>([
    [
      'a refused beneficiary read',
      { beneficiary: { status: 'FAILURE', message: 'Beneficiary not found' } },
      'Beneficiary not found',
    ],
    ['an answer without the beneficiary', { beneficiary: { status: 'SUCCESS', result: {} } }, DEFAULT_FAILURE],
    ['a thrown error', { beneficiary: new Error('offline') }, DEFAULT_FAILURE],
    [
      'a refused transfer read',
      { transfer: { status: 'FAILURE', message: 'Transaction not found' } },
      'Transaction not found',
    ],
  ])('%s: the failure bar, nothing opened', async (_name, over, message) => {
    for (const entry of ['beneficiary', 'transfer'] as const) {
      const { pushed, bars } = await run(world(over), false, () => true, entry);
      expect(pushed).toEqual([]);
      expect(bars).toEqual([message]);
    }
  });

  // Both values are turned away before the credentials are fetched: undefined explicitly, 0 by the
  // `<= 0` test.
  test.each([undefined, 0])('a transfer without beneficiary id (%s): the failure bar, nothing read', async (id) => {
    const { pushed, bars, reads } = await run(world(), false, () => true, 'transfer', { id });
    expect({ pushed, bars, reads }).toEqual({ pushed: [], bars: [DEFAULT_FAILURE], reads: [] });
  });

  // `isShown` is asked after the reads have finished, so they still take place; it holds back the
  // push and the bar alike.
  test('an opener gone mid-run: nothing pushed, nothing shown', async () => {
    const { pushed, bars } = await run(world(), false, () => false);
    expect(pushed).toEqual([]);
    expect(bars).toEqual([]);
  });
});
