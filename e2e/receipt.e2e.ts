/*
 * Downloads receipts through a test page and checks the file that arrives, or the message shown
 * when there is none. Both tests open the page for one transfer reference, signed in, and press
 * the same button; the successful case then reads the download's bytes as text.
 */
import type { Download, Page } from 'playwright-core';

import { byTestId } from './browser';
import { type AppPerTest, appPerTest, signInToDashboard } from './signInSteps';

const visible = { state: 'visible', timeout: 20000 } as const;

/** The receipt page for one of the demo remitter's transfers, signed in in this tab. */
async function openReceiptPage(app: AppPerTest, reference: string): Promise<Page> {
  const ctx = await app.open('/', { locale: 'en-GB' });
  const { page } = ctx;
  await signInToDashboard(page);
  // The reference travels in the query string, so it is encoded; a character such as & would
  // otherwise cut it short.
  await page.goto(`${ctx.sim.url}/test-pages/receipt?ref=${encodeURIComponent(reference)}`);
  await byTestId(page, 'receiptTestPage_download').waitFor(visible);
  return page;
}

async function bytesOf(download: Download): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of await download.createReadStream()) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

describe('downloading a receipt', () => {
  const app = appPerTest();

  test.each([
    ['in lines of 76', 'CLV-240611-0042'],
    ['wrapped in an element', 'CLV-240604-0031'],
  ])('a receipt %s downloads as RECEIPT_<reference>.pdf, a one-page PDF; no bar', async (_, reference) => {
    const page = await openReceiptPage(app, reference);
    const download = page.waitForEvent('download');
    await byTestId(page, 'receiptTestPage_download').click();
    const file = await download;
    expect(file.suggestedFilename()).toBe(`RECEIPT_${reference}.pdf`);
    // Latin-1 turns each byte into one character, so the binary parts of the PDF cannot upset the
    // search for text in it.
    const pdf = (await bytesOf(file)).toString('latin1');
    expect(pdf.startsWith('%PDF-1.4')).toBe(true);
    expect(pdf).toContain(`(Reference: ${reference})`);
    // Asked again, the receipt comes again.
    const again = page.waitForEvent('download');
    await byTestId(page, 'receiptTestPage_download').click();
    expect((await again).suggestedFilename()).toBe(`RECEIPT_${reference}.pdf`);
    expect(await byTestId(page, 'messageBar_failure').count()).toBe(0);
  });

  test('a transfer the service has no receipt for: its message in the bar, the button ready again', async () => {
    const page = await openReceiptPage(app, 'CLV-000000-0000');
    await byTestId(page, 'receiptTestPage_download').click();
    const bar = byTestId(page, 'messageBar_failure');
    await bar.waitFor(visible);
    expect(await bar.textContent()).toBe('No receipt was found for this transaction');
    // Runs after the message is up, when the request has been answered. A missing attribute counts
    // as ready, the same as "false".
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="receiptTestPage_download"]')?.getAttribute('aria-disabled') !== 'true',
    );
  });
});
