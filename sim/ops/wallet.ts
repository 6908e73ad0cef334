import { demoWallets } from '../demoProfiles';
import { failure, success } from '../envelope';
import { SESSION_NOT_FOUND, signedInUser } from '../session';
import type { SimOperations } from '../types';

export const walletOperations: SimOperations = {
  'wallet/getWallets': (request, state) => {
    const username = signedInUser(request, state);
    if (!username) return failure(SESSION_NOT_FOUND);
    const wallets = demoWallets(username);
    return success({ wallets: wallets.length === 0 ? '' : { wallet: wallets } });
  },
};
