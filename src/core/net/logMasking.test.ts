/*
 * Feeds XML snippets to `maskedXmlText` and compares the whole result, so a changed tag or
 * attribute fails a case just as an unmasked secret does.
 */
import { maskedXmlText } from './logMasking';

describe('maskedXmlText', () => {
  // Each row holds the test's title, the input and the expected text. `ns:code` is masked because
  // the prefix is dropped before the name is judged, while `iso_code` stays readable: a name that
  // merely ends in "code" is not enough.
  test.each([
    [
      'a closed secret element',
      '<r><session_token>T0K3N</session_token></r>',
      '<r><session_token>***</session_token></r>',
    ],
    [
      'an answer cut off inside a secret',
      '<r><status>SUCCESS</status><session_token>T0K3N',
      '<r><status>SUCCESS</status><session_token>***',
    ],
    [
      'a CDATA section, closed and cut off',
      '<app_pin><![CDATA[9876]]></app_pin><ns:code><![CDATA[55',
      '<app_pin>***</app_pin><ns:code>***',
    ],
    [
      'attributes kept, the text masked',
      '<session_token id="1">T0K3N</session_token>',
      '<session_token id="1">***</session_token>',
    ],
    [
      'an empty or self-closing secret',
      '<session_token></session_token><app_pin/>',
      '<session_token></session_token><app_pin/>',
    ],
    [
      'public elements untouched',
      '<iso_code>GB</iso_code><status>SUCCESS</status>',
      '<iso_code>GB</iso_code><status>SUCCESS</status>',
    ],
    [
      'a secret holding elements: its secret children masked',
      '<session><token>T0K3N</token><x>1</x></session>',
      '<session><token>***</token><x>1</x></session>',
    ],
  ])('%s', (_name, text, masked) => {
    expect(maskedXmlText(text)).toBe(masked);
  });
});
