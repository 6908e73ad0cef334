/** The search box's own text size, and the least it shrinks to for its hint on a narrow screen. */
export const SEARCH_TEXT_SIZE = 14;
const SMALLEST_TEXT_SIZE = 11;
/** The padding beside the text, and the narrower one a shrunk hint takes. */
export const SEARCH_TEXT_PADDING = 12;
const NARROW_TEXT_PADDING = 6;
/** The box around the text: the border's room and the search icon with its padding. */
const SEARCH_BOX_CHROME = 2 * 2 + (20 + 2 * 12);

export type SearchTextFit = { readonly size: number; readonly padding: number };

/**
 * The text size and side padding at which a hint `hintWidth` wide at the box's own size fits a box
 * `boxWidth` wide; the whole hint rather than a cut one, down to the smallest size.
 */
export function fitSearchHint(hintWidth: number, boxWidth: number): SearchTextFit {
  const room = (padding: number) => boxWidth - SEARCH_BOX_CHROME - 2 * padding;
  if (hintWidth <= 0 || boxWidth <= 0 || hintWidth <= room(SEARCH_TEXT_PADDING))
    return { size: SEARCH_TEXT_SIZE, padding: SEARCH_TEXT_PADDING };
  const fitting = Math.floor(((SEARCH_TEXT_SIZE * room(NARROW_TEXT_PADDING)) / hintWidth) * 2) / 2;
  return { size: Math.max(SMALLEST_TEXT_SIZE, Math.min(SEARCH_TEXT_SIZE, fitting)), padding: NARROW_TEXT_PADDING };
}
