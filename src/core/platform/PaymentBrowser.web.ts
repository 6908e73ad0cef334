import * as WebBrowser from 'expo-web-browser';

import type { PaymentBrowserPort, PaymentReturnSettings } from './PaymentBrowser';

export type { PaymentBrowserPort, PaymentBrowserResult, PaymentReturnSettings } from './PaymentBrowser';

// The browser build has no app links: the payment page opens in a popup and returns to a
// page of our own origin, which hands its address back to the opener.
export function createPaymentBrowser(settings: PaymentReturnSettings): PaymentBrowserPort {
  const location = (globalThis as { location?: { origin: string; host: string; protocol: string } }).location;
  const origin = location?.origin ?? '';
  const path = `/${settings.paymentReturnHost}`;
  const returnAddress = `${origin}${path}`;
  return {
    returnAddress,
    isReturnLink: (link) =>
      location !== undefined &&
      `${link.scheme}:` === location.protocol &&
      link.host === location.host.toLowerCase() &&
      link.path === path,
    async open(address) {
      const result = await WebBrowser.openAuthSessionAsync(address, returnAddress);
      return result.type === 'success' ? { kind: 'returned', address: result.url } : { kind: 'closed' };
    },
    close() {
      WebBrowser.dismissAuthSession();
    },
    completeReturnInPopup() {
      WebBrowser.maybeCompleteAuthSession();
    },
  };
}
