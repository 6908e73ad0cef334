/*
 * Shows the payment request scanner a real QR code through Chromium's fake camera. A test writes a
 * request as JSON, draws it into a one-frame video file and starts the browser with flags that
 * play that file as its camera. The video has to exist before the app opens, because the flags
 * take effect at launch. Once signed in, the test goes to the scan page, waits for what the screen
 * makes of the code, and reads the simulator's request log to see what the service was asked.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import qrcodeGenerator from 'qrcode-generator';

import { byTestId } from './browser';
import { seriousAccessibilityFindings } from './pageChecks';
import { expectSitaAskingEur25, proceedToWalletTransferInEur, simRequests } from './qrSteps';
import { appPerTest, signInToDashboard } from './signInSteps';

const visible = { state: 'visible', timeout: 20000 } as const;
const WIDTH = 640;
const HEIGHT = 480;

/** A still Y4M video of one QR code, black on white, centred: what Chromium's fake camera shows. */
function qrVideo(dir: string, text: string): string {
  const code = qrcodeGenerator(0, 'L');
  code.addData(text, 'Byte');
  code.make();
  const count = code.getModuleCount();
  // The 8 extra modules leave a quiet zone of at least four on each side, which readers need to
  // find the code. The 68 bytes of Sita's request take 33 modules at level L, so a cell is
  // floor(480 / 41) = 11 pixels, the code is 363 wide, and it starts at left 138, top 58.
  const cell = Math.floor(Math.min(WIDTH, HEIGHT) / (count + 8));
  const left = Math.floor((WIDTH - count * cell) / 2);
  const top = Math.floor((HEIGHT - count * cell) / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  for (let y = 0; y < count * cell; y++) {
    for (let x = 0; x < count * cell; x++) {
      if (code.isDark(Math.floor(y / cell), Math.floor(x / cell))) luma[(top + y) * WIDTH + left + x] = 16;
    }
  }
  // Both colour planes in one buffer, each a quarter of the picture's size and neutral, so the
  // picture stays grey. These 153600 bytes after the 307200 of luma make up the frame length that
  // the 4:2:0 header promises.
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const file = path.join(dir, 'qr.y4m');
  writeFileSync(
    file,
    Buffer.concat([
      Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`),
      Buffer.from('FRAME\n'),
      luma,
      chroma,
    ]),
  );
  return file;
}

/**
 * The first flag answers the permission prompt, the second replaces the real devices, and the
 * third gives the picture.
 */
const fakeCamera = (video: string) => [
  '--use-fake-ui-for-media-stream',
  '--use-fake-device-for-media-stream',
  `--use-file-for-fake-video-capture=${video}`,
];

describe('payment requests read by the browser camera', () => {
  const app = appPerTest();
  let dir = '';
  beforeAll(() => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'qr-camera-'));
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  test('the camera reads Sita’s request for EUR 25: her details, then the wallet wizard over home', async () => {
    const video = qrVideo(dir, JSON.stringify({ remitter: 'sita.ramesh@example.in', currency: 'EUR', amount: '25' }));
    const ctx = await app.open('/', { locale: 'en-GB', launchArgs: fakeCamera(video) });
    const { page } = ctx;
    await signInToDashboard(page);
    await page.goto(`${ctx.sim.url}/test-pages/qr-codes?scan=1`);
    await byTestId(page, 'qrScan_camera').waitFor(visible);
    expect(await seriousAccessibilityFindings(page)).toEqual([]);

    // The camera keeps showing the code: one search, one holder.
    await expectSitaAskingEur25(ctx);
    await proceedToWalletTransferInEur(page);
    // The wizard shows the amount with the currency's decimals.
    expect(await byTestId(page, 'send_amount_field').inputValue()).toBe('25.00');
    expect(await seriousAccessibilityFindings(page)).toEqual([]);
    await page.locator('[data-testid="CreateWalletTransactionRoute"] [data-testid="appTopBar_back"]').first().click();
    await byTestId(page, 'HomeRoute').waitFor(visible);
    expect(simRequests(ctx, 'beneficiary/searchWalletBeneficiary')).toHaveLength(1);
    // The reader's WebAssembly came from our own origin.
    expect(ctx.foreignRequests).toEqual([]);
  });

  test('the camera showing the remitter’s own request: refused, nothing asked of the service', async () => {
    // The capitals matter: the refusal has to recognise the signed-in address whatever its case.
    const video = qrVideo(dir, JSON.stringify({ remitter: 'Demo@Calvora.test', currency: 'EUR', amount: '25' }));
    // The release build: the camera and its reader come in a script of their own.
    const ctx = await app.open('/', { locale: 'en-GB', launchArgs: fakeCamera(video), release: true });
    const { page } = ctx;
    await signInToDashboard(page);
    await page.goto(`${ctx.sim.url}/test-pages/qr-codes?scan=1`);
    await page.getByText('You cannot send money to yourself').first().waitFor(visible);
    expect(await byTestId(page, 'qrScan_camera').isVisible()).toBe(true);
    // A camera without a torch, and one facing, in the browser: the buttons still answer.
    await page.getByRole('button', { name: 'Torch' }).click();
    await byTestId(page, 'qrScan_torchOn').waitFor(visible);
    await page.getByRole('button', { name: 'Camera' }).click();
    // Changing the camera must not put the torch button back to off.
    await byTestId(page, 'qrScan_torchOn').waitFor(visible);
    expect(await byTestId(page, 'qrScan_camera').isVisible()).toBe(true);
    expect(simRequests(ctx, 'beneficiary/searchWalletBeneficiary')).toEqual([]);
    expect(ctx.foreignRequests).toEqual([]);
  });
});
