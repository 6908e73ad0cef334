/*
 * Gives the rest of the app named getters and setters over the secure store, which holds the
 * session token and PIN, and the preferences, which hold the user name, its kind, the service
 * version and the flags. Each accessor pairs one fixed key with one value type, so callers never
 * handle raw keys. No values are cached here: a getter goes to its store on each call and sees
 * what another service over the same stores wrote. The in-memory settings are held only so that
 * the wipe can reset them along with the stored data.
 */
import type { SessionCredentials } from 'src/core/net/SessionCredentials';

import type { AppSettingsStore } from './AppSettingsStore';
import type { PreferencesStore } from './PreferencesStore';
import type { SecureStore } from './SecureStore';
import { PreferenceKeys as P, SecureKeys as S } from './StorageKeys';

/**
 * Limits what can be written; the getter returns a plain string because it also answers "" when
 * nothing is stored.
 */
export type UsernameTypeName = 'email' | 'mobile';

/** Typed access to both stores by fixed keys, and the one wipe at log-out. */
export class LocalStorageService {
  /**
   * The stores are public, so callers can keep entries that have no accessor here, such as the
   * notification device token. Entries written that way through `preferences` are wiped by
   * `clearAll` too.
   */
  constructor(
    readonly secureStore: SecureStore,
    readonly preferences: PreferencesStore,
    readonly settings: AppSettingsStore,
  ) {}

  saveSessionToken(token: string): Promise<void> {
    return this.secureStore.write(S.authToken, token);
  }
  getSessionToken(): Promise<string | null> {
    return this.secureStore.read(S.authToken);
  }
  /**
   * An empty token counts as none, as does an entry the secure store could not read, which comes
   * back as null.
   */
  async hasSessionToken(): Promise<boolean> {
    const token = await this.getSessionToken();
    return token !== null && token !== '';
  }

  saveLocalPin(pin: string): Promise<void> {
    return this.secureStore.write(S.localPin, pin);
  }
  getLocalPin(): Promise<string | null> {
    return this.secureStore.read(S.localPin);
  }
  /**
   * Follows the same rule as the token: both null and the empty text mean that no PIN is set.
   */
  async hasLocalPin(): Promise<boolean> {
    const pin = await this.getLocalPin();
    return pin !== null && pin !== '';
  }

  setUserName(name: string): Promise<void> {
    return this.preferences.setString(P.userName, name);
  }
  getUserName(): Promise<string> {
    return this.preferences.getString(P.userName);
  }
  /** What a signed-in operation sends: the stored user name and session token, "" for a missing one. */
  async getSessionCredentials(): Promise<SessionCredentials> {
    // The two values come from separate stores, read one after the other, so a log-out between the
    // reads can pair the old user name with an empty token.
    const username = await this.getUserName();
    const sessionToken = (await this.getSessionToken()) ?? '';
    return { username, sessionToken };
  }
  setUserNameType(type: UsernameTypeName): Promise<void> {
    return this.preferences.setString(P.userNameType, type);
  }
  /** Read by the resume sign-in, which sends the stored kind ("" when none was stored). */
  getUserNameType(): Promise<string> {
    return this.preferences.getString(P.userNameType);
  }

  setRemitterWalletEnabled(v: boolean): Promise<void> {
    return this.preferences.setBool(P.remitterWalletEnabled, v);
  }
  /**
   * True only after true was stored: a flag never written, or wiped at log-out, reads as false.
   * The flag getters below share this rule.
   */
  isRemitterWalletEnabled(): Promise<boolean> {
    return this.preferences.readBool(P.remitterWalletEnabled);
  }
  setMultiCurrencyWalletEnabled(v: boolean): Promise<void> {
    return this.preferences.setBool(P.multiCurrencyWalletEnabled, v);
  }
  isMultiCurrencyWalletEnabled(): Promise<boolean> {
    return this.preferences.readBool(P.multiCurrencyWalletEnabled);
  }
  setSendToWalletEnabled(v: boolean): Promise<void> {
    return this.preferences.setBool(P.sendToWalletEnabled, v);
  }
  isSendToWalletEnabled(): Promise<boolean> {
    return this.preferences.readBool(P.sendToWalletEnabled);
  }
  setWithdrawFromWalletEnabled(v: boolean): Promise<void> {
    return this.preferences.setBool(P.withdrawFromWalletEnabled, v);
  }
  isWithdrawFromWalletEnabled(): Promise<boolean> {
    return this.preferences.readBool(P.withdrawFromWalletEnabled);
  }
  setLoadWalletEnabled(v: boolean): Promise<void> {
    return this.preferences.setBool(P.loadWalletEnabled, v);
  }
  isLoadWalletEnabled(): Promise<boolean> {
    return this.preferences.readBool(P.loadWalletEnabled);
  }
  setLoyaltyPointsEnabled(v: boolean): Promise<void> {
    return this.preferences.setBool(P.loyaltyPointsEnabled, v);
  }
  isLoyaltyPointsEnabled(): Promise<boolean> {
    return this.preferences.readBool(P.loyaltyPointsEnabled);
  }
  setPointsFieldEnabled(v: boolean): Promise<void> {
    return this.preferences.setBool(P.pointsFieldEnabled, v);
  }
  isPointsFieldEnabled(): Promise<boolean> {
    return this.preferences.readBool(P.pointsFieldEnabled);
  }
  setMonetaryFieldEnabled(v: boolean): Promise<void> {
    return this.preferences.setBool(P.monetaryFieldEnabled, v);
  }
  isMonetaryFieldEnabled(): Promise<boolean> {
    return this.preferences.readBool(P.monetaryFieldEnabled);
  }
  setReceiveConsentGiven(v: boolean): Promise<void> {
    return this.preferences.setBool(P.receiveConsentGiven, v);
  }
  isReceiveConsentGiven(): Promise<boolean> {
    return this.preferences.readBool(P.receiveConsentGiven);
  }
  setIsRemiticiary(v: boolean): Promise<void> {
    return this.preferences.setBool(P.remiticiary, v);
  }
  isRemiticiary(): Promise<boolean> {
    return this.preferences.readBool(P.remiticiary);
  }
  /** One flag for the quick and the update notice: reading either marks both read. */
  setProfileUpdateNoticeRead(v: boolean): Promise<void> {
    return this.preferences.setBool(P.readProfileUpdateNotification, v);
  }
  isProfileUpdateNoticeRead(): Promise<boolean> {
    return this.preferences.readBool(P.readProfileUpdateNotification);
  }
  setProfileReviewNoticeRead(v: boolean): Promise<void> {
    return this.preferences.setBool(P.readProfileReviewNotification, v);
  }
  isProfileReviewNoticeRead(): Promise<boolean> {
    return this.preferences.readBool(P.readProfileReviewNotification);
  }
  setBiometricsEnabled(v: boolean): Promise<void> {
    return this.preferences.setBool(P.biometrics, v);
  }
  /**
   * The log-out wipe clears this with the other preferences, so it reads false until it is set
   * again.
   */
  isBiometricsEnabled(): Promise<boolean> {
    return this.preferences.readBool(P.biometrics);
  }
  setServiceVersion(v: string): Promise<void> {
    return this.preferences.setString(P.serviceVersion, v);
  }
  serviceVersion(): Promise<string> {
    return this.preferences.getString(P.serviceVersion);
  }

  /** Settings reset, then the encrypted store, then the preferences; each awaited. */
  async clearAll(): Promise<void> {
    // Runs before the first await, so the in-memory settings are already reset when the caller
    // gets the promise, even if a store fails afterwards.
    this.settings.reset();
    // A failure here rejects the whole call and the preferences are then left as they were;
    // calling again repeats all three steps.
    await this.secureStore.deleteAll();
    await this.preferences.clear();
  }

  /** The log-out name of `clearAll`. */
  clearSession(): Promise<void> {
    return this.clearAll();
  }
}
