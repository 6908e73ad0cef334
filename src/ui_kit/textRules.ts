/**
 * Characters a configured text may not hold: C0 controls other than tab and line feed, Unicode
 * non-characters and lone surrogates. The service's XML answers cannot carry them, so one saved
 * name would make every later beneficiary answer unreadable.
 */
export function holdsUnsafeCharacters(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit < 0x20 && unit !== 0x09 && unit !== 0x0a) return true;
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (!(next >= 0xdc00 && next <= 0xdfff)) return true;
      const codePoint = ((unit - 0xd800) << 10) + (next - 0xdc00) + 0x10000;
      if ((codePoint & 0xfffe) === 0xfffe) return true;
      i += 1;
      continue;
    }
    if (unit >= 0xdc00 && unit <= 0xdfff) return true;
    if ((unit >= 0xfdd0 && unit <= 0xfdef) || unit === 0xfffe || unit === 0xffff) return true;
  }
  return false;
}

// Embedding, override and isolate marks: in a name they make "evil" read "live".
const DIRECTION_MARKS = /[\u202A-\u202E\u2066-\u2069]/;

/** Whether a name holds a mark that turns the direction of its text. */
export const holdsDirectionMarks = (text: string): boolean => DIRECTION_MARKS.test(text);
