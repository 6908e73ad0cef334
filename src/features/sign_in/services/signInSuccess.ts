import { LoginFailedException } from 'src/core/net/AuthException';
import type { LoginResponse, LoginResult } from 'src/core/net/records/LoginResponse';
import { ResponseEnvelope } from 'src/core/net/ResponseEnvelope';

/**
 * A sign-in answer succeeds only with status "SUCCESS", no `message` at all, a result, and a
 * `session_token` in it (an empty one counts). Anything else fails with the envelope's message.
 */
export function isSignInSuccess(
  answer: LoginResponse,
): answer is LoginResponse & { result: LoginResult & { session_token: string } } {
  return (
    ResponseEnvelope.isSuccess(answer) &&
    answer.message === undefined &&
    answer.result !== undefined &&
    answer.result.session_token !== undefined
  );
}

export function requireSignInSuccess(answer: LoginResponse): LoginResult & { session_token: string } {
  if (!isSignInSuccess(answer)) throw new LoginFailedException(answer.message ?? '');
  return answer.result;
}

/** The switches a sign-in stores, all decided before the first write. */
export type SessionSwitches = {
  readonly remitterWallet: boolean;
  readonly multiCurrencyWallet: boolean;
  readonly walletTransferEnabled: boolean;
  readonly withdrawFromWallet: boolean;
  readonly loyaltyPoints: boolean;
  readonly pointsField: boolean;
  readonly monetaryField: boolean;
  readonly loadWallet: boolean;
  /** The second `SendToWalletEnabled` write, the one that stays. */
  readonly sendToWallet: boolean;
  readonly receiveConsent: boolean;
  readonly remiticiary: boolean;
};

export const WALLET_TRANSFER = 'Wallet Transfer';

/**
 * A missing switch is false. A missing `transfer_types` reads as an empty list: the answer is
 * whole before anything is stored, so a sign-in never stops halfway through its writes.
 */
export function sessionSwitches(result: LoginResult): SessionSwitches {
  return {
    remitterWallet: result.remitter_wallet === true,
    multiCurrencyWallet: result.multicurrency_wallets_enabled === true,
    walletTransferEnabled: result.wallet_transfer_enabled === true,
    withdrawFromWallet: result.withdraw_from_wallet_enabled === true,
    loyaltyPoints: result.loyalty_points === true,
    pointsField: result.loyalty_points_fields?.points === '1',
    monetaryField: result.loyalty_points_fields?.monetary_value === '1',
    loadWallet: result.load_wallet_enabled === true,
    sendToWallet: (result.transfer_types?.transfer_type ?? []).includes(WALLET_TRANSFER),
    receiveConsent: result.receive_consent === true,
    remiticiary: result.remiticiary === true,
  };
}
