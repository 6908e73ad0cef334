// Documents the service attaches arrive as Base64 text (RFC 4648, section 4), at times behind a data-URL prefix.

/** The Base64 text alone: a leading "data:…;base64," and every character outside the alphabet removed. */
export function stripBase64DataPrefix(text: string): string {
  return text.replace(/^data:[^;]+;base64,/, '').replace(/[^A-Za-z0-9+/=]/g, '');
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Whether a cleaned text decodes: padding only at its end, and a length a whole number of groups. */
export function isDecodableBase64(clean: string): boolean {
  return clean.length % 4 === 0 && /^[A-Za-z0-9+/]*={0,2}$/.test(clean);
}

/** The number of bytes a decodable text holds. */
export function decodedLength(clean: string): number {
  const padding = clean.endsWith('==') ? 2 : clean.endsWith('=') ? 1 : 0;
  return (clean.length / 4) * 3 - padding;
}

/** The first bytes of a decodable text, without decoding the rest. */
export function decodeHead(clean: string, count: number): number[] {
  const bytes: number[] = [];
  for (let i = 0; i + 4 <= clean.length && bytes.length < count; i += 4) {
    const group = clean.slice(i, i + 4);
    const bits = [...group].reduce((acc, c) => acc * 64 + (c === '=' ? 0 : ALPHABET.indexOf(c)), 0);
    const kept = 3 - (group.match(/=/g)?.length ?? 0);
    for (let b = 0; b < kept; b++) bytes.push(Math.floor(bits / 2 ** (16 - 8 * b)) % 256);
  }
  return bytes.slice(0, count);
}

export const DOCUMENT_MIME_TYPES = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpeg: 'image/jpeg',
  wordDocument: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  other: 'application/octet-stream',
} as const;

export type DocumentMimeType = (typeof DOCUMENT_MIME_TYPES)[keyof typeof DOCUMENT_MIME_TYPES];

const SIGNATURES: readonly { readonly bytes: readonly number[]; readonly type: DocumentMimeType }[] = [
  { bytes: [0x25, 0x50, 0x44, 0x46], type: DOCUMENT_MIME_TYPES.pdf },
  { bytes: [0x89, 0x50, 0x4e, 0x47], type: DOCUMENT_MIME_TYPES.png },
  { bytes: [0xff, 0xd8, 0xff], type: DOCUMENT_MIME_TYPES.jpeg },
  // A ZIP archive: a word-processing document is one.
  { bytes: [0x50, 0x4b, 0x03, 0x04], type: DOCUMENT_MIME_TYPES.wordDocument },
];

/** The document's type by its first bytes; four bytes or fewer, or text that does not decode, tell nothing. */
export function detectDocumentMimeType(content: string): DocumentMimeType {
  const clean = stripBase64DataPrefix(content);
  if (!isDecodableBase64(clean) || decodedLength(clean) <= 4) return DOCUMENT_MIME_TYPES.other;
  const head = decodeHead(clean, 4);
  const found = SIGNATURES.find((s) => s.bytes.every((b, i) => head[i] === b));
  return found?.type ?? DOCUMENT_MIME_TYPES.other;
}

export const isPictureType = (type: DocumentMimeType) =>
  type === DOCUMENT_MIME_TYPES.png || type === DOCUMENT_MIME_TYPES.jpeg;
