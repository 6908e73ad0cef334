import { type EntityDecoderOptions, XMLParser, XMLValidator } from 'fast-xml-parser';

import type { WireMap, WireValue } from './wire';

export const INVALID_XML_MESSAGE = 'parse error - invalid XML';

export class XmlParseError extends Error {
  constructor() {
    super(INVALID_XML_MESSAGE);
    this.name = 'XmlParseError';
  }
}

const PREDEFINED: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };
const REFERENCE = /&(#x[0-9a-fA-F]+|#[0-9]+|amp|lt|gt|quot|apos);/g;

// Only the five predefined entities and character references are decoded. Entities that a
// DOCTYPE declares stay as written: an answer cannot make the parser expand anything.
const entityDecoder: EntityDecoderOptions = {
  decode(text: string): string {
    return text.replace(REFERENCE, (_match, ref: string) => {
      if (ref[0] !== '#') return PREDEFINED[ref];
      const code = ref[1] === 'x' ? Number.parseInt(ref.slice(2), 16) : Number.parseInt(ref.slice(1), 10);
      return String.fromCodePoint(code);
    });
  },
  reset(): void {},
  setXmlVersion(): void {},
  addInputEntities(): void {},
  setExternalEntities(): void {},
};

const TEXT = '#text';
const CDATA = '#cdata';
const ATTRIBUTES = ':@';

// Ordered output, every value left as text: the defaults would turn "007" into 7 and trim.
const parser = new XMLParser({
  preserveOrder: true,
  ignoreAttributes: true,
  parseTagValue: false,
  parseAttributeValue: false,
  trimValues: false,
  removeNSPrefix: false,
  ignoreDeclaration: true,
  ignorePiTags: true,
  cdataPropName: CDATA,
  commentPropName: false,
  entityDecoder,
});

type OrderedNode = Record<string, unknown>;

/** Trims, drops a line feed after ">" and the white space between tags. */
export function prepareXmlText(text: string): string {
  return text.trim().replace(/>\n/g, '>').replace(/>\s+</g, '><');
}

/** Parses the text with the parser alone (no walk); the benchmark's baseline. */
export function parseOrdered(prepared: string): OrderedNode[] {
  // Text before or after the root is not well-formed; the validator lets trailing text pass.
  if (!prepared.startsWith('<') || !prepared.endsWith('>')) throw new XmlParseError();
  if (XMLValidator.validate(prepared) !== true) throw new XmlParseError();
  let nodes: OrderedNode[];
  try {
    nodes = parser.parse(prepared) as OrderedNode[];
  } catch {
    throw new XmlParseError();
  }
  const roots = nodes.filter((n) => elementName(n) !== null);
  const strayText = nodes.some((n) => TEXT in n && String(n[TEXT]).trim() !== '');
  if (roots.length !== 1 || strayText) throw new XmlParseError();
  return nodes;
}

/** The answer as the tree every record reader expects: maps, lists, texts and absent members. */
export function xmlToMap(text: string): WireMap {
  const top: WireMap = {};
  walk(parseOrdered(prepareXmlText(text)), top);
  return top;
}

function elementName(node: OrderedNode): string | null {
  for (const key of Object.keys(node)) if (key !== TEXT && key !== CDATA && key !== ATTRIBUTES) return key;
  return null;
}

function textOf(node: OrderedNode): string | null {
  if (TEXT in node) return String(node[TEXT]);
  if (CDATA in node) {
    const parts = node[CDATA] as OrderedNode[];
    return parts.map((p) => (TEXT in p ? String(p[TEXT]) : '')).join('');
  }
  return null;
}

function setMember(map: WireMap, name: string, value: WireValue): void {
  if (name === '__proto__')
    Object.defineProperty(map, name, { value, enumerable: true, writable: true, configurable: true });
  else map[name] = value;
}

function walk(nodes: readonly OrderedNode[], current: WireMap): void {
  for (const node of nodes) {
    const name = elementName(node);
    if (name === null) continue;
    const children = node[name] as OrderedNode[];
    const existing = Object.prototype.hasOwnProperty.call(current, name) ? current[name] : undefined;
    if (children.length === 0) {
      setMember(current, name, null);
      continue;
    }
    const text = textOf(children[0]);
    if (text !== null) {
      if (typeof existing === 'string') setMember(current, name, [existing, text]);
      else if (Array.isArray(existing)) existing.push(text);
      else setMember(current, name, text);
      // mixed content: the child elements land in the same map, beside the text
      walk(children, current);
      continue;
    }
    const child: WireMap = {};
    if (existing !== null && typeof existing === 'object' && !Array.isArray(existing))
      setMember(current, name, [existing, child]);
    else if (Array.isArray(existing)) existing.push(child);
    else setMember(current, name, child);
    walk(children, child);
  }
}
