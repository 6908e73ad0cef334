import type { AppRouter } from './AppRouter';
import { handlePaymentReturnLink, type KeptReturnLink } from './handlePaymentReturnLink';
import { type LinkAddress, parseLinkAddress, queryValue } from './linkAddress';
import type { PaymentReturnSlots } from './PaymentReturnSlots';
import type { AppLifecyclePort } from './platform/AppLifecycle';
import type { IncomingLinksPort } from './platform/IncomingLinks';

/**
 * Keeps the payment page's return link until the app is next resumed, then opens its
 * result. Any app or page can send a link, so only links on the app's own return address
 * count, and only while a payment page this process opened is pending.
 */
export class DeepLinkListener implements KeptReturnLink {
  url: string | null = null;
  transType = '';
  handled = true;

  constructor(
    private readonly slots: PaymentReturnSlots,
    private readonly router: AppRouter,
    private readonly isReturnLink: (link: LinkAddress) => boolean,
  ) {}

  /** Lifecycle first, then links: the result page opens before any screen hears the resume. */
  register(lifecycle: AppLifecyclePort, links: IncomingLinksPort): () => void {
    const stopLifecycle = lifecycle.subscribe((change) => {
      if (change === 'resumed') this.onResumed();
    });
    const stopLinks = links.subscribe((address) => this.onLink(address));
    return () => {
      stopLinks();
      stopLifecycle();
    };
  }

  onLink(text: string): void {
    const link = parseLinkAddress(text);
    if (link === null || !this.isReturnLink(link) || !this.slots.isPaymentPending) return;
    try {
      this.slots.openPaymentTab?.close();
    } catch {
      // an already closed tab changes nothing
    }
    if (link.query.length === 0) return;
    const url = queryValue(link, 'url');
    if (url !== undefined) {
      this.url = url ?? '';
      this.handled = false;
    }
    const transType = queryValue(link, 'trans_type');
    if (transType !== undefined) this.transType = transType ?? '';
  }

  onResumed(): void {
    if (!this.handled) handlePaymentReturnLink(this, this.slots, this.router);
  }
}
