/*
 * Drives the listener through a payment's round trip with fakes for the app lifecycle, incoming
 * links and router. Opening a page puts the payment record and its tab in the shared slots, an
 * accepted link leaves a result address and kind on the listener, and the following resume turns
 * them into a pushed result route. The fixture is built anew in each test because both the slots
 * and the listener carry state from one link to the next.
 */
import type { AppRouter } from './AppRouter';
import { DeepLinkListener } from './DeepLinkListener';
import { PaymentReturnSlots } from './PaymentReturnSlots';
import type { TransactionDetailsData, WalletLoadRecord } from './routeRecords';
import { FakeAppLifecycle, FakeIncomingLinks } from './testing/fakePlatform';
import { FakeRouter } from './testing/FakeRouter';

const TRANSFER: TransactionDetailsData = { transactionDetails: { trans_ref: 'TR-1' } };
const WALLET_LOAD: WalletLoadRecord = {
  myWalletRef: 'WL-9',
  currency: 'GBP',
  charges: '1.50',
  totalToPay: '101.50',
  amount: '100.00',
};

/**
 * The nested address is encoded so that its own "?" and "&" stay inside the "url" value instead of
 * splitting the outer query. Leaving out the kind omits "trans_type" altogether, while an empty
 * kind still sends the key with no value.
 */
function returnLink(url: string, transType?: string): string {
  const query = [`url=${encodeURIComponent(url)}`];
  if (transType !== undefined) query.push(`trans_type=${encodeURIComponent(transType)}`);
  return `calvora://payment?${query.join('&')}`;
}

function setUp() {
  const slots = new PaymentReturnSlots();
  const router = new FakeRouter(['HomeRoute', 'TransactionDetailsRoute']);
  const listener = new DeepLinkListener(
    slots,
    router as unknown as AppRouter,
    (l) => l.scheme === 'calvora' && l.host === 'payment',
  );
  const lifecycle = new FakeAppLifecycle();
  const links = new FakeIncomingLinks();
  listener.register(lifecycle, links);
  const tab = {
    closes: 0,
    close() {
      this.closes += 1;
    },
  };
  /** As the pay actions do before they open the page. */
  const openPage = (kind: 'transfer' | 'wallet') => {
    if (kind === 'transfer') slots.pendingTransferPayment = TRANSFER;
    else slots.pendingWalletLoad = WALLET_LOAD;
    // The record alone does not count as an open payment page: without this tab the listener
    // ignores a returning link.
    slots.openPaymentTab = tab;
  };
  const returnFromTab = (address: string) => {
    // The link arrives while the app is in the background, so the resume comes after it, and that
    // resume is what opens the result.
    lifecycle.pause();
    links.send(address);
    lifecycle.resume();
  };
  return { slots, router, listener, lifecycle, links, tab, openPage, returnFromTab };
}

describe('DeepLinkListener', () => {
  // An address can hold more than one marker, so the cases fix a precedence: success beats failure
  // even when failure is written first, and in-progress beats failure as well.
  test.each([
    { url: 'https://pay.example/r?trans_payment_failure&x=trans_payment_success', status: 'trans_payment_success' },
    { url: 'https://pay.example/trans_payment_in_progress/trans_payment_failure', status: 'trans_payment_in_progress' },
    { url: 'https://pay.example/done?s=trans_payment_failure', status: 'trans_payment_failure' },
  ])('$url gives $status', ({ url, status }) => {
    const { router, openPage, returnFromTab } = setUp();
    openPage('transfer');
    returnFromTab(returnLink(url, 'transfer'));
    expect(router.pushed).toEqual([
      { name: 'PaymentGatewayAcknowledgmentRoute', args: { data: TRANSFER, gatewayTransactionStatus: status } },
    ]);
  });

  test('a wallet result opens the wallet-load result with the load being paid', () => {
    const { router, openPage, returnFromTab } = setUp();
    openPage('wallet');
    returnFromTab(returnLink('https://pay.example/trans_payment_success', 'wallet'));
    expect(router.pushed).toEqual([
      {
        name: 'WalletLoadSuccessRoute',
        args: {
          loadWalletTransaction: WALLET_LOAD,
          gatewayTransactionStatus: 'trans_payment_success',
          isFromPendingWalletLoadList: false,
        },
      },
    ]);
  });

  test.each(['WALLET', 'Wallet', ''])('trans_type %j is a transfer', (transType) => {
    const { router, openPage, returnFromTab } = setUp();
    // Both payments are held, since opening one kind leaves the other's record in place. A kind
    // wrongly read as wallet would then open the wallet route and fail the check, rather than open
    // nothing.
    openPage('transfer');
    openPage('wallet');
    returnFromTab(returnLink('https://pay.example/trans_payment_success', transType));
    expect(router.pushed.map((d) => d.name)).toEqual(['PaymentGatewayAcknowledgmentRoute']);
  });

  test('the result opens on the next resume, not when the link arrives', () => {
    const { router, links, lifecycle, openPage } = setUp();
    openPage('transfer');
    links.send(returnLink('https://pay.example/trans_payment_success'));
    expect(router.pushed).toEqual([]);
    // Becoming inactive is not a return to the app, so the stored link has to survive it untouched
    // until a real pause and resume.
    lifecycle.move('inactive');
    expect(router.pushed).toEqual([]);
    lifecycle.pause();
    lifecycle.resume();
    expect(router.pushed).toHaveLength(1);
  });

  test('two resumes after one link open the result once', () => {
    const { router, lifecycle, openPage, returnFromTab } = setUp();
    openPage('transfer');
    returnFromTab(returnLink('https://pay.example/trans_payment_success'));
    lifecycle.pause();
    lifecycle.resume();
    expect(router.pushed).toHaveLength(1);
  });

  test('once a result opened, the same link again opens nothing', () => {
    const { router, slots, openPage, returnFromTab } = setUp();
    openPage('transfer');
    const link = returnLink('https://pay.example/trans_payment_success');
    returnFromTab(link);
    expect(slots.isPaymentPending).toBe(false);
    expect(slots.pendingTransferPayment).toBeNull();
    returnFromTab(link);
    expect(router.pushed).toHaveLength(1);
  });

  test.each([
    'evil://payment?url=trans_payment_success',
    'calvora://other?url=trans_payment_success',
    'calvora://someone@payment?url=trans_payment_success',
    'https://payment/?url=trans_payment_success',
  ])('a link on a foreign address %s opens nothing and leaves the tab alone', (link) => {
    const { router, tab, listener, openPage, returnFromTab } = setUp();
    openPage('transfer');
    returnFromTab(link);
    expect(router.pushed).toEqual([]);
    expect(tab.closes).toBe(0);
    expect(listener.handled).toBe(true);
  });

  test('a link with no payment page pending (one that starts the app) opens nothing', () => {
    const { router, listener, slots, returnFromTab } = setUp();
    slots.pendingTransferPayment = TRANSFER;
    returnFromTab(returnLink('https://pay.example/trans_payment_success'));
    expect(router.pushed).toEqual([]);
    // The link is dropped on arrival, not held for later: a transfer record without an open tab is
    // not enough for its address to be stored.
    expect(listener.url).toBeNull();
  });

  test('an accepted link asks the payment tab to close', () => {
    const { tab, links, openPage } = setUp();
    openPage('transfer');
    links.send(returnLink('https://pay.example/trans_payment_success'));
    expect(tab.closes).toBe(1);
  });

  test('a link without "url" only updates the kind, and opens nothing', () => {
    const { router, listener, openPage, returnFromTab } = setUp();
    openPage('wallet');
    returnFromTab('calvora://payment?trans_type=wallet');
    expect(listener).toMatchObject({ url: null, transType: 'wallet', handled: true });
    expect(router.pushed).toEqual([]);
  });

  test('a later link keeps the kind of an earlier one that had no "url"', () => {
    const { router, links, lifecycle, openPage } = setUp();
    openPage('wallet');
    // This link has no "url", so only the kind is kept. The second one brings an address but no
    // kind, and the earlier "wallet" still picks the route.
    links.send('calvora://payment?trans_type=wallet');
    links.send(`calvora://payment?url=${encodeURIComponent('https://pay.example/trans_payment_failure')}`);
    lifecycle.pause();
    lifecycle.resume();
    expect(router.pushed.map((d) => d.name)).toEqual(['WalletLoadSuccessRoute']);
  });

  test('"url" without a value is kept as the empty text and opens nothing', () => {
    const { router, listener, openPage, returnFromTab } = setUp();
    openPage('transfer');
    returnFromTab('calvora://payment?url&trans_type');
    // A key without "=" reads as empty text, which differs from the null left when the key is
    // absent.
    expect(listener).toMatchObject({ url: '', transType: '', handled: true });
    expect(router.pushed).toEqual([]);
  });

  // A missing or empty query, a cut-off percent sequence and a raw blank must not disturb a result
  // still waiting for its resume, so the first address, its kind and the unhandled flag all
  // remain.
  test.each(['calvora://payment', 'calvora://payment?', 'calvora://payment?url=%E0%A4', 'calvora://payment?url=a b'])(
    '%j leaves the values unchanged',
    (link) => {
      const { listener, links, openPage } = setUp();
      openPage('transfer');
      links.send(returnLink('https://pay.example/first', 'wallet'));
      links.send(link);
      expect(listener).toMatchObject({ url: 'https://pay.example/first', transType: 'wallet', handled: false });
    },
  );

  test('a second link before the resume replaces the first', () => {
    const { router, links, lifecycle, openPage } = setUp();
    openPage('transfer');
    links.send(returnLink('https://pay.example/trans_payment_failure'));
    links.send(returnLink('https://pay.example/trans_payment_success'));
    lifecycle.pause();
    lifecycle.resume();
    expect(router.pushed[0].args).toMatchObject({ gatewayTransactionStatus: 'trans_payment_success' });
  });

  test('an address without a result marker opens nothing but keeps the payment pending', () => {
    const { router, slots, listener, openPage, returnFromTab } = setUp();
    openPage('transfer');
    returnFromTab(returnLink('https://pay.example/cancelled'));
    expect(router.pushed).toEqual([]);
    // The resume uses up the link but not the payment, so a later link with a marker can still
    // open the result.
    expect(listener.handled).toBe(true);
    expect(slots.isPaymentPending).toBe(true);
    returnFromTab(returnLink('https://pay.example/trans_payment_success'));
    expect(router.pushed).toHaveLength(1);
  });

  test.each([
    { kind: 'transfer', held: 'wallet' },
    { kind: 'wallet', held: 'transfer' },
  ] as const)('a $kind result with only a $held payment held opens nothing', ({ kind, held }) => {
    // The record held is of the other kind, and the listener must not fall back on it, since the
    // result route would then show the wrong payment.
    const { router, openPage, returnFromTab } = setUp();
    openPage(held);
    returnFromTab(returnLink('https://pay.example/trans_payment_success', kind === 'wallet' ? 'wallet' : 'transfer'));
    expect(router.pushed).toEqual([]);
  });

  test('query values are decoded, a "+" as a blank', () => {
    const { listener, links, openPage } = setUp();
    openPage('transfer');
    // The query is split before its values are decoded, so the encoded "&" stays part of the
    // address instead of starting a new key. "%6C" is "l", which makes the kind read "wallet".
    links.send('calvora://payment?url=https%3A%2F%2Fpay.example%2F%3Fa%3D1%26b%3Dx+y&trans_type=wal%6Cet');
    expect(listener).toMatchObject({ url: 'https://pay.example/?a=1&b=x y', transType: 'wallet' });
  });
});
