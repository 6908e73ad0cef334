/**
 * @jest-environment node
 */
import type { BeneficiaryRepository } from 'src/core/net/BeneficiaryRepository';
import type { SessionCredentials } from 'src/core/net/SessionCredentials';
import type { TransactionRepository } from 'src/core/net/TransactionRepository';
import type { Kinded } from 'src/core/state/Controller';
import type { AppSettingsStore } from 'src/core/storage/AppSettingsStore';
import type { LocalStorageService } from 'src/core/storage/LocalStorageService';
import { present } from 'src/core/testing/present';
import {
  BankAccountDetailsController,
  type BankAccountDetailsEvent,
} from 'src/features/sending/delivery/BankAccountDetailsController';
import { CardTransferDetailsController } from 'src/features/sending/delivery/CardTransferDetailsController';
import { CashCollectionDetailsController } from 'src/features/sending/delivery/CashCollectionDetailsController';
import { HomeDeliveryDetailsController } from 'src/features/sending/delivery/HomeDeliveryDetailsController';

import { type SimServer, startSimServer } from '../server';
import { saveOutcome } from '../testing/saveOutcome';
import { signedInDemo } from '../testing/signedInDemo';

// All tests share one server and one signed-in demo user, and what a test saves stays for those
// after it. Order therefore matters: the bank save expects beneficiary 101 to start with a single
// account, so an earlier test must not add one.
describe("the local service's delivery lookups and payout saves", () => {
  let sim: SimServer;
  let who: SessionCredentials;
  let storage: LocalStorageService;
  let store: AppSettingsStore;
  let transactions: TransactionRepository;
  let beneficiaries: BeneficiaryRepository;

  // The server has to be running before the demo user can sign in to it. The parentheses make this
  // an assignment to the variables above; without them the brace would open a block.
  beforeAll(async () => {
    sim = await startSimServer({ quiet: true });
    ({ storage, who, store, transactions, beneficiaries } = await signedInDemo(sim));
  });
  // Returning the result of close lets Jest wait for it if it is a promise.
  afterAll(() => sim.close());

  // This helper and the two below strip the envelope from one lookup level each. A failed or empty
  // answer can come out as undefined, so tests that expect nothing add `?? []`.
  const states = async (bankId: string) =>
    (await transactions.getDeliveryBranchStates(who, bankId)).result?.delivery_branch_states?.state;
  const cities = async (bankId: string, state: string) =>
    (await transactions.getDeliveryBranchCities(who, bankId, state)).result?.delivery_branch_cities?.city;
  const branches = async (bankId: string, state: string, city: string) =>
    (await transactions.getDeliveryBranches(who, bankId, state, city)).result?.delivery_bank_branches
      ?.delivery_bank_branch;

  test('the demo cascade reads back level by level', async () => {
    // The argument is a country id, and the banks returned carry it as country_id. A bank id from
    // this list is then the key for states, cities and branches.
    const banks = (await transactions.getDeliveryBanks(who, '12')).result?.delivery_banks?.delivery_bank;
    expect(banks?.map((b) => [b.bank_id, b.name, b.country_id])).toEqual([
      ['1201', 'State Bank of India', '12'],
      ['1202', 'HDFC Bank', '12'],
      ['1203', 'Punjab National Bank', '12'],
    ]);

    expect(await states('1201')).toEqual(['Maharashtra', 'Karnataka']);
    expect(await cities('1201', 'Maharashtra')).toEqual(['Mumbai', 'Pune']);
    const mumbai = await branches('1201', 'Maharashtra', 'Mumbai');
    expect(mumbai?.map((b) => [b.id, b.name, b.branch_code, b.delivery_bank])).toEqual([
      ['501', 'Fort', 'SBIN0000300', '1201'],
      ['502', 'Andheri East', 'SBIN0001055', '1201'],
    ]);

    // One entry at every level arrives as one element: a text, a map.
    expect(await states('1202')).toEqual(['Maharashtra']);
    // Without evening out, a lone city would reach the caller as a bare text, so the expected list
    // of one shows that the repository has wrapped it.
    expect(await cities('1202', 'Maharashtra')).toEqual(['Mumbai']);
    expect((await branches('1202', 'Maharashtra', 'Mumbai'))?.map((b) => b.branch_code)).toEqual(['HDFC0000240']);

    // This bank exists but has no states, which counts as an empty success. An unknown bank id
    // fails instead, as the table of failures below shows.
    expect((await states('1203')) ?? []).toEqual([]);
    // Nepal's banks are those its demo beneficiary's accounts name, each with its one branch.
    const nepal = (await transactions.getDeliveryBanks(who, '34')).result?.delivery_banks?.delivery_bank;
    expect(nepal?.map((b) => [b.name, b.country_id])).toEqual([
      ['Nabil Bank', '34'],
      ['Himalayan Bank', '34'],
      ['Nepal Investment Mega Bank', '34'],
    ]);
    expect(await states('3402')).toEqual(['Bagmati']);
    expect((await branches('3402', 'Bagmati', 'Kathmandu'))?.map((b) => [b.name, b.delivery_bank])).toEqual([
      ['Thamel', '3402'],
    ]);
    // An unknown country gives an empty list and not an error, unlike an unknown bank.
    expect((await transactions.getDeliveryBanks(who, '99')).result?.delivery_banks?.delivery_bank ?? []).toEqual([]);
  });

  // Each row is a test name, a call and the expected message. The calls are functions because Jest
  // builds the table while loading the file, before beforeAll has set `transactions` and `who`. A
  // wrong token and an empty one must give the same message.
  test.each<[string, (w: SessionCredentials) => Promise<{ status?: string; message?: string }>, string]>([
    [
      'banks with a wrong token',
      (w) => transactions.getDeliveryBanks({ ...w, sessionToken: 'wrong' }, '12'),
      'Session not found',
    ],
    [
      'branches with a wrong token',
      (w) => transactions.getDeliveryBranches({ ...w, sessionToken: '' }, '1201', 'Maharashtra', 'Mumbai'),
      'Session not found',
    ],
    ['states of an unknown bank', (w) => transactions.getDeliveryBranchStates(w, '99'), 'Invalid delivery bank'],
  ])('%s fails with a message', async (_name, call, message) => {
    expect(await call(who)).toMatchObject({ status: 'FAILURE', message });
  });

  // Sends a save for beneficiary 101 through the real controller to the local server and resolves
  // to its outcome. Slots count from 1, and each call makes a new controller, so no controller
  // state carries over from an earlier save.
  function save(accountSlot: number, bankAccount: Record<string, string>): Promise<Kinded> {
    const controller = new BankAccountDetailsController(transactions, beneficiaries, storage);
    const event: BankAccountDetailsEvent = {
      kind: 'BankAccountDetailsSubmitted',
      accountSlot,
      beneficiaryId: 101,
      bankAccount,
    };
    return saveOutcome(controller, event);
  }

  test("a bank save for Sita Ramesh's slot 2 adds account 2 and keeps account 1; the store holds the answer's accounts", async () => {
    // Slot 2 is the next free one only while exactly one account is stored, so the length check
    // guards the premise of the test.
    const before = (await beneficiaries.getBeneficiary(who, 101)).result?.beneficiary?.account_transfer?.account;
    expect(before).toHaveLength(1);

    // Bank, branch, id and code are those of the Fort branch that the cascade test reads for bank
    // 1201.
    const added = {
      bank_account_number: '1234567890',
      bank: 'State Bank of India',
      bank_branch: 'Fort',
      bank_branch_id: '501',
      bank_branch_code: 'SBIN0000300',
    };
    expect(await save(2, added)).toEqual({ kind: 'BankAccountDetailsSaved' });
    // Checks two things at once: the first account is unchanged, and the new one sits in second
    // place with just the values submitted.
    expect(store.currentBeneficiaryBankAccounts).toEqual([before?.[0], added]);
    expect(store.currentBeneficiary?.fname).toBe('Sita');

    // Reads the beneficiary from the server again, to prove that the account was stored there and
    // not merely put in the local store.
    const after = (await beneficiaries.getBeneficiary(who, 101)).result?.beneficiary?.account_transfer?.account;
    expect(after).toEqual(store.currentBeneficiaryBankAccounts);
  });

  test('a slot past one beyond the last account is refused and changes nothing', async () => {
    const before = (await beneficiaries.getBeneficiary(who, 101)).result?.beneficiary;
    // After the test above there are two accounts, so slot 3 would be the next and 4 would leave a
    // gap. Run alone, with one account, the test still holds, as only slot 2 would be next. The
    // line break at the end belongs to the expected message.
    expect(await save(4, { bank_account_number: '1' })).toEqual({
      kind: 'BankAccountDetailsFailed',
      message: 'Invalid bank account slot\n',
    });
    // Compares the whole beneficiary and not just the accounts, so a partial write elsewhere in
    // the record would show too.
    expect((await beneficiaries.getBeneficiary(who, 101)).result?.beneficiary).toEqual(before);
  });

  // Cash collection, card transfer and home delivery
  test("India's collection points read back level by level; one city or point arrives as one element", async () => {
    expect((await transactions.getCollectionPointStates(who, '12')).result?.collection_point_states?.state).toEqual([
      'North',
      'South',
    ]);
    const cities = async (state: string) =>
      (await transactions.getCollectionPointCities(who, '12', state)).result?.collection_point_cities?.city;
    // South has a single city, which must still come out as a list of one.
    expect([await cities('North'), await cities('South')]).toEqual([['Riverside', 'Hillside'], ['Seaview']]);
    const points = async (state: string, city: string) =>
      (await transactions.getCollectionPoints(who, '12', state, city)).result?.collection_points?.collection_point;
    // The kiosk has no address, and this must read as undefined and not as empty text. Collection
    // ids are numbers here, whereas the bank branch ids above are text.
    expect((await points('North', 'Riverside'))?.map((p) => [p.collection_id, p.name, p.address])).toEqual([
      [17, 'Main Branch', '12 Market St'],
      [18, 'Station Kiosk', undefined],
    ]);
    expect((await points('North', 'Hillside'))?.map((p) => p.collection_id)).toEqual([21, 22, 23]);
    expect((await points('South', 'Seaview'))?.map((p) => p.collection_id)).toEqual([31]);
    // Country 34 has banks but no collection points, so its states come back empty without an
    // error.
    expect(
      (await transactions.getCollectionPointStates(who, '34')).result?.collection_point_states?.state ?? [],
    ).toEqual([]);
  });

  test('a saved point replaces the stored one; a card number goes first; an address replaces the stored one', async () => {
    // Index 1 is the Station Kiosk, id 18, in the order the previous test checks. Taking it from
    // the lookup means that the save gets a point just as the app would receive it.
    const kiosk = (await transactions.getCollectionPoints(who, '12', 'North', 'Riverside')).result?.collection_points
      ?.collection_point?.[1];
    const cash = new CashCollectionDetailsController(transactions, beneficiaries, storage);
    expect(
      await saveOutcome(cash, {
        kind: 'CashCollectionDetailsSubmitted',
        beneficiaryId: 103,
        collectionPoint: present(kiosk),
      }),
    ).toEqual({ kind: 'CashCollectionDetailsSaved' });
    // The kiosk has no address, so expecting undefined here would expose an old address left
    // behind by merging the two points instead of replacing one.
    expect((await beneficiaries.getBeneficiary(who, 103)).result?.beneficiary?.cash_collection).toMatchObject({
      collection_point_id: 18,
      collection_point_name: 'Station Kiosk',
      collection_point_address: undefined,
      collection_point_city: 'Riverside',
    });

    const card = new CardTransferDetailsController(beneficiaries, storage);
    await saveOutcome(card, {
      kind: 'CardTransferDetailsSubmitted',
      beneficiaryId: 101,
      cardNumber: '5500005555555559',
    });
    // The new number goes ahead of the stored one and does not replace it. The order counts,
    // because a card transfer is booked to the first number in the list.
    expect(store.currentBeneficiary?.card_transfer?.card_number).toEqual(['5500005555555559', '4111111111111111']);

    const home = new HomeDeliveryDetailsController(beneficiaries, storage);
    // address2 is empty on purpose, to see how a blank line is read back.
    const details = { address1: '9 Hill Rd', address2: '', city: 'Pune', state: 'Maharashtra', postcode: '411001' };
    await saveOutcome(home, { kind: 'HomeDeliveryDetailsSubmitted', beneficiaryId: 101, details });
    // Read from the server and not from the store. The blank address2 must come back as undefined,
    // while the other lines hold the new values.
    const after = (await beneficiaries.getBeneficiary(who, 101)).result?.beneficiary;
    expect([after?.address1, after?.address2, after?.city, after?.postcode]).toEqual([
      '9 Hill Rd',
      undefined,
      'Pune',
      '411001',
    ]);
  });
});
