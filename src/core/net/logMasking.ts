import { maskedValue, redact } from 'src/core/state/redact';

import type { FormBody } from './FormBody';

/** The form's fields for a log line, secret values masked. */
export function maskedFormText(body: FormBody): string {
  return body.fields.map(([name, value]) => `${name}: ${maskedValue(name, value)}`).join(', ');
}

// A start tag and the character data right after it (CDATA sections included) up to the next tag
// or the end of the text: the last element of a cut-off answer has no closing tag.
const START_TAG_AND_TEXT = /<([A-Za-z_][\w.:-]*)(\s[^<>]*)?>((?:<!\[CDATA\[[\s\S]*?(?:\]\]>|$)|[^<])*)/g;

function localName(qualified: string): string {
  const colon = qualified.indexOf(':');
  return colon < 0 ? qualified : qualified.slice(colon + 1);
}

/** An XML answer for a log line, with the text of every secret element masked, closed or not. */
export function maskedXmlText(text: string): string {
  return text.replace(START_TAG_AND_TEXT, (whole, name: string, attributes: string | undefined, content: string) => {
    const selfClosing = attributes?.endsWith('/') ?? false;
    if (selfClosing || content === '') return whole;
    const masked = maskedValue(localName(name), content);
    return masked === content ? whole : `<${name}${attributes ?? ''}>${masked}`;
  });
}

/** A body that is not XML (a JSON error page, say), masked as well as it can be. */
export function maskedBodyText(text: string, contentType: string): string {
  if (/json/i.test(contentType)) {
    try {
      return JSON.stringify(redact(JSON.parse(text)));
    } catch {
      // not JSON after all: fall through to the XML masking
    }
  }
  return maskedXmlText(text);
}

/** Headers for a log line: cookies and other secrets masked. */
export function maskedHeaders(headers: unknown): string {
  const plain =
    headers && typeof (headers as { toJSON?: unknown }).toJSON === 'function'
      ? (headers as { toJSON: () => unknown }).toJSON()
      : headers;
  return JSON.stringify(redact(plain ?? {}));
}
