import type { BeneficiaryListItem } from 'src/core/net/records/BeneficiaryListResponse';

/** The picture of an empty beneficiary list. */
export const EMPTY_LIST_PICTURE = 'assets/images/icons/ic_beneficiary_big.svg';

const BASE64 = /^[A-Za-z0-9+/]*$/;

// The first bytes of the picture kinds the service stores, as Base64 text.
const PICTURE_KINDS: readonly [string, string][] = [
  ['iVBORw0KGgo', 'image/png'],
  ['/9j/', 'image/jpeg'],
  ['R0lGOD', 'image/gif'],
  ['UklGR', 'image/webp'],
];

/**
 * The picture address of a beneficiary's `avatar_content`: line breaks and blanks removed and
 * "=" added up to a multiple of four, as the service wraps its Base64 and leaves the padding
 * out. Null for no content or text that is not Base64, so the row shows the letter instead.
 */
export function avatarPictureUri(content: string | undefined): string | null {
  if (content === undefined) return null;
  const text = content.replace(/\s+/g, '').replace(/=+$/, '');
  if (text === '' || !BASE64.test(text) || text.length % 4 === 1) return null;
  const padded = text + '='.repeat((4 - (text.length % 4)) % 4);
  const kind = PICTURE_KINDS.find(([start]) => padded.startsWith(start))?.[1] ?? 'image/png';
  return `data:${kind};base64,${padded}`;
}

type Segmenter = { segment(text: string): Iterable<{ segment: string }> };
type SegmenterConstructor = new (locale?: string, options?: { granularity: 'grapheme' }) => Segmenter;

/** The first character a reader sees (a letter with its accents, a whole emoji); "" for "". */
export function firstCharacter(text: string): string {
  const Segmenter = (Intl as { Segmenter?: SegmenterConstructor }).Segmenter;
  if (typeof Segmenter === 'function') {
    for (const { segment } of new Segmenter(undefined, { granularity: 'grapheme' }).segment(text)) return segment;
    return '';
  }
  // Hermes may lack the segmenter: a whole code point, at least.
  return Array.from(text)[0] ?? '';
}

/** What a row shows as the name: `name`, else the first, middle and last names; "" when none. */
export function rowLabel(item: BeneficiaryListItem): string {
  if (item.name !== undefined && item.name.trim() !== '') return item.name;
  return [item.fname, item.mname, item.lname].filter((part) => part !== undefined && part.trim() !== '').join(' ');
}

/** The row's letter: the label's first character, "?" for a beneficiary without any name. */
export function rowLetter(item: BeneficiaryListItem, upperCase: boolean): string {
  const letter = firstCharacter(rowLabel(item).trim());
  if (letter === '') return '?';
  return upperCase ? letter.toUpperCase() : letter;
}

/** The entries whose `name` holds the text, ignoring case, in list order; "" keeps every entry. */
export function searchByName(
  beneficiaries: readonly BeneficiaryListItem[],
  text: string,
): readonly BeneficiaryListItem[] {
  const query = text.toLowerCase();
  return beneficiaries.filter((item) => (item.name ?? '').toLowerCase().includes(query));
}
