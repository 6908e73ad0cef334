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

// The parser renames or refuses elements named like members of every object ("toString",
// "constructor"); they pass it under a mark no XML name can hold, and the walk takes it off.
const RESERVED_NAMES = new Set([
  '__proto__',
  'constructor',
  'prototype',
  'hasOwnProperty',
  'toString',
  'valueOf',
  '__defineGetter__',
  '__defineSetter__',
  '__lookupGetter__',
  '__lookupSetter__',
]);
const NAME_MARK = '\u0000';
const markReserved = (name: string) => (RESERVED_NAMES.has(name) ? NAME_MARK + name : name);
const unmarked = (name: string) => (name.startsWith(NAME_MARK) ? name.slice(NAME_MARK.length) : name);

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
  transformTagName: markReserved,
  entityDecoder,
});

type OrderedNode = Record<string, unknown>;

/** Trims, drops a line feed after ">" and the white space between tags. */
export function prepareXmlText(text: string): string {
  return text.trim().replace(/>\n/g, '>').replace(/>\s+</g, '><');
}

// Characters XML 1.0 does not allow anywhere, lone surrogates included.
const NOT_XML_CHAR = /[^\t\n\r\u0020-\uD7FF\uE000-\uFFFD\u{10000}-\u{10FFFF}]/u;

/** The end of a DOCTYPE starting at `start`, past its internal subset and quoted texts; -1 if none. */
function doctypeEnd(text: string, start: number): number {
  let depth = 0;
  for (let i = start; i < text.length; i++) {
    const c = text[i];
    if (c === '"' || c === "'") {
      i = text.indexOf(c, i + 1);
      if (i < 0) return -1;
    } else if (c === '[') depth++;
    else if (c === ']') depth--;
    else if (c === '>' && depth === 0) return i + 1;
  }
  return -1;
}

/** The end of the tag starting at `start`, past quoted attribute values; -1 if none. */
function tagEnd(text: string, start: number): number {
  for (let i = start; i < text.length; i++) {
    const c = text[i];
    if (c === '"' || c === "'") {
      i = text.indexOf(c, i + 1);
      if (i < 0) return -1;
    } else if (c === '>') return i + 1;
  }
  return -1;
}

/**
 * What the validator lets pass but XML forbids: characters outside XML's set, "]]>" in text,
 * markup declarations other than a comment, CDATA or one DOCTYPE before the root, and an XML
 * declaration anywhere but at the start.
 */
function isMarkupWellFormed(text: string): boolean {
  if (NOT_XML_CHAR.test(text)) return false;
  let seenElement = false;
  let seenDoctype = false;
  let i = 0;
  while (i < text.length) {
    const open = text.indexOf('<', i);
    if (text.slice(i, open < 0 ? text.length : open).includes(']]>')) return false;
    if (open < 0) break;
    let end: number;
    if (text.startsWith('<!--', open)) {
      end = text.indexOf('-->', open + 4);
      end = end < 0 ? -1 : end + 3;
    } else if (text.startsWith('<![CDATA[', open)) {
      if (!seenElement) return false;
      end = text.indexOf(']]>', open + 9);
      end = end < 0 ? -1 : end + 3;
    } else if (text.startsWith('<!DOCTYPE', open)) {
      if (seenElement || seenDoctype) return false;
      seenDoctype = true;
      end = doctypeEnd(text, open + 9);
    } else if (text.startsWith('<!', open)) {
      return false;
    } else if (text.startsWith('<?', open)) {
      const target = /^<\?([^\s?]*)/.exec(text.slice(open, open + 64))?.[1] ?? '';
      if (target.toLowerCase() === 'xml' && open !== 0) return false;
      end = text.indexOf('?>', open + 2);
      end = end < 0 ? -1 : end + 2;
    } else {
      seenElement = true;
      end = tagEnd(text, open + 1);
    }
    if (end < 0) return false;
    i = end;
  }
  return true;
}

/** Parses the text with the parser alone (no walk); the benchmark's baseline. */
export function parseOrdered(prepared: string): OrderedNode[] {
  // Text before or after the root is not well-formed; the validator lets trailing text pass.
  if (!prepared.startsWith('<') || !prepared.endsWith('>')) throw new XmlParseError();
  if (XMLValidator.validate(prepared) !== true || !isMarkupWellFormed(prepared)) throw new XmlParseError();
  let nodes: OrderedNode[];
  try {
    nodes = parser.parse(prepared) as OrderedNode[];
  } catch {
    throw new XmlParseError();
  }
  const roots = nodes.filter((n) => elementKey(n) !== null);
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

/** The node's key in the parser's output: the element's name, marked when reserved. */
function elementKey(node: OrderedNode): string | null {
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
    const key = elementKey(node);
    if (key === null) continue;
    const children = node[key] as OrderedNode[];
    const name = unmarked(key);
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
