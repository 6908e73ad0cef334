import { failure, success } from '../envelope';
import { SESSION_NOT_FOUND, signedInUser } from '../session';
import type { SimOperations } from '../types';
import { oneOrMany } from '../xml';

import { walletLoadOperations } from './walletLoads';

/** The ways to pay for a wallet load. */
const LOAD_PAYMENT_METHODS = [
  { id: '1', name: 'Bank Transfer' },
  { id: '2', name: 'Card Payment' },
];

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
};
