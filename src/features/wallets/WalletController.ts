/*
 * Answers two independent requests: reading the stored wallet switches and fetching the remitter's
 * wallets. Each handler emits a loading state, does its work and ends with either a loaded or a
 * failed state, catching errors itself. The wallets call also needs the session credentials, which
 * come from the same storage as the switches.
 */
import type { Wallet } from 'src/core/net/records/GetWalletsResponse';
import { ResponseEnvelope } from 'src/core/net/ResponseEnvelope';
import type { WalletRepository } from 'src/core/net/WalletRepository';
import { Controller } from 'src/core/state/Controller';
import type { LocalStorageService } from 'src/core/storage/LocalStorageService';
import { AuthException } from 'src/features/sign_in/services/AuthException';

export type WalletEvent = { readonly kind: 'WalletFlagsRequested' } | { readonly kind: 'WalletsRequested' };

/** The five wallet switches stored at sign-in, each false when it was never stored. */
export type WalletFlags = {
  readonly remitterWallet: boolean;
  readonly sendToWallet: boolean;
  readonly multiCurrencyWallet: boolean;
  readonly withdrawFromWallet: boolean;
  readonly loadWallet: boolean;
};

/**
 * Since one value holds both concerns, a later one replaces the earlier: after WalletsLoaded, a
 * switches request moves the state to WalletFlagsLoading and then WalletFlagsLoaded, neither of
 * which carries the wallets.
 */
export type WalletState =
  | { readonly kind: 'WalletsInitial' }
  | { readonly kind: 'WalletFlagsLoading' }
  | ({ readonly kind: 'WalletFlagsLoaded' } & WalletFlags)
  | { readonly kind: 'WalletFlagsFailed'; readonly message: string }
  | { readonly kind: 'WalletsLoading' }
  | { readonly kind: 'WalletsLoaded'; readonly wallets: readonly Wallet[] }
  | { readonly kind: 'WalletsFailed' };

type WalletStorage = Pick<
  LocalStorageService,
  | 'getSessionCredentials'
  | 'isRemitterWalletEnabled'
  | 'isSendToWalletEnabled'
  | 'isWithdrawFromWalletEnabled'
  | 'isMultiCurrencyWalletEnabled'
  | 'isLoadWalletEnabled'
>;

/** The wallet switches and the remitter's wallets; the concerns share one current state. */
export class WalletController extends Controller<WalletEvent, WalletState> {
  constructor(
    private readonly repository: Pick<WalletRepository, 'getWallets'>,
    private readonly storage: WalletStorage,
  ) {
    super({ kind: 'WalletsInitial' });
    this.on('WalletFlagsRequested', () => this.readFlags());
    this.on('WalletsRequested', () => this.loadWallets());
  }

  /**
   * The switches are published together or not at all. If the third read rejects, the last two are
   * not started and the two values already read are dropped in favour of WalletFlagsFailed.
   */
  private async readFlags(): Promise<void> {
    this.emit({ kind: 'WalletFlagsLoading' });
    try {
      const s = this.storage;
      // Read one after the other, in the service's order.
      const remitterWallet = await s.isRemitterWalletEnabled();
      const sendToWallet = await s.isSendToWalletEnabled();
      const withdrawFromWallet = await s.isWithdrawFromWalletEnabled();
      const multiCurrencyWallet = await s.isMultiCurrencyWalletEnabled();
      const loadWallet = await s.isLoadWalletEnabled();
      this.emit({
        kind: 'WalletFlagsLoaded',
        remitterWallet,
        sendToWallet,
        multiCurrencyWallet,
        withdrawFromWallet,
        loadWallet,
      });
    } catch (error) {
      // Only an AuthException passes its text on; another error gives an empty message.
      this.emit({ kind: 'WalletFlagsFailed', message: error instanceof AuthException ? error.message : '' });
    }
  }

  private async loadWallets(): Promise<void> {
    this.emit({ kind: 'WalletsLoading' });
    try {
      // The credentials are awaited first, inside the try, so a failure to read them ends in
      // WalletsFailed without the repository being called.
      const answer = await this.repository.getWallets(await this.storage.getSessionCredentials());
      // A refusal that still carries a result is read as a list (empty without one).
      if (ResponseEnvelope.isSuccess(answer) || answer.result) {
        this.emit({ kind: 'WalletsLoaded', wallets: answer.result?.wallets?.wallet ?? [] });
        return;
      }
      // Reached by a refusal without a result; the catch below gives the same state for a thrown
      // error, so readers cannot tell the two apart.
      this.emit({ kind: 'WalletsFailed' });
    } catch {
      this.emit({ kind: 'WalletsFailed' });
    }
  }
}
