/**
 * A field box's accessible name: its caption, then each text it shows that is not already said, so
 * the name holds what is seen (a voice command of the visible text finds the control).
 */
export function captionedName(caption: string, ...shown: (string | undefined)[]): string {
  const parts = [caption];
  for (const text of shown) if (text !== undefined && text.trim() !== '' && !parts.includes(text)) parts.push(text);
  return parts.join(', ');
}
