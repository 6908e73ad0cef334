/*
 * Checks the path of a payment result from the in-app tab to the result screen, with the real
 * opener, listener and slots over fake browser, lifecycle and link ports. A return address can
 * arrive from the tab or as an incoming link; both end in the same listener, which keeps it until
 * the app is in front. The tests vary the order of pause, link, tab end and resume, and count the
 * screens pushed.
 */
import { settle as settle_ } from 'src/core/testing/settle';

import type { AppRouter } from './AppRouter';
import { DeepLinkListener } from './DeepLinkListener';
import { PaymentPageOpener } from './PaymentPageOpener';
import { PaymentReturnSlots } from './PaymentReturnSlots';
import { FakeAppLifecycle, FakeIncomingLinks, FakePaymentBrowser } from './testing/fakePlatform';
import { FakeRouter } from './testing/FakeRouter';

/**
 * The inner address is percent-encoded so that it stays a single query value beside trans_type.
 */
const RETURN = `calvora://payment?url=${encodeURIComponent('https://pay.example/trans_payment_success')}&trans_type=transfer`;

async function settle(): Promise<void> {
  await settle_({ turns: 10, inAct: false });
}

function setUp() {
  const slots = new PaymentReturnSlots();
  const router = new FakeRouter(['HomeRoute', 'TransactionDetailsRoute']);
  const browser = new FakePaymentBrowser();
  const lifecycle = new FakeAppLifecycle();
  const links = new FakeIncomingLinks();
  const listener = new DeepLinkListener(slots, router as unknown as AppRouter, (l) => browser.isReturnLink(l));
  listener.register(lifecycle, links);
  const opener = new PaymentPageOpener(browser, slots, listener, lifecycle);
  // The payment is put in place before any page opens, as the screens do.
  slots.pendingTransferPayment = { transactionDetails: { trans_ref: 'TR-1' } };
  return { slots, router, browser, lifecycle, links, opener };
}

describe('PaymentPageOpener', () => {
  test('the page is marked pending while its tab is open', () => {
    const { slots, browser, opener } = setUp();
    // Not awaited, because the promise settles only when the tab ends. The slot is filled before
    // the opener's first await, so the pending state can be read straight away.
    void opener.open('https://pay.example/page');
    expect(browser.opened).toEqual(['https://pay.example/page']);
    expect(slots.isPaymentPending).toBe(true);
  });

  test('an address the tab returns with while the app stayed in front opens the result at once', async () => {
    const { router, browser, opener } = setUp();
    const onClosed = jest.fn();
    const done = opener.open('https://pay.example/page', onClosed);
    browser.end({ kind: 'returned', address: RETURN });
    await done;
    expect(router.pushed.map((d) => d.name)).toEqual(['PaymentGatewayAcknowledgmentRoute']);
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  test('a return that arrives while the app is in the background opens on the resume', async () => {
    const { router, browser, lifecycle, opener } = setUp();
    const done = opener.open('https://pay.example/page');
    lifecycle.pause();
    // The listener stores the address, but the opener sees that the app is not resumed and leaves
    // the result for the lifecycle event below.
    browser.end({ kind: 'returned', address: RETURN });
    await done;
    expect(router.pushed).toEqual([]);
    lifecycle.resume();
    expect(router.pushed).toHaveLength(1);
  });

  test('the same return delivered as a link and by the tab opens the result once', async () => {
    const { router, browser, lifecycle, links, opener } = setUp();
    const done = opener.open('https://pay.example/page');
    lifecycle.pause();
    links.send(RETURN);
    lifecycle.resume();
    // The resume has already opened the result of the link, so the tab's late copy of the same
    // address must not push a second screen.
    browser.end({ kind: 'returned', address: RETURN });
    await done;
    await settle();
    expect(router.pushed).toHaveLength(1);
  });

  test('closing the tab without paying opens nothing and ends the pending state: a later link is no answer', async () => {
    const { router, slots, browser, lifecycle, links, opener } = setUp();
    const onClosed = jest.fn();
    const done = opener.open('https://pay.example/page', onClosed);
    // This outcome empties the tab slot, and the listener ignores links while that slot is empty,
    // so the resume further down has nothing to open.
    browser.end({ kind: 'closed' });
    await done;
    expect(router.pushed).toEqual([]);
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(slots.isPaymentPending).toBe(false);
    lifecycle.pause();
    links.send(RETURN);
    lifecycle.resume();
    expect(router.pushed).toEqual([]);
  });

  test('a tab that cannot open leaves nothing pending', async () => {
    const { slots, browser, links, lifecycle, router, opener } = setUp();
    // The opener catches and logs this error, so open still resolves, the slot is emptied and the
    // callback runs as after a normal close.
    browser.failNextOpen = new Error('popup blocked');
    const onClosed = jest.fn();
    await opener.open('https://pay.example/page', onClosed);
    expect(slots.isPaymentPending).toBe(false);
    expect(onClosed).toHaveBeenCalledTimes(1);
    lifecycle.pause();
    links.send(RETURN);
    lifecycle.resume();
    expect(router.pushed).toEqual([]);
  });

  test('the tab of a link is asked to close through the browser', async () => {
    const { browser, links, opener } = setUp();
    void opener.open('https://pay.example/page');
    // The listener closes whatever tab the slot holds; the opener's tab object passes that call on
    // to the browser.
    links.send(RETURN);
    expect(browser.closeRequests).toBe(1);
  });
});
