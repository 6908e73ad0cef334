/*
 * Checks the pure helpers behind the document fields: size texts, type detection from Base64
 * content, and file names that stay inside the documents folder. The name cases run
 * documentFileName and addressInsideFolder in sequence, so a cleaned name is also shown to give an
 * address in the folder.
 */
import { detectDocumentMimeType, stripBase64DataPrefix } from './documentContent';
import { addressInsideFolder, documentFileName } from './documentFileName';
import { formatByteSize } from './formatByteSize';

const b64 = (...bytes: number[]) => Buffer.from(bytes).toString('base64');

// Below one byte the result is "0.0 b" whatever decimals asks for. Units step by 1024, so 1536
// gives 1.500 kb, and yb is the last one: 1024 ** 9 stays at 1024.0 yb.
test.each([
  [0, 3, '0.0 b'],
  [0.5, 3, '0.0 b'],
  [1, 3, '1.000 b'],
  [1023, 3, '1023.000 b'],
  [1024, 1, '1.0 kb'],
  [1536, 3, '1.500 kb'],
  [2_097_152, 3, '2.000 mb'],
  [5_242_880, 1, '5.0 mb'],
  [5_242_880, 3, '5.000 mb'],
  [1_073_741_824, 3, '1.000 gb'],
  [1024 ** 5, 0, '1 pb'],
  [1024 ** 9, 1, '1024.0 yb'],
])('formatByteSize(%d, %d) is %s', (bytes, decimals, text) => {
  expect(formatByteSize(bytes, decimals)).toBe(text);
});

// Detection needs more than four decoded bytes, so the bare PDF signature falls to the general
// type while a fifth byte makes it a PDF. "JVBERi0" has seven characters, not a multiple of four,
// and is rejected before its bytes are looked at.
test.each([
  {
    name: 'PDF behind a data-URL prefix',
    content: `data:application/pdf;base64,${b64(0x25, 0x50, 0x44, 0x46, 0x2d)}`,
    type: 'application/pdf',
  },
  {
    name: 'PNG split over lines',
    content: b64(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a).replace(/(.{4})/, '$1\n'),
    type: 'image/png',
  },
  { name: 'JPEG', content: b64(0xff, 0xd8, 0xff, 0xe0, 0x00), type: 'image/jpeg' },
  {
    name: 'a ZIP archive',
    content: b64(0x50, 0x4b, 0x03, 0x04, 0x14),
    type: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  },
  {
    name: 'four bytes of a PDF signature alone',
    content: b64(0x25, 0x50, 0x44, 0x46),
    type: 'application/octet-stream',
  },
  { name: 'other bytes', content: b64(1, 2, 3, 4, 5, 6), type: 'application/octet-stream' },
  { name: 'text that does not decode', content: 'JVBERi0', type: 'application/octet-stream' },
  { name: 'nothing', content: '', type: 'application/octet-stream' },
])('detectDocumentMimeType: $name', ({ content, type }) => {
  expect(detectDocumentMimeType(content)).toBe(type);
});

test('stripBase64DataPrefix keeps the Base64 alphabet only', () => {
  expect(stripBase64DataPrefix('data:image/png;base64,iVBO Rw0K\r\nGgo=-_')).toBe('iVBORw0KGgo=');
});

const FOLDER = 'file:///data/user/0/com.calvora.remitter/files/';
/**
 * 304 characters in all: the four of ".pdf" are kept, which leaves 100 - 4 = 96 for the stem.
 */
const long = `${'a'.repeat(300)}.pdf`;

// Only the last path segment counts, and its leading dots go, so ".." becomes empty and falls back
// to "document.pdf". In "résumé:1.pdf" both accented letters and the colon each turn into one
// underscore.
test.each([
  { given: 'receipt 2024-05.pdf', name: 'receipt 2024-05.pdf' },
  { given: '../x.pdf', name: 'x.pdf' },
  { given: '../../x.pdf', name: 'x.pdf' },
  { given: 'a/b\\c.pdf', name: 'c.pdf' },
  { given: '..', name: 'document.pdf' },
  { given: '.', name: 'document.pdf' },
  { given: '', name: 'document.pdf' },
  { given: undefined, name: 'document.pdf' },
  { given: '.profile.pdf', name: 'profile.pdf' },
  { given: 'a\u0000b\u001f.pdf', name: 'a_b_.pdf' },
  { given: 'résumé:1.pdf', name: 'r_sum__1.pdf' },
  { given: long, name: `${'a'.repeat(96)}.pdf` },
])('a service name is written as "$name" inside the documents folder (case $#)', ({ given, name }) => {
  const written = documentFileName(given, 'application/pdf');
  expect(written).toBe(name);
  expect(written.length).toBeLessThanOrEqual(100);
  expect(addressInsideFolder(FOLDER, written)).toBe(FOLDER + name);
});

test('an unnamed picture gets its type’s extension; a name with a separator never leaves the folder', () => {
  expect(documentFileName(null, 'image/jpeg')).toBe('document.jpg');
  expect(documentFileName('', 'application/octet-stream')).toBe('document.bin');
  // addressInsideFolder refuses such names by itself, without relying on documentFileName having
  // cleaned them first.
  expect(addressInsideFolder(FOLDER, '../x.pdf')).toBeNull();
  expect(addressInsideFolder(FOLDER, '..')).toBeNull();
});
