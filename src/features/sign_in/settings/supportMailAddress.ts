/**
 * The mailto address of a message to customer service. The service's address and the subject are
 * percent-encoded (RFC 6068), so a "?" or "&" in either adds no recipient, header or body; the
 * address keeps its "@".
 */
export function supportMailAddress(address: string, subject: string): string {
  const to = encodeURIComponent(address).replace(/%40/g, '@');
  return `mailto:${to}?subject=${encodeURIComponent(subject)}`;
}
