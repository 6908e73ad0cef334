/**
 * @jest-environment node
 */
import { type SimServer, startSimServer } from '../server';
import { signedInDemo } from '../testing/signedInDemo';

// Runs the app's own users repository against a local service on a real connection, so requests
// and answers pass through both sides. One server starts before the tests and closes after them,
// and each test signs in for itself. The first test changes accounts and reads the profile again
// to see the effect; the others cover refusals and a user whose linked accounts are cards.
describe("the local service's partner-bank accounts", () => {
  let sim: SimServer;
  beforeAll(async () => {
    sim = await startSimServer({ quiet: true });
  });
  afterAll(() => sim.close());

  test('the profile lists them as they are: an add, a refresh and a removal show at the next read', async () => {
    const { users, who } = await signedInDemo(sim);
    // Asks for the profile again at every call, so a change made in between must come from the
    // service. A missing level gives an empty list, which fails the comparison instead of
    // throwing.
    const accountsOf = async () =>
      ((await users.getProfile(who)).result?.remitter?.bank_accounts?.account ?? []).map(
        (a) => `${a.currency} ${String(a.balance)} ${a.status}`,
      );
    expect(await accountsOf()).toEqual(['GBP 1250.4 pending', 'EUR 310.45 verified']);

    const created = await users.createRemitterBankAccount(who, {
      AccountNumber: '12345678',
      AccountType: 'Current',
      Currency: 'USD',
      SortCode: '20-00-00',
    });
    expect(created.status).toBe('SUCCESS');
    const id = created.result?.account_id ?? '';
    expect(created.result).toMatchObject({ currency: 'USD', account_number: '12345678', status: 'pending' });

    // The balance call also changes the stored account: 1250.4 becomes 1260.65, and the last
    // profile read must show the new figure.
    const balance = await users.getRemitterBankAccountBalance({ credentials: who, accountId: 'ZEL-1001' });
    expect(String(balance.result?.balance)).toBe('1260.65');
    expect(balance.result?.balance_last_updated).toBeInstanceOf(Date);

    expect((await users.removeRemitterBankAccount({ credentials: who, accountId: id })).status).toBe('SUCCESS');
    // One read proves two changes: the USD account is gone, and the GBP one keeps its refreshed
    // balance while still pending.
    expect(await accountsOf()).toEqual(['GBP 1260.65 pending', 'EUR 310.45 verified']);
  });

  test('refusals carry their field errors; a currency held already is one', async () => {
    const { users, who } = await signedInDemo(sim);
    const answer = await users.createRemitterBankAccount(who, {
      AccountNumber: '1',
      AccountType: 'Current',
      Currency: 'GBP',
      SortCode: '',
    });
    expect(answer.status).toBe('FAILURE');
    // One answer carries all three errors, so checking does not stop at the first. GBP is refused
    // because the demo user already holds a GBP account.
    expect(answer.result?.errors?.error.map((e) => e.field)).toEqual(['AccountNumber', 'Currency', 'SortCode']);
    const removal = await users.removeRemitterBankAccount({ credentials: who, accountId: 'nope' });
    expect(removal.status).toBe('FAILURE');
  });

  test('linked cards: the current list holds one card more than the profile; the activity by period', async () => {
    const { users, who, authRepository } = await signedInDemo(sim, { username: 'twofactor@calvora.test' });
    // This user has a second sign-in step, so the code is confirmed before the reads below.
    expect((await authRepository.confirmTwoFactorAuthentication(who, '123456')).status).toBe('SUCCESS');
    const profileCards = (await users.getProfile(who)).result?.remitter?.bank_accounts;
    expect(profileCards?.provider).toBe('QVRT');
    expect(profileCards?.account.map((c) => [c.account_number, c.currency])).toEqual([
      ['1234567812345678', 'GBP'],
      ['12', undefined],
    ]);
    const current = await users.getRemitterBankAccounts(who);
    expect(current.result?.bank_accounts?.account).toHaveLength(3);

    // Counts back from the service's clock, not the machine's, in days of 86,400,000 ms.
    const day = (daysBack: number) => new Date(sim.state.now() - daysBack * 86_400_000);
    // Turns the ISO day around, from year-month-day to day/month/year.
    const text = (d: Date) => d.toISOString().slice(0, 10).split('-').reverse().join('/');
    const numbers = async (dates: { startDate?: string; endDate?: string }) =>
      (
        (await users.getRemitterBankAccountTransactionsHistory({ credentials: who, accountId: 'QVRT-1', ...dates }))
          .result?.transactions?.transaction ?? []
      ).map((t) => t.transactionNo);
    expect(await numbers({})).toEqual(['QV-5001', 'QV-5002', 'QV-5003']);
    // QV-4990 is absent from the undated answer above, so a call without dates does not return the
    // whole history.
    expect(await numbers({ startDate: text(day(30)), endDate: text(day(10)) })).toEqual(['QV-4990']);
    expect(await numbers({ startDate: text(day(60)), endDate: text(day(50)) })).toEqual([]);
  });
});
