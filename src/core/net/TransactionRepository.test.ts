/**
 * @jest-environment node
 */
import { createHttpClient } from './HttpClient';
import type { SessionCredentials } from './SessionCredentials';
import { fakeLocalStorage } from './testing/fakeLocalStorage';
import { type FakeService, startFakeService, xmlAnswer } from './testing/FakeService';
import { TransactionApi } from './TransactionApi';
import { TransactionRepository } from './TransactionRepository';

const who: SessionCredentials = { username: 'demo@calvora.test', sessionToken: 'tok' };

// Runs the repository, the API class and the HTTP client together against a fake service, so the
// checks see the posted form itself and not the arguments of a mocked call.
describe('the delivery lookups on the wire', () => {
  let service: FakeService;
  let repository: TransactionRepository;

  // One service serves every row, and it gives the same refusal whatever is asked. That is enough
  // here, since the rows differ in what they send and not in what they receive.
  beforeAll(async () => {
    service = await startFakeService(() => ({
      body: xmlAnswer('<status>FAILURE</status><message>No list</message>'),
    }));
    const client = createHttpClient({ versionStore: fakeLocalStorage().storage, logBodies: false, log: () => {} });
    repository = new TransactionRepository(new TransactionApi(client, service.baseUrl));
  });
  afterAll(() => service.close());

  // Each row holds the operation name, the call to make and the fields expected besides the
  // session. Empty texts are expected as fields, while an omitted category leaves its field out:
  // the first `getUtilityBillCompanies` row has one pair, the second has two, with 'Water BILLS'
  // arriving as 'water bills'.
  test.each<[string, (r: TransactionRepository) => Promise<unknown>, [string, string][]]>([
    ['getMobileNetworkOperators', (r) => r.getMobileNetworkOperators(who, '12'), [['destination_country_id', '12']]],
    [
      'getMobileNetworkCreditTypes',
      (r) => r.getMobileNetworkCreditTypes(who, 'op1', ''),
      [
        ['mobile_network_operator_id', 'op1'],
        ['mobile_network_transaction_type', ''],
      ],
    ],
    ['getUtilityBillCompanies', (r) => r.getUtilityBillCompanies(who, '12'), [['destination_country_id', '12']]],
    [
      'getUtilityBillCompanies',
      (r) => r.getUtilityBillCompanies(who, '', 'Water BILLS'),
      [
        ['destination_country_id', ''],
        ['category', 'water bills'],
      ],
    ],
    ['getCollectionPointStates', (r) => r.getCollectionPointStates(who, '12'), [['destination_country_id', '12']]],
    [
      'getCollectionPointCities',
      (r) => r.getCollectionPointCities(who, '12', 'Goa'),
      [
        ['destination_country_id', '12'],
        ['collection_point_state', 'Goa'],
      ],
    ],
    [
      'getCollectionPoints',
      (r) => r.getCollectionPoints(who, '12', 'Goa', ''),
      [
        ['destination_country_id', '12'],
        ['collection_point_state', 'Goa'],
        ['collection_point_city', ''],
      ],
    ],
    ['getDeliveryBanks', (r) => r.getDeliveryBanks(who, '12'), [['destination_country_id', '12']]],
    ['getDeliveryBranchStates', (r) => r.getDeliveryBranchStates(who, ''), [['delivery_bank_id', '']]],
    [
      'getDeliveryBranchCities',
      (r) => r.getDeliveryBranchCities(who, '1201', 'Maharashtra'),
      [
        ['delivery_bank_id', '1201'],
        ['delivery_branch_state', 'Maharashtra'],
      ],
    ],
    [
      'getDeliveryBranches',
      (r) => r.getDeliveryBranches(who, '1201', 'Maharashtra', 'Mumbai'),
      [
        ['delivery_bank_id', '1201'],
        ['delivery_branch_state', 'Maharashtra'],
        ['delivery_branch_city', 'Mumbai'],
      ],
    ],
  ])('%s posts the session, then its own fields in order', async (operation, call, own) => {
    // Requests pile up across the rows because the service is shared. Remembering the length first
    // lets the slice below start at this row's own request: with three recorded earlier, it starts
    // at index 3.
    const before = service.requests.length;
    // A refusal is handed back as read; the caller decides.
    await expect(call(repository)).resolves.toMatchObject({ status: 'FAILURE', message: 'No list' });
    const [request] = service.requests.slice(before);
    expect(request.method).toBe('POST');
    expect(request.url).toBe(`/remitterws/transaction/${operation}`);
    // An array comparison, so order, duplicates and extra fields all count. `App-Version` closes
    // the form although neither the repository nor TransactionApi adds it.
    expect(request.fields).toEqual([
      ['username', who.username],
      ['session_token', who.sessionToken],
      ...own,
      ['App-Version', '1.0'],
    ]);
  });
});
