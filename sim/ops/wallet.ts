/*
 * Answers a signed-in user's wallet requests: listing wallets and stored loads, quoting and
 * carrying out moves between currencies, and withdrawing. The handlers check the session before
 * they touch the user's wallets, and they return refusals as answers instead of throwing. A quote
 * and the move it describes both go through moveOf, so they agree on rate and received amount.
 * Balances are kept as two-decimal text on the wallet records in the sim's state; the handlers
 * turn them into Big for sums and write the new text back onto the same records.
 */
import { Big } from 'big.js';

import { failure, fieldErrors, success } from '../envelope';
import { SESSION_NOT_FOUND, signedInUser } from '../session';
import type { SimOperations, SimRequest } from '../types';
import { oneOrMany, type XmlMap, xmlText } from '../xml';

import { walletLoadOperations } from './walletLoads';

/** The ways to pay for a wallet load. */
const LOAD_PAYMENT_METHODS = [
  { id: '1', name: 'Bank Transfer' },
  { id: '2', name: 'Card Payment' },
];

/** What one unit of the first currency buys of the second; a currency buys itself at 1. */
const MOVE_RATES: Readonly<Record<string, string>> = { 'GBP>EUR': '1.1700', 'EUR>GBP': '0.8547' };

/**
 * Rounds a half up to two places and keeps trailing zeros, so 12.345 becomes "12.35" and 5 becomes
 * "5.00".
 */
const money = (value: Big) => value.round(2, Big.roundHalfUp).toFixed(2);

/**
 * Big throws on empty or non-numeric text, so a missing field and a bad one both end as undefined.
 * Zero and negative amounts do come through; the callers refuse them.
 */
function amountOf(request: SimRequest): Big | undefined {
  try {
    return new Big(request.field('amount') ?? '');
  } catch {
    return undefined;
  }
}

/**
 * The wallets here are the stored records themselves, so writing to them changes the sim's state.
 * They are one and the same record when both currencies match.
 */
type Move = { from: XmlMap; to: XmlMap; amount: Big; rate: string; received: Big };

/** The move a request asks for, or the refusal the service gives it. */
function moveOf(request: SimRequest, wallets: readonly XmlMap[]): Move | XmlMap {
  // The checks run in a fixed order, source wallet, target wallet, rate, then amount, and the
  // answer names just the first that fails. The balance is not compared here.
  const fromCurrency = request.field('from_currency') ?? '';
  const toCurrency = request.field('to_currency') ?? '';
  const from = wallets.find((w) => w.currency === fromCurrency);
  const to = wallets.find((w) => w.currency === toCurrency);
  if (!from) return fieldErrors([{ field: 'from_currency', message: `You have no ${fromCurrency} wallet` }]);
  if (!to) return fieldErrors([{ field: 'to_currency', message: `You have no ${toCurrency} wallet` }]);
  // Each direction has its own rate: 100 GBP gives 117.00 EUR, and 117 EUR gives 99.9999, rounded
  // to 100.00 GBP. A pair without an entry yields undefined and is refused below.
  const rate = fromCurrency === toCurrency ? '1' : MOVE_RATES[`${fromCurrency}>${toCurrency}`];
  if (rate === undefined) return fieldErrors([{ field: 'to_currency', message: 'This move is not offered' }]);
  const amount = amountOf(request);
  if (amount === undefined || amount.lte(0)) {
    return fieldErrors([{ field: 'amount', message: 'The amount must be greater than 0' }]);
  }
  // Rounding happens here, once, so the quoted figure equals the credited one: 10.55 GBP times
  // 1.1700 is 12.3435, received as 12.34.
  return { from, to, amount, rate, received: new Big(money(amount.times(rate))) };
}

/**
 * A refusal is a plain map as well, so the test is for a Big in received, which a Move has.
 */
const isMove = (answer: Move | XmlMap): answer is Move => 'received' in answer && answer.received instanceof Big;
const balanceOf = (wallet: XmlMap) => new Big(xmlText(wallet.credit_balance ?? '0'));

export const walletOperations: SimOperations = {
  ...walletLoadOperations,
  'wallet/getWallets': (request, state) => {
    const username = signedInUser(request, state);
    if (!username) return failure(SESSION_NOT_FOUND);
    const wallets = state.wallets.get(username) ?? [];
    return success({ wallets: wallets.length === 0 ? '' : { wallet: oneOrMany(wallets) } });
  },
  'wallet/getUnpaidWalletTransactions': (request, state) => {
    const username = signedInUser(request, state);
    if (!username) return failure(SESSION_NOT_FOUND);
    const loads = state.pendingWalletLoads.get(username) ?? [];
    return success({
      wallet_transactions: loads.length === 0 ? '' : { transaction: oneOrMany(loads) },
    });
  },
  'wallet/getLoadWalletPaymentMethods': (request, state) => {
    if (!signedInUser(request, state)) return failure(SESSION_NOT_FOUND);
    return success({ payment_methods: { payment_method: oneOrMany(LOAD_PAYMENT_METHODS) } });
  },
  'wallet/calculateMoveFundsBetweenWallets': (request, state) => {
    const username = signedInUser(request, state);
    if (!username) return failure(SESSION_NOT_FOUND);
    // Quoting writes nothing and does not look at the balance; an amount above it is refused when
    // the move is made.
    const move = moveOf(request, state.wallets.get(username) ?? []);
    if (!isMove(move)) return move;
    return success({ rate: move.rate, received_amount: money(move.received) });
  },
  'wallet/moveFundsBetweenWallets': (request, state) => {
    const username = signedInUser(request, state);
    if (!username) return failure(SESSION_NOT_FOUND);
    const move = moveOf(request, state.wallets.get(username) ?? []);
    if (!isMove(move)) return move;
    const fromBefore = balanceOf(move.from);
    // Moving the whole balance is allowed and leaves 0.00.
    if (move.amount.gt(fromBefore)) {
      return fieldErrors([{ field: 'amount', message: 'The amount is more than the wallet holds' }]);
    }
    move.from.credit_balance = money(fromBefore.minus(move.amount));
    // Read after the debit: a move within one wallet gives back what it took.
    const toBefore = balanceOf(move.to);
    // With 50.00 in the EUR wallet, a move of 100 GBP writes 50.00 + 117.00 = 167.00.
    move.to.credit_balance = money(toBefore.plus(move.received));
    return success({
      sending_wallet: {
        currency: move.from.currency,
        previous_balance: money(fromBefore),
        transfer_amount: money(move.amount),
        new_balance: move.from.credit_balance,
      },
      receiving_wallet: {
        currency: move.to.currency,
        previous_balance: money(toBefore),
        transfer_amount: money(move.received),
        rate: move.rate,
        new_balance: move.to.credit_balance,
      },
    });
  },
  'wallet/withdrawFromWallet': (request, state) => {
    const username = signedInUser(request, state);
    if (!username) return failure(SESSION_NOT_FOUND);
    const currency = request.field('currency') ?? '';
    const wallet = (state.wallets.get(username) ?? []).find((w) => w.currency === currency);
    const amount = amountOf(request);
    // The status is set after the spread, so it replaces the one failure gives. The session
    // refusal above keeps its own.
    const refuse = (message: string) => ({ ...failure(message), status: 'FAIL' });
    if (!wallet) return refuse(`You have no ${currency} wallet`);
    if (amount === undefined || amount.lte(0)) return refuse('The amount must be greater than 0');
    // An empty value is refused like a missing one; the format is not checked.
    if (!request.field('account_number') || !request.field('sort_code')) return refuse('Enter the bank account');
    const balance = balanceOf(wallet);
    if (amount.gt(balance)) return refuse('The amount is more than the wallet holds');
    wallet.credit_balance = money(balance.minus(amount));
    return success({});
  },
};
