/*
 * Exercises the completion step through its rendered fields and buttons, with real controllers
 * placed over stubbed services. `mountStep` prepares stores and controllers, renders the step and
 * lets it settle; the tests then type, press, and check the submitted data, the quote requests or
 * the text on screen. Time runs on Jest's fake clock, which the tests on quote timing depend on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { TransactionDTO } from 'src/core/records/TransactionDTO';
import { provide } from 'src/core/state/ControllerScope';
import { LoyaltyPointsController } from 'src/features/dashboard/LoyaltyPointsController';
import { WalletController } from 'src/features/wallets/WalletController';

import { CreateTransactionController } from '../CreateTransactionController';
import { amountHarness, settle } from '../testing/amountHarness';
import { storedSession } from '../testing/sendFakes';

import { TransactionCompletionStep } from './TransactionCompletionStep';

// Must be in place before a test mounts anything, so that timers started by the page land on the
// fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Each option has a default in `mountStep`, so a test names only what differs: no wallets, loyalty
 * on, no creation under way, no configured fields.
 */
type Options = {
  readonly transaction?: TransactionDTO;
  readonly wallets?: readonly { currency: string; credit_balance: string }[];
  readonly loyalty?: boolean;
  readonly creating?: boolean;
  /** Section "transaction" fields: key → required. */
  readonly fields?: Readonly<Record<string, boolean>>;
};

async function mountStep({
  transaction = { country: 'India' },
  wallets = [],
  loyalty = true,
  creating = false,
  fields = {},
}: Options = {}) {
  // Filled in only when `createTransaction` is called; until then `release` does nothing.
  let holdCreate: (() => void) | undefined;
  // The stubbed creation stays pending until its resolver is called, which keeps the controller in
  // the middle of creating for as long as a test needs.
  const create = new CreateTransactionController(
    {
      createTransaction: () =>
        new Promise((resolve) => {
          holdCreate = () => resolve({ status: 'FAIL' } as never);
        }),
    },
    storedSession,
    amountHarness().store,
  );
  const h = amountHarness({
    extra: [
      provide(CreateTransactionController, () => create),
      provide(
        WalletController,
        () =>
          new WalletController(
            {
              getWallets: () =>
                Promise.resolve({ status: 'SUCCESS', result: { wallets: { wallet: wallets } } } as never),
            },
            { ...storedSession } as never,
          ),
      ),
      provide(
        LoyaltyPointsController,
        () =>
          new LoyaltyPointsController(
            {
              getUpdatedLoyaltyPoints: () => Promise.resolve({ status: 'SUCCESS', result: { points: '40' } } as never),
            },
            { ...storedSession, isLoyaltyPointsEnabled: () => Promise.resolve(true) },
          ),
      ),
    ],
  });
  // A field left out of `fields` gets no entry in the store; the SMS test relies on this for its
  // hidden switch.
  for (const [name, required] of Object.entries(fields)) {
    h.store.transactionFields.set(name, { name, display: true, required });
  }
  // Set before rendering because the loyalty fields read their switches as the page starts;
  // setting it later would come after that read.
  await h.deps.localStorageService.setPointsFieldEnabled(true);
  const submitted = jest.fn();
  render(
    h.page(
      <TransactionCompletionStep transactionDTO={transaction} onSubmit={submitted} loyaltyPointsEnabled={loyalty} />,
    ),
  );
  await settle();
  // Creation starts only after the page has settled, so the step is already mounted when the state
  // changes.
  if (creating) {
    act(() => create.add({ kind: 'CreateTransactionRequested', data: {} as never }));
    await settle();
  }
  return { ...h, submitted, create, release: () => holdCreate?.() };
}

/**
 * Settles after the press, as submitting runs asynchronously and its outcome is not there when
 * `fireEvent` returns.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};

describe('TransactionCompletionStep', () => {
  // At 100 ms no quote has been requested yet (the quote test below still counts none at 1400 ms),
  // so the amount submitted has to come from the field itself.
  test('Send Now 100 ms after typing "300" submits "300"', async () => {
    const h = await mountStep();
    fireEvent.changeText(screen.getByTestId('send_amount_field'), '300');
    await settle(100);
    await press('send_now_button');
    expect(h.submitted).toHaveBeenCalledWith(expect.objectContaining({ amount: '300', amountType: 'SOURCE' }));
  });

  test('a required SMS confirmation shows ticked and is sent "t"; a hidden one is not saved', async () => {
    const h = await mountStep({ fields: { sms_confirmation: true, sms_notification: false } });
    expect(screen.getByTestId('sms_confirmation_box_ticked')).toBeTruthy();
    expect(screen.queryByTestId('sms_benef_confirmation')).toBeNull();
    // The optional switch starts unticked, so one press turns it on and 't' is expected; the
    // required one is not pressed at all.
    await press('sms_notification');
    fireEvent.changeText(screen.getByTestId('send_amount_field'), '300');
    await press('send_now_button');
    const data = h.submitted.mock.calls[0][0] as Record<string, unknown>;
    expect(data).toMatchObject({ smsConfirmation: 't', smsNotification: 't' });
    // `in` tells a missing entry from one that is present but undefined or 'f': the hidden switch
    // must add no entry.
    expect('smsBeneficiaryConfirmation' in data).toBe(false);
  });

  test('Send Now while the transfer is being created sends nothing', async () => {
    const h = await mountStep({ creating: true });
    fireEvent.changeText(screen.getByTestId('send_amount_field'), '300');
    await settle(100);
    await press('send_now_button');
    expect(h.submitted).not.toHaveBeenCalled();
  });

  // The clock reads 500 ms when "1000" replaces "100". At 1900 ms, which is 1400 ms after the
  // second edit, nothing has been requested; at 2500 ms, 2000 ms after it, exactly one request
  // exists, for 1000. The second edit therefore has to cancel the first wait and begin a new one.
  test('no quote for "100" is shown once "1000" is typed', async () => {
    const h = await mountStep();
    fireEvent.changeText(screen.getByTestId('send_amount_field'), '100');
    await settle(500);
    expect(screen.getByTestId('total_to_pay_text')).toHaveTextContent('-');
    fireEvent.changeText(screen.getByTestId('send_amount_field'), '1000');
    // The first amount's request would have gone out by now.
    await settle(1400);
    expect(h.fake.requests).toHaveLength(0);
    expect(screen.getByTestId('total_to_pay_text')).toHaveTextContent('-');
    await settle(600);
    expect(h.fake.requests.map((r) => r.get('amount_to_send'))).toEqual(['1000']);
    expect(screen.getByTestId('total_to_pay_text')).toHaveTextContent('GBP 1000');
  });

  // Payment method '5' is what brings the wallet section onto the page; nothing is pressed, so the
  // balance can only come from the automatic choice.
  test('one wallet is chosen by itself; without one the balance line has no amount', async () => {
    await mountStep({ transaction: { paymentMethod: '5' }, wallets: [{ currency: 'GBP', credit_balance: '80.00' }] });
    expect(screen.getByTestId('wallet_balance_text')).toHaveTextContent('Available Amount GBP 80.00');
  });

  // No wallet and two wallets give the same line: with none there is nothing to choose, and with
  // two none is picked automatically. The double spaces arise because the placeholder ' - '
  // carries its own spaces inside the sentence.
  test.each([
    [[], 'Available Amount  -  0.00'],
    [
      [
        { currency: 'GBP', credit_balance: '1' },
        { currency: 'EUR', credit_balance: '2' },
      ],
      'Available Amount  -  0.00',
    ],
  ])('wallets %j: "%s"', async (wallets, line) => {
    await mountStep({ transaction: { paymentMethod: '5' }, wallets });
    // Reads the raw child string so that the doubled spaces are compared exactly.
    expect(screen.getByTestId('wallet_balance_text').props.children).toBe(line);
  });

  // The stored points switch is on in both rows, so the wizard's own loyalty switch alone makes
  // the difference.
  test.each([
    [true, true],
    [false, false],
  ])('loyalty on %s: points field shown %s', async (loyalty, shown) => {
    await mountStep({ loyalty });
    expect(screen.queryByTestId('loyalty_points') !== null).toBe(shown);
  });
});
