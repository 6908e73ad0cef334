/*
 * Types amounts into the amount-entry test page and compares what the page shows with the requests
 * that the simulated service logged. Each test signs in first, then opens the page by address in
 * the same tab. The request log serves as the proof: its last charges entry shows what was asked,
 * and the growth in its length shows how often.
 */
import { byTestId } from './browser';
import { enterAmount } from './deliverySteps';
import { appPerTest, signInToDashboard } from './signInSteps';

const visible = { state: 'visible', timeout: 15000 } as const;

describe("amount entry on the send wizard's last step", () => {
  const app = appPerTest();

  test('250 shows the quoted amounts; four digits 100 ms apart ask for one quote', async () => {
    const ctx = await app.open('/', { locale: 'en-GB' });
    const { page } = ctx;
    await signInToDashboard(page);
    // The signed-in session lives in the tab: the page opened by address uses it.
    await page.goto(`${ctx.sim.url}/test-pages/amount-entry`);
    const field = byTestId(page, 'send_amount_field');
    await field.waitFor(visible);
    const chargesAsked = () => ctx.sim.state.requestLog.filter((r) => r.operation === 'transaction/getCharges').length;

    await enterAmount(page, '250');
    const received = await byTestId(page, 'receive_amount_field').inputValue();
    const quote = ctx.sim.state.requestLog.filter((r) => r.operation === 'transaction/getCharges').at(-1);
    expect(quote?.fields).toEqual(expect.arrayContaining([['amount_to_send', '250']]));
    expect(Number(received)).toBeGreaterThan(250);
    expect(await byTestId(page, 'total_to_pay_text').textContent()).toMatch(/^GBP \d+(\.\d+)?$/);

    // Taken after the first quote, so only requests caused by the typing below enter the
    // difference.
    const before = chargesAsked();
    await field.fill('');
    for (const text of ['3', '30', '307', '3075']) {
      await field.fill(text);
      await page.waitForTimeout(100);
    }
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="receive_amount_field"]') !== null &&
        document.querySelector('[data-testid="total_to_pay_text"]')?.textContent?.startsWith('GBP ') === true,
      undefined,
      { timeout: 15000 },
    );
    // Leaves time for a surplus request to reach the log; counting straight after the total
    // appears could miss it.
    await page.waitForTimeout(500);
    expect(chargesAsked() - before).toBe(1);
    // The field shows the quoted amount as the service wrote it.
    expect(Number(await field.inputValue())).toBe(3075);
  });
});
