/**
 * @jest-environment node
 */
import { type SimServer, startSimServer } from '../server';
import { signedInDemo } from '../testing/signedInDemo';

// All tests share one server, and its state carries over from one to the next: a balance changed
// in one test is what a later one starts from.
describe("the local service's wallet operations", () => {
  let sim: SimServer;
  beforeAll(async () => {
    sim = await startSimServer({ quiet: true });
  });
  afterAll(() => sim.close());

  test('the e-mail user’s wallets are plain numbers, the loads and methods list; the two-factor user keeps 75.00', async () => {
    const { wallets, who } = await signedInDemo(sim);
    // The balances stay text with two decimals, while enabled has become a boolean in the client.
    // The state itself holds the text 'true', as the last check of this test shows.
    expect((await wallets.getWallets(who)).result?.wallets?.wallet).toEqual([
      { currency: 'GBP', credit_balance: '1250.00', enabled: true },
      { currency: 'EUR', credit_balance: '310.45', enabled: true },
    ]);
    const loads = (await wallets.getUnpaidWalletTransactions(who)).result?.wallet_transactions?.transaction ?? [];
    // The list also contains paid and expired loads and is not in date order. The acknowledged
    // flag is separate from the status: WL1002 is acknowledged yet still unpaid.
    expect(loads.map((l) => [l.my_wallet_ref, l.status, l.payment_gateway_acknowledged, l.creation_date])).toEqual([
      ['WL1001', 'UNPAID', 'f', '2024-03-01T10:00:00+0000'],
      ['WL1004', 'EXPIRED', 'f', '2024-03-01T12:00:00+0000'],
      ['WL1002', 'UNPAID', 't', '2024-03-02T09:00:00+0000'],
      ['WL1003', 'PAID', 't', '2024-03-02T08:00:00+0000'],
    ]);
    expect((await wallets.getLoadWalletPaymentMethods(who)).result?.payment_methods?.payment_method).toEqual([
      { id: 1, name: 'Bank Transfer' },
      { id: 2, name: 'Card Payment' },
    ]);

    const twoFactorWallets = sim.state.wallets.get('twofactor@calvora.test') ?? [];
    expect(twoFactorWallets).toEqual([{ currency: 'EUR', credit_balance: '75.00', enabled: 'true' }]);
  });

  test('without a session the wallet operations refuse', async () => {
    const { wallets } = await signedInDemo(sim);
    // The user name exists, so the refusal can only come from the token.
    const nobody = { username: 'demo@calvora.test', sessionToken: 'no-such-token' };
    expect((await wallets.getUnpaidWalletTransactions(nobody)).status).toBe('FAILURE');
    expect((await wallets.getLoadWalletPaymentMethods(nobody)).result).toBeUndefined();
  });

  test('charges and loads: decimal figures, limits as one error, a created load joins the pending ones', async () => {
    const { wallets, who } = await signedInDemo(sim);
    const charges = await wallets.getLoadWalletCharges(who, { currency: 'GBP', amount: '100.0', paymentMethodId: 2 });
    // The charge is added to what is paid, not taken from what is credited: 100.00 + 2.50 = 102.50
    // to pay, and 1250.00 + 100.00 = 1350.00 in the wallet.
    expect(charges.result).toMatchObject({ charges: '2.50', total_to_pay: '102.50', new_balance: '1350.00' });
    const refused = await wallets.getLoadWalletCharges(who, { currency: 'GBP', amount: '5.0', paymentMethodId: 1 });
    expect(refused.status).toBe('FAILURE');
    expect(refused.result?.errors?.error).toHaveLength(1);

    // A fixed clock makes the creation date predictable. Months count from zero in Date.UTC, so 11
    // is December.
    sim.state.now = () => Date.UTC(2026, 11, 28, 9, 30, 0);
    const created = await wallets.loadWallet(who, { currency: 'GBP', amount: 100, paymentMethodId: 1 });
    // The amount goes in as the number 100 and comes back as '100.00'. Method 1 charges 1.50 here,
    // where method 2 above charged 2.50.
    expect(created.result).toMatchObject({
      currency: 'GBP',
      amount: '100.00',
      charges: '1.50',
      total_to_pay: '101.50',
      payment_method: 1,
      status: 'UNPAID',
      creation_date: '2026-12-28T09:30:00+0000',
      new_balance: '1350.00',
    });
    const ref = created.result?.my_wallet_ref ?? '';
    expect(ref).toMatch(/^WL\d+$/);
    const pending = (await wallets.getUnpaidWalletTransactions(who)).result?.wallet_transactions?.transaction ?? [];
    // A new load is added at the end of the list, so the last entry must be the one just created.
    expect(pending.at(-1)).toMatchObject({ my_wallet_ref: ref, payment_gateway_acknowledged: 'f' });
    expect((await wallets.getLoadWalletDetails(who, { myWalletRef: ref })).result?.total_to_pay).toBe('101.50');
  });

  test('moves: quotes at the fixed rates to two places, both balances change, refusals change nothing', async () => {
    const { wallets, who } = await signedInDemo(sim);
    const quote = (fromCurrency: string, toCurrency: string, amount: number) =>
      wallets.calculateMoveFundsBetweenWallets(who, { fromCurrency, toCurrency, amount });
    expect((await quote('GBP', 'EUR', 100)).result).toMatchObject({ rate: '1.1700', received_amount: '117.00' });
    // 10.01 × 0.8547 is about 8.5555, so 8.56 shows rounding to the nearest cent; cutting off
    // would give 8.55.
    expect((await quote('EUR', 'GBP', 10.01)).result).toMatchObject({ rate: '0.8547', received_amount: '8.56' });
    // A quote within one currency is accepted, at a rate written as '1' without the four decimals
    // of the others.
    expect((await quote('GBP', 'GBP', 5)).result).toMatchObject({ rate: '1', received_amount: '5.00' });
    expect((await quote('GBP', 'EUR', 0)).status).toBe('FAILURE');

    // 400 is more than the 310.45 in the EUR wallet. The previous balances in the next move show
    // that this refusal changed nothing.
    const refused = await wallets.moveFundsBetweenWallets(who, { fromCurrency: 'EUR', toCurrency: 'GBP', amount: 400 });
    expect(refused.status).toBe('FAILURE');
    expect(refused.result?.errors?.error).toHaveLength(1);
    const moved = await wallets.moveFundsBetweenWallets(who, { fromCurrency: 'GBP', toCurrency: 'EUR', amount: 100 });
    // 1250.00 − 100 leaves 1150.00, and 310.45 + 117.00 gives 427.45.
    expect(moved.result?.sending_wallet).toMatchObject({ previous_balance: '1250.00', new_balance: '1150.00' });
    expect(moved.result?.receiving_wallet).toMatchObject({ previous_balance: '310.45', new_balance: '427.45' });

    const withdraw = (currency: string, amount: number) =>
      wallets.withdrawFromWallet(who, { currency, amount, accountNumber: '12345678', sortCode: '112233' });
    // The wallet now holds 1150.00, so the first amount is one penny too much; zero and negative
    // amounts are refused as well. The client reports a refusal as false.
    for (const amount of [1150.01, 0, -1]) expect(await withdraw('GBP', amount)).toBe(false);
    expect(await withdraw('GBP', 50)).toBe(true);
    // Only the accepted withdrawal counts: 1150.00 − 50 = 1100.00, with the EUR wallet untouched.
    expect((await wallets.getWallets(who)).result?.wallets?.wallet?.map((w) => w.credit_balance)).toEqual([
      '1100.00',
      '427.45',
    ]);
    // Put the e-mail user's wallets back for the other walks of this server.
    sim.state.wallets.set('demo@calvora.test', [
      { currency: 'GBP', credit_balance: '1250.00', enabled: 'true' },
      { currency: 'EUR', credit_balance: '310.45', enabled: 'true' },
    ]);
  });
});
