/*
 * Runs receipt decoding against a fake file port and checks its visible effects: files written,
 * share attempts, log lines and the returned flag. A table gives the input and the expected
 * effects, and one loop body runs its cases, each with a fresh port. Log lines are collected
 * through the log's sink, which is set before and cleared after a case. Two further tests pin the
 * share options and the file name rules.
 */
import { devLog } from 'src/core/state/devLog';
import { FakeFilePort } from 'src/core/testing/FakePickers';

import { decodeReceiptData, RECEIPT_SHARE, receiptFileName } from './receiptFile';

// A small PDF whose Base64 needs padding, split into lines of 76 as the service sends it.
const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n' + 'x'.repeat(40),
);
const BASE64 = PDF.toString('base64');
/**
 * The 117 bytes become 156 characters, so the lines hold 76, 76 and 4, joined by the line breaks
 * the first pass must strip.
 */
const LINES = BASE64.match(/.{1,76}/g)?.join('\r\n') ?? '';
/**
 * Well-formed Base64 whose first bytes are not "%PDF-", so it is the signature check that refuses
 * it.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4]).toString('base64');
const CACHE = 'file:///data/user/0/com.calvora.remitter/cache/';
/**
 * Matches the reference 'CLV-1', which the loop uses when a case names none.
 */
const ADDRESS = `${CACHE}RECEIPT_CLV-1.pdf`;

type Case = {
  readonly data: string;
  readonly reference?: string;
  /**
   * Changes the fake port before decoding; without it the viewer is expected to open the file.
   */
  readonly setUp?: (files: FakeFilePort) => void;
  /** What was written, in order, by address and decoded bytes. */
  readonly writes: readonly (readonly [string, Buffer])[];
  /**
   * Counts attempts, failed ones included: a share that fails once and then works counts 2.
   */
  readonly shares: number;
  readonly logLines: number;
  readonly isShown: boolean;
};

/**
 * The usual expectation of a single write; spread twice, it describes both passes writing the same
 * file.
 */
const once = (bytes = PDF, address = ADDRESS) => [[address, bytes]] as const;

const CASES: Record<string, Case> = {
  'lines of 76': { data: LINES, writes: once(), shares: 0, logLines: 0, isShown: true },
  'wrapped in an element': { data: `<pdf>\n${LINES}\n</pdf>`, writes: once(), shares: 0, logLines: 0, isShown: true },
  'without its padding': { data: BASE64.replace(/=+$/, ''), writes: once(), shares: 0, logLines: 0, isShown: true },
  'with "-" and "_" inside': {
    data: `${BASE64.slice(0, 20)}-${BASE64.slice(20, 40)}_${BASE64.slice(40)}`,
    writes: once(),
    shares: 0,
    logLines: 0,
    isShown: true,
  },
  'white space only': { data: ' \n\t ', writes: [], shares: 0, logLines: 0, isShown: false },
  empty: { data: '', writes: [], shares: 0, logLines: 0, isShown: false },
  '4k+1 characters': {
    data: `${BASE64.replace(/=+$/, '')}AAAAA`.slice(0, 4 * 20 + 1),
    writes: [],
    shares: 0,
    logLines: 1,
    isShown: false,
  },
  'a PNG in markup': { data: `<img>${PNG}</img>`, writes: [], shares: 0, logLines: 1, isShown: false },
  'no viewer: shared': {
    data: LINES,
    setUp: (f) => (f.openAnswer = { type: 'noAppToOpen' }),
    writes: once(),
    shares: 1,
    logLines: 0,
    isShown: true,
  },
  'the viewer throws: logged, shared': {
    data: LINES,
    // The viewer's error is logged and swallowed, and sharing takes over within the same pass,
    // hence one log line and one write.
    setUp: (f) => (f.openAnswer = new Error('no activity')),
    writes: once(),
    shares: 1,
    logLines: 1,
    isShown: true,
  },
  'no viewer, the share fails once: shared': {
    data: LINES,
    setUp: (f) => {
      f.openAnswer = { type: 'noAppToOpen' };
      f.shareFailures = 1;
    },
    writes: once(),
    shares: 2,
    logLines: 0,
    isShown: true,
  },
  'no viewer, every share fails: the second pass writes and shares again': {
    data: LINES,
    setUp: (f) => {
      f.openAnswer = { type: 'noAppToOpen' };
      // Each pass tries the share twice, so two passes make 4 attempts. Only the second pass logs
      // its failure, which leaves one line.
      f.shareFailures = Infinity;
    },
    writes: [...once(), ...once()],
    shares: 4,
    logLines: 1,
    isShown: false,
  },
  'wrapped, every share fails: the second pass, markup letters and all, writes nothing': {
    data: `<pdf>${LINES}</pdf>`,
    setUp: (f) => {
      f.openAnswer = { type: 'noAppToOpen' };
      // The second pass keeps the tag letters, so its text starts with "pdf" instead of the
      // signature and is refused before writing. Only the first pass's 2 attempts remain.
      f.shareFailures = Infinity;
    },
    writes: once(),
    shares: 2,
    logLines: 1,
    isShown: false,
  },
  'a reference with folder steps stays inside the cache folder': {
    data: LINES,
    reference: '../../x',
    writes: once(PDF, `${CACHE}RECEIPT_______x.pdf`),
    shares: 0,
    logLines: 0,
    isShown: true,
  },
  'no cache folder': {
    data: LINES,
    // Both passes stop before writing, and the first does so silently, so a single line is logged.
    setUp: (f) => (f.cache = null),
    writes: [],
    shares: 0,
    logLines: 1,
    isShown: false,
  },
};

describe('decodeReceiptData', () => {
  const lines: string[] = [];
  beforeEach(() => {
    // Emptied in place because the sink's closure and the assertions share this one array.
    lines.length = 0;
    devLog.setSink((line) => lines.push(line));
  });
  afterEach(() => devLog.setSink(null));

  test.each(Object.entries(CASES))('%s', async (_, c) => {
    const files = new FakeFilePort();
    files.cache = CACHE;
    c.setUp?.(files);
    const isShown = await decodeReceiptData(files, c.data, c.reference ?? 'CLV-1');
    // Compares decoded bytes, not Base64 texts, so the check is about the file's content.
    expect(files.writes.map((w) => [w.address, Buffer.from(w.base64, 'base64')])).toEqual(c.writes);
    expect(files.shares).toHaveLength(c.shares);
    expect(lines).toHaveLength(c.logLines);
    expect(isShown).toBe(c.isShown);
    if (c.writes.length > 0) expect(files.openTypes[0]).toBe('application/pdf');
    // Both passes build the same address from the reference, so the first write's address holds
    // for later shares too. Cases without writes have no shares, so the index is never reached for
    // them.
    for (const share of files.shares) expect(share).toEqual({ address: c.writes[0][0], options: RECEIPT_SHARE });
  });

  test('the share carries the fixed text and subject as a PDF', () => {
    expect(RECEIPT_SHARE).toEqual({
      mimeType: 'application/pdf',
      text: 'Transaction Receipt',
      subject: 'Transaction Receipt PDF',
    });
  });

  test('the file name keeps letters, digits, "-" and "_" of at most 100 characters of the reference', () => {
    // Characters are replaced one for one, so the dot and the accented letter each leave an
    // underscore; 150 letters are cut to 100 before the extension is added.
    expect(receiptFileName('CLV-240611_0042')).toBe('RECEIPT_CLV-240611_0042.pdf');
    expect(receiptFileName('a/b\\c d.é')).toBe('RECEIPT_a_b_c_d__.pdf');
    expect(receiptFileName('R'.repeat(150))).toBe(`RECEIPT_${'R'.repeat(100)}.pdf`);
  });
});
