/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { TextDecoder as NodeTextDecoder } from 'node:util';
import { unzlibSync } from 'fflate';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';

import { FakeFilePort } from 'src/core/testing/FakePickers';

import { paymentRequestText, requestAmountProblem } from './paymentRequest';
import { qrModules } from './QrCodeView';
import { qrPng, shareQrPicture } from './qrPicture';

const PROFILE = { remitter_id: 42, firstname: 'Ada', lastname: 'Lovelace', email: 'ada@x.in', mobile: '+447700900123' };

describe('paymentRequestText', () => {
  // Each row lists only the members it is about, because `toMatchObject` ignores the others.
  test.each<[string, string | null, Parameters<typeof paymentRequestText>[3], object]>([
    ['a stored user name', 'u@x', PROFILE, { remitter: 'u@x', member_id: '42', name: 'Ada' }],
    ['none stored: the e-mail', '', PROFILE, { remitter: 'ada@x.in' }],
    ['none stored, no e-mail: the mobile', null, { mobile: '+447700900123' }, { remitter: '+447700900123' }],
    ['none stored, no profile: ""', null, undefined, { remitter: '', member_id: '', mobile: '', email: '', name: '' }],
    ['no profile', 'u@x', undefined, { member_id: '', mobile: '', email: '', name: '' }],
  ])('%s', (_, userName, profile, expected) => {
    expect(JSON.parse(paymentRequestText(userName, 'EUR', '25.50', profile))).toMatchObject(expected);
  });

  // Comparing the whole string pins the member order and the missing white space, both of which
  // would be lost by parsing it.
  test('seven string members in order, no white space, the amount as typed', () => {
    expect(paymentRequestText('u@x', 'GBP', '25.50', PROFILE)).toBe(
      '{"remitter":"u@x","currency":"GBP","amount":"25.50","member_id":"42","mobile":"+447700900123","email":"ada@x.in","name":"Ada"}',
    );
  });
});

describe('requestAmountProblem', () => {
  // Length is checked before value: '5' is more than 1 but has a single character, so it is
  // invalid. '1.0' is long enough yet only equals 1, and 'abc' counts as 0, so both are too small.
  test.each([
    ['', 'missing'],
    ['1', 'invalid'],
    ['5', 'invalid'],
    ['1'.repeat(121), 'invalid'],
    ['1.0', 'tooSmall'],
    ['abc', 'tooSmall'],
    ['1.01', null],
    ['10', null],
  ])('"%s" → %s', (text, problem) => expect(requestAmountProblem(text)).toBe(problem));
});

describe('qrModules', () => {
  beforeAll(async () => {
    // Expo's stand-ins for the decoder and fetch are not what the reader expects under Node.
    (globalThis as { TextDecoder: unknown }).TextDecoder = NodeTextDecoder;
    // The reader gets its WebAssembly as bytes from the installed package, so it has nothing to
    // fetch; awaiting the preparation here has it ready before the first test.
    const wasm = readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm'));
    await prepareZXingModule({ overrides: { wasmBinary: wasm.buffer }, fireImmediately: true });
  });

  /** The modules as a grey-scale PGM picture, 4 pixels a module, with a quiet zone of 4 modules. */
  function picture(modules: boolean[][]): Uint8Array {
    const scale = 4;
    // The 8 is the quiet zone of 4 modules on both sides: a code of 21 modules gives (21 + 8) x 4
    // = 116 pixels a side.
    const side = (modules.length + 8) * scale;
    const pixels = new Uint8Array(side * side).fill(255);
    modules.forEach((row, y) =>
      row.forEach((dark, x) => {
        if (!dark) return;
        // A dark module is drawn as four runs of four pixels, one in each picture row. With 116
        // pixels a side, the first run of the top left module starts at 16 x 116 + 16 = 1872 and
        // ends before 1876.
        for (let dy = 0; dy < scale; dy++) {
          pixels.fill(
            0,
            ((y + 4) * scale + dy) * side + (x + 4) * scale,
            ((y + 4) * scale + dy) * side + (x + 5) * scale,
          );
        }
      }),
    );
    // The header gives width, height and the largest grey value; the pixels must follow straight
    // after its line break, one byte each.
    const header = new TextEncoder().encode(`P5 ${side} ${side} 255\n`);
    const file = new Uint8Array(header.length + pixels.length);
    file.set(header);
    file.set(pixels, header.length);
    return file;
  }

  // Returns the texts of all codes found, so the comparison also fails when there is none or more
  // than one.
  const readBack = async (text: string | undefined) =>
    (await readBarcodes(picture(qrModules(text)), { formats: ['QRCode'] })).map((r) => r.text);

  // The accented letters check that the text goes into the code as UTF-8 bytes.
  test.each([
    ['none', undefined, 'No data'],
    ['a request with "Élodie"', paymentRequestText('élodie@x.in', 'EUR', '25', { firstname: 'Élodie' }), undefined],
    ['300 characters', 'x'.repeat(300), undefined],
  ])('%s reads back', async (_, text, shown) => {
    // Only the row without a text names what it shows; the others must give back their own text.
    expect(await readBack(text)).toEqual([shown ?? text]);
  });
});

describe('the shared picture', () => {
  const side = 412 - 80;
  const png = qrPng('{"remitter":"u@x"}', side);
  // Offset and length are passed on because a byte array may be a window into a larger buffer.
  // `DataView` reads big-endian by default, which is the byte order of PNG.
  const view = new DataView(png.buffer, png.byteOffset, png.byteLength);

  /** The PNG's chunks: type, data and whether the stored CRC is that of type and data. */
  function chunks(): { type: string; data: Uint8Array; crcMatches: boolean }[] {
    const found = [];
    // Starts after the 8 signature bytes. Each chunk takes 12 bytes besides its data, 4 each for
    // length, type and CRC, so an IHDR with 13 data bytes reaches from 8 to 33.
    for (let at = 8; at < png.length;) {
      const length = view.getUint32(at);
      const type = String.fromCharCode(...png.slice(at + 4, at + 8));
      const data = png.slice(at + 8, at + 8 + length);
      const crc = view.getUint32(at + 8 + length);
      // The CRC covers the type and the data but not the length field, hence the start at `at +
      // 4`.
      found.push({ type, data, crcMatches: crc === crc32(png.slice(at + 4, at + 8 + length)) });
      at += 12 + length;
    }
    return found;
  }

  test('a PNG of (412 - 80) x 3 pixels a side, white in the corner, every CRC right, and the code reads back', async () => {
    expect([...png.slice(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const all = chunks();
    expect(all.map((c) => c.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
    expect(all.every((c) => c.crcMatches)).toBe(true);
    // `slice` made a copy, so this buffer begins with the chunk's own data: width first, then
    // height, each 332 x 3 = 996.
    const header = new DataView(all[0].data.buffer);
    expect([header.getUint32(0), header.getUint32(4)]).toEqual([side * 3, side * 3]);
    const pixels = unzlibSync(all[1].data);
    // Each row starts with its filter byte; the first pixel of the first row is white.
    expect([...pixels.slice(1, 4)]).toEqual([255, 255, 255]);
    expect((await readBarcodes(png, { formats: ['QRCode'] })).map((r) => r.text)).toEqual(['{"remitter":"u@x"}']);
  });

  test('two shares write two files named after their moments and share each as image/png', async () => {
    const files = new FakeFilePort();
    // The clock is handed in and moved by hand; one millisecond is enough for a different file
    // name.
    let clock = 1_766_000_000_000;
    await shareQrPicture(files, 'x', side, () => clock);
    clock += 1;
    await shareQrPicture(files, 'x', side, () => clock);
    expect(files.writes.map((w) => w.address.split('/').pop())).toEqual(['1766000000000.png', '1766000000001.png']);
    expect(files.shares.map((s) => s.options)).toEqual([
      { mimeType: 'image/png', text: '', subject: '' },
      { mimeType: 'image/png', text: '', subject: '' },
    ]);
    expect(files.writes[0].base64.startsWith('iVBORw0KGgo')).toBe(true);
  });
});

/**
 * Works the checksum out bit by bit, so the stored values are checked against a calculation made
 * here.
 */
function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) {
    c ^= byte;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  // `^` gives a signed 32-bit number; `>>> 0` makes it unsigned like the result of `getUint32`, or
  // each CRC with its top bit set would fail to match.
  return (c ^ 0xffffffff) >>> 0;
}
