/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { TextDecoder as NodeTextDecoder } from 'node:util';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';

import { paymentRequestText, requestAmountProblem } from './paymentRequest';
import { qrModules } from './QrCodeView';

const PROFILE = { remitter_id: 42, firstname: 'Ada', lastname: 'Lovelace', email: 'ada@x.in', mobile: '+447700900123' };

describe('paymentRequestText', () => {
  test.each<[string, string | null, Parameters<typeof paymentRequestText>[3], object]>([
    ['a stored user name', 'u@x', PROFILE, { remitter: 'u@x', member_id: '42', name: 'Ada' }],
    ['none stored: the e-mail', '', PROFILE, { remitter: 'ada@x.in' }],
    ['none stored, no e-mail: the mobile', null, { mobile: '+447700900123' }, { remitter: '+447700900123' }],
    ['none stored, no profile: ""', null, undefined, { remitter: '', member_id: '', mobile: '', email: '', name: '' }],
    ['no profile', 'u@x', undefined, { member_id: '', mobile: '', email: '', name: '' }],
  ])('%s', (_, userName, profile, expected) => {
    expect(JSON.parse(paymentRequestText(userName, 'EUR', '25.50', profile))).toMatchObject(expected);
  });

  test('seven string members in order, no white space, the amount as typed', () => {
    expect(paymentRequestText('u@x', 'GBP', '25.50', PROFILE)).toBe(
      '{"remitter":"u@x","currency":"GBP","amount":"25.50","member_id":"42","mobile":"+447700900123","email":"ada@x.in","name":"Ada"}',
    );
  });
});

describe('requestAmountProblem', () => {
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
    const wasm = readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm'));
    await prepareZXingModule({ overrides: { wasmBinary: wasm.buffer as ArrayBuffer }, fireImmediately: true });
  });

  /** The modules as a grey-scale PGM picture, 4 pixels a module, with a quiet zone of 4 modules. */
  function picture(modules: boolean[][]): Uint8Array {
    const scale = 4;
    const side = (modules.length + 8) * scale;
    const pixels = new Uint8Array(side * side).fill(255);
    modules.forEach((row, y) =>
      row.forEach((dark, x) => {
        if (!dark) return;
        for (let dy = 0; dy < scale; dy++) {
          pixels.fill(
            0,
            ((y + 4) * scale + dy) * side + (x + 4) * scale,
            ((y + 4) * scale + dy) * side + (x + 5) * scale,
          );
        }
      }),
    );
    const header = new TextEncoder().encode(`P5 ${side} ${side} 255\n`);
    const file = new Uint8Array(header.length + pixels.length);
    file.set(header);
    file.set(pixels, header.length);
    return file;
  }

  const readBack = async (text: string | undefined) =>
    (await readBarcodes(picture(qrModules(text)), { formats: ['QRCode'] })).map((r) => r.text);

  test.each([
    ['none', undefined, 'No data'],
    ['a request with "Élodie"', paymentRequestText('élodie@x.in', 'EUR', '25', { firstname: 'Élodie' }), undefined],
    ['300 characters', 'x'.repeat(300), undefined],
  ])('%s reads back', async (_, text, shown) => {
    expect(await readBack(text)).toEqual([shown ?? text]);
  });
});
