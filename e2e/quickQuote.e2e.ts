/*
 * Drives the dashboard's quote panel in two ways. The first test follows one amount from the panel
 * through its charges dialog into the transfer wizard, using the simulator's log to show that a
 * single quote served the whole way. The second types amounts that are refused and measures where
 * the message lands, at two widths, in two languages and on both sides of a swap. For that, a
 * script run in the page returns a snapshot of positions, a plain function turns it into a list of
 * faults, and a polling helper repeats both until the list is empty or its tries run out.
 */
import type { Page } from 'playwright-core';

import { byTestId } from './browser';
import { continueToAmount } from './deliverySteps';
import { seriousAccessibilityFindings } from './pageChecks';
import { appPerTest, openLoginScreen, PASSWORD, signIn } from './signInSteps';

const visible = { state: 'visible', timeout: 15000 } as const;

/**
 * Names a row by its currency's role, not by its position: after a swap the destination row is on
 * top and keeps its name. The test ids are built from these words.
 */
type Side = 'source' | 'destination';
/**
 * Edges in CSS pixels from the viewport's top left corner, so a larger top means lower on the
 * screen.
 */
type Box = { readonly top: number; readonly bottom: number; readonly left: number; readonly right: number };
/**
 * Everything is measured in one call into the page. Boxes fetched one by one during the glide
 * would belong to different moments and could not be compared.
 */
type Placement = {
  readonly rows: Record<Side, Box>;
  readonly messages: Box[];
  readonly swap: Box;
  readonly rate: Box;
  readonly panel: Box;
  /** The two fields and the message, in the order a screen reader meets them. */
  readonly order: string[];
  /**
   * Read from the message's parent, and null when there is no message or the parent lacks the
   * attribute.
   */
  readonly live: string | null;
};

// Passed as text, so Jest's transform leaves it alone. A row's currency box is as tall as the row.
const PLACEMENT = `(() => {
  const box = (e) => { const r = e.getBoundingClientRect(); return { top: r.top, bottom: r.bottom, left: r.left, right: r.right }; };
  const one = (id) => box(document.querySelector('[data-testid="' + id + '"]'));
  const messages = [...document.querySelectorAll('[data-testid="amountPanel_error"]')];
  const order = [...document.querySelectorAll(
    '[data-testid="amountPanel_sourceField"], [data-testid="amountPanel_destinationField"], [data-testid="amountPanel_error"]',
  )].map((e) => e.getAttribute('data-testid'));
  return {
    rows: { source: one('amountPanel_sourceCurrency'), destination: one('amountPanel_destinationCurrency') },
    messages: messages.map(box),
    swap: one('amountPanel_swapButton'),
    rate: one('amountPanel_rateText'),
    panel: one('amountAndChargesPanel'),
    order,
    live: messages[0] ? messages[0].parentElement.getAttribute('aria-live') : null,
  };
})()`;

/** What is wrong with the message's place, for the row typed in and the row on top; nothing once right. */
function placementFaults(at: Placement, typed: Side, top: Side): string[] {
  const other: Side = typed === 'source' ? 'destination' : 'source';
  const [message] = at.messages;
  // With no message, or two, there is no single box to measure, so the count is the whole answer.
  if (at.messages.length !== 1 || !message) return [`${at.messages.length} messages`];
  const row = at.rows[typed];
  // Half a pixel is allowed for fractional layout. With the typed row's bottom at 100, a message
  // may start anywhere from 99.5 to 112. When that row is on top, the message must also end before
  // the other row and the swap button begin; when it is the lower one, the quote line is the next
  // thing below. Left and right are compared with the panel's edges without any allowance.
  const faults = [
    message.top < row.bottom - 0.5 && 'the message starts above the bottom of its row',
    message.top - row.bottom > 12 && 'the message stands apart from its row',
    message.left < at.panel.left || message.right > at.panel.right ? 'the message reaches out of the panel' : false,
    typed === top && message.bottom > at.rows[other].top + 0.5 && 'the message runs into the row below',
    typed === top && message.bottom > at.swap.top + 0.5 && 'the message runs under the swap button',
    typed !== top && row.top < at.rows[other].bottom - 0.5 && 'the typed row is not the bottom one',
    message.bottom > at.rate.top + 0.5 && 'the message runs into the quote line',
    at.live !== 'polite' && 'the message is not announced',
  ];
  const field = `amountPanel_${typed}Field`;
  const otherField = `amountPanel_${other}Field`;
  // The message is read straight after the field it belongs to. Typing in the source with the
  // destination on top, for example, expects destination field, source field, message.
  const order = typed === top ? [field, 'amountPanel_error', otherField] : [otherField, field, 'amountPanel_error'];
  if (at.order.join() !== order.join()) faults.push(`read as ${at.order.join(', ')}`);
  // Conditions that did not hold left false in the list; what remains is the text of the faults.
  return faults.filter((f): f is string => typeof f === 'string');
}

/** Waits out the glide and the message's arrival; then the faults left, if any. */
async function expectMessageUnder(page: Page, typed: Side, top: Side): Promise<void> {
  let faults: string[] = [];
  // At most 50 looks with 100 ms between them, about five seconds in all. It stops at the first
  // clean one, so a layout that settles early costs little time.
  for (let tries = 0; tries < 50; tries++) {
    faults = placementFaults(await page.evaluate<Placement>(PLACEMENT), typed, top);
    if (faults.length === 0) break;
    await page.waitForTimeout(100);
  }
  // Compares the last look's faults with an empty list, so a failure prints what is wrong and for
  // which arrangement of rows.
  expect(faults.map((fault) => `typed in ${typed}, ${top} on top: ${fault}`)).toEqual([]);
}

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
    // A function, not a list, so that each use reads the log as it stands at that moment.
    const quotes = () => sim.state.requestLog.filter((r) => r.operation === 'transaction/getCharges');
    await field.fill('250');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="amountPanel_rateText"]')?.textContent?.startsWith('1.000 GBP /'),
      undefined,
      { timeout: 15000 },
    );
    expect(quotes()).toHaveLength(1);
    const asked = Object.fromEntries(quotes()[0].fields);
    // The request carries the amount as typed, "250"; the field shows "250.00" only once the quote
    // is back.
    expect(asked).toMatchObject({ destination_country: 'India', amount_type: 'SOURCE', amount_to_send: '250' });
    // This is not the product of the figures shown: 250 × 104.502 is 26125.50. The rate line is
    // rounded to three decimals, so neither value can be worked out from the other.
    expect(await byTestId(page, 'amountPanel_destinationField').inputValue()).toBe('26125.58');
    expect(await field.inputValue()).toBe('250.00');
    expect(await byTestId(page, 'amountPanel_rateText').textContent()).toBe('1.000 GBP / 104.502 INR ');
    expect(await byTestId(page, 'amountPanel_feesText').textContent()).toMatch(/^\d+\.\d{3} GBP$/);

    await byTestId(page, 'amountPanel_chargesInfoButton').click();
    const dialog = byTestId(page, 'amountPanel_chargesDialog');
    await dialog.waitFor(visible);
    expect(await dialog.textContent()).toContain('Transfer Fees');
    expect(await byTestId(page, 'amountPanel_charges_totalToPay').textContent()).toMatch(/^Total to Pay: {2}\S+ GBP$/);
    // Clicks the barrier near its corner, because its centre may lie under the dialog.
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
    // Sita's row is already visible here, so the list has loaded and a count of zero means that
    // Maria was left out.
    expect(await wizard.locator('[data-testid="benef_item"]').filter({ hasText: 'Maria Lopez' }).count()).toBe(0);
    await wizard.locator('[data-testid="benef_item"]').filter({ hasText: 'Sita Ramesh' }).click();
    await byTestId(page, 'transferTypeTile_Account').click();
    await byTestId(page, 'account_transaction_form').waitFor(visible);
    await continueToAmount(page, 'account_transaction_next_button');
    const sendField = byTestId(page, 'send_amount_field');
    // The field can be there before its amount is, and reading it straight away could return an
    // empty text.
    await page.waitForFunction(
      () => document.querySelector<HTMLInputElement>('[data-testid="send_amount_field"]')?.value !== '',
      undefined,
      { timeout: 15000 },
    );
    expect(await sendField.inputValue()).toBe('250.00');
  });

  test.each([
    ['412 px, en-GB', 412, 'en-GB'],
    ['320 px, Arabic', 320, 'ar'],
  ])(
    "%s: a refused amount's message stands under the row typed in, before and after a swap",
    async (_name, width, locale) => {
      // The narrow width leaves long messages the least room, and Arabic lays the page out from
      // right to left.
      const { page } = await app.open('/', { locale, width });
      await openLoginScreen(page);
      await signIn(page, 'demo@calvora.test', PASSWORD);
      // Her usual destination, then its settings, which reset the rows: the fields are back once they are in.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="amountPanel_countrySelector"]')?.textContent?.includes('Nepal'),
        undefined,
        { timeout: 15000 },
      );
      const field = (side: Side) => byTestId(page, `amountPanel_${side}Field`);
      await field('source').waitFor(visible);

      await field('source').fill('1');
      await expectMessageUnder(page, 'source', 'source');
      // The first message is still up when this is typed. It has to move to the lower row, not be
      // joined by a second one.
      await field('destination').fill('1');
      await expectMessageUnder(page, 'destination', 'source');
      // The swap, from the keyboard, quotes the row now on top: its message rides up with it, the rows change
      // places in the page's order too, and the focus stays on the button.
      await byTestId(page, 'amountPanel_swapButton').focus();
      await page.keyboard.press('Enter');
      await expectMessageUnder(page, 'destination', 'destination');
      expect(await page.evaluate('document.activeElement.getAttribute("data-testid")')).toBe('amountPanel_swapButton');
      // The source row is now the lower one, so this covers the case the swap left open: typing
      // below while the destination is on top.
      await field('source').fill('0.5');
      await expectMessageUnder(page, 'source', 'destination');
      expect(await seriousAccessibilityFindings(page)).toEqual([]);
    },
  );
});
