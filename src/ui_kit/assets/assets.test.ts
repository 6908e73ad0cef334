/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { getCountries } from 'libphonenumber-js/min';

import { HTML_DOCUMENTS } from './htmlDocuments';
import { SVG_ASSETS } from './svgAssets';

/**
 * Three levels up from this folder. Files are read from this absolute path, so the reads do not
 * depend on the directory the tests are started in.
 */
const root = path.resolve(__dirname, '../../..');

describe('shipped assets', () => {
  test('the web player WASM served from our origin is the installed player’s own', () => {
    const served = readFileSync(path.join(root, 'public/dotlottie-player.wasm'));
    // Resolved through the installed package, so upgrading it without copying its new WASM into
    // public/ fails here.
    const installed = readFileSync(require.resolve('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm'));
    expect(served.equals(installed)).toBe(true);
  });

  test('the code reader WASM served from our origin is the one the browser camera’s reader expects', () => {
    const served = readFileSync(path.join(root, 'public/zxing_reader.wasm'));
    const installed = readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm'));
    expect(served.equals(installed)).toBe(true);
    // barcode-detector carries its own copy of the reader's glue code, pinned to one WASM build.
    const glue = readFileSync(path.join(root, 'node_modules/barcode-detector/dist/es/zxing-exported.js'), 'utf8');
    // The byte comparison covers the zxing-wasm package only. The glue code comes from another
    // package that can move to a different build on its own, so the served file's SHA-256 must
    // also appear in its text.
    expect(glue).toContain(createHash('sha256').update(served).digest('hex'));
  });

  test('the SVG registry matches the files under assets/ (run scripts/generate-svg-assets.mjs)', () => {
    // The generator runs under the same Node binary and prints its result. The committed file must
    // equal that text exactly, so a picture changed without regenerating fails, and so does a hand
    // edit; a script that exits with an error throws here.
    const expected = execFileSync(process.execPath, [path.join(root, 'scripts/generate-svg-assets.mjs'), '--print'], { encoding: 'utf8' });
    const written = readFileSync(path.join(root, 'src/ui_kit/assets/svgAssets.ts'), 'utf8');
    expect(written).toBe(expected);
    // The text comparison would still pass if the script and the file both lacked these two
    // pictures.
    expect(Object.keys(SVG_ASSETS)).toEqual(expect.arrayContaining(['assets/images/icons/ic_up_arrow.svg', 'assets/images/icons/ic_down_arrow.svg']));
  });

  test('the documents module matches the HTML files under assets/raw/ (run scripts/generate-svg-assets.mjs)', () => {
    const expected = execFileSync(process.execPath, [path.join(root, 'scripts/generate-svg-assets.mjs'), '--print-documents'], { encoding: 'utf8' });
    expect(readFileSync(path.join(root, 'src/ui_kit/assets/htmlDocuments.ts'), 'utf8')).toBe(expected);
    for (const document of ['terms_and_conditions', 'privacy_policy']) {
      const key = `assets/raw/${document}.html`;
      // Compares the loaded value with the HTML itself, which catches an escaping mistake that the
      // generator would repeat on both sides of the comparison above.
      expect(HTML_DOCUMENTS[key]).toBe(readFileSync(path.join(root, key), 'utf8'));
    }
  });

  test('every country of the phone field has its flag picture, listed in the registry; Somaliland has its SVG', () => {
    const expected = execFileSync(process.execPath, [path.join(root, 'scripts/generate-phone-assets.mjs'), '--print-flags'], { encoding: 'utf8' });
    expect(readFileSync(path.join(root, 'src/ui_kit/phone/flagImages.ts'), 'utf8')).toBe(expected);
    // The list comes from the phone library, so a release that adds a country fails until its flag
    // exists. Codes are upper case and file names lower case: FR needs assets/flags/fr.png.
    for (const iso of getCountries()) {
      const file = path.join(root, `assets/flags/${iso.toLowerCase()}.png`);
      expect(existsSync(file)).toBe(true);
      // The eight bytes that open a PNG file; another format saved under a .png name fails.
      expect(readFileSync(file).subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
    }
    expect(SVG_ASSETS['assets/images/countries/sq.svg']).toMatch(/^<svg /);
  });

  test('the loading animation is a looping 60 fps Lottie document', () => {
    const anim = JSON.parse(readFileSync(path.join(root, 'assets/images/lottie/quillaro_loading.json'), 'utf8'));
    expect(anim).toMatchObject({ fr: 60, ip: 0, w: expect.any(Number), h: expect.any(Number) });
    expect(anim.op).toBeGreaterThan(anim.ip);
    expect(anim.layers.length).toBeGreaterThan(0);
    // Each layer must cover the whole composition. If it ran from frame 0 to 120, a layer ending
    // at 90 would be missing for the last 30 frames of every loop.
    for (const layer of anim.layers) {
      expect(layer.ip).toBeLessThanOrEqual(anim.ip);
      expect(layer.op).toBeGreaterThanOrEqual(anim.op);
    }
  });
});
