/*
 * Signs in with a PIN and stores the session that comes back. The stored user name selects the
 * seed, SeedChain encrypts seed and PIN, and the answer must pass requireSignInSuccess before
 * anything is written. The switches derived from the result are then stored one after another,
 * each write awaited, in an order the tests fix.
 */
import { SessionMissingException } from 'src/core/net/AuthException';
import type { AuthRepository } from 'src/core/net/AuthRepository';
import type { LoginResponse } from 'src/core/net/records/LoginResponse';
import type { LocalStorageService } from 'src/core/storage/LocalStorageService';

import type { ServerEncryptor } from './encryptForServer';
import { PinLoginPayload } from './SecretPayloads';
import { SeedChain } from './SeedChain';
import { requireSignInSuccess, sessionSwitches } from './signInSuccess';

/** Sign-in with the PIN for the stored user name. */
export class PinLoginService {
  private readonly chain: SeedChain;

  constructor(
    private readonly repository: Pick<AuthRepository, 'getSeed' | 'loginPin'>,
    private readonly storage: LocalStorageService,
    encrypt: ServerEncryptor,
  ) {
    this.chain = new SeedChain(repository, encrypt);
  }

  /** Without a stored user name nothing is sent. The user name and its kind are not written. */
  async loginWithPin(pin: string): Promise<LoginResponse> {
    const username = await this.storage.getUserName();
    // Stops before the seed step; a PIN is of no use without the user name it belongs to.
    if (username === '') throw new SessionMissingException();
    const seed = await this.chain.seedFor(username);
    const encrypted = await this.chain.sealed(PinLoginPayload.toJson({ seed, pin }));
    const answer = await this.repository.loginPin(username, encrypted);
    // Throws on a refused sign-in, so it has to come before the writes below.
    const result = requireSignInSuccess(answer);
    const s = sessionSwitches(result);
    const st = this.storage;
    await st.saveSessionToken(result.session_token);
    await st.setRemitterWalletEnabled(s.remitterWallet);
    // A first value for this switch; the write of `sendToWallet` further down replaces it.
    await st.setSendToWalletEnabled(s.walletTransferEnabled);
    await st.setMultiCurrencyWalletEnabled(s.multiCurrencyWallet);
    await st.setWithdrawFromWalletEnabled(s.withdrawFromWallet);
    await st.setLoyaltyPointsEnabled(s.loyaltyPoints);
    await st.setPointsFieldEnabled(s.pointsField);
    await st.setMonetaryFieldEnabled(s.monetaryField);
    await st.setLoadWalletEnabled(s.loadWallet);
    // Has to follow the earlier write of the same switch. With transfers enabled but Account as
    // the one transfer type, the first stores true and this one false, which is what stays.
    await st.setSendToWalletEnabled(s.sendToWallet);
    // The service's PIN goes before the typed one: typed 1234 with app_pin 8888 stores 8888.
    // Without app_pin, the typed PIN was just accepted and is stored.
    await st.saveLocalPin(result.app_pin ?? pin);
    await st.setReceiveConsentGiven(s.receiveConsent);
    await st.setIsRemiticiary(s.remiticiary);
    return answer;
  }
}
