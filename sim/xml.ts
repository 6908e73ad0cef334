/** A value the sim answers with: text, a map of members, or a list (repeated elements). */
export type XmlValue = string | number | boolean | null | undefined | XmlMap | XmlValue[];
export type XmlMap = { [key: string]: XmlValue };

/** A member that holds one value, as text (as `String` writes it); a map or a list is never one text. */
export function xmlText(value: XmlValue): string {
  if (value !== null && typeof value === 'object')
    throw new Error(`Expected one value, found ${JSON.stringify(value)}`);
  return String(value);
}

/** One item stays one element, as the service sends it; several repeat the element. */
export function oneOrMany<T extends XmlValue>(items: readonly T[]): XmlValue {
  return items.length === 1 ? items[0] : [...items];
}

// What XML 1.0 cannot carry, escaped or not: C0 controls but tab, line feed and carriage return,
// lone surrogates, U+FFFE and U+FFFF.
const NOT_XML =
  /[\u0000-\u0008\u000B\u000C\u000E-\u001F\uFFFE\uFFFF]|[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** Whether XML can carry the text. */
export const isXmlText = (text: string): boolean => !new RegExp(NOT_XML.source).test(text);

function escape(text: string): string {
  // Never an unreadable answer: what XML cannot carry becomes the replacement character.
  return text.replace(NOT_XML, '\uFFFD').replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function element(name: string, value: XmlValue): string {
  if (value === undefined) return '';
  if (Array.isArray(value)) return value.map((v) => element(name, v)).join('');
  if (value === null || value === '') return `<${name}/>`;
  if (typeof value === 'object') {
    return `<${name}>${Object.entries(value)
      .map(([k, v]) => element(k, v))
      .join('')}</${name}>`;
  }
  return `<${name}>${escape(String(value))}</${name}>`;
}

/** The whole answer document with root `response`. */
export function toXml(response: XmlMap): string {
  return `<?xml version="1.0" encoding="UTF-8"?>${element('response', response)}`;
}
