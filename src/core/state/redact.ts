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

export const MASK = '***';

export function isSecretKey(key: string): boolean {
  if (PUBLIC_CODE_KEYS.has(key)) return false;
  return (
    GATEWAY_CREDENTIAL_KEYS.has(key) || COLLECTION_PIN_KEYS.has(key) || LIVE_ID_KEYS.has(key) || SECRET_KEY.test(key)
  );
}

/** A deep copy of `value` with the values of secret keys masked; cycles are cut. */
export function redact(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value as object)) return '[cycle]';
  seen.add(value as object);
  try {
    return redactObject(value as object, seen);
  } finally {
    // Only ancestors count as a cycle: the same object twice side by side is written twice.
    seen.delete(value as object);
  }
}

function redactObject(value: object, seen: WeakSet<object>): unknown {
  if (Array.isArray(value)) return value.map((v) => redact(v, seen));
  if (value instanceof Error) {
    return { name: value.name, message: value.message };
  }
  if (value instanceof Map) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of value) out[String(k)] = isSecretKey(String(k)) ? MASK : redact(v, seen);
    return out;
  }
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    if (typeof v === 'function') continue;
    out[k] = isSecretKey(k) && v !== undefined && v !== null && v !== '' ? MASK : redact(v, seen);
  }
  return out;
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
