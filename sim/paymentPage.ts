import type http from 'node:http';
import { Big } from 'big.js';

import type { SimTransaction } from './demoTransactions';
import type { SimState } from './state';
import { xmlText } from './xml';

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

/** What a payment page pays for: a booked transfer or a pending wallet load. */
type Payable = {
  readonly reference: string;
  readonly amount: string;
  readonly transType: 'transfer' | 'wallet';
  readonly markPaid: () => void;
};

function payableTransfer(transfer: SimTransaction): Payable {
  return {
    reference: xmlText(transfer.trans_ref),
    amount: `${xmlText(transfer.send_currency)} ${xmlText(transfer.remitter_pay)}`,
    transType: 'transfer',
    markPaid: () => {
      // Paid: the service moves the transfer on from awaiting payment, as a wallet-paid one starts.
      transfer.payment_gateway_acknowledged = 'true';
      transfer.status = 'HQ_OK_PAID';
    },
  };
}

/** A pending wallet load: paying it makes it "PAID" and credits its wallet. */
function payableWalletLoad(state: SimState, reference: string): Payable | undefined {
  for (const [username, loads] of state.pendingWalletLoads) {
    const load = loads.find((l) => l.my_wallet_ref === reference);
    if (!load) continue;
    return {
      reference,
      amount: `${xmlText(load.currency)} ${xmlText(load.total_to_pay)}`,
      transType: 'wallet',
      markPaid: () => {
        if (load.status === 'PAID') return;
        load.status = 'PAID';
        load.payment_gateway_acknowledged = 't';
        const wallet = (state.wallets.get(username) ?? []).find((w) => w.currency === load.currency);
        if (wallet) {
          wallet.credit_balance = new Big(xmlText(wallet.credit_balance))
            .plus(new Big(xmlText(load.amount)))
            .toFixed(2);
        }
      },
    };
  }
  return undefined;
}

function page(payable: Payable, action: string): string {
  const amount = escapeHtml(payable.amount);
  const reference = escapeHtml(payable.reference);
  const button = (result: keyof typeof RESULTS, label: string) =>
    `<form method="post" action="${action}/${result}"><button type="submit" data-testid="simPay_${result}">${label}</button></form>`;
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Card payment</title></head><body><main><h1>Card payment</h1>
<p>${payable.transType === 'wallet' ? 'Wallet load' : 'Transfer'} <b data-testid="simPay_reference">${reference}</b></p>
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
  const payable = transfer ? payableTransfer(transfer) : payableWalletLoad(state, reference);
  if (!payable || rest.length > 0) {
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('No such payment');
    return;
  }
  const action = `${PAYMENT_PAGE_PATH}${encodeURIComponent(reference)}`;
  if (result === undefined && req.method === 'GET') {
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end(page(payable, action));
    return;
  }
  if (req.method !== 'POST' || (result !== 'success' && result !== 'failure')) {
    res.writeHead(405).end();
    return;
  }
  if (result === 'success') payable.markPaid();
  const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
  const url = `${origin}${action}/${RESULTS[result]}`;
  const back = `${origin}/${returnHost}?url=${encodeURIComponent(url)}&trans_type=${payable.transType}`;
  res.writeHead(303, { location: back }).end();
}
