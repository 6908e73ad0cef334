import * as WebBrowser from 'expo-web-browser';

import type { LinkAddress } from 'src/core/linkAddress';

export type PaymentBrowserResult =
  { readonly kind: 'returned'; readonly address: string } | { readonly kind: 'closed' };

/** The in-app browser tab that payment pages open in. */
export interface PaymentBrowserPort {
  /** The address the payment provider sends the remitter back to. */
  readonly returnAddress: string;
  /** Whether an incoming link is on the app's own return address. */
  isReturnLink(link: LinkAddress): boolean;
  /** Opens the page; settles when the tab has gone, with the return address when it came back through it. */
  open(address: string): Promise<PaymentBrowserResult>;
  /** Asks the tab to close; Android's custom tab cannot be closed by the app, so this may do nothing. */
  close(): void;
  /** In the browser build, a return page loaded in the payment popup hands its address to the opener. */
  completeReturnInPopup(): void;
}

export type PaymentReturnSettings = { readonly paymentReturnScheme: string; readonly paymentReturnHost: string };

export function createPaymentBrowser(settings: PaymentReturnSettings): PaymentBrowserPort {
  const scheme = settings.paymentReturnScheme.toLowerCase();
  const host = settings.paymentReturnHost.toLowerCase();
  const returnAddress = `${scheme}://${host}`;
  return {
    returnAddress,
    isReturnLink: (link) => link.scheme === scheme && link.host === host,
    async open(address) {
      const result = await WebBrowser.openAuthSessionAsync(address, returnAddress, {
        showTitle: true,
        enableBarCollapsing: true,
      });
      return result.type === 'success' ? { kind: 'returned', address: result.url } : { kind: 'closed' };
    },
    close() {
      try {
        WebBrowser.dismissAuthSession();
      } catch {
        // not available on this platform: the tab closes when the app comes to the front
      }
    },
    completeReturnInPopup() {},
  };
}
