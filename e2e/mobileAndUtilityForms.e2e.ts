/*
 * Walks the send wizard through its mobile transfer and utility bill forms and checks what reaches
 * the simulator. Each test opens the delivery step for one beneficiary, fills the form or accepts
 * the saved summary, continues to payment and then reads the logged beneficiary save. The utility
 * bill test goes on to create the transfer, because its invoice and description are looked for
 * there. The helpers requests and picked turn the log into small objects that can be compared
 * whole.
 */
import { byTestId, type E2eContext } from './browser';
import { continueToPayment, enterAmount, openDeliveryStep, payByCard } from './deliverySteps';
import { pickByKey } from './formSteps';
import { appPerTest } from './signInSteps';

const visible = { state: 'visible', timeout: 15000 } as const;

/**
 * Gives one Map for each matching request, in the order logged. A Map keeps the order in which
 * fields were first sent, but a field sent twice would keep only its last value.
 */
const requests = (ctx: E2eContext, operation: string) =>
  ctx.sim.state.requestLog.filter((r) => r.operation === operation).map((r) => new Map(r.fields));

/**
 * The order matters: the first test compares this list with the order in which the fields were
 * sent.
 */
const MOBILE_KEYS = [
  'mobile_transfer_number',
  'mobile_transfer_network',
  'mobile_transfer_network_id',
  'mobile_transfer_network_credit_type_id',
  'mobile_transfer_network_credit_type',
];
/**
 * A key the request lacks comes out as undefined, so it fails against an expected text instead of
 * being passed over.
 */
const picked = (fields: Map<string, string>, keys: readonly string[]) =>
  Object.fromEntries(keys.map((k) => [k, fields.get(k)]));

describe('the mobile transfer and utility bill forms in the send wizard', () => {
  const app = appPerTest();

  test('élodie Durand by Mobile Transfer: number, operator, Airtime and its fixed type, one save, the payment methods', async () => {
    const ctx = await app.open('/', { locale: 'en-GB' });
    const page = await openDeliveryStep(ctx, 'élodie Durand', 'Mobile Transfer', 'mobile_transaction_form');
    // Typed without a country prefix, yet the save below must carry +919830055566.
    await byTestId(page, 'mobile_number_field').fill('9830055566');
    await pickByKey(page, 'network_operator_field', 'Airtel India');
    await pickByKey(page, 'credit_transaction_type_field', 'Airtime');
    // The test types no ids, so the 31 and 311 expected in the save have to follow from these
    // picks.
    await pickByKey(page, 'credit_type_field', 'Airtel India Airtime 10');
    await page.getByText('You can send fixed amount: 10 USD').waitFor(visible);
    await continueToPayment(page, 'mobile_transaction_next_button');
    const saves = requests(ctx, 'beneficiary/updateBeneficiary');
    expect(saves).toHaveLength(1);
    // Taking the keys by prefix, not by name, also catches a surplus mobile_transfer field and a
    // changed order.
    expect([...saves[0].keys()].filter((k) => k.startsWith('mobile_transfer'))).toEqual(MOBILE_KEYS);
    expect(picked(saves[0], MOBILE_KEYS)).toEqual({
      mobile_transfer_number: '+919830055566',
      mobile_transfer_network: 'Airtel India',
      mobile_transfer_network_id: '31',
      mobile_transfer_network_credit_type_id: '311',
      mobile_transfer_network_credit_type: 'Airtel India Airtime 10',
    });
    expect(saves[0].get('beneficiary_id')).toBe('103');
  });

  test('Sita Ramesh by Mobile Transfer: continue on her summary saves her saved details', async () => {
    const ctx = await app.open('/', { locale: 'en-GB' });
    const page = await openDeliveryStep(ctx, 'Sita Ramesh', 'Mobile Transfer', 'mobile_transaction_form');
    await byTestId(page, 'edit_mobile_details_button').waitFor(visible);
    // count answers at once without waiting, so the summary's edit button is awaited first;
    // otherwise 0 could just mean that nothing had been drawn yet.
    expect(await byTestId(page, 'mobile_number_field').count()).toBe(0);
    // Nothing was filled in, so all five values in the save must come from the details already
    // stored.
    await continueToPayment(page, 'mobile_transaction_next_button');
    const saves = requests(ctx, 'beneficiary/updateBeneficiary');
    expect(saves).toHaveLength(1);
    expect(picked(saves[0], MOBILE_KEYS)).toEqual({
      mobile_transfer_number: '+919820012345',
      mobile_transfer_network: 'Airtel India',
      mobile_transfer_network_id: '31',
      mobile_transfer_network_credit_type_id: '311',
      mobile_transfer_network_credit_type: 'Airtel India Airtime 10',
    });
  });

  test('john SMITH by Utility Bill: invoice and description under his summary travel with the transfer', async () => {
    const ctx = await app.open('/', { locale: 'en-GB' });
    const { sim } = ctx;
    const page = await openDeliveryStep(ctx, 'john SMITH', 'Utility Bill', 'utility_bill_form');
    await byTestId(page, 'edit_utility_bill_button').waitFor(visible);
    // These two are entered while the bill itself stays a summary. They are not looked for in the
    // beneficiary save but in the createTransaction request at the end.
    await byTestId(page, 'utility_bill_invoice_field').fill('INV-2026-1207');
    await byTestId(page, 'utility_bill_description_field').fill('December electricity');
    await continueToPayment(page, 'utility_bill_next_button');
    const saves = requests(ctx, 'beneficiary/updateBeneficiary');
    expect(saves).toHaveLength(1);
    expect(
      picked(saves[0], [
        'utility_bill_company',
        'utility_bill_account_no',
        'utility_bill_bank',
        'utility_bill_bank_bic',
      ]),
    ).toEqual({
      utility_bill_company: 'Bangalore Electricity Supply',
      utility_bill_account_no: '4410098876',
      utility_bill_bank: 'Canara Bank',
      utility_bill_bank_bic: 'BESCINBB',
    });

    await payByCard(page);
    await enterAmount(page, '250');
    await byTestId(page, 'send_now_button').click();
    // The confirm button is awaited before the log is read, which gives the app time to send its
    // createTransaction request.
    await byTestId(page, 'confirm_transaction_button').waitFor(visible);
    const created = requests(ctx, 'transaction/createTransaction');
    expect(created).toHaveLength(1);
    expect(picked(created[0], ['trans_type', 'utility_bill_invoice', 'utility_bill_description'])).toEqual({
      trans_type: 'Utility Bill',
      utility_bill_invoice: 'INV-2026-1207',
      utility_bill_description: 'December electricity',
    });
    // Takes the first session held by the simulator and compares only the beneficiary's name. With
    // no session at all, reading its field throws and the test fails.
    expect([...sim.state.transactionSessions.values()][0].session).toMatchObject({ benef_name: 'john SMITH' });
  });
});
