import { strFromU8 } from 'fflate';

import type { FilePort } from 'src/core/platform/filePortTypes';
import { encodeRgbPng } from 'src/features/sign_in';

import { QR_QUIET_ZONE, qrModules } from './QrCodeView';

/** Image pixels per point of the shared picture. */
const PIXELS_PER_POINT = 3;

/**
 * The shared picture of a code: the capture area, `side` points square, at three pixels a point:
 * white, the quiet zone, black modules; as PNG bytes.
 */
export function qrPng(text: string | null | undefined, side: number): Uint8Array {
  const modules = qrModules(text);
  const pixels = Math.round(side * PIXELS_PER_POINT);
  const rgb = new Uint8Array(pixels * pixels * 3).fill(255);
  const start = QR_QUIET_ZONE * PIXELS_PER_POINT;
  const cell = (pixels - 2 * start) / modules.length;
  modules.forEach((row, y) =>
    row.forEach((dark, x) => {
      if (!dark) return;
      const [top, bottom] = [Math.round(start + y * cell), Math.round(start + (y + 1) * cell)];
      const [left, right] = [Math.round(start + x * cell), Math.round(start + (x + 1) * cell)];
      for (let py = top; py < bottom; py++) rgb.fill(0, (py * pixels + left) * 3, (py * pixels + right) * 3);
    }),
  );
  return encodeRgbPng(pixels, pixels, rgb);
}

/**
 * Writes the code's picture to the cache folder, named after the moment ("<ms>.png"), and opens the
 * share sheet with it; each share leaves a file of its own. Fails where there is no cache folder.
 */
export async function shareQrPicture(
  files: Pick<FilePort, 'cacheFolder' | 'writeBase64' | 'shareFile'>,
  text: string,
  side: number,
  now: () => number = Date.now,
): Promise<string> {
  const folder = files.cacheFolder();
  if (folder === null) throw new Error('No cache folder to write the code picture into');
  const address = `${folder}${now()}.png`;
  await files.writeBase64(address, btoa(strFromU8(qrPng(text, side), true)));
  await files.shareFile(address, { mimeType: 'image/png', text: '', subject: '' });
  return address;
}
