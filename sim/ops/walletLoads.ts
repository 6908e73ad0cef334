/*
 * Takes a wallet load from quote to stored record, and then gives its payment instructions,
 * details or cancellation. Quoting and loading share quoteOf, so the same checks and charges apply
 * to both. Loading appends an unpaid record to the user's list in state.pendingWalletLoads, and
 * the later operations find it there by its my_wallet_ref. No handler here changes a wallet's
 * balance: the sim's payment page credits the wallet when the load is paid.
 */
import { Big } from 'big.js';

import { DEMO_IMAGE_PATH } from '../demoImages';
import { failure, fieldErrors, success } from '../envelope';
import { origin } from '../origin';
import { SESSION_NOT_FOUND, signedInUser } from '../session';
import type { SimState } from '../state';
import type { SimOperations, SimRequest } from '../types';
import { type XmlMap, xmlText } from '../xml';

/**
 * Keyed by the payment method ids that wallet.ts lists; a method without an entry here is refused.
 * The charge comes on top of the load: 100.00 by method 2 costs 102.50, and the wallet gains
 * 100.00.
 */
const CHARGES_BY_METHOD: Readonly<Record<string, string>> = { '1': '1.50', '2': '2.50' };
const MIN_LOAD = new Big('10');
const MAX_LOAD = new Big('5000');

/**
 * The wallet is the stored record, not a copy, and the amount is as the request gave it, not yet
 * rounded to two places.
 */
type Quote = { wallet: XmlMap; amount: Big; charges: Big; method: string };

/** The load a request asks for, or the refusal the service gives it. */
function quoteOf(request: SimRequest, state: SimState, username: string): Quote | XmlMap {
  const currency = request.field('currency') ?? '';
  const wallet = (state.wallets.get(username) ?? []).find((w) => w.currency === currency);
  if (!wallet) return fieldErrors([{ field: 'currency', message: `You have no ${currency} wallet to load` }]);
  const method = request.field('payment_method_id') ?? '';
  const charges = CHARGES_BY_METHOD[method];
  if (charges === undefined) return fieldErrors([{ field: 'payment_method_id', message: 'Choose how to pay' }]);
  let amount: Big;
  try {
    amount = new Big(request.field('amount') ?? '');
  } catch {
    // Text that is not a number becomes 0, which lies below the minimum, so the range check gives
    // the refusal.
    amount = new Big(0);
  }
  // Both limits are themselves accepted: 10 and 5000 pass, 9.99 does not.
  if (amount.lt(MIN_LOAD) || amount.gt(MAX_LOAD)) {
    return fieldErrors([{ field: 'amount', message: 'The amount must be between 10.00 and 5000.00' }]);
  }
  return { wallet, amount, charges: new Big(charges), method };
}

/**
 * Refusals and stored loads are maps too, and a stored load even has an amount, but as text.
 * Testing for a Big tells a quote from either.
 */
const isQuote = (answer: Quote | XmlMap): answer is Quote => 'amount' in answer && answer.amount instanceof Big;

function balanceOf(wallet: XmlMap): Big {
  return new Big(xmlText(wallet.credit_balance ?? '0'));
}

/** The sim's clock as the service writes a moment. */
function serviceDate(now: number): string {
  // The first 19 characters of the ISO text end at the seconds, so 2026-11-02T09:15:00.000Z
  // becomes 2026-11-02T09:15:00+0000. ISO text is in UTC, which makes the fixed offset correct.
  return `${new Date(now).toISOString().slice(0, 19)}+0000`;
}

/** A stored load with the balance its wallet would have after it. */
function withNewBalance(state: SimState, username: string, load: XmlMap): XmlMap {
  // The balance is read afresh at each call, so it reflects moves and withdrawals made since the
  // load was stored.
  const wallet = (state.wallets.get(username) ?? []).find((w) => w.currency === load.currency);
  // A paid load is in the balance already.
  const credit = load.status === 'PAID' ? new Big(0) : new Big(xmlText(load.amount));
  // An unpaid load of 100.00 on a balance of 150.00 shows 250.00. Once it is paid the balance
  // itself is 250.00 and nothing is added. If the wallet is not found, the text is empty.
  const balance = wallet ? balanceOf(wallet).plus(credit).toFixed(2) : '';
  // The members are picked by hand, so the record's member_id, trans_ref and gateway fields stay
  // out of the answer.
  return {
    my_wallet_ref: load.my_wallet_ref,
    currency: load.currency,
    charges: load.charges,
    total_to_pay: load.total_to_pay,
    amount: load.amount,
    payment_method: load.payment_method,
    status: load.status,
    creation_date: load.creation_date,
    new_balance: balance,
  };
}

/** A gateway's merchant members, as the service sends them with every instruction. */
function gatewayMembers(load: XmlMap): XmlMap {
  const ref = xmlText(load.my_wallet_ref);
  return {
    sitereference: 'calvora-demo',
    mainamount: xmlText(load.total_to_pay),
    currencyiso3a: xmlText(load.currency),
    orderreference: ref,
    sitesecurity: 'demo-site-security-7c1e',
    ssl_merchant_id: 'demo-merchant-0042',
    ssl_user_id: 'demo-user-0042',
    ssl_pin: 'demo-ssl-pin-9d3f',
    signature: 'demo-signature-22b8',
  };
}

/**
 * Looks among this user's loads alone, so another user's reference counts as not found.
 */
function pendingLoadOf(state: SimState, username: string, ref: string): XmlMap | undefined {
  return (state.pendingWalletLoads.get(username) ?? []).find((l) => l.my_wallet_ref === ref);
}

export const walletLoadOperations: SimOperations = {
  'wallet/getLoadWalletPaymentInstructions': (request, state) => {
    const username = signedInUser(request, state);
    if (!username) return failure(SESSION_NOT_FOUND);
    const ref = request.field('my_wallet_ref') ?? '';
    const load = pendingLoadOf(state, username, ref);
    if (!load) return fieldErrors([{ field: 'my_wallet_ref', message: 'No such wallet load' }]);
    // The amount here is the total with charges, not what the wallet gains. Both answers below
    // spread these members last, so a name repeated there would take its value from here.
    const common = { trans_ref: load.trans_ref, amount: load.total_to_pay, ...gatewayMembers(load) };
    if (load.payment_method === '1') {
      return success({
        instructions: {
          payment_method_name: 'Bank Transfer',
          type: 'bank_transfer',
          message: `Please transfer ${xmlText(load.currency)} ${xmlText(load.total_to_pay)} quoting ${ref}.`,
          account_number: '12345678',
          sort_code: '40-11-62',
          bank_name: 'Calvora Demo Bank',
          account_name: 'Calvora Wallets',
          ...common,
        },
      });
    }
    // Loads are stored with method 1 or 2, so what reaches this point is a card load. The
    // reference is percent-encoded because the payment page decodes its path part by part. The
    // HTML in custom_payment_info carries a script that sets the document title if it runs.
    return success({
      instructions: {
        payment_method_name: 'Card Payment',
        type: 'card',
        r1_trans_payment_url: `${origin(request)}/sim-pay/${encodeURIComponent(ref)}`,
        logo_url: `${origin(request)}${DEMO_IMAGE_PATH}card-logo.png`,
        custom_payment_info: `<p>Pay <b>${xmlText(load.currency)} ${xmlText(load.total_to_pay)}</b> by card.</p><script>document.title = 'ran';</script>`,
        ...common,
      },
    });
  },
  'wallet/cancelWalletTransaction': (request, state) => {
    const username = signedInUser(request, state);
    if (!username) return failure(SESSION_NOT_FOUND);
    const ref = request.field('my_wallet_ref') ?? '';
    const load = pendingLoadOf(state, username, ref);
    // An unknown reference and a load already paid get the same refusal.
    if (!load || load.status !== 'UNPAID') {
      return fieldErrors([{ field: 'my_wallet_ref', message: 'Only an unpaid load can be cancelled' }]);
    }
    // The load is removed, not marked, so looking it up after cancelling finds nothing. The filter
    // compares records by identity, and the answer below still reads from the removed one.
    state.pendingWalletLoads.set(
      username,
      (state.pendingWalletLoads.get(username) ?? []).filter((l) => l !== load),
    );
    return success({ my_wallet_ref: ref, amount: load.amount, currency: load.currency, status: 'CANCELLED' });
  },
  'wallet/getLoadWalletCharges': (request, state) => {
    const username = signedInUser(request, state);
    if (!username) return failure(SESSION_NOT_FOUND);
    const quote = quoteOf(request, state, username);
    if (!isQuote(quote)) return quote;
    const balance = balanceOf(quote.wallet);
    // For a balance of 150.00 and a load of 100 by method 2, this gives 9850.00 available, 102.50
    // to pay and a new balance of 250.00. Nothing is stored.
    return success({
      currency: xmlText(quote.wallet.currency),
      min_load_amount: MIN_LOAD.toFixed(2),
      max_load_amount: MAX_LOAD.toFixed(2),
      max_limit: '10000.00',
      amount_available_to_load: new Big('10000').minus(balance).toFixed(2),
      charges: quote.charges.toFixed(2),
      total_to_pay: quote.amount.plus(quote.charges).toFixed(2),
      amount: quote.amount.toFixed(2),
      payment_method: quote.method,
      new_balance: balance.plus(quote.amount).toFixed(2),
    });
  },
  'wallet/loadWallet': (request, state) => {
    const username = signedInUser(request, state);
    if (!username) return failure(SESSION_NOT_FOUND);
    const quote = quoteOf(request, state, username);
    if (!isQuote(quote)) return quote;
    // Takes the current number and then advances it, so a refused request uses none up. At 1001
    // the reference is WL1001 and the trans_ref is TWL1001.
    const ref = `WL${state.nextWalletLoadNumber++}`;
    const load: XmlMap = {
      my_wallet_ref: ref,
      currency: xmlText(quote.wallet.currency),
      member_id: 'M-1001',
      charges: quote.charges.toFixed(2),
      total_to_pay: quote.amount.plus(quote.charges).toFixed(2),
      amount: quote.amount.toFixed(2),
      payment_method: quote.method,
      status: 'UNPAID',
      creation_date: serviceDate(state.now()),
      trans_ref: `T${ref}`,
      payment_gateway_acknowledged: 'f',
      payment_gateway_ref: '',
    };
    // Stores a new list instead of changing the old one; a user's first load starts from an empty
    // list.
    state.pendingWalletLoads.set(username, [...(state.pendingWalletLoads.get(username) ?? []), load]);
    return success(withNewBalance(state, username, load));
  },
  'wallet/getLoadWalletDetails': (request, state) => {
    const username = signedInUser(request, state);
    if (!username) return failure(SESSION_NOT_FOUND);
    const ref = request.field('my_wallet_ref') ?? '';
    const load = (state.pendingWalletLoads.get(username) ?? []).find((l) => l.my_wallet_ref === ref);
    if (!load) return fieldErrors([{ field: 'my_wallet_ref', message: 'No such wallet load' }]);
    return success(withNewBalance(state, username, load));
  },
};
