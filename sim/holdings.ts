import type { Holdings } from './chargesQuote';
import { loyaltyPointsOf } from './loyalty';
import type { SimState } from './state';
import { xmlText } from './xml';

/** The points and wallet currencies a signed-in remitter's quotes are checked against. */
export function holdingsOf(state: SimState, username: string): Holdings {
  return {
    points: loyaltyPointsOf(state, username),
    walletCurrencies: (state.wallets.get(username) ?? []).map((wallet) => xmlText(wallet.currency)),
  };
}
