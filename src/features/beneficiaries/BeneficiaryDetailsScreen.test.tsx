/*
 * Drives the details screen through its test IDs, with a fake repository behind real controllers,
 * and checks what is drawn, requested, opened and handed back on closing. openDetails prepares a
 * screen test: it signs in a stored user, sets the profile gate, records pushes and pops, renders
 * the page and lets the first reads settle. The tests then press buttons and look at the recorders
 * it returns. Two table tests skip the screen and call selectedAccount and enableChoice directly.
 * Timers are faked, and asynchronous work is awaited through settleView before its results are
 * examined.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { BeneficiaryDetail } from 'src/core/net/records/BeneficiaryDetail';
import type { BeneficiaryResponse } from 'src/core/net/records/BeneficiaryResponse';
import type { BeneficiaryUiSettingsResponse } from 'src/core/net/records/BeneficiaryUiSettingsResponse';
import type { TransactionListResponse } from 'src/core/net/records/TransactionListResponse';
import { provide } from 'src/core/state/ControllerScope';
import { fakeLocalStorage } from 'src/core/testing/fakeLocalStorage';
import { recordPushes } from 'src/core/testing/recordPushes';
import { storeSignedIn } from 'src/core/testing/storeSignedIn';
import { localizationsFor } from 'src/l10n/localizationsFor';
import { KitPage, testDependencies } from 'src/ui_kit/testing/KitTestApp';

import { BeneficiaryController } from './BeneficiaryController';
import { selectedAccount } from './BeneficiaryDetailSections';
import { BeneficiaryDetailsScreen, enableChoice } from './BeneficiaryDetailsScreen';
import { BeneficiaryUiSettingsController } from './BeneficiaryUiSettingsController';
import { settleView } from './testing/beneficiaryScreens';
import { detailsAnswer, FakeBeneficiaryRepository, Held } from './testing/FakeBeneficiaryRepository';

/**
 * All four transfer sections are allowed, so a missing one in a test comes from the data or from
 * other settings.
 */
const ALL_SECTIONS = { account: true, card_transfer: true, cash_collection: true, mobile_transfer: true };
const SETTINGS: BeneficiaryUiSettingsResponse = {
  status: 'SUCCESS',
  result: { elements: { element: [] }, show_transfers_sections: ALL_SECTIONS },
};
/**
 * The gaps matter: mobile is an empty string while telephone and nickname are absent, and two
 * accounts make the slot count.
 */
const MARIA: BeneficiaryDetail = {
  beneficiary_id: 102,
  fname: 'Maria',
  lname: 'Lopez',
  country: 'India',
  country_id: '12',
  mobile: '',
  enabled: false,
  account_transfer: { account: [{ bank_account_number: '111' }, { bank_account_number: '222' }] },
  card_transfer: { card_number: ['4111'] },
  cash_collection: { collection_point_name: 'Market' },
  mobile_transfer: { mobile_transfer_number: '+91' },
};

/**
 * Whatever a test leaves out takes the default in openDetails: MARIA, no wallet transfer, the four
 * transfer sections allowed, the gate open.
 */
type Options = {
  /** null: the details read never answers. */
  readonly detail?: BeneficiaryDetail | null;
  readonly walletTransfer?: boolean;
  readonly settings?: BeneficiaryUiSettingsResponse;
  readonly gateOpen?: boolean;
};

async function openDetails({ detail = MARIA, walletTransfer = false, settings = SETTINGS, gateOpen = true }: Options) {
  const repository = new FakeBeneficiaryRepository();
  // Held gives a promise that is answered by hand; left unanswered, it keeps the page in the state
  // before any details exist.
  repository.details = detail === null ? new Held() : detailsAnswer(detail);
  const { storage } = fakeLocalStorage();
  // The sign-in is written into the same storage that both controllers receive, and it is awaited
  // so that the stored user is there before the first request.
  await storeSignedIn(storage);
  const deps = testDependencies();
  const controller = new BeneficiaryController(repository, storage, deps.appSettingsStore);
  // A FAILURE answer resolves as well, since the status inside the answer carries the failure.
  const uiSettings = { getBeneficiaryUISettings: jest.fn(() => Promise.resolve(settings)) };
  const settingsController = new BeneficiaryUiSettingsController(uiSettings, storage, deps.appSettingsStore);
  // The three members are set together to describe one consistent standing: verified and
  // registered for an open gate, a temporary quick registration for a closed one.
  Object.assign(deps.appSettingsStore, {
    isVerified: gateOpen,
    isTempMember: !gateOpen,
    registrationStatus: gateOpen ? 'registered' : 'quickregistered',
  });
  const pushed = recordPushes(deps.router);
  const popped: unknown[] = [];
  // push returns the new length, which is at least 1, so the comparison records the result and
  // answers true in one step. Nothing is really popped, so the screen stays mounted and a test can
  // press back more than once.
  jest.spyOn(deps.router, 'maybePop').mockImplementation((result) => popped.push(result) > 0);
  // These repositories come from the dependencies and serve the send-again run; they are separate
  // from the fake repository behind the controller.
  const getBeneficiary = jest.spyOn(deps.beneficiaryRepository, 'getBeneficiary');
  const listTransactions = jest.spyOn(deps.transactionRepository, 'listTransactions');
  const entries = [
    provide(BeneficiaryController, () => controller),
    provide(BeneficiaryUiSettingsController, () => settingsController),
  ];
  render(
    <KitPage deps={deps} entries={entries}>
      <BeneficiaryDetailsScreen
        args={{ beneficiaryId: 102, walletTransfer }}
        pushId=""
        routeName="BeneficiaryDetailsRoute"
      />
    </KitPage>,
  );
  // Lets the details read and the settings read that follows it finish, so a test starts from a
  // drawn page unless it held the details back.
  await settleView();
  return { repository, deps, pushed, popped, getBeneficiary, listTransactions };
}

const texts = localizationsFor('en-GB');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BeneficiaryDetailsScreen', () => {
  // Each row pairs options with a check. The check receives a lookup by test ID, made after
  // rendering, so one body serves the whole table.
  test.each<[string, Options, (present: (id: string) => boolean) => void]>([
    [
      'a wallet transfer: no edit button, no menu',
      { walletTransfer: true },
      (present) => {
        // The wallet flag removes the whole trailing area of the top bar, although MARIA's defined
        // enabled flag would otherwise bring the menu.
        expect(present('benefDetailsPage_editButton')).toBe(false);
        expect(present('benefDetailsPage_menuButton')).toBe(false);
      },
    ],
    [
      'no `enabled`: no chip, no menu',
      { detail: { ...MARIA, enabled: undefined } },
      (present) => {
        // Editing does not depend on the flag, so its button stays while the menu, which needs a
        // defined value, goes.
        expect(present('benefDetailsPage_editButton')).toBe(true);
        expect(present('benefDetailsPage_menuButton')).toBe(false);
        expect(present('benefDetailsPage_inactiveChip') || present('benefDetailsPage_activeChip')).toBe(false);
      },
    ],
    [
      'a picture with blanks and line breaks decodes',
      { detail: { ...MARIA, avatar_content: 'iVBO Rw0K\nGgoA AAAN' } },
      (present) => {
        // The icon is the alternative to the picture, so exactly one of the two is expected.
        expect(present('benefDetailsPage_picture')).toBe(true);
        expect(present('benefDetailsPage_personIcon')).toBe(false);
      },
    ],
    [
      'an undecodable picture: the person icon',
      { detail: { ...MARIA, avatar_content: '*** not base64 ***' } },
      (present) => expect(present('benefDetailsPage_personIcon')).toBe(true),
    ],
    [
      'a settings failure hides sections 4 to 7',
      { settings: { status: 'FAILURE', message: 'no settings' } },
      (present) => {
        // Contact does not depend on the settings, so finding it shows that the page was drawn and
        // that the missing sections are due to the failure.
        expect(present('benefDetailsPage_contactSection')).toBe(true);
        for (const key of ['account', 'card', 'cash', 'mobile']) {
          expect(present(`benefDetailsPage_${key}Section`)).toBe(false);
        }
      },
    ],
    [
      'settings loaded: sections 4 to 7 shown',
      {},
      (present) => {
        // MARIA has a value for each of the four, which is needed too: a permitted section without
        // rows is not drawn.
        for (const key of ['account', 'card', 'cash', 'mobile']) {
          expect(present(`benefDetailsPage_${key}Section`)).toBe(true);
        }
      },
    ],
  ])('%s', async (_name, options, check) => {
    await openDetails(options);
    check((id) => screen.queryByTestId(id) !== null);
  });

  // The empty mobile and the absent telephone belong to the same open section, so the difference
  // between them comes from the values and not from a collapsed block.
  test('an empty text makes a row, an absent value none; personal labels are fixed English', async () => {
    await openDetails({});
    // The contact section holds only the empty mobile.
    expect(screen.getByText(texts.mobileLabel)).toBeTruthy();
    expect(screen.queryByText(texts.telephoneNumber)).toBeNull();
    // The personal section starts collapsed, so its heading is pressed before its labels are
    // looked for.
    fireEvent.press(screen.getByTestId('benefDetailsPage_personalSection_heading'));
    expect(screen.getByText('First Name')).toBeTruthy();
    expect(screen.getByText('Last Name')).toBeTruthy();
    expect(screen.queryByText('Nick Name')).toBeNull();
  });

  // With two accounts, "2" reaches the second; null, 0, a text that is no number and 5, which is
  // past the end, fall back to the first.
  test.each<[string | null, string | undefined]>([
    ['2', '222'],
    [null, '111'],
    ['0', '111'],
    ['x', '111'],
    ['5', '111'],
  ])('account slot %s shows account %s', (slot, number) => {
    expect(selectedAccount(MARIA.account_transfer?.account ?? [], slot)?.bank_account_number).toBe(number);
  });

  // The last column is the value to send, the opposite of the current one: a missing flag and
  // false both ask for true, and true asks for false.
  test.each<[string, BeneficiaryDetail, string, string, boolean]>([
    [
      'no flag',
      { enabled: undefined },
      'Confirm Enable Beneficiary',
      'Are you sure you want enable beneficiary?',
      true,
    ],
    ['disabled', { enabled: false }, 'Confirm Enable Beneficiary', 'Are you sure you want enable beneficiary?', true],
    ['enabled', { enabled: true }, 'Confirm Disable Beneficiary', 'Are you sure you want disable beneficiary?', false],
  ])('enable choice for %s', (_name, detail, title, message, enabled) => {
    expect(enableChoice(detail, texts)).toEqual({ title, message, enabled });
  });

  // Back is pressed twice, before and after the change, because the result may turn from false to
  // true only once a change has succeeded.
  test('disabling: the dialog, the request, a reload; back then returns true', async () => {
    const { repository, popped } = await openDetails({ detail: { ...MARIA, enabled: true } });
    fireEvent.press(screen.getByTestId('appTopBar_back'));
    expect(popped).toEqual([false]);
    fireEvent.press(screen.getByTestId('benefDetailsPage_menuButton'));
    fireEvent.press(screen.getByTestId('benefDetailsPage_menu_disable_beneficiary'));
    expect(screen.getByText('Confirm Disable Beneficiary')).toBeTruthy();
    expect(screen.getByText('Are you sure you want disable beneficiary?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('benefDetailsPage_confirmButton'));
    await settleView();
    expect(repository.callsOf('enable').map((c) => [c.beneficiaryId, c.enabled])).toEqual([[102, false]]);
    // One read on opening and one after the change succeeded.
    expect(repository.callsOf('details')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('appTopBar_back'));
    expect(popped).toEqual([false, true]);
  });

  // True is the result that counts as a change, so a second read follows the opening one.
  // Undefined leaves a single read and a false result on going back.
  test.each([
    [true, 2],
    [undefined, 1],
  ])('edit closing with %s: %i details reads in all', async (result, reads) => {
    const { repository, pushed, popped } = await openDetails({});
    fireEvent.press(screen.getByTestId('benefDetailsPage_editButton'));
    expect(pushed.map((p) => p.name)).toEqual(['EditBeneficiaryRoute']);
    expect(pushed[0]?.args).toEqual({ data: MARIA });
    // Closing the recorded push by hand settles the promise the screen is awaiting, as the end of
    // the edit page would.
    pushed[0]?.close(result);
    await settleView();
    expect(repository.callsOf('details')).toHaveLength(reads);
    fireEvent.press(screen.getByTestId('appTopBar_back'));
    expect(popped).toEqual([result === true]);
  });

  // The details read is held for good here. The edit button sits in the top bar, which is drawn
  // without details, so it can be pressed too early.
  test('edit before anything loaded: the unknown-error text, nothing opens', async () => {
    const { pushed } = await openDetails({ detail: null });
    fireEvent.press(screen.getByTestId('benefDetailsPage_editButton'));
    await settleView();
    expect(screen.getByText(texts.unknownErrorOccurred)).toBeTruthy();
    expect(pushed).toEqual([]);
  });

  // Both handlers ask the gate before any request or navigation, so no route is pushed and neither
  // repository is read.
  test('a closed gate: neither transfer button opens anything or asks the service', async () => {
    const { pushed, getBeneficiary, listTransactions } = await openDetails({ gateOpen: false });
    fireEvent.press(screen.getByTestId('benefDetailsPage_newTransferButton'));
    fireEvent.press(screen.getByTestId('benefDetailsPage_sendAgainButton'));
    await settleView();
    expect(pushed).toEqual([]);
    expect(getBeneficiary).not.toHaveBeenCalled();
    expect(listTransactions).not.toHaveBeenCalled();
  });

  test('new transfer opens the wizard with the beneficiary', async () => {
    const { pushed } = await openDetails({});
    fireEvent.press(screen.getByTestId('benefDetailsPage_newTransferButton'));
    // objectContaining checks just the two members named and leaves the rest of the transaction
    // open.
    expect(pushed.map((p) => [p.name, p.args])).toEqual([
      [
        'CreateTransactionRoute',
        { sendingAgain: false, transactionDTO: expect.objectContaining({ beneficiaryId: 102, fName: 'Maria' }) },
      ],
    ]);
  });

  test('send again: the button is disabled with its progress circle while the run lasts', async () => {
    const { getBeneficiary, listTransactions, pushed } = await openDetails({});
    // Held open, this answer stops the run in the middle, so the busy state can be examined.
    const held = new Held<BeneficiaryResponse>();
    getBeneficiary.mockImplementation(() => held.promise);
    // A success without any transactions; the run still opens the wizard.
    const none: TransactionListResponse = { status: 'SUCCESS', result: {} };
    listTransactions.mockResolvedValue(none);
    // Ten presses before a redraw: one run.
    for (let i = 0; i < 10; i++) fireEvent.press(screen.getByTestId('benefDetailsPage_sendAgainButton'));
    await settleView();
    // The first press sets the busy mark at once, so the other nine are dropped.
    expect(getBeneficiary).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('benefDetailsPage_sendAgainButton_busy')).toBeTruthy();
    expect(screen.getByTestId('benefDetailsPage_sendAgainButton').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    held.answer(detailsAnswer(MARIA));
    await settleView();
    expect(screen.queryByTestId('benefDetailsPage_sendAgainButton_busy')).toBeNull();
    expect(pushed.map((p) => p.name)).toEqual(['CreateTransactionRoute']);
    // While that wizard is open, a tap that reaches this screen opens no second one.
    fireEvent.press(screen.getByTestId('benefDetailsPage_sendAgainButton'));
    await settleView();
    // The wizard is never closed in this test, so the screen still counts the run as unfinished
    // and both counts stay at 1, even though the button no longer looks busy.
    expect([getBeneficiary.mock.calls.length, pushed.length]).toEqual([1, 1]);
  });
});
