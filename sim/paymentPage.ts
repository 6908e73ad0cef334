import type http from 'node:http';

import type { SimTransaction } from './demoTransactions';
import type { SimState } from './state';

/** The card payment page's address, below the sim's own origin. */
export const PAYMENT_PAGE_PATH = '/sim-pay/';

const RESULTS = { success: 'trans_payment_success', failure: 'trans_payment_failure' } as const;

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function bookedTransfer(state: SimState, reference: string): SimTransaction | undefined {
  for (const list of state.transactions.values()) {
    const found = list.find((t) => t.trans_ref === reference);
    if (found) return found;
  }
  return undefined;
}

function page(transfer: SimTransaction, action: string): string {
  const amount = escapeHtml(`${String(transfer.send_currency)} ${String(transfer.remitter_pay)}`);
  const reference = escapeHtml(String(transfer.trans_ref));
  const button = (result: keyof typeof RESULTS, label: string) =>
    `<form method="post" action="${action}/${result}"><button type="submit" data-testid="simPay_${result}">${label}</button></form>`;
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Card payment</title></head><body><main><h1>Card payment</h1>
<p>Transfer <b data-testid="simPay_reference">${reference}</b></p>
<p>Amount to pay: <b data-testid="simPay_amount">${amount}</b></p>
${button('success', 'Pay')}${button('failure', 'Decline')}</main></body></html>`;
}

/**
 * The payment provider's page for a card-paid transfer: the amount and two buttons. Paying marks
 * the transfer acknowledged by the gateway; either button sends the browser to the app's return
 * address with the result in `url`.
 */
export function servePaymentPage(
  state: SimState,
  returnHost: string,
  req: http.IncomingMessage,
  res: http.ServerResponse,
): void {
  const [reference = '', result, ...rest] = (req.url ?? '')
    .slice(PAYMENT_PAGE_PATH.length)
    .split('?')[0]
    .split('/')
    .map((part) => decodeURIComponent(part));
  const transfer = bookedTransfer(state, reference);
  if (!transfer || rest.length > 0) {
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('No such payment');
    return;
  }
  const action = `${PAYMENT_PAGE_PATH}${encodeURIComponent(reference)}`;
  if (result === undefined && req.method === 'GET') {
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end(page(transfer, action));
    return;
  }
  if (req.method !== 'POST' || (result !== 'success' && result !== 'failure')) {
    res.writeHead(405).end();
    return;
  }
  if (result === 'success') {
    // Paid: the service moves the transfer on from awaiting payment, as a wallet-paid one starts.
    transfer.payment_gateway_acknowledged = 'true';
    transfer.status = 'HQ_OK_PAID';
  }
  const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
  const url = `${origin}${action}/${RESULTS[result]}`;
  const back = `${origin}/${returnHost}?url=${encodeURIComponent(url)}&trans_type=transfer`;
  res.writeHead(303, { location: back }).end();
}
