import type { DeepLinkListener } from './DeepLinkListener';
import type { PaymentReturnSlots } from './PaymentReturnSlots';
import type { AppLifecyclePort } from './platform/AppLifecycle';
import type { PaymentBrowserPort } from './platform/PaymentBrowser';
import { devLog } from './state/devLog';

/**
 * Opens a payment page in the in-app tab and marks it pending. The screen puts the
 * transfer or wallet load being paid into the slots first. The address the tab comes back
 * with goes through the same entry point as an incoming link.
 */
export class PaymentPageOpener {
  constructor(
    private readonly browser: PaymentBrowserPort,
    private readonly slots: PaymentReturnSlots,
    private readonly listener: DeepLinkListener,
    private readonly lifecycle: AppLifecyclePort,
  ) {}

  /** Settles when the tab has gone; `onClosed` runs then, whether or not the page returned. */
  async open(address: string, onClosed?: () => void): Promise<void> {
    const tab = { close: () => this.browser.close() };
    this.slots.openPaymentTab = tab;
    try {
      const result = await this.browser.open(address);
      if (result.kind === 'returned') {
        this.listener.onLink(result.address);
        // The browser build's popup never sends the app to the background: coming back
        // from the tab is the resume there.
        if (this.lifecycle.isResumed()) this.listener.onResumed();
      } else if (this.slots.openPaymentTab === tab) {
        // Closed without a result: a later link on the return address is no answer to this page.
        this.slots.openPaymentTab = null;
      }
    } catch (error) {
      devLog.write(`Payment page not opened: ${error instanceof Error ? error.message : String(error)}`);
      if (this.slots.openPaymentTab === tab) this.slots.openPaymentTab = null;
    }
    onClosed?.();
  }
}
