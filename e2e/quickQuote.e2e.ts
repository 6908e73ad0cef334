import { byTestId } from './browser';
import { continueToAmount } from './deliverySteps';
import { appPerTest, openLoginScreen, PASSWORD, signIn } from './signInSteps';

const visible = { state: 'visible', timeout: 15000 } as const;

describe("the dashboard's quick quote in the browser", () => {
  const app = appPerTest();

  test("the e-mail user: Nepal first, India picked, 250 quoted once, the fees dialog, Send Now, and 250 on the wizard's last step", async () => {
    const ctx = await app.open('/', { locale: 'en-GB' });
    const { page, sim } = ctx;
    await openLoginScreen(page);
    await signIn(page, 'demo@calvora.test', PASSWORD);
    const panel = byTestId(page, 'amountAndChargesPanel');
    const selector = byTestId(page, 'amountPanel_countrySelector');
    // The usual destination of her country of residence.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="amountPanel_countrySelector"]')?.textContent?.includes('Nepal'),
      undefined,
      { timeout: 15000 },
    );
    const field = byTestId(page, 'amountPanel_sourceField');
    await field.waitFor(visible);

    await selector.click();
    await byTestId(page, 'amountPanel_country_IN').click();
    await byTestId(page, 'amountPanel_countryPicker').waitFor({ state: 'detached' });
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="amountPanel_countrySelector"]')?.textContent?.includes('India'),
    );
    // India's settings reset the rows; the field is back once they are in.
    await field.waitFor(visible);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="amountPanel_destinationCurrency"]')?.textContent?.includes('INR'),
      undefined,
      { timeout: 15000 },
    );
    const quotes = () => sim.state.requestLog.filter((r) => r.operation === 'transaction/getCharges');
    await field.fill('250');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="amountPanel_rateText"]')?.textContent?.startsWith('1.000 GBP /'),
      undefined,
      { timeout: 15000 },
    );
    expect(quotes()).toHaveLength(1);
    const asked = Object.fromEntries(quotes()[0].fields);
    expect(asked).toMatchObject({ destination_country: 'India', amount_type: 'SOURCE', amount_to_send: '250' });
    expect(await byTestId(page, 'amountPanel_destinationField').inputValue()).toBe('26125.58');
    expect(await field.inputValue()).toBe('250.00');
    expect(await byTestId(page, 'amountPanel_rateText').textContent()).toBe('1.000 GBP / 104.502 INR ');
    expect(await byTestId(page, 'amountPanel_feesText').textContent()).toMatch(/^\d+\.\d{3} GBP$/);

    await byTestId(page, 'amountPanel_chargesInfoButton').click();
    const dialog = byTestId(page, 'amountPanel_chargesDialog');
    await dialog.waitFor(visible);
    expect(await dialog.textContent()).toContain('Transfer Fees');
    expect(await byTestId(page, 'amountPanel_charges_totalToPay').textContent()).toMatch(/^Total to Pay: {2}\S+ GBP$/);
    await byTestId(page, 'overlay_barrier')
      .last()
      .click({ position: { x: 5, y: 5 } });
    await dialog.waitFor({ state: 'detached' });

    await panel.locator('[data-testid="amountPanel_sendNowButton"]').click();
    await page.locator('[data-testid="CreateTransactionRoute"]').first().waitFor(visible);
    // No second quote was asked on the way.
    expect(quotes()).toHaveLength(1);

    // The wizard starts from the quote: India's beneficiaries only, and the panel's amount on the last step.
    const wizard = byTestId(page, 'CreateTransactionRoute').last();
    await wizard.locator('[data-testid="benef_item"]').filter({ hasText: 'Sita Ramesh' }).waitFor(visible);
    expect(await wizard.locator('[data-testid="benef_item"]').filter({ hasText: 'Maria Lopez' }).count()).toBe(0);
    await wizard.locator('[data-testid="benef_item"]').filter({ hasText: 'Sita Ramesh' }).click();
    await byTestId(page, 'transferTypeTile_Account').click();
    await byTestId(page, 'account_transaction_form').waitFor(visible);
    await continueToAmount(page, 'account_transaction_next_button');
    const sendField = byTestId(page, 'send_amount_field');
    await page.waitForFunction(
      () => document.querySelector<HTMLInputElement>('[data-testid="send_amount_field"]')?.value !== '',
      undefined,
      { timeout: 15000 },
    );
    expect(await sendField.inputValue()).toBe('250.00');
  });
});
