import type { RemitterUserRepository } from 'src/core/net/RemitterUserRepository';
import { Controller } from 'src/core/state/Controller';
import type { LocalStorageService } from 'src/core/storage/LocalStorageService';

export type ReceiveConsentState =
  | { readonly kind: 'ReceiveConsentInitial' }
  | { readonly kind: 'ReceiveConsentSubmitting' }
  | { readonly kind: 'ReceiveConsentGiven'; readonly given: true }
  | { readonly kind: 'ReceiveConsentFailed' };

/** The remitter's consent to receive transfers; it takes no events, the consent view calls it. */
export class ReceiveConsentController extends Controller<never, ReceiveConsentState> {
  constructor(
    private readonly storage: Pick<
      LocalStorageService,
      'getUserName' | 'getSessionToken' | 'isReceiveConsentGiven' | 'setReceiveConsentGiven'
    >,
    private readonly repository: Pick<RemitterUserRepository, 'receiveTransactionConsent'>,
  ) {
    super({ kind: 'ReceiveConsentInitial' });
  }

  /**
   * Reads whether this phone already holds the remitter's consent: given, the state says so (the
   * page opens on the list); not given, or unreadable, the consent is asked for.
   */
  async readStoredConsent(): Promise<void> {
    let given: boolean;
    try {
      given = await this.storage.isReceiveConsentGiven();
    } catch (error) {
      this.reportError(error);
      return;
    }
    if (given && this.state.kind !== 'ReceiveConsentGiven') this.emit({ kind: 'ReceiveConsentGiven', given: true });
  }

  /** A consent asked while one is on its way is dropped. */
  async submitConsent(): Promise<void> {
    if (this.state.kind === 'ReceiveConsentSubmitting') return;
    this.emit({ kind: 'ReceiveConsentSubmitting' });
    try {
      const username = await this.storage.getUserName();
      const token = await this.storage.getSessionToken();
      if (!username || !token) {
        this.emit({ kind: 'ReceiveConsentFailed' });
        return;
      }
      if (!(await this.repository.receiveTransactionConsent({ username, sessionToken: token }))) {
        this.emit({ kind: 'ReceiveConsentFailed' });
        return;
      }
      await this.storage.setReceiveConsentGiven(true);
      this.emit({ kind: 'ReceiveConsentGiven', given: true });
    } catch (error) {
      // A failed request must not leave the page submitting behind its overlay with nothing said.
      this.reportError(error);
      this.emit({ kind: 'ReceiveConsentFailed' });
    }
  }
}
