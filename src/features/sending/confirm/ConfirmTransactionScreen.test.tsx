/*
 * Mounts the confirm screen with its real confirm controller on top of a scripted service, then
 * checks what the customer sees, which calls go out and which routes remain. `openConfirm` builds
 * the dependencies, the fake service and a three-route stack, and returns handles that a test may
 * still change before pressing. `pressConfirm` taps the button and lets the pending work settle.
 * The last group covers confirms whose answer cannot be read, where the controller looks the
 * transfer up in the transaction history instead of sending again. Timers are faked for each test,
 * so frames and message bars move only as the tests drive them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import type { AppDependencies } from 'src/core/app/AppDependencies';
import { signedFields } from 'src/core/net/OperationParams';
import type { ConfirmTransactionResponse } from 'src/core/net/records/ConfirmTransactionResponse';
import type { DuplicateTransaction } from 'src/core/net/records/CreateTransactionResponse';
import type { TransactionListItem } from 'src/core/net/records/TransactionListResponse';
import type { TransactionSession } from 'src/core/net/records/TransactionSession';
import { ServiceCallError } from 'src/core/net/ServiceCallError';
import { TRANSACTION_LIST_FIELDS } from 'src/core/net/transactionParams';
import { type ConfirmTransactionRouteArgs, route, type RouteDescriptor } from 'src/core/routes';
import { ControllerScope, provide } from 'src/core/state/ControllerScope';
import { BeneficiaryController } from 'src/features/beneficiaries';
import { LoyaltyPointsController } from 'src/features/shared';
import { localizationsFor } from 'src/l10n/localizationsFor';
import { KitTestApp, testDependencies } from 'src/ui_kit/testing/KitTestApp';

import { ConfirmTransactionController } from '../ConfirmTransactionController';
import { type Pending, storedSession } from '../testing/sendFakes';
import { settleWizard } from '../testing/wizardHarness';

import { ConfirmTransactionScreen } from './ConfirmTransactionScreen';

const en = localizationsFor('en');
/**
 * Has neither beneficiary nor amount, so the beneficiary section asks for nothing. Tests that need
 * a match in the history use `BOOKED_SESSION` instead.
 */
const SESSION: TransactionSession = { trans_session_id: 'S-1', trans_type: 'Account', payment_method: '2' };

type Options = {
  readonly transaction?: TransactionSession;
  readonly duplicates?: readonly DuplicateTransaction[];
  readonly email?: boolean;
  readonly sms?: boolean;
  /** The "terms_and_conditions" field of the transaction settings. */
  readonly terms?: { display: boolean; required: boolean };
};

/**
 * The defaults give the shortest path: no codes, no similar transfers and no terms field, so one
 * press of the button sends the confirmation.
 */
async function openConfirm({
  transaction = SESSION,
  duplicates = [],
  email = false,
  sms = false,
  terms,
}: Options = {}) {
  const deps: AppDependencies = testDependencies();
  // Must be set before rendering: the screen asks on each draw whether the field is required, and
  // nothing here would trigger another draw later.
  if (terms)
    deps.appSettingsStore.transactionFields.set('terms_and_conditions', { name: 'terms_and_conditions', ...terms });
  // Mutable on purpose. The service functions read these fields at call time, so a test can swap
  // `answer`, `history` or the hold flags after the screen is open.
  const fake = {
    calls: [] as { sessionId: string; code: string }[],
    held: [] as Pending<ConfirmTransactionResponse>[],
    hold: false,
    // A function, so each call gets a fresh answer. Returning an `Error` makes the call reject.
    answer: (): ConfirmTransactionResponse | Error => ({
      status: 'SUCCESS',
      result: { transaction: { trans_ref: 'CV7', payment_method: '2', benef_id: 101 } },
    }),
    lists: [] as Map<string, string>[],
    history: [] as TransactionListItem[],
    holdList: false,
    heldList: [] as (() => void)[],
  };
  const confirming = new ConfirmTransactionController(
    {
      // With `hold` set, the promise stays open and its resolvers land in `held`, which keeps the
      // screen in its confirming state for as long as the test needs.
      confirmTransaction: (_credentials, sessionId, code) => {
        fake.calls.push({ sessionId, code });
        if (fake.hold) return new Promise((resolve, reject) => fake.held.push({ resolve, reject }));
        const answer = fake.answer();
        return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
      },
      // Records the signed fields as they would be sent, so a test can check the names of the
      // request's fields and not just that a call was made.
      listTransactions: (credentials, params) => {
        fake.lists.push(new Map(signedFields(TRANSACTION_LIST_FIELDS, credentials, params)));
        // Built before the hold, so a held answer carries the history as it stood when the request
        // came in.
        const answer = { status: 'SUCCESS', result: { transactions: { transaction: fake.history } } } as const;
        if (!fake.holdList) return Promise.resolve(answer);
        return new Promise((resolve) => fake.heldList.push(() => resolve(answer)));
      },
    },
    storedSession,
    deps.appSettingsStore,
  );
  // The confirm controller is created outside the scope, which hands out that one instance.
  // Loyalty is switched off, and a request for points would reject with "not asked".
  const entries = [
    provide(ConfirmTransactionController, () => confirming),
    provide(BeneficiaryController, (d: AppDependencies) => d.createBeneficiaryController()),
    provide(
      LoyaltyPointsController,
      () =>
        new LoyaltyPointsController(
          { getUpdatedLoyaltyPoints: () => Promise.reject(new Error('not asked')) },
          { ...storedSession, isLoyaltyPointsEnabled: () => Promise.resolve(false) },
        ),
    ),
  ];
  const args: ConfirmTransactionRouteArgs = {
    transaction,
    duplicatedTransactions: duplicates,
    emailVerification: email,
    smsVerification: sms,
    isLoyaltyPointsEnabled: false,
  };
  const pushed: RouteDescriptor[] = [];
  // Bound before the spy replaces it; calling `deps.router.push` from inside the mock would call
  // the mock itself without end.
  const push = deps.router.push.bind(deps.router);
  jest.spyOn(deps.router, 'push').mockImplementation((d) => {
    pushed.push(d);
    return push(d);
  });
  render(
    <KitTestApp
      deps={deps}
      screens={{
        HomeRoute: () => <View />,
        CreateTransactionRoute: () => <View />,
        ConfirmTransactionRoute: ({ pushId }) => (
          <ControllerScope entries={entries} deps={deps}>
            <ConfirmTransactionScreen args={args} pushId={pushId} routeName="ConfirmTransactionRoute" />
          </ControllerScope>
        ),
        // A stub with a test ID is enough: the tests read the route's arguments from the
        // navigation state, not from the screen.
        TransactionDetailsRoute: () => <View testID="TransactionDetailsRoute" />,
      }}
    />,
  );
  // Leaves Home, Create and Confirm on the stack. The create route lies in between so that a
  // booking can be shown to remove it too.
  await act(async () => {
    await deps.router.whenReady();
    void deps.router.push(route('CreateTransactionRoute', {}));
    void deps.router.push(route('ConfirmTransactionRoute', args));
  });
  await settleWizard();
  return { deps, fake, pushed };
}

/**
 * Works on a disabled button as well: the press then has no effect, which is what the refusal
 * tests rely on.
 */
async function pressConfirm() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('confirm_transaction_button'));
  });
  await settleWizard();
}

// The notice about a similar transfer waits for an animation frame and message bars give way to
// each other over time; fake timers make both predictable.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the confirm screen', () => {
  // The last value of a row stands for two checks: that the button is enabled and that exactly one
  // confirmation goes out. In row one, terms that are neither shown nor required give no box and a
  // sent confirmation; in row three, required but unticked terms give a box, a disabled button and
  // no call.
  test.each([
    // displayed, required, ticked → check box shown, button enabled, confirmation sent
    [false, false, false, false, true],
    [true, false, false, false, true],
    [true, true, false, true, false],
    [true, true, true, true, true],
    // Required but not displayed: the box shows, so it must be ticked too.
    [false, true, false, true, false],
    [false, true, true, true, true],
  ])('terms displayed %s, required %s, ticked %s: box %s, sent %s', async (display, required, ticked, box, sent) => {
    const h = await openConfirm({ terms: { display, required } });
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw, and half
    // the point here is that the box can be absent.
    expect(screen.queryByTestId('confirmTransaction_termsCheckbox') !== null).toBe(box);
    if (ticked) {
      await act(async () => {
        fireEvent.press(screen.getByTestId('confirmTransaction_termsCheckbox'));
      });
    }
    const button = screen.getByTestId('confirm_transaction_button');
    if (sent) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
    await pressConfirm();
    // No code was asked for, so the confirmation carries an empty one.
    expect(h.fake.calls).toEqual(sent ? [{ sessionId: 'S-1', code: '' }] : []);
  });

  // The e-mail label wins when both flags are set. The first press fails the field's own check and
  // sends nothing; after typing, the same button sends "246810".
  test('both code flags name the e-mail code; an empty code is refused, a typed one is sent', async () => {
    const h = await openConfirm({ email: true, sms: true });
    expect(screen.getByPlaceholderText(en.emailVerificationCode)).toBeTruthy();
    await pressConfirm();
    expect(screen.getByText(en.pleaseEnterItem(en.emailVerificationCode))).toBeTruthy();
    expect(h.fake.calls).toEqual([]);
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('confirmTransaction_codeField'), '246810');
    });
    await pressConfirm();
    expect(h.fake.calls).toEqual([{ sessionId: 'S-1', code: '246810' }]);
  });

  // The missing ID is noticed at the press, not on opening, so the screen still draws normally
  // before the message appears.
  test('a session without its id shows the default text and sends nothing', async () => {
    const h = await openConfirm({ transaction: { trans_type: 'Account' } });
    await pressConfirm();
    expect(screen.getByText(en.somethingWentWrong)).toBeTruthy();
    expect(h.fake.calls).toEqual([]);
  });

  // Two openings in one test: a full duplicate followed by a second that must stay unmentioned,
  // then a duplicate with just a status.
  test('the notice describes the first duplicate; one without a reference offers no details to view', async () => {
    await openConfirm({
      duplicates: [
        {
          trans_ref: 'CV1',
          creation_date: '2026-03-05T14:07:00+0000',
          status: 'PENDING_CLEARANCE',
          source_amount: '250.00',
        },
        { trans_ref: 'CV2' },
      ],
    });
    const notice = screen.getByTestId('similarTransactionDialog');
    expect(screen.getByText(/Transaction Ref: CV1 Status: Awaiting payment Amount Sent: 250.00/)).toBeTruthy();
    expect(screen.queryByText(/CV2/)).toBeNull();
    expect(notice).toBeTruthy();
    expect(screen.getByTestId('similarTransaction_view')).toBeTruthy();
    // The first tree has to go before the second opening, or its dialog would still be found by
    // the queries below.
    screen.unmount();

    await openConfirm({ duplicates: [{ status: 'HQ_OK' }] });
    // Each missing value turns into "-". The `$` pins the amount's dash to the end of the text, so
    // nothing may follow it.
    expect(screen.getByText(/Transaction Ref: - Status: Processing Amount Sent: -$/)).toBeTruthy();
    expect(screen.queryByTestId('similarTransaction_view')).toBeNull();
  });

  // The booking has a status but no reference, payment method or beneficiary, which exercises the
  // fallbacks '', '' and 0.
  test('booked: the details replace everything above home, then the message shows; a booking without a reference opens ""', async () => {
    const h = await openConfirm();
    h.fake.answer = () => ({ status: 'SUCCESS', result: { transaction: { status: 'PENDING_CLEARANCE' } } });
    await pressConfirm();
    expect(h.deps.router.routeNames()).toEqual(['HomeRoute', 'TransactionDetailsRoute']);
    // The details route is missing from this list because it arrives through `pushAndRemoveUntil`,
    // while the spy records plain `push` calls.
    expect(h.pushed.map((d) => d.name)).toEqual(['CreateTransactionRoute', 'ConfirmTransactionRoute']);
    expect(screen.getByText(en.transactionHasBeenCreated)).toBeTruthy();
    // Index 1 is the route directly above home; its arguments travel under `__args` in the route
    // params.
    const details = h.deps.router.container.getRootState()?.routes[1];
    expect((details?.params as { __args: unknown } | undefined)?.__args).toEqual({
      transactionReference: '',
      paymentMethod: '',
      beneficiaryId: 0,
      isFromSuccessPage: false,
    });
  });

  // The answer is held back, so the screen is still confirming when the second tap comes.
  test('a second tap while confirming sends nothing more: the button is disabled', async () => {
    const h = await openConfirm();
    h.fake.hold = true;
    await pressConfirm();
    expect(screen.getByTestId('confirm_transaction_button')).toBeDisabled();
    await pressConfirm();
    expect(h.fake.calls).toHaveLength(1);
  });

  // Here the service may have booked the transfer although the answer was lost. The screen must
  // find out from the history, since sending again blindly could book twice.
  describe('a confirm without a readable answer', () => {
    // Beneficiary and amount are what a history row is compared with, so this session carries
    // both.
    const BOOKED_SESSION: TransactionSession = { ...SESSION, benef_id: 101, send_amount: '250.00' };
    // Cuts the ISO text to its first 19 characters, dropping milliseconds and "Z", and adds the
    // offset: "2026-03-05T14:07:00.123Z" becomes "2026-03-05T14:07:00+0000".
    const stamp = (msAgo: number) => `${new Date(Date.now() - msAgo).toISOString().slice(0, 19)}+0000`;
    // Matches `BOOKED_SESSION` by default, so each case spoils one property. The amount is "250"
    // against the session's "250.00": they must be compared as numbers, not as text.
    const row = (over: Partial<TransactionListItem>): TransactionListItem => ({
      trans_ref: 'CV9',
      trans_type: 'Account',
      status: 'PENDING_CLEARANCE',
      creation_date: stamp(0),
      payment_method: '2',
      benef_id: 101,
      source_amount: '250',
      ...over,
    });

    // The last column is the reference whose details should open; undefined means the screen
    // stays. The rows are stamped while the table is built, slightly before a screen opens, so the
    // first case also needs the time check to allow a small lag. The row stamped 3,600,000 ms
    // back, one hour, is outside it.
    test.each<[string, readonly TransactionListItem[], readonly DuplicateTransaction[], string | undefined]>([
      ['booked: its details open', [row({})], [], 'CV9'],
      ['another beneficiary: not booked', [row({ benef_id: 102 })], [], undefined],
      ['another amount: not booked', [row({ source_amount: '25' })], [], undefined],
      ['older than the session: not booked', [row({ creation_date: stamp(3_600_000) })], [], undefined],
      ['a similar transfer the create answer named: not booked', [row({})], [{ trans_ref: 'CV9' }], undefined],
    ])('%s', async (_name, history, duplicates, opened) => {
      const h = await openConfirm({ transaction: BOOKED_SESSION, duplicates });
      h.fake.history = [...history];
      // A timeout leaves open whether the service booked the transfer, so the history has to
      // decide.
      h.fake.answer = () => new ServiceCallError('timeout', 'No answer within 60000 ms');
      await pressConfirm();
      // One history request per confirm, narrowed by beneficiary. Amount, time and known
      // references are compared afterwards in the rows that come back.
      expect(h.fake.lists.map((f) => [...f.keys()])).toEqual([['username', 'session_token', 'beneficiary_id']]);
      if (opened === undefined) {
        expect(h.deps.router.routeNames().at(-1)).toBe('ConfirmTransactionRoute');
        expect(screen.getByText(en.confirmOutcomeChecking)).toBeTruthy();
        // The outcome follows the notice.
        await act(async () => {
          // Lets the "checking" notice run out, so that the bar waiting behind it can appear.
          jest.advanceTimersByTime(4100);
        });
        expect(screen.getByText(en.confirmNotBooked)).toBeTruthy();
        // Confirm is offered again, with the same session.
        h.fake.answer = () => ({ status: 'SUCCESS', result: { transaction: { trans_ref: 'CV10' } } });
        await pressConfirm();
        // Two calls with the same session ID: the retry reuses the session rather than creating a
        // second transfer.
        expect(h.fake.calls.map((c) => c.sessionId)).toEqual(['S-1', 'S-1']);
        return;
      }
      expect(h.deps.router.routeNames()).toEqual(['HomeRoute', 'TransactionDetailsRoute']);
      const details = h.deps.router.container.getRootState()?.routes[1];
      expect((details?.params as { __args: { transactionReference: string } }).__args.transactionReference).toBe(
        opened,
      );
      // The transfer was found in the history, so the confirmation must not have been repeated.
      expect(h.fake.calls).toHaveLength(1);
    });

    test('while the history is asked the screen says the transfer may have been booked, and a tap sends nothing', async () => {
      const h = await openConfirm({ transaction: BOOKED_SESSION });
      // An answer that arrives but cannot be parsed is as inconclusive as a timeout and takes the
      // same path.
      h.fake.answer = () => new ServiceCallError('invalidXml', 'Unreadable');
      h.fake.history = [row({})];
      h.fake.holdList = true;
      await pressConfirm();
      expect(screen.getByText(en.confirmOutcomeChecking)).toBeTruthy();
      expect(screen.getByTestId('confirm_transaction_button')).toBeDisabled();
      // This tap falls while the history answer is held; the call count at the end shows that it
      // sent nothing.
      await pressConfirm();
      await act(async () => {
        // Releases the held history, whose row matches, so the details open without a second
        // confirm.
        h.fake.heldList[0]();
      });
      await settleWizard();
      expect(h.deps.router.routeNames().at(-1)).toBe('TransactionDetailsRoute');
      expect(h.fake.calls).toHaveLength(1);
    });

    // A readable FAILURE is a definite answer: nothing was booked, the service's own text is shown
    // and no lookup is needed.
    test('a refusal of the code stays a refusal: the history is not asked', async () => {
      const h = await openConfirm({ transaction: BOOKED_SESSION });
      h.fake.answer = () => ({
        status: 'FAILURE',
        result: {
          errors: { error: [{ field: 'confirmation_code', message: ['The confirmation code is not correct'] }] },
        },
      });
      await pressConfirm();
      expect(h.fake.lists).toEqual([]);
      expect(screen.getByText(/The confirmation code is not correct/)).toBeTruthy();
    });
  });
});
