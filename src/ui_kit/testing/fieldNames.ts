/** A field box's accessible name by its caption: the caption alone, or followed by what the box shows. */
export function fieldCaption(caption: string): RegExp {
  return new RegExp(`^${caption.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(, |$)`);
}
