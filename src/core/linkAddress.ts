/** An address split into the parts the payment return reads. */
export type LinkAddress = {
  readonly scheme: string;
  /** The authority as written (host, and port or user part when present), lower-cased. */
  readonly host: string;
  readonly path: string;
  /** Query parameters in order; a key written without "=" has the value null. */
  readonly query: readonly (readonly [string, string | null])[];
};

const ADDRESS = /^([A-Za-z][A-Za-z0-9+.-]*):(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#.*)?$/;

function decode(part: string): string {
  return decodeURIComponent(part.replace(/\+/g, ' '));
}

/** Reads an address; answers null when the text is not one (blanks, bad escapes, no scheme). */
export function parseLinkAddress(text: string): LinkAddress | null {
  if (/[\s\u0000-\u001f\u007f]/.test(text)) return null;
  const match = ADDRESS.exec(text);
  if (!match) return null;
  const [, scheme, host = '', path, rawQuery] = match;
  const query: [string, string | null][] = [];
  try {
    for (const piece of (rawQuery ?? '').split('&')) {
      if (piece === '') continue;
      const eq = piece.indexOf('=');
      query.push(eq < 0 ? [decode(piece), null] : [decode(piece.slice(0, eq)), decode(piece.slice(eq + 1))]);
    }
  } catch {
    return null;
  }
  return { scheme: scheme.toLowerCase(), host: host.toLowerCase(), path, query };
}

/** The first value of a query key: undefined when absent, null when written without a value. */
export function queryValue(address: LinkAddress, key: string): string | null | undefined {
  const entry = address.query.find(([k]) => k === key);
  return entry === undefined ? undefined : entry[1];
}
