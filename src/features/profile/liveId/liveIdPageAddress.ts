import { isPaymentPageAddress } from 'src/core/openPaymentPageFor';

/**
 * The verification page's address with the check's session and the remitter: only a page that
 * may open in the tab (https; the demo's own service too), its query extended, values encoded.
 * None for any other address, so nothing the settings hold can run in the tab.
 */
export function liveIdPageAddress(
  page: string,
  sessionId: string,
  memberId: string,
  localServiceOrigin: string | null,
): string | null {
  if (!isPaymentPageAddress(page, localServiceOrigin)) return null;
  const hash = page.indexOf('#');
  const base = hash < 0 ? page : page.slice(0, hash);
  const fragment = hash < 0 ? '' : page.slice(hash);
  const joiner = !base.includes('?') ? '?' : base.endsWith('?') || base.endsWith('&') ? '' : '&';
  const query = `session_id=${encodeURIComponent(sessionId)}&member_id=${encodeURIComponent(memberId)}`;
  return `${base}${joiner}${query}${fragment}`;
}
