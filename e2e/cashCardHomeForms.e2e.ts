/*
 * Takes the send wizard through its cash collection, card and home delivery forms and checks what
 * each saves on the beneficiary. Each test opens the delivery step for one beneficiary and
 * transfer type, accepts or changes the stored details, and continues to the payment methods.
 * Continuing is what sends the update, so the saved fields are read from the simulator's log after
 * that. The first test goes on to the amount, to see the collection point reach the quote.
 */
import { byTestId, type E2eContext } from './browser';
import { continueToPayment, enterAmount, openDeliveryStep, payByCard } from './deliverySteps';
import { pickOption } from './formSteps';
import { appPerTest } from './signInSteps';

const visible = { state: 'visible', timeout: 15000 } as const;

const requests = (ctx: E2eContext, operation: string) =>
  ctx.sim.state.requestLog.filter((r) => r.operation === operation);
/**
 * Turns each update's name and value pairs into a Map, so that a test can ask for a field by name.
 * The array keeps one entry per request, so its length tells how often the form saved.
 */
const savedFields = (ctx: E2eContext) => requests(ctx, 'beneficiary/updateBeneficiary').map((r) => new Map(r.fields));

describe('the cash collection, card and home delivery forms in the send wizard', () => {
  const app = appPerTest();

  test("élodie Durand's stored point 17: continue on its summary saves it, and the quote carries it", async () => {
    const ctx = await app.open('/', { locale: 'en-GB' });
    const page = await openDeliveryStep(ctx, 'élodie Durand', 'Cash Collection', 'cash_collection_form');
    const summary = byTestId(page, 'saved_collection_point');
    await summary.waitFor(visible);
    expect(await summary.textContent()).toContain('Main Branch (12 Market St)');
    // The stored point is left as it is, yet continuing must still send it: the update carries
    // point 17 for beneficiary 103.
    await continueToPayment(page, 'cash_collection_next_button');
    expect(savedFields(ctx)).toHaveLength(1);
    expect(savedFields(ctx)[0].get('collection_point_id')).toBe('17');
    expect(savedFields(ctx)[0].get('beneficiary_id')).toBe('103');

    await payByCard(page);
    await enterAmount(page, '250');
    // Takes the latest quote, since more than one may be asked for on the way to the final amount.
    const quote = requests(ctx, 'transaction/getCharges').at(-1);
    expect(quote?.fields).toEqual(expect.arrayContaining([['collection_point_id', '17']]));
  });

  test('a failed states lookup offers a retry; then a change to South, whose one city and point pick themselves', async () => {
    const ctx = await app.open('/', { locale: 'en-GB' });
    // Queued before the wizard opens, so that the first lookup meets it. With `times: 1` the retry
    // gets a normal answer.
    ctx.sim.faults.push({ operation: 'transaction/getCollectionPointStates', refusal: 'Lookup unavailable', times: 1 });
    const page = await openDeliveryStep(ctx, 'élodie Durand', 'Cash Collection', 'cash_collection_form');
    await byTestId(page, 'collection_point_retry_button').click();
    await byTestId(page, 'saved_collection_point').waitFor(visible);
    // One refused lookup and one retry: the log keeps refused requests too.
    expect(requests(ctx, 'transaction/getCollectionPointStates')).toHaveLength(2);

    await byTestId(page, 'edit_collection_point_button').click();
    await byTestId(page, 'collection_point_state_field').waitFor(visible);
    await pickOption(page, 'Collection Point District', 'South');
    // Nothing but the district is picked. The wait for the office's name shows that the city and
    // point have filled themselves in before the form is continued.
    await page.getByText('Harbour Office (1 Quay St)').first().waitFor(visible);
    await continueToPayment(page, 'cash_collection_next_button');
    // One save, carrying the new point 31 and its city Seaview in place of the stored point 17.
    expect(savedFields(ctx).map((f) => [f.get('collection_point_id'), f.get('collection_point_city')])).toEqual([
      ['31', 'Seaview'],
    ]);
  });

  test('Sita Ramesh by card: her first card is offered; a new number is saved', async () => {
    const ctx = await app.open('/', { locale: 'en-GB' });
    const page = await openDeliveryStep(ctx, 'Sita Ramesh', 'Card Transfer', 'card_page_container');
    const card = byTestId(page, 'card_number_text_field');
    await card.waitFor(visible);
    // The offered number is checked before it is overwritten; after `fill` the stored card could
    // no longer be seen in the field.
    expect(await card.inputValue()).toBe('4111111111111111');
    await card.fill('4000056655665556');
    await continueToPayment(page, 'card_transaction_continue_button');
    expect(savedFields(ctx).map((f) => f.get('card_number'))).toEqual(['4000056655665556']);
  });

  test('Sita Ramesh by home delivery: her address is offered; a new city goes out with the other four keys', async () => {
    const ctx = await app.open('/', { locale: 'en-GB' });
    const page = await openDeliveryStep(ctx, 'Sita Ramesh', 'Home Delivery', 'home_delivery_form_next_button');
    const city = page.getByLabel('City', { exact: true });
    expect(await city.inputValue()).toBe('Mumbai');
    await city.fill('Pune');
    await continueToPayment(page, 'home_delivery_form_next_button');
    // With no save in the log `fields` is undefined, and the `?.` below turns that into a readable
    // mismatch instead of a thrown error.
    const [fields] = savedFields(ctx);
    // Asking for the keys in a fixed order makes the comparison independent of the order in which
    // they were sent. The four untouched keys must go out beside the new city.
    expect(['address1', 'address2', 'city', 'state', 'postcode'].map((k) => [k, fields?.get(k)])).toEqual([
      ['address1', '14 Marine Drive'],
      ['address2', ''],
      ['city', 'Pune'],
      ['state', 'Maharashtra'],
      ['postcode', '400020'],
    ]);
  });
});
