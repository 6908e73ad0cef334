const hex = (byte: number) => byte.toString(16).padStart(2, '0');

/**
 * A version-4 UUID in its 36-character lower-case form, drawn from `crypto.getRandomValues`
 * (the source the service encryption pads from), never `Math.random`.
 */
export function generateSessionId(): string {
  const source = (globalThis as { crypto?: { getRandomValues?: (bytes: Uint8Array) => Uint8Array } }).crypto;
  if (typeof source?.getRandomValues !== 'function') throw new Error('No secure random source for a session id');
  const bytes = source.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const digits = Array.from(bytes, hex).join('');
  return [
    digits.slice(0, 8),
    digits.slice(8, 12),
    digits.slice(12, 16),
    digits.slice(16, 20),
    digits.slice(20, 32),
  ].join('-');
}
