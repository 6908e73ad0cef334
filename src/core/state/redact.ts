// One redactor for every log line: controller observer, HTTP logger, error logs.
const SECRET_KEY =
  /^(password|.*_password|.*Password|pin|.*_pin|.*Pin|appPin|.*token|.*Token|captcha.*|encrypted_data|encryptedData|.*code|.*Code|otp|.*_otp|verification.*|session.*|cookie|set-cookie|authorization)$/i;

// Keys that end in "code" but hold no secret.
const PUBLIC_CODE_KEYS = new Set([
  'iso_code',
  'isoCode',
  'response_code',
  'responseCode',
  'currency_code',
  'currencyCode',
  'country_code',
  'countryCode',
  'dial_code',
  'dialCode',
  'swift_code',
  'sort_code',
  'branch_code',
  'bank_code',
  'postcode',
  'post_code',
  'postal_code',
  'zip_code',
  'referral_code',
  'referralCode',
  'promo_code',
  'promotion_code',
  'promotionCode',
  'discount_code',
  'discountCode',
  'errorCode',
]);

// Payment gateways' merchant credentials in the payment instructions; the app never uses them.
const GATEWAY_CREDENTIAL_KEYS = new Set([
  'ssl_merchant_id',
  'ssl_user_id',
  'ssl_pin',
  'sitesecurity',
  'signature',
  'x_fp_hash',
  'x_login',
]);

// A received transfer's collection PIN: whoever holds it can collect the money.
const COLLECTION_PIN_KEYS = new Set(['collection_pin_number', 'collectionPinNumber']);

// The identity-verification provider's key and the live identity check's session id.
const LIVE_ID_KEYS = new Set([
  'api_key',
  'apiKey',
  'liveIDSession',
  'live_id_verification_session_id',
  'liveIdVerificationSessionId',
]);

// Personal data masked whole: card security codes, identity documents, answers and secrets.
const PERSONAL_SECRET_KEY =
  /^(cvv|cvc|.*_cvv|.*_cvc|id_details|idDetails|.*_id_details|national_id_number|.*_id_number|idNumber|.*IdNumber|security_answer|.*_security_answer|pwd|secret|.*_secret|trans_session_id|transactionSessionId)$/i;

// Card and account numbers: their last four digits stay, so a line can still be told apart.
const NUMBER_KEY =
  /^(card_number|.*_card_number|cardNumber|.*CardNumber|pan|iban|.*_iban|.*Iban|iban_no|.*_iban_no|.*account_number\d*|.*AccountNumber|accountNumber|utilitybill_account_no|utility_bill_account_no|utilityBillAccountNo)$/i;

export const MASK = '***';

export function isSecretKey(key: string): boolean {
  if (PUBLIC_CODE_KEYS.has(key)) return false;
  return (
    GATEWAY_CREDENTIAL_KEYS.has(key) ||
    COLLECTION_PIN_KEYS.has(key) ||
    LIVE_ID_KEYS.has(key) ||
    SECRET_KEY.test(key) ||
    PERSONAL_SECRET_KEY.test(key)
  );
}

/** A key of personal data the logs never show in full: an identity or card detail, an account number. */
export function isPersonalKey(key: string): boolean {
  return PERSONAL_SECRET_KEY.test(key) || NUMBER_KEY.test(key);
}

/** A card or account number's key: the value keeps its last four characters. */
export function isNumberKey(key: string): boolean {
  return NUMBER_KEY.test(key);
}

/** The text a key's value is logged as: masked whole, down to its last four, or as it is. */
export function maskedValue(key: string, value: string): string {
  if (value === '') return value;
  if (isSecretKey(key)) return MASK;
  if (isNumberKey(key)) return value.length > 4 ? `${MASK}${value.slice(-4)}` : MASK;
  return value;
}

// `key: value`, `key=value` and `"key":"value"` in free text (an error's message, a stack).
const KEY_VALUE_IN_TEXT = /(["']?)([A-Za-z_][\w-]*)\1(\s*[:=]\s*)(["']?)([^"',;&\s<>{}\]=:]+)/;
// `<key>value` in free text: an XML answer quoted in a message.
const ELEMENT_IN_TEXT = /<([A-Za-z_][\w.:-]*)>([^<]*)/g;

/** Free text with the values of secret and number keys masked as `redact` masks them. */
export function redactText(text: string): string {
  const elementsMasked = text.replace(ELEMENT_IN_TEXT, (whole, name: string, content: string) => {
    const local = name.slice(name.indexOf(':') + 1);
    const masked = maskedValue(local, content);
    return masked === content ? whole : `<${name}>${masked}`;
  });
  return maskKeyValues(elementsMasked);
}

function maskKeyValues(text: string): string {
  const pattern = new RegExp(KEY_VALUE_IN_TEXT.source, 'g');
  let out = '';
  let from = 0;
  for (let match = pattern.exec(text); match !== null; match = pattern.exec(text)) {
    const [whole, q1, key, sep, q2, value] = match;
    const masked = maskedValue(key, value);
    if (masked === value) {
      // The value may itself be the next key ("Refused: card_number=…"): look again from it.
      pattern.lastIndex = match.index + whole.length - value.length;
      continue;
    }
    out += text.slice(from, match.index) + `${q1}${key}${q1}${sep}${q2}${masked}`;
    from = match.index + whole.length;
  }
  return out + text.slice(from);
}

/** A deep copy of `value` with the values of secret keys masked; cycles are cut. */
export function redact(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[cycle]';
  seen.add(value);
  try {
    return redactObject(value, seen);
  } finally {
    // Only ancestors count as a cycle: the same object twice side by side is written twice.
    seen.delete(value);
  }
}

function redactObject(value: object, seen: WeakSet<object>): unknown {
  if (Array.isArray(value)) return value.map((v) => redact(v, seen));
  if (value instanceof Error) {
    return { name: value.name, message: redactText(value.message) };
  }
  if (value instanceof Map) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of value) out[String(k)] = redactMember(String(k), v, seen);
    return out;
  }
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    if (typeof v === 'function') continue;
    out[k] = redactMember(k, v, seen);
  }
  return out;
}

function redactMember(key: string, value: unknown, seen: WeakSet<object>): unknown {
  if (value === undefined || value === null || value === '') return value;
  if (isSecretKey(key)) return MASK;
  if (isNumberKey(key) && (typeof value === 'string' || typeof value === 'number'))
    return maskedValue(key, String(value));
  return redact(value, seen);
}

/** Text form of a redacted value for a log line. */
export function redactedText(value: unknown): string {
  const r = redact(value);
  if (typeof r === 'string') return r;
  try {
    return JSON.stringify(r);
  } catch {
    return String(r);
  }
}
