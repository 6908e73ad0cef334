/*
 * Exercises `openPaymentPage` and its address check with the real slots, opener and deep-link
 * listener, while the router, browser and app lifecycle are fakes. Tests that follow a tab to its
 * end open the page first, then call `browser.end` and wait for `settle` before looking at the
 * slots, the router or `askAgain`.
 */
import type { AppRouter } from 'src/core/AppRouter';
import { DeepLinkListener } from 'src/core/DeepLinkListener';
import { PaymentPageOpener } from 'src/core/PaymentPageOpener';
import { PaymentReturnSlots } from 'src/core/PaymentReturnSlots';
import type { TransactionDetailsData } from 'src/core/records/TransactionDetailsData';
import { settle } from 'src/core/testing/controllerProbes';
import { FakeAppLifecycle, FakePaymentBrowser } from 'src/core/testing/fakePlatform';
import { FakeRouter } from 'src/core/testing/FakeRouter';

import { isPaymentPageAddress, openPaymentPage } from './openPaymentPage';

const LOCAL = 'http://127.0.0.1:8787';

function setUp(localServiceOrigin: string | null = null) {
  const slots = new PaymentReturnSlots();
  const router = new FakeRouter(['HomeRoute', 'TransactionDetailsRoute']);
  const browser = new FakePaymentBrowser();
  const lifecycle = new FakeAppLifecycle();
  const listener = new DeepLinkListener(slots, router as unknown as AppRouter, (l) => browser.isReturnLink(l));
  // The listener, the opener and the services share one `slots` object; with separate ones, the
  // payment kept by `openPaymentPage` would be out of the return link's sight.
  const services = {
    paymentReturnSlots: slots,
    paymentPageOpener: new PaymentPageOpener(browser, slots, listener, lifecycle),
    localServiceOrigin,
  };
  return { slots, router, browser, services, askAgain: jest.fn() };
}

const paying = (address?: string): TransactionDetailsData => ({
  instructions: { type: 'card', r1_trans_payment_url: address },
  transactionDetails: { trans_ref: 'CV1', payment_method: '2' },
  beneficiaryDetail: { beneficiary_id: 101 },
});

describe('openPaymentPage', () => {
  test('keeps what is paid and opens the page', () => {
    const { slots, browser, services, askAgain } = setUp();
    const data = paying('https://pay.example/CV1');
    expect(openPaymentPage(services, data, askAgain)).toBe(true);
    // Identity matters here: the close callback compares the slot with this very object to decide
    // whether the payment is still pending.
    expect(slots.pendingTransferPayment).toBe(data);
    expect(browser.opened).toEqual(['https://pay.example/CV1']);
  });

  test.each([
    ['no address', undefined],
    ['an empty address', ''],
    ['a script', 'javascript:alert(1)'],
    ['a foreign http page', 'http://pay.example/CV1'],
    ['an intent', 'intent://pay#Intent;end'],
    ['https without a host', 'https:///CV1'],
  ])('%s keeps and opens nothing', (_, address) => {
    // A local origin is set, so the http case shows that it admits its own pages and not http in
    // general.
    const { slots, browser, services, askAgain } = setUp(LOCAL);
    expect(openPaymentPage(services, paying(address), askAgain)).toBe(false);
    expect(slots.pendingTransferPayment).toBeNull();
    expect(slots.isPaymentPending).toBe(false);
    expect(browser.opened).toEqual([]);
  });

  test("the demo build also opens the local service's own pages, and no other http origin", () => {
    expect(isPaymentPageAddress(`${LOCAL}/sim-pay/CV1`, LOCAL)).toBe(true);
    // The host is the same but the port is 9999 instead of 8787, and the port is part of the
    // origin compared.
    expect(isPaymentPageAddress('http://127.0.0.1:9999/sim-pay/CV1', LOCAL)).toBe(false);
    expect(isPaymentPageAddress(`${LOCAL}/sim-pay/CV1`, null)).toBe(false);
  });

  test('a tab closed by hand asks for the instructions again and opens no result page', async () => {
    const { router, browser, services, askAgain } = setUp();
    openPaymentPage(services, paying('https://pay.example/CV1'), askAgain);
    browser.end({ kind: 'closed' });
    // `openPaymentPage` returns without waiting for the tab to end, so the effects of closing are
    // checked only after this wait.
    await settle();
    expect(askAgain).toHaveBeenCalledTimes(1);
    expect(router.pushed).toEqual([]);
  });

  test('a tab back without a result ends the pending payment: a later link from elsewhere opens nothing', async () => {
    const { slots, browser, services, askAgain } = setUp();
    openPaymentPage(services, paying('https://pay.example/CV1'), askAgain);
    browser.end({ kind: 'closed' });
    await settle();
    expect([slots.pendingTransferPayment, slots.isPaymentPending]).toEqual([null, false]);
  });

  test('a tab that came back with a result opens the result page and asks nothing again', async () => {
    const { router, browser, services, askAgain } = setUp();
    const data = paying('https://pay.example/CV1');
    openPaymentPage(services, data, askAgain);
    // Encoded so that the inner address stays a single query value of the return link.
    const result = encodeURIComponent('https://pay.example/trans_payment_success');
    browser.end({ kind: 'returned', address: `calvora://payment?url=${result}&trans_type=transfer` });
    await settle();
    // The expected status is the last path part of the inner address, and `data` is the payment
    // kept when the page was opened.
    expect(router.pushed).toEqual([
      {
        name: 'PaymentGatewayAcknowledgmentRoute',
        args: { data, gatewayTransactionStatus: 'trans_payment_success' },
      },
    ]);
    expect(askAgain).not.toHaveBeenCalled();
  });
});
