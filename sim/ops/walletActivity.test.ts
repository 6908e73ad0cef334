/**
 * @jest-environment node
 */
import type { SessionCredentials } from 'src/core/net/SessionCredentials';
import { WalletApi } from 'src/core/net/WalletApi';
import { WalletRepository } from 'src/core/net/WalletRepository';

import { type SimServer, startSimServer } from '../server';
import { signedInDemo } from '../testing/signedInDemo';

describe("the local service's wallet activity and wallet-holder search", () => {
  let sim: SimServer;
  let who: SessionCredentials;
  let stack: Awaited<ReturnType<typeof signedInDemo>>;

  // The order matters: signing in needs the running server, and the tests need the credentials
  // that signing in yields. One server and one session serve the whole group.
  beforeAll(async () => {
    sim = await startSimServer({ quiet: true });
    stack = await signedInDemo(sim);
    who = stack.who;
  });
  afterAll(() => sim.close());

  test('the activity: ADD, TP with every member, REDUCE, then an unknown type with three members', async () => {
    const wallets = new WalletRepository(new WalletApi(stack.client, sim.baseUrl));
    const answer = await wallets.getWalletActivity(who);
    expect(answer.status).toBe('SUCCESS');
    // A missing list becomes an empty one, so the comparison below fails with a readable
    // difference instead of a type error.
    const entries = answer.result?.activities?.activity ?? [];
    expect(entries.map((e) => [e.credit_type, e.credit_added])).toEqual([
      ['ADD', '100.00'],
      ['TP', '-40.00'],
      ['REDUCE', '-25.00'],
      ['XYZ', undefined],
    ]);
    // Members whose value is undefined are left out, so the count covers just what the entry
    // really carries: 17 for the TP entry, three for the unknown type.
    const present = (entry: object) =>
      Object.entries(entry).flatMap(([key, value]) => (value === undefined ? [] : [key]));
    expect(present(entries[1])).toHaveLength(17);
    expect(present(entries[3])).toEqual(['date', 'currency', 'credit_type']);
  });

  // The first two rows differ in letter case alone and must find the same person. Unknown and
  // empty text still answer SUCCESS, just without a beneficiary.
  test.each([
    ['sita.ramesh@example.in', 101],
    ['Sita.Ramesh@Example.IN', 101],
    ['+919820012345', 101],
    ['nobody@calvora.test', undefined],
    ['', undefined],
  ])('searching "%s" finds %s', async (searchText, id) => {
    const answer = await stack.beneficiaries.searchWalletBeneficiary(who, { searchText });
    expect(answer.status).toBe('SUCCESS');
    const found = answer.result?.beneficiary;
    expect(found?.beneficiary_id).toBe(id);
    if (id !== undefined) {
      expect(found).toEqual({
        beneficiary_id: 101,
        name: 'Sita Ramesh',
        email: 'sita.ramesh@example.in',
        country_id: '12',
      });
    }
  });
});
