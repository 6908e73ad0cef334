/**
 * @jest-environment node
 */
import { type SimServer, startSimServer } from './server';
import { get } from './testing/get';
import { post } from './testing/post';

let sim: SimServer;

// Paying changes the stored transfer, so each test gets a fresh server and a fresh state.
beforeEach(async () => {
  // Naming the return path here keeps the CALVORA_RETURN_HOST environment variable from deciding
  // it.
  sim = await startSimServer({ quiet: true, paymentReturnHost: 'payment' });
  // Replaces the demo user's transfers with a single one whose amount contains markup, which the
  // page must show as text.
  sim.state.transactions.set('demo@calvora.test', [
    {
      trans_ref: 'CV4100',
      send_currency: 'GBP',
      remitter_pay: '<b>254.99</b>',
      status: 'PENDING_CLEARANCE',
      payment_gateway_acknowledged: 'false',
    },
  ]);
});

afterEach(() => sim.close());

describe("the sim's card payment page", () => {
  test('shows the amount, escaped, and the two buttons', async () => {
    const page = await get(`${sim.url}/sim-pay/CV4100`);
    const html = page.body.toString('utf8');
    expect(page.status).toBe(200);
    // Special characters become numeric references: the less-than sign is code 60 and the
    // greater-than sign 62.
    expect(html).toContain('GBP &#60;b&#62;254.99&#60;/b&#62;');
    expect(html).toContain('Transfer <b data-testid="simPay_reference">CV4100</b>');
    expect(html).toContain('data-testid="simPay_success"');
    expect(html).toContain('data-testid="simPay_failure"');
    expect((await get(`${sim.url}/sim-pay/CV9`)).status).toBe(404);
  });

  test('a wallet load is named as one', async () => {
    // The set-up adds no such load, so this relies on WL1001 being in the server's starting state.
    const html = (await get(`${sim.url}/sim-pay/WL1001`)).body.toString('utf8');
    expect(html).toContain('Wallet load <b data-testid="simPay_reference">WL1001</b>');
    expect(html).not.toContain('Transfer');
  });

  test.each([
    ['success', 'trans_payment_success', 'true', 'HQ_OK_PAID'],
    ['failure', 'trans_payment_failure', 'false', 'PENDING_CLEARANCE'],
  ])(
    '%s goes to the return address with its result; only paying acknowledges and moves the transfer on',
    async (button, result, acknowledged, status) => {
      const answer = await post(`${sim.url}/sim-pay/CV4100/${button}`);
      expect(answer.status).toBe(303);
      const back = new URL(answer.location ?? '');
      expect(`${back.origin}${back.pathname}`).toBe(`${sim.url}/payment`);
      // Reading the parameter decodes it, so it compares with the plain address.
      expect(back.searchParams.get('url')).toBe(`${sim.url}/sim-pay/CV4100/${result}`);
      expect(back.searchParams.get('trans_type')).toBe('transfer');
      // The test and the server share one state object, so the effect of the button can be read
      // directly. Declining leaves both members as the set-up wrote them.
      const transfer = sim.state.transactions.get('demo@calvora.test')?.[0];
      expect([transfer?.payment_gateway_acknowledged, transfer?.status]).toEqual([acknowledged, status]);
    },
  );
});
