const PAINT_ATTRIBUTE = /\b(fill|stroke)\s*=\s*(["'])(.*?)\2/gi;
const PAINT_STYLE = /\b(fill|stroke)\s*:\s*([^;"']+)/gi;

/**
 * Paints every drawn part of an SVG in one colour, keeping its shape and transparency
 * (a source-in colour filter): explicit paints become the colour, unpainted ones stay so,
 * and a root without its own fill gets the colour as the default paint.
 */
export function tintSvg(xml: string, colour: string): string {
  const painted = xml
    .replace(PAINT_ATTRIBUTE, (whole, name: string, quote: string, value: string) =>
      value.trim().toLowerCase() === 'none' ? whole : `${name}=${quote}${colour}${quote}`,
    )
    .replace(PAINT_STYLE, (whole, name: string, value: string) =>
      value.trim().toLowerCase() === 'none' ? whole : `${name}:${colour}`,
    );
  return painted.replace(/<svg\b([^>]*)>/i, (whole, attributes: string) =>
    /\bfill\s*=/.test(attributes) ? whole : `<svg fill="${colour}"${attributes}>`,
  );
}
