/*
 * Covers both ends of a payment request by QR code: making one and answering one. The first test
 * fills in the form, downloads the shared picture and decodes it outside the browser, so the code
 * itself is checked and not just the screen around it. The second has no camera picture to read;
 * it hands texts to the scan screen through a hook on the page, then follows an accepted request
 * through the wallet wizard to a created transaction. What reached the service is read from the
 * simulator's log, which grows through the test, so the order of scans and checks matters.
 */
import { readFileSync } from 'node:fs';
import type { Download, Page } from 'playwright-core';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';

import { byTestId } from './browser';
import { pickByKey } from './formSteps';
import { seriousAccessibilityFindings } from './pageChecks';
import { expectSitaAskingEur25, proceedToWalletTransferInEur, simRequests } from './qrSteps';
import { appPerTest, signInToDashboard } from './signInSteps';

const visible = { state: 'visible', timeout: 15000 } as const;

/** Hands the scan screen a code, as the camera would report it. */
async function scan(page: Page, members: Record<string, string>): Promise<void> {
  // The text goes in as an argument because the function runs in the page and cannot see variables
  // of this process.
  await page.evaluate((text) => {
    (globalThis as { __calvoraScanCode?: (t: string) => void }).__calvoraScanCode?.(text);
  }, JSON.stringify(members));
}

/** Counts the page's requests for a camera. */
const COUNT_CAMERA_ASKS = `(() => {
  const devices = navigator.mediaDevices;
  if (!devices) return;
  const ask = devices.getUserMedia.bind(devices);
  window.__cameraAsks = 0;
  devices.getUserMedia = (constraints) => {
    window.__cameraAsks += 1;
    return ask(constraints);
  };
})()`;

async function bytesOf(download: Download): Promise<Buffer> {
  const chunks: Buffer[] = [];
  // The stream hands over the file in pieces of no fixed size, so they are gathered and joined
  // before anything is compared.
  for await (const chunk of await download.createReadStream()) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

describe('payment requests by QR code in the browser', () => {
  const app = appPerTest();

  test('the e-mail user asks for EUR 25: the code with their details, shared as a "<ms>.png" download', async () => {
    const ctx = await app.open('/', { locale: 'en-GB' });
    const { page } = ctx;
    await signInToDashboard(page);
    await page.goto(`${ctx.sim.url}/test-pages/qr-codes`);
    await byTestId(page, 'generateQr_currencyField').waitFor(visible);
    const findings = await seriousAccessibilityFindings(page);
    expect(findings).toEqual([]);
    await pickByKey(page, 'generateQr_currencyField', 'EUR');

    // Too little first: the message, and no code.
    await byTestId(page, 'generateQr_amountField').fill('1.0');
    await byTestId(page, 'generateQr_generateButton').click();
    await page.getByText('Amount must be greater than 1').first().waitFor(visible);
    // Counted after the message has appeared, when the form has already given its answer; counted
    // earlier, zero would prove nothing.
    expect(await byTestId(page, 'GeneratedQRCodeRoute').count()).toBe(0);

    await byTestId(page, 'generateQr_amountField').fill('25');
    await byTestId(page, 'generateQr_generateButton').click();
    await byTestId(page, 'generatedQr_code').waitFor(visible);
    // A visible code does not show that the remitter's details are in yet, so this waits for the
    // address before the name and mobile are read once, without a retry.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="generatedQr_email"]')?.textContent?.includes('demo@calvora.test'),
      undefined,
      { timeout: 15000 },
    );
    expect(await byTestId(page, 'generatedQr_name').textContent()).toContain('Amelia Hart');
    expect(await byTestId(page, 'generatedQr_mobile').textContent()).toContain('447700900456');
    expect(await byTestId(page, 'generatedQr_amount').textContent()).toContain('25 EUR');
    expect(await seriousAccessibilityFindings(page)).toEqual([]);

    // The wait starts before the click and is awaited after it; a download that began before
    // anyone listened would be missed.
    const download = page.waitForEvent('download');
    await byTestId(page, 'generatedQr_shareButton').click();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/^\d+\.png$/);
    const png = await bytesOf(file);
    // The eight bytes that open every PNG file, so the name's extension is not taken on trust.
    expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    const wasm = readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm'));
    // The decoder is given its WebAssembly from the installed package, so it has nothing to fetch,
    // and it is ready before the first read.
    await prepareZXingModule({ overrides: { wasmBinary: wasm.buffer }, fireImmediately: true });
    const read = await readBarcodes(new Uint8Array(png), { formats: ['QRCode'] });
    // Exactly one code must be found. Its members may include more than these four, and the amount
    // is the typed "25", with no decimals added.
    expect(read.map((r) => JSON.parse(r.text) as unknown)).toEqual([
      expect.objectContaining({ remitter: 'demo@calvora.test', currency: 'EUR', amount: '25', name: 'Amelia' }),
    ]);

    // Home leaves both screens at once.
    await byTestId(page, 'generatedQr_homeButton').click();
    await byTestId(page, 'dashboardPage_walletEntry').waitFor(visible);
    expect(ctx.pageErrors).toEqual([]);
  });

  test('a scanned request for EUR 25 finds Sita and opens the wallet wizard over home; the own code is refused', async () => {
    // The counter is installed before the page's own scripts run, so a request for the camera made
    // while loading is counted too.
    const ctx = await app.open('/', { locale: 'en-GB', initScript: COUNT_CAMERA_ASKS });
    const { page } = ctx;
    await signInToDashboard(page);
    await page.goto(`${ctx.sim.url}/test-pages/qr-codes?scan=1`);
    await byTestId(page, 'qrScan_camera').waitFor(visible);
    expect(await seriousAccessibilityFindings(page)).toEqual([]);

    // The remitter's own code: refused here, nothing asked of the service.
    await scan(page, { remitter: 'DEMO@calvora.test', currency: 'EUR', amount: '25' });
    await page.getByText('You cannot send money to yourself').first().waitFor(visible);
    // This browser has no camera: the remitter was asked for it once, not again and again.
    expect(await page.evaluate(() => (globalThis as { __cameraAsks?: number }).__cameraAsks)).toBe(1);
    // Has to come before Sita's scan, whose own check expects her search to be the sole one in the
    // log.
    expect(simRequests(ctx, 'beneficiary/searchWalletBeneficiary')).toEqual([]);

    await scan(page, { remitter: 'sita.ramesh@example.in', currency: 'EUR', amount: '25' });
    await expectSitaAskingEur25(ctx);
    await proceedToWalletTransferInEur(page);
    // The transfer is created with the wizard's own country's settings, not home's.
    await byTestId(page, 'send_now_button').click();
    await byTestId(page, 'ConfirmTransactionRoute').waitFor(visible);
    // One creation in the whole log. The scanned "25" is sent as "25.00", the form the wizard gave
    // it.
    expect(simRequests(ctx, 'transaction/createTransaction')).toEqual([
      expect.objectContaining({
        trans_type: 'Wallet Transfer',
        payment_method: '5',
        beneficiary_id: '101',
        remitter_wallet_currency: 'EUR',
        amount: '25.00',
      }),
    ]);
    // The confirmation lies over the wizard, so the way home takes two steps back. Each button is
    // looked up inside its own route because the test id is the same on both.
    await page.locator('[data-testid="ConfirmTransactionRoute"] [data-testid="appTopBar_back"]').first().click();
    await page.locator('[data-testid="CreateWalletTransactionRoute"] [data-testid="appTopBar_back"]').first().click();
    await byTestId(page, 'HomeRoute').waitFor(visible);
    expect(ctx.pageErrors).toEqual([]);
  });
});
