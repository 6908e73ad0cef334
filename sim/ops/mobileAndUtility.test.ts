/**
 * @jest-environment node
 */
import type { BeneficiaryRepository } from 'src/core/net/BeneficiaryRepository';
import type { SessionCredentials } from 'src/core/net/SessionCredentials';
import type { TransactionRepository } from 'src/core/net/TransactionRepository';
import type { UiSettingsRepository } from 'src/core/net/UiSettingsRepository';
import type { AppSettingsStore } from 'src/core/storage/AppSettingsStore';
import type { LocalStorageService } from 'src/core/storage/LocalStorageService';
import { MobileTransferDetailsController } from 'src/features/sending/delivery/MobileTransferDetailsController';
import { UtilityBillDetailsController } from 'src/features/sending/delivery/UtilityBillDetailsController';

import { type SimServer, startSimServer } from '../server';
import { saveOutcome } from '../testing/saveOutcome';
import { signedInDemo } from '../testing/signedInDemo';

// One server and one signed-in user serve the whole suite, so what a test saves stays for the
// tests after it. The saving test runs last and leaves its details on beneficiary 103.
describe("the local service's mobile networks, utility companies and their saves", () => {
  let sim: SimServer;
  let who: SessionCredentials;
  let storage: LocalStorageService;
  let store: AppSettingsStore;
  let transactions: TransactionRepository;
  let beneficiaries: BeneficiaryRepository;
  let settings: UiSettingsRepository;

  beforeAll(async () => {
    sim = await startSimServer({ quiet: true });
    ({ storage, who, store, transactions, beneficiaries, uiSettings: settings } = await signedInDemo(sim));
  });
  afterAll(() => sim.close());

  test("India's two typed settings: the mobile fields required, the bill's shown, two categories", async () => {
    // The answer is ignored on purpose: the flags are read from the settings store under
    // 'transactionmobile', so the call has to finish before the store is asked.
    await settings.getTransactionSettingsForType(who, '12', 'mobileTransfer', false);
    expect(
      ['mobile_transfer_number', 'mobile_transfer_network', 'mobile_transfer_network_credit_type'].map((key) =>
        store.isFieldRequired(key, 'transactionmobile'),
      ),
    ).toEqual([true, true, true]);
    const answer = await settings.getTransactionSettingsForType(who, '12', 'utilityBill', false);
    // Here the categories come from the answer itself, while the bill's display flags below are
    // again read from the store, under their own 'transactionutility' group.
    expect(answer.result?.utility_bill_company_categories?.category).toEqual(['Electricity', 'Water']);
    // The prefix turns the short names into setting keys, so 'bank_bic' becomes
    // 'utility_bill_bank_bic'.
    const billKeys = ['company', 'account_no', 'bank', 'bank_bic', 'invoice', 'description'].map(
      (k) => `utility_bill_${k}`,
    );
    expect(billKeys.every((key) => store.isFieldDisplayed(key, 'transactionutility'))).toBe(true);
  });

  // An answer without credit types becomes an empty array, so the look-ups that find nothing can
  // be compared with [] like the others.
  const creditTypes = async (operatorId: string, type: string) =>
    (await transactions.getMobileNetworkCreditTypes(who, operatorId, type)).result?.mobile_network_credit_types
      ?.mobile_network_credit_type ?? [];

  test('two operators, each with a fixed airtime and an open wallet type; "All" gives both, others none', async () => {
    const operators = (await transactions.getMobileNetworkOperators(who, '12')).result?.mnos?.mno;
    expect(operators?.map((o) => [o.mobile_network_id, o.name])).toEqual([
      ['31', 'Airtel India'],
      ['32', 'Jio'],
    ]);
    // The columns show the two shapes: a fixed type has an amount and no limits, an open one has
    // limits and no amount.
    expect((await creditTypes('31', 'All')).map((c) => [c.type, c.amount, c.minimum, c.maximum])).toEqual([
      // An empty element reads as absent.
      ['Fixed', '10', undefined, undefined],
      ['Open', undefined, '100', '50000'],
    ]);
    // One credit type arrives as one element.
    expect((await creditTypes('32', 'Airtime')).map((c) => c.name)).toEqual(['Jio Airtime 10']);
    // The same operator gives a different single entry for each type, which shows that the type
    // narrows the list.
    expect((await creditTypes('32', 'Wallet')).map((c) => c.type)).toEqual(['Open']);
    // "All" widens the type but not the operator: an empty or unknown operator id still gives
    // nothing.
    expect(await creditTypes('', 'All')).toEqual([]);
    expect(await creditTypes('99', 'All')).toEqual([]);
    // Country 34 has no operators. Whether the list is missing or empty, the fallback makes it [].
    expect((await transactions.getMobileNetworkOperators(who, '34')).result?.mnos?.mno ?? []).toEqual([]);
  });

  // No category gives the three companies together. The filter ignores case, since the settings
  // list 'Electricity' and the lower-case word finds both power companies; an unknown category
  // gives an empty list, not an error.
  test.each([
    [undefined, ['Bangalore Electricity Supply', 'Tata Power Mumbai', 'Delhi Jal Board']],
    ['electricity', ['Bangalore Electricity Supply', 'Tata Power Mumbai']],
    ['water', ['Delhi Jal Board']],
    ['internet', []],
  ])("India's companies of category %s", async (category, names) => {
    const companies = (await transactions.getUtilityBillCompanies(who, '12', category)).result?.utility_bill_companies
      ?.company;
    expect((companies ?? []).map((c) => c.company_name)).toEqual(names);
  });

  test("saves keep the mobile and the bill's details under their own members; the answer carries them", async () => {
    const mobile = new MobileTransferDetailsController(transactions, beneficiaries, storage);
    // Only the mobile details and the beneficiary's id are submitted. The names change on the way:
    // networkOperatorId '32' is expected back as mobile_transfer_network_id.
    const saved = await saveOutcome(mobile, {
      kind: 'MobileTransferDetailsSubmitted',
      beneficiaryId: 103,
      details: {
        mobileNumber: '+919830055566',
        networkOperator: 'Jio',
        networkOperatorId: '32',
        networkCreditTypeId: '321',
        networkCreditType: 'Jio Airtime 10',
        fixedAmount: '10',
      },
    });
    expect(saved.kind).toBe('MobileTransferDetailsSaved');
    // Read from the store's current beneficiary, so the save must have refreshed it. The fixed
    // amount was submitted too, but toEqual would fail if it appeared among the saved members.
    expect(store.currentBeneficiary?.mobile_transfer).toEqual({
      mobile_transfer_number: '+919830055566',
      mobile_transfer_network: 'Jio',
      mobile_transfer_network_id: '32',
      mobile_transfer_network_credit_type_id: '321',
      mobile_transfer_network_credit_type: 'Jio Airtime 10',
    });

    // The bill is saved second and on the same beneficiary, so that the checks at the end can tell
    // whether one save wipes out the other.
    const bill = new UtilityBillDetailsController(beneficiaries, transactions, storage);
    await saveOutcome(bill, {
      kind: 'UtilityBillDetailsSubmitted',
      beneficiaryId: 103,
      details: { companyName: 'Delhi Jal Board', accountNo: '7788', bankBic: 'DJBWINBB', invoice: 'INV-1' },
    });
    // Fetched from the service again, so the checks below see what it kept and not what the client
    // remembers.
    const after = (await beneficiaries.getBeneficiary(who, 103)).result?.beneficiary;
    // The invoice was submitted with the bill but is not part of the beneficiary's record; an
    // invoice member here would fail the comparison.
    expect(after?.utility_bill).toEqual({
      utility_bill_company: 'Delhi Jal Board',
      utility_bill_account_no: '7788',
      utility_bill_bank_bic: 'DJBWINBB',
    });
    // The network from the first save is still there after the second, so saving a bill leaves the
    // mobile details alone.
    expect(after?.mobile_transfer?.mobile_transfer_network).toBe('Jio');
    // The name was in neither submission, so this shows that partial saves keep it, accented
    // letter included.
    expect(after?.fname).toBe('élodie');
  });
});
