/**
 * @jest-environment node
 */
import type { TransactionListParams } from 'src/core/net/transactionParams';
import { transactionStatusLabel } from 'src/features/shared/transactionStatus';
import { en } from 'src/l10n/en';

import { DEMO_TRANSFER_DAYS_BACK } from '../demoProfiles';
import { type SimServer, startSimServer } from '../server';
import { signedInDemo } from '../testing/signedInDemo';

describe("the local service's transfer list", () => {
  let sim: SimServer;
  beforeAll(async () => {
    sim = await startSimServer({ quiet: true });
  });
  afterAll(() => sim.close());

  // Each test signs in through this helper and gets its own token and client, while the server and
  // its state are shared by both tests.
  async function signedIn(username: string) {
    const { answer, transactions } = await signedInDemo(sim, { username });
    return { sessionToken: answer.session_token ?? '', transactions };
  }

  test("the e-mail remitter's transfers: every status text, newest first, each read in full", async () => {
    const username = 'demo@calvora.test';
    const { sessionToken, transactions } = await signedIn(username);
    const listed = (await transactions.listTransactions({ username, sessionToken }, {})).result?.transactions
      ?.transaction;
    const items = listed ?? [];
    const dates = items.map((t) => t.creation_date ?? '');
    // These dates sort as text in time order. The copy matters: sort and reverse work in place, so
    // without it the list would be compared with itself and always pass.
    expect(dates).toEqual([...dates].sort().reverse());
    // Comparing sets ignores order and repeats, so the transfers must cover all five labels and
    // produce no other.
    expect(new Set(items.map((t) => transactionStatusLabel(en, t.status)))).toEqual(
      new Set([en.awaitingPayment, en.processing, en.awaitingDelivery, en.delivered, en.cancelled]),
    );
    // Promise.all keeps the order of its input whichever read ends first, so the answers can be
    // compared with the listed items position by position.
    const read = await Promise.all(
      items.map((t) => transactions.getTransaction({ username, sessionToken }, t.trans_ref ?? '')),
    );
    expect(read.map((r) => [r.status, r.result?.transaction?.status])).toEqual(items.map((t) => ['SUCCESS', t.status]));
    expect(read.filter((r) => r.result?.transaction?.benef_trans_ref).length).toBe(1);
  });

  test('three days of the last weeks and two beneficiaries; narrowed by status and by "dd/MM/yyyy" days', async () => {
    const username = 'demo@calvora.test';
    const { sessionToken, transactions } = await signedIn(username);
    // Days are counted back from the server's own clock, 86400000 milliseconds each, and cut from
    // the UTC text, so the expectations move with that clock.
    const day = (index: number) =>
      new Date(sim.state.now() - DEMO_TRANSFER_DAYS_BACK[index] * 86400000).toISOString().slice(0, 10);
    // Turns "2024-06-04" into "04/06/2024", the form the filter reads.
    const sent = (iso: string) => iso.split('-').reverse().join('/');
    const refs = async (filters: TransactionListParams) => {
      const answer = await transactions.listTransactions({ username, sessionToken }, filters);
      return (answer.result?.transactions?.transaction ?? []).map((t) => t.trans_ref);
    };
    const all = (await transactions.listTransactions({ username, sessionToken }, {})).result?.transactions?.transaction;
    expect(new Set(all?.map((t) => t.creation_date?.slice(0, 10)))).toEqual(new Set([day(0), day(1), day(2)]));
    expect(new Set(all?.map((t) => t.benef_id))).toEqual(new Set([101, 102]));

    expect(await refs({ status: 'PROCESSED' })).toEqual(['CLV-240604-0031']);
    // Of the five transfers four fall on or after day(1). Two of these are on that day itself, as
    // the next check shows, so both bounds are inclusive.
    expect(await refs({ from_date: sent(day(1)) })).toHaveLength(4);
    expect(await refs({ from_date: sent(day(1)), to_date: sent(day(1)) })).toEqual([
      'CLV-240528-0017',
      'CLV-240502-0008',
    ]);
    // Texts of another form narrow nothing.
    expect(await refs({ from_date: day(0), to_date: '12/1/2026' })).toHaveLength(5);
  });
});
