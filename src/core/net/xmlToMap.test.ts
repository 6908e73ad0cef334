/*
 * Fixes what `xmlToMap` makes of a document: which maps, lists, texts and nulls come out, and
 * which inputs are refused with one fixed message. Every case goes through preparation,
 * validation, parsing and the tree walk, so a change in any of these steps or in the parser's
 * options shows here. `XMLParser` is used directly in one test, to show what its defaults would
 * do.
 */
import { XMLParser } from 'fast-xml-parser';

import { INVALID_XML_MESSAGE, xmlToMap } from './xmlToMap';

const doc = (inner: string) => `<response>${inner}</response>`;

describe('xmlToMap', () => {
  // Some rows depend on the order of the walk. In `<a>x</a><a/>` the empty element comes last and
  // sets `a` to null, losing "x". In `<a>head<b>1</b>tail</a>` the first text becomes `a`, then
  // the children are walked into the same map: `b` lands beside `a`, and "tail", a later text
  // node, is passed over.
  test.each<[string, string, unknown]>([
    ['a status and an empty result', doc('<status>SUCCESS</status><result/>'), { status: 'SUCCESS', result: null }],
    ['one text and two texts of one name', doc('<a>x</a><b>1</b><b>2</b>'), { a: 'x', b: ['1', '2'] }],
    ['three texts make a list of three', doc('<b>1</b><b>2</b><b>3</b>'), { b: ['1', '2', '3'] }],
    [
      'one map and two maps of one name',
      doc('<r><c><id>1</id></c></r><s><c><id>1</id></c><c><id>2</id></c></s>'),
      {
        r: { c: { id: '1' } },
        s: { c: [{ id: '1' }, { id: '2' }] },
      },
    ],
    ['an empty element', doc('<a></a><b/>'), { a: null, b: null }],
    ['white space only', doc('<a>   </a><b>\n\t </b>'), { a: null, b: null }],
    ['a text then an empty element of the same name', doc('<a>x</a><a/>'), { a: null }],
    ['mixed content: the text, with the children beside it', doc('<a>head<b>1</b>tail</a>'), { a: 'head', b: '1' }],
    ['a map after a text of the same name replaces it', doc('<a>x</a><a><b>1</b></a>'), { a: { b: '1' } }],
    ['attributes are dropped', doc('<a id="7" lang="en">text</a><b c="d"/>'), { a: 'text', b: null }],
    ['a namespace prefix stays in the name', doc('<ns:a xmlns:ns="urn:x">q</ns:a>'), { 'ns:a': 'q' }],
    [
      'line break, tab, quote and backslash kept',
      doc('<a>one\ntwo\tthree "q" \\ end</a>'),
      { a: 'one\ntwo\tthree "q" \\ end' },
    ],
    ['a line feed after ">" is dropped, one before "<" kept', doc('<a>\nx\n</a>'), { a: 'x\n' }],
    [
      'leading zeros, signs and words stay texts',
      doc('<a>007</a><b>+4479</b><c>true</c><d>10.50</d>'),
      {
        a: '007',
        b: '+4479',
        c: 'true',
        d: '10.50',
      },
    ],
    ['numeric character references decoded', doc('<a>&#65;&#x263A;&amp;&lt;&gt;&quot;&apos;</a>'), { a: 'A☺&<>"\'' }],
    ['character data is text, not decoded', doc('<a><![CDATA[<&amp;>]]></a>'), { a: '<&amp;>' }],
    [
      'comments, processing instructions and the declaration ignored',
      `<?xml version="1.0"?><!-- c --><response><?pi x?><a>1</a><!-- d --></response>`,
      {
        a: '1',
      },
    ],
    ['accented letters and other scripts', doc('<a>José Ñoño ধন্যবাদ</a>'), { a: 'José Ñoño ধন্যবাদ' }],
  ])('%s', (_name, xml, expected) => {
    // Preparation runs before parsing and explains the white space rows: `<a>   </a>` becomes
    // `<a></a>` and so null, while `<a>\nx\n</a>` loses only the line feed after the tag.
    expect(xmlToMap(xml)).toEqual({ response: expected });
  });

  test('a DOCTYPE entity is not expanded', () => {
    // The DOCTYPE stands before the root and closes properly, so the document is accepted; the
    // reference matches none of the forms the decoder replaces and stays as written.
    const xml = '<!DOCTYPE response [<!ENTITY boom "exploded">]><response><a>&boom;</a></response>';
    expect(xmlToMap(xml)).toEqual({ response: { a: '&boom;' } });
  });

  test('a root holding only text is a text member', () => {
    // The walk treats the root like any other element, so code reading `response` cannot assume a
    // map.
    expect(xmlToMap('<response>SUCCESS</response>')).toEqual({ response: 'SUCCESS' });
  });

  // The first two rows are empty after trimming and fail for lack of a leading "<". The HTML page
  // is refused for its unclosed `p`, not for being HTML.
  test.each([
    ['an empty body', ''],
    ['white space only', '  \n '],
    ['mismatched tags', '<response><a>1</b></response>'],
    ['an unclosed element', '<response><status>SUC'],
    ['two roots', '<response/><response/>'],
    ['text outside the root', '<response/>tail'],
    ['plain text', 'Service unavailable'],
    ['an HTML error page', '<html><body><p>Bad gateway</body></html>'],
  ])('%s fails with the parse message', (_name, text) => {
    expect(() => xmlToMap(text)).toThrow(INVALID_XML_MESSAGE);
  });

  test("element names reach the map unchanged, also those of every object's members", () => {
    const names = ['toString', 'hasOwnProperty', 'valueOf', 'constructor', 'prototype', '__proto__'];
    // Each name holds its index, so `valueOf` holds "2". The nested `x` checks the same handling
    // one level down, on an empty element.
    const map = xmlToMap(doc(names.map((n, i) => `<${n}>${i}</${n}>`).join('') + '<x><toString/></x>'));
    const response = map.response as Record<string, unknown>;
    expect(Object.keys(response)).toEqual([...names, 'x']);
    // Reading `response.toString` would find the inherited function if the key were missing; the
    // descriptor sees own members only.
    names.forEach((n, i) => expect(Object.getOwnPropertyDescriptor(response, n)?.value).toBe(String(i)));
    // A plain assignment to `__proto__` would drop a text such as "5" and, given a map, would
    // replace the prototype. `setMember` defines an own property instead.
    expect(Object.getPrototypeOf(response)).toBe(Object.prototype);
    expect(Object.getOwnPropertyDescriptor(response.x, 'toString')?.value).toBeNull();
  });

  // A declaration must stand at the very start of the prepared text, so even a comment before it
  // fails. For "]]>" the check looks only at the text between markup, which is why the same
  // characters pass inside an attribute in the next test.
  test.each([
    ['a control character in text', doc('<a>x\u0001y</a>')],
    ['a control character in a name', '<respo\u0008nse/>'],
    ['a lone surrogate', doc('<a>\uD800</a>')],
    ['"]]>" in text', doc('<a>x]]>y</a>')],
    ['an unknown markup declaration', doc('<!x>')],
    ['an ELEMENT declaration outside a DOCTYPE', doc('<!ELEMENT a ANY>')],
    ['a declaration inside the root', doc('<?xml version="1.0"?><a>1</a>')],
    ['a declaration after the root', '<response/><?xml version="1.0"?>'],
    ['a declaration after a comment', '<!-- c --><?xml version="1.0"?><response/>'],
    ['a DOCTYPE inside the root', doc('<!DOCTYPE x>')],
    ['a DOCTYPE after the root', '<response/><!DOCTYPE x>'],
    ['a second DOCTYPE', '<!DOCTYPE a><!DOCTYPE b><response/>'],
    ['character data outside the root', '<![CDATA[x]]><response/>'],
  ])('text that is not well-formed XML fails: %s', (_name, text) => {
    expect(() => xmlToMap(text)).toThrow(INVALID_XML_MESSAGE);
  });

  test('what XML allows still reads: a DOCTYPE with a subset, "]]" and ">" in text, "]]>" in an attribute, a processing instruction', () => {
    // The quoted entity value holds a "]" and the attribute a ">". Both scans jump from a quote to
    // its partner, so neither takes these for the end of the markup.
    const xml =
      '<?xml version="1.0"?><!-- a --><!DOCTYPE response [<!ENTITY e "x]y">]><?app go?>' +
      '<response><a t="]]>">1]]2 &gt; 0</a><?xml-stylesheet href="s"?><b><![CDATA[]]]]></b></response>';
    // In `<![CDATA[]]]]>` the first "]]>" starts after two brackets, which leaves "]]" as the
    // content.
    expect(xmlToMap(xml)).toEqual({ response: { a: '1]]2 > 0', b: ']]' } });
  });

  test('the parser alone would have turned texts into numbers (why the options matter)', () => {
    const defaults = new XMLParser().parse('<r><a>007</a></r>') as { r: { a: unknown } };
    expect(defaults.r.a).toBe(7);
    expect(xmlToMap('<r><a>007</a></r>')).toEqual({ r: { a: '007' } });
  });
});

// Both texts begin with "<" and end with ">", so the quick test of the two ends lets them through
// and the later checks have to catch what stands between.
test.each(['<?xml version="1.0"?>junk<response/>', '<response/><!-- c -->tail<x/>'])('stray text %p fails', (text) => {
  expect(() => xmlToMap(text)).toThrow(INVALID_XML_MESSAGE);
});
