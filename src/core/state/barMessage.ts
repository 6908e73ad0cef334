/**
 * Stands for the catalogue's default failure text ("Something went wrong!" in English). A failed state
 * carries it where no better reason is known; the bar (or card) that draws the state puts the current
 * language's text in its place.
 */
export const DEFAULT_FAILURE = Symbol('DEFAULT_FAILURE');

/** What a message bar says: a text shown as it stands, or the default failure text. */
export type BarMessage = string | typeof DEFAULT_FAILURE;

/** A reason the service gave for a refusal; an absent or empty one falls back to the default text. */
export function serviceFailure(reason: string | undefined): BarMessage {
  return reason === undefined || reason === '' ? DEFAULT_FAILURE : reason;
}

/** The text to draw for a message, given the current language's default failure text. */
export function barMessageText(message: BarMessage, defaultText: string): string {
  return message === DEFAULT_FAILURE ? defaultText : message;
}

/** A message drawn inline beside what failed (a card, a line under a field): no words for the default. */
export function inlineReason(message: BarMessage): string {
  return message === DEFAULT_FAILURE ? '' : message;
}
