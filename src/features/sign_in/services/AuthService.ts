import type { AuthRepository } from 'src/core/net/AuthRepository';
import type { LoginResult } from 'src/core/net/records/LoginResponse';
import type { LocalStorageService, UsernameTypeName } from 'src/core/storage/LocalStorageService';

import type { ServerEncryptor } from './encryptForServer';
import { serverLogout } from './LogoutService';
import { LoginPayload } from './SecretPayloads';
import { SeedChain } from './SeedChain';
import { requireSignInSuccess, sessionSwitches } from './signInSuccess';

/** The kind of user name the remitter signs in with, stored by its name. */
export type UsernameType = UsernameTypeName;

/** Sign-in by password; the session it stores is the whole answer's, or nothing. */
export class AuthService {
  private readonly chain: SeedChain;

  constructor(
    private readonly repository: Pick<AuthRepository, 'getSeed' | 'login' | 'logout'>,
    private readonly storage: LocalStorageService,
    encrypt: ServerEncryptor,
  ) {
    this.chain = new SeedChain(repository, encrypt);
  }

  /**
   * Seed, encryption, `auth/login`, the success test, then the session's writes in their fixed
   * order. Whether a second factor is due is the caller's decision.
   */
  async login(password: string, username: string, usernameType: UsernameType): Promise<LoginResult> {
    const seed = await this.chain.seedFor(username);
    const encrypted = await this.chain.sealed(LoginPayload.toJson({ seed, password }));
    const result = requireSignInSuccess(await this.repository.login(username, encrypted));
    const s = sessionSwitches(result);
    const st = this.storage;
    await st.saveSessionToken(result.session_token);
    await st.setUserName(username);
    await st.setRemitterWalletEnabled(s.remitterWallet);
    await st.setMultiCurrencyWalletEnabled(s.multiCurrencyWallet);
    await st.setSendToWalletEnabled(s.walletTransferEnabled);
    await st.setWithdrawFromWalletEnabled(s.withdrawFromWallet);
    await st.setLoyaltyPointsEnabled(s.loyaltyPoints);
    await st.setPointsFieldEnabled(s.pointsField);
    await st.setMonetaryFieldEnabled(s.monetaryField);
    await st.setLoadWalletEnabled(s.loadWallet);
    await st.setSendToWalletEnabled(s.sendToWallet);
    if (result.app_pin !== undefined) await st.saveLocalPin(result.app_pin);
    await st.setUserNameType(usernameType);
    await st.setReceiveConsentGiven(s.receiveConsent);
    await st.setIsRemiticiary(s.remiticiary);
    return result;
  }

  /** Ends the session at the service; never fails and clears nothing here. */
  logout(): Promise<void> {
    return serverLogout(this.repository, this.storage);
  }
}
